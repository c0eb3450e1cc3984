/** Keys with their values, in the order they are applied. */
export type ReplacementList = Iterable<readonly [string, unknown]> | Readonly<Record<string, unknown>>;

function entriesOf(values: ReplacementList): Iterable<readonly [string, unknown]> {
  return Symbol.iterator in values ? (values as Iterable<readonly [string, unknown]>) : Object.entries(values);
}

/**
 * Replaces, entry by entry, every occurrence of each key (after `keyTransform`) by its value as
 * text; matching is case-sensitive, left to right, without overlaps, on the text the previous
 * entry left.
 */
export function replaceAll(text: string, values: ReplacementList, keyTransform?: (key: string) => string): string {
  let result = text;
  for (const [key, value] of entriesOf(values)) {
    const pattern = keyTransform ? keyTransform(key) : key;
    // an empty key occurs everywhere and nowhere; it replaces nothing
    if (pattern === '' || !result.includes(pattern)) continue;
    result = result.split(pattern).join(String(value));
  }
  return result;
}
