/** A field: absent (no run declared it), a value every declaring run agrees on, or null (runs differ). */
export type SummaryField<T> = T | null | undefined;

/** The styles that every styled run of an answer's html agrees on. */
export interface HtmlStyleSummary {
  align?: string | null;
  size?: string | null;
  font?: string | null;
  color?: string | null;
  underline?: true | null;
  italic?: true | null;
  bold?: true | null;
}

/** The px number of a summary's font size ("16px", " 16px"), if it is given in pixels. */
export function summaryPixelSize(summary: HtmlStyleSummary): number | undefined {
  const size = summary.size;
  if (typeof size !== 'string' || !size.trim().endsWith('px')) return undefined;
  const number = parseInt(size.trim(), 10);
  return Number.isFinite(number) ? number : undefined;
}
