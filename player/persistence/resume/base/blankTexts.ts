import { damagedRecord } from '../entryFields';
import { readArray } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';

/** The saved blank texts; each must be a text. */
export function savedBlankTexts(entry: SlideEntry): string[] {
  return readArray(entry, K.blanks).map((text, index) => {
    if (typeof text !== 'string') throw damagedRecord('"' + K.blanks + '"[' + index + '] is not a text');
    return text;
  });
}

/** Sets each non-empty saved text; an empty one leaves its blank untouched, without an event. */
export function restoreBlankTexts(
  blanks: { getSection(index: number): { setAnswer(text: string): void } },
  texts: readonly string[],
): void {
  texts.forEach((text, index) => {
    if (text !== '') blanks.getSection(index).setAnswer(text);
  });
}
