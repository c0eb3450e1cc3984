/*
 * Searches a slide layout by object type, using only its count and index access. One function
 * collects every match, the other stops at the first content placeholder. Neither changes the
 * layout.
 */
import type { ContentPlaceholderObject } from './ContentPlaceholderObject';
import { LayoutObjectType as ObjectType } from './LayoutObjectType';
import type { LayoutObject } from './LayoutObject';
import type { LayoutObjectType } from './LayoutObjectType';
import type { SlideLayout } from './SlideLayout';

/** All objects of a type, in layout order. */
export function layoutObjectsOfType(layout: SlideLayout, type: LayoutObjectType): LayoutObject[] {
  const found: LayoutObject[] = [];
  for (let i = 0; i < layout.count; i++) {
    const object = layout.objectAt(i);
    if (object.type === type) found.push(object);
  }
  return found;
}

/** The first content placeholder, or undefined. */
export function contentPlaceholderOf(layout: SlideLayout): ContentPlaceholderObject | undefined {
  for (let i = 0; i < layout.count; i++) {
    const object = layout.objectAt(i);
    // The cast relies on the type value alone, so an object given this type must really be a
    // ContentPlaceholderObject.
    if (object.type === ObjectType.CONTENT_PLACEHOLDER) return object as ContentPlaceholderObject;
  }
  return undefined;
}
