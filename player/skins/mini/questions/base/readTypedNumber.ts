const NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The number a pupil typed, or undefined when the whole text is no number. The first comma is
 * read as a decimal point, so "1,5" is 1.5 as pupils write it; a second comma or point is no number.
 */
export function readTypedNumber(text: string): number | undefined {
  const trimmed = text.trim().replace(',', '.');
  if (!NUMBER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A number as the field and the review write it: its shortest exact decimal form. */
export function numberText(value: number): string {
  return String(value);
}
