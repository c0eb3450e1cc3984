/** Form fields in the order they are sent: name to value text. */
export type PostFields = Map<string, string>;

/**
 * The form body: "name=value" pairs joined by "&", values encoded like URI components, a field
 * with the empty text as its bare name. Names are encoded too (a quiz-taker field name could
 * hold "&" or "="), except that brackets stay, so "vt[0][id]" reads as it is.
 */
export function encodeFormFields(fields: ReadonlyMap<string, string>): string {
  const parts: string[] = [];
  for (const [name, value] of fields) {
    const encodedName = encodeFieldName(name);
    parts.push(value === '' ? encodedName : `${encodedName}=${encodeURIComponent(value)}`);
  }
  return parts.join('&');
}

export function encodeFieldName(name: string): string {
  return encodeURIComponent(name).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
}
