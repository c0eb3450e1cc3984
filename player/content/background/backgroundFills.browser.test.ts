/*
 * Checks in a real browser how fills reach the page: the painter's adding and removing of picture
 * and colour, the SVG text of gradients, the pixels they paint, and surfaces that share a fill.
 * Each test works on fresh elements from the container helper, which are attached to the document
 * and removed after the test. Child counts carry much of the proof: a container starts with one
 * span, so two children mean that exactly one picture is present.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { ExternalImageAsset } from '../../foundation/assets/ExternalImageAsset';
import { BackgroundFill } from '../../model/slides/appearance/BackgroundFill';
import { BackgroundPicture } from '../../model/slides/appearance/BackgroundPicture';
import { GradientBackgroundFill } from '../../model/slides/appearance/GradientBackgroundFill';
import { GradientType } from '../../model/slides/appearance/GradientType';
import { PicturePosition } from '../../model/slides/appearance/PicturePosition';
import { SolidBackgroundFill } from '../../model/slides/appearance/SolidBackgroundFill';
import { BackgroundPainter } from './BackgroundPainter';
import { BackgroundSurface } from './BackgroundSurface';
import { gradientSvg } from './svgGradient';

/**
 * Elements put into the document by the running test, emptied by the afterEach hook.
 */
const made: HTMLElement[] = [];

function container(width = 100, height = 100): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText = `position:relative;width:${width}px;height:${height}px`;
  // The span stands for slide content: it shows whether a picture goes in before existing
  // children, and that removing the picture leaves them alone.
  element.appendChild(document.createElement('span'));
  document.body.appendChild(element);
  made.push(element);
  return element;
}

/**
 * Changes the given fill and returns the same object, so the call can be nested where the fill is
 * made.
 */
function pictured(fill: BackgroundFill): BackgroundFill {
  fill.setPicture(new BackgroundPicture(new ExternalImageAsset('pic.png', 10, 10), PicturePosition.TILE, 0.5));
  return fill;
}

/** Draws the element's CSS background image into a canvas and reads one pixel. */
async function pixelOf(background: string, width: number, height: number, x: number, y: number): Promise<number[]> {
  // The match runs to the last closing parenthesis, and the quotes a browser may put around the
  // address are stripped. A background without an address makes the helper throw.
  const url = /url\((.*)\)/.exec(background)![1]!.replace(/^"|"$/g, '');
  const image = new Image(width, height);
  image.src = url;
  // Drawing before the image is decoded would leave the canvas empty, and the pixel would read as
  // 0, 0, 0.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d')!;
  g.drawImage(image, 0, 0, width, height);
  // Drops the fourth value, alpha, because the expected colours are red, green and blue only.
  return Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3));
}

describe('background fills', () => {
  afterEach(() => {
    // The splice empties the list and hands back its elements in one step, so the next test does
    // not meet them again.
    for (const element of made.splice(0)) element.remove();
  });

  it('puts the picture first and the colour behind it, and takes both away again', () => {
    const painter = new BackgroundPainter(pictured(new SolidBackgroundFill('rgb(1, 2, 3)')));
    const element = container();
    painter.applyTo(element);
    const picture = painter.pictureOf(element)!;
    expect(element.firstChild).toBe(picture);
    expect(picture.style.opacity).toBe('0.5');
    expect(picture.style.backgroundRepeat).toBe('repeat');
    expect(element.style.backgroundColor).toBe('rgb(1, 2, 3)');
    painter.removeFrom(element);
    // Only the span is left, so the picture element itself is gone and not merely hidden.
    expect(element.childNodes).toHaveLength(1);
    expect(element.style.backgroundColor).toBe('');
  });

  it('leaves the element as it was with a plain fill without picture', () => {
    const element = container();
    new BackgroundPainter(new BackgroundFill()).applyTo(element);
    expect(element.childNodes).toHaveLength(1);
    // The container's own style has position, width and height, so the word can appear only if the
    // painter wrote a background property.
    expect(element.getAttribute('style')).not.toContain('background');
  });

  it('writes the gradient drawing with its first two colours and the geometry of its name', () => {
    // Three colours go in while two stops are expected, which shows that the third is left out.
    // This type runs from 50%, 100% to 50%, 0%, so y1 is the bottom edge.
    const svg = new DOMParser().parseFromString(gradientSvg(GradientType.LINEAR_UP, ['red', 'blue', 'green']), 'image/svg+xml');
    const gradient = svg.querySelector('linearGradient')!;
    expect([gradient.id, gradient.getAttribute('x1'), gradient.getAttribute('y1'), gradient.getAttribute('y2')]).toEqual([
      'gBackground',
      '50%',
      '100%',
      '0%',
    ]);
    expect([...svg.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'))).toEqual(['red', 'blue']);
    expect(svg.querySelector('rect')!.getAttribute('fill')).toBe('url(#gBackground)');
    const radial = new DOMParser().parseFromString(gradientSvg(GradientType.RADIAL_UP_RIGHT, ['a', 'b']), 'image/svg+xml');
    const circle = radial.querySelector('radialGradient')!;
    expect([circle.getAttribute('cx'), circle.getAttribute('cy'), circle.getAttribute('r')]).toEqual(['100%', '0%', '100%']);
  });

  it('keeps a colour that tries to leave its attribute inside it', () => {
    const svg = new DOMParser().parseFromString(
      gradientSvg(GradientType.LINEAR_DOWN, ['red"/><script>x</script>', 'blue']),
      'image/svg+xml',
    );
    // The text is parsed again as XML: an unescaped quote would have ended the attribute and let
    // the script become an element.
    expect(svg.querySelector('script')).toBeNull();
    expect(svg.querySelector('stop')!.getAttribute('stop-color')).toBe('red"/><script>x</script>');
  });

  it.each([
    // "linearUp": the first colour at the bottom edge, the second at the top edge
    [GradientType.LINEAR_UP, 50, 99, [255, 0, 0]],
    [GradientType.LINEAR_UP, 50, 0, [0, 0, 255]],
    // "radialFromCenter" in a square: the second colour from the middle of each edge out to the corners
    [GradientType.RADIAL_FROM_CENTER, 50, 50, [255, 0, 0]],
    [GradientType.RADIAL_FROM_CENTER, 99, 50, [0, 0, 255]],
    [GradientType.RADIAL_FROM_CENTER, 0, 0, [0, 0, 255]],
  ] as const)('paints %s at (%i, %i) as %j', async (type, x, y, rgb) => {
    // No renderer is passed, so the painter falls back to svgGradientBackground, the drawing under
    // test.
    const painter = new BackgroundPainter(new GradientBackgroundFill(type, ['rgb(255, 0, 0)', 'rgb(0, 0, 255)']));
    const element = container();
    painter.applyTo(element);
    expect(element.style.backgroundImage).toMatch(/^url\("?data:image\/svg\+xml;base64,/);
    const pixel = await pixelOf(element.style.backgroundImage, 100, 100, x, y);
    // Pixels are sampled at their middle, so a pure colour is not quite reached. At (99, 50) the
    // distance from the centre is about 49.5 of a radius of 50, which leaves roughly 1% red, some
    // 3 steps of 255; the limit of 12 also leaves room for rounding.
    pixel.forEach((value, i) => expect(Math.abs(value - rgb[i]!)).toBeLessThan(12));
  });

  it('shows one shared fill on two surfaces at once and through a change to the same fill', () => {
    const shared = pictured(new SolidBackgroundFill('rgb(10, 20, 30)'));
    const own = new SolidBackgroundFill('rgb(200, 0, 0)');
    const leaving = new BackgroundSurface(container());
    const entering = new BackgroundSurface(container());
    leaving.show(shared);
    entering.show(shared);
    // two slide views on screen during a change: each has its own picture and colour
    for (const surface of [leaving, entering]) {
      expect(surface.element.style.backgroundColor).toBe('rgb(10, 20, 30)');
      expect(surface.element.childNodes).toHaveLength(2);
    }
    // A node can have only one parent, so a picture shared by both surfaces would vanish from the
    // first when the second showed it.
    expect(leaving.element.firstChild).not.toBe(entering.element.firstChild);
    // Taking the shared fill from one surface must leave the other's picture and colour untouched.
    // The new fill has no picture, so the leaving element drops from two children to one.
    leaving.show(own);
    expect(entering.element.style.backgroundColor).toBe('rgb(10, 20, 30)');
    expect(entering.element.childNodes).toHaveLength(2);
    expect(leaving.element.style.backgroundColor).toBe('rgb(200, 0, 0)');
    expect(leaving.element.childNodes).toHaveLength(1);
    // the same fill shown again keeps one picture
    entering.show(shared);
    // The surface returns early for the fill it already shows, so nothing is applied a second
    // time.
    expect(entering.element.childNodes).toHaveLength(2);
    // Disposing goes through the same removal as a change of fill, so both picture and colour go.
    entering.dispose();
    expect(entering.element.childNodes).toHaveLength(1);
    expect(entering.element.style.background).toBe('');
  });

  it('keeps a fill applied twice to one element until both applications are removed', () => {
    const painter = new BackgroundPainter(pictured(new SolidBackgroundFill('rgb(1, 1, 1)')));
    const element = container();
    // the next slide's fill is applied before the previous slide's is removed, and both are the shared one
    painter.applyTo(element);
    // The second application raises the count to 2 and inserts the same picture again, which
    // leaves it in place as the first child.
    painter.applyTo(element);
    expect(element.childNodes).toHaveLength(2);
    // The count falls from 2 to 1, and the painter returns before it touches the element.
    painter.removeFrom(element);
    expect(element.childNodes).toHaveLength(2);
    expect(element.style.backgroundColor).toBe('rgb(1, 1, 1)');
    // The count reaches 0, so now the picture and the colour are taken away.
    painter.removeFrom(element);
    expect(element.childNodes).toHaveLength(1);
  });
});
