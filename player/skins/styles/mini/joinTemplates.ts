/*
 * Joins two templates into one whose picture list is the first's followed by the second's.
 */
import type { PicturePart, SkinStyleTemplate } from '../SkinStyleTemplate';

/** One template after another, each keeping its own pictures. */
export function joinTemplates(first: SkinStyleTemplate, second: SkinStyleTemplate): SkinStyleTemplate {
  const offset = first.pictures.length;
  // With two pictures in the first template, picture 0 of the second becomes 2.
  const moved = second.parts.map((part) => (typeof part === 'string' ? part : ({ picture: part.picture + offset } as PicturePart)));
  return { parts: [...first.parts, '\n', ...moved], pictures: [...first.pictures, ...second.pictures] };
}
