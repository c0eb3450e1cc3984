/**
 * The number rounded to `decimals` in fixed-point form, without trailing zeros or a trailing
 * point: 7.456 → "7.46", 7.5 → "7.5", 7 → "7"; a value that is not a number gives "NaN".
 */
export function formatNumber(value: number, decimals: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return String(value);
  let text = value.toFixed(decimals);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  // "-0" from a small negative value rounded away
  return text === '-0' ? '0' : text;
}
