/** True for nothing and for an object without own keys. */
export function isEmptyObject(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'object') return false;
  for (const name in value) if (Object.prototype.hasOwnProperty.call(value, name)) return false;
  return true;
}
