/*
 * Checks how a slide layout finds and returns its objects, and how a layout object guards its
 * rectangle. The lookups run both through the free functions and through the layout's own method,
 * which must agree. The remaining cases cover a missing placeholder, an index out of range and the
 * copying of rectangles.
 */
import { describe, it, expect } from 'vitest';
import type { PictureAttachment } from '../attachments/PictureAttachment';
import { ContentPlaceholderObject } from './ContentPlaceholderObject';
import { LayoutObject } from './LayoutObject';
import { LayoutObjectType } from './LayoutObjectType';
import { PictureLayoutObject } from './PictureLayoutObject';
import { SlideLayout } from './SlideLayout';
import { contentPlaceholderOf, layoutObjectsOfType } from './layoutObjectsOfType';

const rect = { left: 1, top: 2, width: 3, height: 4 };

describe('SlideLayout', () => {
  it('finds objects by type in order and the first content placeholder', () => {
    const layout = new SlideLayout();
    const a = new PictureLayoutObject({} as PictureAttachment, rect);
    const content = new ContentPlaceholderObject(rect, 2);
    const b = new PictureLayoutObject({} as PictureAttachment, rect);
    // A second, empty placeholder stands last, so the search below has a wrong candidate to pass
    // over.
    [a, new LayoutObject(LayoutObjectType.DIRECTION_PLACEHOLDER), content, b, new ContentPlaceholderObject()].forEach((o) =>
      layout.addObject(o),
    );
    expect(layoutObjectsOfType(layout, LayoutObjectType.PICTURE)).toEqual([a, b]);
    expect(layout.layoutObjectsOfType(LayoutObjectType.PICTURE)).toEqual([a, b]);
    expect(layout.layoutObjectsOfType(LayoutObjectType.SLIDE_AUDIO)).toEqual([]);
    expect(contentPlaceholderOf(layout)).toBe(content);
    expect(content.columnCount).toBe(2);
  });

  it('has no content placeholder when none was added', () => {
    const layout = new SlideLayout();
    layout.addObject(new LayoutObject(LayoutObjectType.DIRECTION_PLACEHOLDER));
    expect(contentPlaceholderOf(layout)).toBeUndefined();
  });

  // With one object in the layout only index 0 is valid, so -1 and 1 test both edges.
  it.each([-1, 1])('fails for index %i', (index) => {
    const layout = new SlideLayout();
    layout.addObject(new LayoutObject(LayoutObjectType.ICON));
    expect(() => layout.objectAt(index)).toThrow('index is out of bounds');
  });

  it('keeps a copy of the rectangle, in and out', () => {
    const source = { ...rect };
    const object = new LayoutObject(LayoutObjectType.SLIDE_PICTURE, source);
    // The constructor has already copied the source, so the stored left stays 1.
    source.left = 99;
    const out = object.rect as { left: number };
    // The getter gave out a new copy, so writing 77 to it must not reach the object either.
    out.left = 77;
    expect(object.rect).toEqual(rect);
    expect(new LayoutObject(LayoutObjectType.ICON).rect).toBeUndefined();
    expect(object.placeUnderContent).toBe(false);
  });
});
