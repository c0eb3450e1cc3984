/** A text of a document list (accepted answers, choice texts, words): absent and null give "". */
export function documentText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}
