const NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The number a pupil typed, or undefined when the whole text is no number. Where the build reads
 * commas, the first one is a decimal point, so "1,5" is 1.5 as pupils write it; a second comma or
 * point is no number, and neither is a number too long to hold.
 */
export function readTypedNumber(text: string, readsComma = true): number | undefined {
  const trimmed = text.trim();
  const written = readsComma ? trimmed.replace(',', '.') : trimmed;
  if (!NUMBER.test(written)) return undefined;
  const value = Number(written);
  return Number.isFinite(value) ? value : undefined;
}

/** A number as the field and the review write it: its shortest exact decimal form. */
export function numberText(value: number): string {
  return String(value);
}
