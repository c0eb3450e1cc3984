import { escapeRegExp } from '../../foundation/text/escapeRegExp';

/** Keys and their values, in the order they are tried; a key without a value stands for itself. */
export type ScriptVariables = ReadonlyMap<string, string | number | null | undefined>;

interface Occurrence {
  readonly position: number;
  readonly length: number;
  readonly value: string;
}

/** Numbers in their shortest form that reads back as the same number. */
function valueText(key: string, value: string | number | null | undefined): string {
  if (value === null || value === undefined) return key;
  return typeof value === 'number' ? String(value) : value;
}

/**
 * Replaces every occurrence of the keys, found without regard to case. Where keys overlap the
 * earlier one wins, and at the same position the longer one.
 */
export function replaceKeys(text: string, variables: ScriptVariables): string {
  const found: Occurrence[] = [];
  for (const [key, value] of variables) {
    if (key === '') continue;
    for (const match of text.matchAll(new RegExp(escapeRegExp(key), 'gi'))) {
      found.push({ position: match.index, length: key.length, value: valueText(key, value) });
    }
  }
  found.sort((a, b) => a.position - b.position || b.length - a.length);
  let out = '';
  let end = 0;
  for (const occurrence of found) {
    if (occurrence.position < end) continue;
    out += text.slice(end, occurrence.position) + occurrence.value;
    end = occurrence.position + occurrence.length;
  }
  return out + text.slice(end);
}
