import { describe, it, expect, afterEach } from 'vitest';
import { ExternalImageAsset } from '../../foundation/assets/ExternalImageAsset';
import { BackgroundFill } from '../../model/slides/appearance/BackgroundFill';
import { BackgroundPicture } from '../../model/slides/appearance/BackgroundPicture';
import { BackgroundPainter } from './BackgroundPainter';
import { GradientBackgroundFill } from '../../model/slides/appearance/GradientBackgroundFill';
import { GradientType } from '../../model/slides/appearance/GradientType';
import { PicturePosition } from '../../model/slides/appearance/PicturePosition';
import { SolidBackgroundFill } from '../../model/slides/appearance/SolidBackgroundFill';
import { setGradientRenderer } from './gradientRenderer';

function container(): HTMLElement {
  const element = document.createElement('div');
  element.appendChild(document.createElement('span'));
  return element;
}

describe('background fills', () => {
  afterEach(() => setGradientRenderer(undefined));

  it('puts the picture first and the colour behind it, and takes both away again', () => {
    const fill = new SolidBackgroundFill('rgb(1, 2, 3)');
    fill.setPicture(new BackgroundPicture(new ExternalImageAsset('pic.png', 10, 10), PicturePosition.TILE, 0.5));
    const painter = new BackgroundPainter(fill);
    const view = painter.pictureView!;
    const element = container();
    painter.applyTo(element);
    expect(element.firstChild).toBe(view.displayObject);
    expect(view.displayObject.style.opacity).toBe('0.5');
    expect(view.displayObject.style.backgroundRepeat).toBe('repeat');
    expect(element.style.backgroundColor).toBe('rgb(1, 2, 3)');
    painter.removeFrom(element);
    expect(element.childNodes).toHaveLength(1);
    expect(element.style.backgroundColor).toBe('');
  });

  it('draws a gradient with its first two colours through the installed renderer', () => {
    const seen: unknown[] = [];
    setGradientRenderer((type, colors) => {
      seen.push(type, colors);
      return 'rgb(9, 9, 9)';
    });
    const painter = new BackgroundPainter(new GradientBackgroundFill(GradientType.RADIAL_UP_LEFT, ['red', 'blue', 'green']));
    const element = container();
    painter.applyTo(element);
    expect(seen).toEqual(['radialUpLeft', ['red', 'blue']]);
    expect(element.style.backgroundColor).toBe('rgb(9, 9, 9)');
    painter.removeFrom(element);
    expect(element.style.background).toBe('');
  });

  it('leaves the element as it was with a plain fill without picture', () => {
    const element = container();
    new BackgroundPainter(new BackgroundFill()).applyTo(element);
    expect(element.childNodes).toHaveLength(1);
    expect(element.getAttribute('style')).toBeNull();
  });
});
