/*
 * Reads drop-down answers out of a slide entry, checking the shape of each blank before the number
 * of blanks.
 */
import { damagedRecord } from '../entryFields';
import { readArray, readInteger, readIntegerArray, readObject } from '../entryReading';
import { resumeStateKeys as K } from '../resumeStateKeys';
import type { SlideEntry } from '../SlideEntry';

/**
 * Indices are checked as whole numbers here, not against a range, so a `selected` of -1 passes.
 */
export interface SavedChoiceBlank {
  readonly choices: number[];
  readonly selected: number;
}

/** The saved drop-down blanks; there must be one per gap of the question. */
export function savedChoiceBlanks(entry: SlideEntry, gapCount: number): SavedChoiceBlank[] {
  const saved = readArray(entry, K.selection).map((element, index) => {
    const blank = readObject(element, '"' + K.selection + '"[' + index + ']');
    return { choices: readIntegerArray(blank, K.blankChoices), selected: readInteger(blank, K.blankSelection) };
  });
  // Both too few and too many blanks are refused.
  if (saved.length !== gapCount) throw damagedRecord('the question has ' + gapCount + ' gaps, the entry ' + saved.length);
  return saved;
}
