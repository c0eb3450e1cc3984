/** Width units of a gap ("w" of a gap object) are this many design pixels. */
export const GAP_WIDTH_UNIT = 150;

/** A word-bank gap is this wide whatever its width factor. */
export const WORD_BANK_GAP_WIDTH = 130;

// Pixels each kind of gap gives up to its frame and padding.
const GAP_WIDTH_INSET = {
  selectFromLists: 19,
  fillInTheBlank: 40,
  fillInTheBlankSurvey: 22,
} as const;

export type GapKind = keyof typeof GAP_WIDTH_INSET;

/** Design pixels of a gap of the given kind and width factor. */
export function gapWidth(kind: GapKind, factor: number): number {
  return GAP_WIDTH_UNIT * factor - GAP_WIDTH_INSET[kind];
}
