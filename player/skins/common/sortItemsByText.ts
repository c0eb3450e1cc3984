import { withoutFontStyles } from '../../foundation/text/withoutFontStyles';
import type { Choice } from '../../model/questions/base/Choice';

const keyOf = (item: Choice): string => {
  const range = item.textRange();
  return range ? withoutFontStyles(range).text.toLowerCase() : '';
};

/** Sorts the words in place by their lower-cased plain text, in code-unit order; equal keys stay equal. */
export function sortItemsByText<T extends Choice>(items: T[]): T[] {
  return items.sort((a, b) => {
    const left = keyOf(a);
    const right = keyOf(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}
