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
    parts.push(value === '' ? encodedName : `${encodedName}=${encodeURIComponent(wellFormed(value))}`);
  }
  return parts.join('&');
}

export function encodeFieldName(name: string): string {
  return encodeURIComponent(wellFormed(name)).replace(/%5B/gi, '[').replace(/%5D/gi, ']');
}

// Half of a surrogate pair (a damaged document's title, a pasted name) makes the encoder throw;
// it is sent as the replacement character instead.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}
