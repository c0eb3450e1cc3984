/*
 * Checks in a real DOM what background fills do to an element and what they leave behind. Each
 * case builds a small container, applies a fill and reads back the child nodes and inline style. A
 * stand-alone renderer function replaces real gradient drawing, so the arguments it receives can
 * be compared.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { ExternalImageAsset } from '../../../foundation/assets/ExternalImageAsset';
import { BackgroundFill } from './BackgroundFill';
import { BackgroundPictureView } from './BackgroundPictureView';
import { GradientBackgroundFill } from './GradientBackgroundFill';
import { GradientType } from './GradientType';
import { PicturePosition } from './PicturePosition';
import { SolidBackgroundFill } from './SolidBackgroundFill';
import { setGradientRenderer } from './gradientRenderer';

function container(): HTMLElement {
  const element = document.createElement('div');
  // The span is existing content: it shows whether a picture goes in front of it and whether it
  // survives removal.
  element.appendChild(document.createElement('span'));
  return element;
}

describe('background fills', () => {
  // The installed renderer outlives a single test, so it is cleared to keep one case from
  // affecting the next.
  afterEach(() => setGradientRenderer(undefined));

  it('puts the picture first and the colour behind it, and takes both away again', () => {
    const fill = new SolidBackgroundFill('rgb(1, 2, 3)');
    const view = new BackgroundPictureView(new ExternalImageAsset('pic.png', 10, 10), PicturePosition.TILE);
    view.opacity = 0.5;
    fill.setPictureView(view);
    const element = container();
    fill.applyTo(element);
    expect(element.firstChild).toBe(view.displayObject);
    expect(view.displayObject.style.opacity).toBe('0.5');
    expect(view.displayObject.style.backgroundRepeat).toBe('repeat');
    expect(element.style.backgroundColor).toBe('rgb(1, 2, 3)');
    fill.removeFrom(element);
    // Only the span remains once the picture is gone.
    expect(element.childNodes).toHaveLength(1);
    expect(element.style.backgroundColor).toBe('');
  });

  it('draws a gradient with its first two colours through the installed renderer', () => {
    const seen: unknown[] = [];
    setGradientRenderer((type, colors) => {
      seen.push(type, colors);
      // A plain colour is returned so that the result can be read back from backgroundColor.
      return 'rgb(9, 9, 9)';
    });
    const fill = new GradientBackgroundFill(GradientType.RADIAL_UP_LEFT, ['red', 'blue', 'green']);
    const element = container();
    fill.applyTo(element);
    // Three colours go in, but the fill slices off the first two, so green never reaches the
    // renderer.
    expect(seen).toEqual(['radialUpLeft', ['red', 'blue']]);
    expect(element.style.backgroundColor).toBe('rgb(9, 9, 9)');
    fill.removeFrom(element);
    expect(element.style.background).toBe('');
  });

  it('leaves the element as it was with a plain fill without picture', () => {
    const element = container();
    new BackgroundFill().applyTo(element);
    expect(element.childNodes).toHaveLength(1);
    // Null means that no style attribute was created at all, which is stricter than finding it
    // empty.
    expect(element.getAttribute('style')).toBeNull();
  });
});
