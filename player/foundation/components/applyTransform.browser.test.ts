/*
 * Runs the transform and element helpers against a real page, where the browser's own layout and
 * computed styles confirm what the helpers write and read. A fresh absolutely positioned box is
 * built before each test and removed after it, so inline styles set by one test don't reach the
 * next. Expected positions follow from the box's 100 by 40 size and its unequal margins.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addClass, hasClass, removeClass, toggleClass } from './addClass';
import { applyTransform, getCssTransformAdapter, matrixText, readTransform, scaleElement, setTransformOrigin } from './applyTransform';
import { fitSize } from './fitSize';
import { blurActiveElement, forceReflow } from './forceReflow';
import { marginBox } from './marginBox';
import { TransformMatrix } from './TransformMatrix';

let box: HTMLDivElement;

beforeEach(() => {
  box = document.createElement('div');
  box.style.cssText = 'position: absolute; left: 0; top: 0; width: 100px; height: 40px; margin: 1px 2px 3px 4px';
  document.body.appendChild(box);
});

afterEach(() => box.remove());

describe('matrix transforms', () => {
  it('uses the standard transform property on this page', () => {
    expect(getCssTransformAdapter().transformProperty).toBe('transform');
    // The same object comes back because the probe result is kept for the page.
    expect(getCssTransformAdapter()).toBe(getCssTransformAdapter());
  });

  // Rounding goes down, not towards zero: 10.1234567 loses its last digit, while -0.0000005
  // becomes -0.000001.
  it.each<[string, TransformMatrix, string, string]>([
    ['translation rounded down', new TransformMatrix(2, 0, 0, 2, 10.1234567, 0), 'transform', 'matrix(2,0,0,2,10.123456,0)'],
    ['negative values rounded down', new TransformMatrix(1, 0, 0, 1, -0.0000005, 0.3), 'transform', 'matrix(1,0,0,1,-0.000001,0.3)'],
    ['the prefixed Gecko property', new TransformMatrix(1, 0, 0, 1, 3, 4), 'MozTransform', 'matrix(1,0,0,1,3px,4px)'],
    ['the identity', new TransformMatrix(), 'transform', ''],
  ])('writes %s', (_name, matrix, property, text) => {
    expect(matrixText(matrix, property)).toBe(text);
  });

  it('applies a matrix that the layout honours, and clears it with the identity', () => {
    // Translating first keeps the offset at 10, 20, since scale changes only a to d; the reverse
    // order would double it.
    applyTransform(box, new TransformMatrix().translate(10, 20).scale(2, 2));
    expect(box.style.transform).toBe('matrix(2, 0, 0, 2, 10, 20)');
    // Doubling about the centre moves the left edge out by 50 and the top by 20, so left is -36
    // and top is 1.
    const bounds = box.getBoundingClientRect();
    // Scaled about the centre, then moved.
    expect([bounds.width, bounds.height, bounds.left, bounds.top]).toEqual([200, 80, 4 + 10 - 50, 1 + 20 - 20]);
    applyTransform(getCssTransformAdapter(), box, new TransformMatrix(1, 0, 0, 1, 0, 0));
    expect(box.style.transform).toBe('');
  });

  it('scales an element and sets its origin', () => {
    // With the origin at the top left corner the left edge stays at the 4px margin while the width
    // grows to 150.
    setTransformOrigin(box, '0 0');
    scaleElement(box, 1.5);
    const bounds = box.getBoundingClientRect();
    expect([bounds.width, bounds.left]).toEqual([150, 4]);
    scaleElement(box, 1);
    expect(box.style.transform).toBe('');
  });

  it('reads the computed matrix, the inline one of a hidden element, or none', () => {
    // Only the computed style turns this list of functions into a matrix; the inline text would
    // not be parsed.
    box.style.transform = 'translate(5px, 6px) scale(2)';
    expect(readTransform(box)?.values()).toEqual([2, 0, 0, 2, 5, 6]);
    // Once hidden, the element is read from its inline style, which therefore has to be in matrix
    // form already.
    box.style.display = 'none';
    box.style.transform = 'matrix(1, 0, 0, 1, 5, 6)';
    expect(readTransform(getCssTransformAdapter(), box)?.values()).toEqual([1, 0, 0, 1, 5, 6]);
    // An exponent must be read as part of its number, or its digits would be taken for the next
    // matrix value.
    box.style.transform = 'matrix(1e-7, 0, 0, 1, -5.5, 6)';
    expect(readTransform(box)?.values()).toEqual([1e-7, 0, 0, 1, -5.5, 6]);
    box.style.display = '';
    box.style.transform = '';
    expect(readTransform(box)).toBeUndefined();
  });

  it('fits a picture into its box with real layout', () => {
    const picture = document.createElement('div');
    const fitted = fitSize(400, 300, box.offsetWidth, box.offsetHeight);
    picture.style.cssText = `width: ${fitted.width}px; height: ${fitted.height}px`;
    box.appendChild(picture);
    // The height limits the fit: 400 * 40 / 300 is 53.333, which offsetWidth reports as the whole
    // number 53.
    expect([picture.offsetWidth, picture.offsetHeight]).toEqual([53, 40]);
    expect(picture.getBoundingClientRect().width).toBeCloseTo(53.333, 2);
  });
});

describe('element helpers', () => {
  it('class-list operations change nothing when there is nothing to change', () => {
    box.className = 'a';
    addClass(box, 'a');
    removeClass(box, 'b');
    expect(box.className).toBe('a');
    toggleClass(box, 'b', true);
    toggleClass(box, 'a', false);
    expect([hasClass(box, 'a'), hasClass(box, 'b'), box.className]).toEqual([false, true, 'b']);
  });

  it('forceReflow restores the display style', () => {
    // A value other than the default shows that the style is put back, not just cleared.
    box.style.display = 'inline-block';
    expect(forceReflow(box)).toBe(0);
    expect(box.style.display).toBe('inline-block');
  });

  it('blurActiveElement takes the focus away', () => {
    const field = document.createElement('input');
    box.appendChild(field);
    field.focus();
    // Confirms the field had the focus, without which the last check would prove nothing.
    expect(document.activeElement).toBe(field);
    blurActiveElement();
    expect(document.activeElement).not.toBe(field);
  });

  it('marginBox gives the four margins', () => {
    // Four different margins reveal any swapped sides.
    expect(marginBox(box)).toEqual({ top: 1, right: 2, bottom: 3, left: 4 });
  });
});
