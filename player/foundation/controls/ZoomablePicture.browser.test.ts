/*
 * Drives real pictures in a browser page, since the expectations depend on layout and on events
 * reaching the body. Each test builds a picture in a 100 x 100 box, then zooms by calling the
 * scale handlers directly or pans with mouse events sent to the body. Scales and positions are
 * checked against the fit scale, the maximum scale and the box edges.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZoomablePicture } from './ZoomablePicture';
import { testFoundationContext } from '../testing/testFoundationContext';

let host: HTMLElement;
let context = testFoundationContext();
const pictures: ZoomablePicture[] = [];

function makePicture(width: number, height: number, maxScale: number): ZoomablePicture {
  const picture = new ZoomablePicture(context, { path: () => 'images/pic.png', width: () => width, height: () => height });
  pictures.push(picture);
  // The picture element is absolutely positioned, so the box has to be its containing block.
  picture.displayObject.style.position = 'relative';
  host.appendChild(picture.displayObject);
  picture.resize(100, 100);
  picture.setMaxScale(maxScale);
  return picture;
}

/**
 * Sent to the body because the gesture manager listens there, not on the picture.
 */
function mouse(type: string, x: number, y: number): void {
  document.body.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y }));
}

beforeEach(() => {
  context = testFoundationContext({});
  host = document.createElement('div');
  document.body.appendChild(host);
});

afterEach(() => {
  // Emptying the list while disposing keeps a picture from being disposed twice. One left alive
  // would still listen on the body during the next test.
  for (const picture of pictures.splice(0)) picture.dispose();
  host.remove();
  context = testFoundationContext();
});

describe('ZoomablePicture', () => {
  it('shows the picture at its natural size, stretched from its top left corner', () => {
    const picture = makePicture(200, 100, 2);
    const element = picture.pictureElement;
    expect(picture.displayObject.className).toBe('content');
    expect(element.style.width).toBe('200px');
    expect(element.style.backgroundImage).toContain('images/pic.png');
    expect(element.style.backgroundSize).toBe('100% 100%');
    expect(element.style.transformOrigin).toBe('0px 0px');
  });

  it('starts at the fit scale, centred', () => {
    const picture = makePicture(200, 100, 2);
    // The fit is min(2, 100 / 200, 100 / 100) = 0.5, shown as 100 x 50, which leaves (100 - 50) /
    // 2 = 25 above.
    expect(picture.scale()).toBe(0.5);
    expect(picture.picturePosition()).toEqual({ x: 0, y: 25 });
    expect(picture.pictureElement.getBoundingClientRect().width).toBe(100);
  });

  it('zooms between the fit and the maximum scale around the picture centre', () => {
    const picture = makePicture(200, 100, 2);
    // 0.5 * 3 = 1.5, a change of 1, so the left moves by -200 / 2 and the top by -100 / 2, from 25
    // to -25.
    picture.onScaleChange(3);
    expect(picture.scale()).toBe(1.5);
    expect(picture.picturePosition()).toEqual({ x: -100, y: -25 });
    // The factor counts from the pinch's start, not the last change: 0.5 * 10 = 5, capped at 2.
    picture.onScaleChange(10);
    expect(picture.scale()).toBe(2);
    picture.onScaleEnd();
    // The ended pinch makes 2 the new starting scale; 2 * 0.01 is raised to the fit scale.
    picture.onScaleChange(0.01);
    expect(picture.scale()).toBe(0.5);
    expect(picture.picturePosition()).toEqual({ x: 0, y: 25 });
  });

  it('cannot zoom a picture that fits at the maximum scale', () => {
    const picture = makePicture(50, 50, 1);
    picture.onScaleChange(2);
    expect(picture.scale()).toBe(1);
    expect(picture.picturePosition()).toEqual({ x: 25, y: 25 });
  });

  it('pans a zoomed picture by mouse drags on the page only until its edges meet the box', () => {
    const picture = makePicture(200, 100, 2);
    picture.onScaleChange(2);
    picture.onScaleEnd();
    expect(picture.scale()).toBe(1);
    // 200 x 100 in a 100 x 100 box: free horizontally, centred vertically.
    const start = picture.picturePosition();
    mouse('mousedown', 10, 10);
    // From a left of -50, 30 to the right gives -20. The 50 downwards is ignored, as the height
    // just fits.
    mouse('mousemove', 40, 60);
    expect(picture.picturePosition()).toEqual({ x: Math.min(0, start.x + 30), y: 0 });
    mouse('mousemove', 500, 10);
    expect(picture.picturePosition().x).toBe(0);
    // Counted from the mousedown: -50 - 510 is clamped to the box width less the shown width, 100
    // - 200 = -100.
    mouse('mousemove', -500, 10);
    expect(picture.picturePosition().x).toBe(-100);
    mouse('mouseup', -500, 10);
    expect(picture.pictureElement.style.left).toBe('-100px');
  });

  it('shows the whole picture again when resized during a zoom', () => {
    const picture = makePicture(200, 100, 2);
    picture.onScaleChange(4);
    // The pinch is still open here. The fit becomes 50 / 200 = 0.25, shown 25 high, and floor(75 /
    // 2) = 37.
    picture.resize(50, 100);
    expect(picture.scale()).toBe(0.25);
    expect(picture.picturePosition()).toEqual({ x: 0, y: 37 });
  });

  it('stops reacting once its gestures are stopped', () => {
    const picture = makePicture(200, 100, 2);
    picture.onScaleChange(2);
    picture.onScaleEnd();
    picture.gestureManager.stopGestureListening();
    const before = picture.picturePosition();
    mouse('mousedown', 10, 10);
    mouse('mousemove', 60, 10);
    mouse('mouseup', 60, 10);
    expect(picture.picturePosition()).toEqual(before);
  });
});
