import { Value } from './Value';
import type { KeyEntry } from './KeyEntry';

/** A JSON object of the quiz document. */
export type DocumentObject = { readonly [key: string]: unknown };

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Readers take list items as objects; a null, a text or a list in their place (a damaged or
 * hostile document) fails here with the key that was looked for, not later with a TypeError.
 */
function ownKeyHolder(object: DocumentObject, entry: KeyEntry): DocumentObject {
  if (!isDocumentObject(object)) {
    throw new Error(`the document holds ${describeValue(object)} where an object with '${entry.keyText}' belongs`);
  }
  return object;
}

function describeValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? 'a text' : typeof value === 'undefined' ? 'nothing' : `a ${typeof value}`;
}

/** Whether the object holds the entry's key, whatever its value (null included). */
export function hasKey(object: DocumentObject, entry: KeyEntry): boolean {
  return hasOwn.call(ownKeyHolder(object, entry), entry.keyText);
}

/** The raw value under the entry's key; undefined when the key is absent. */
export function rawValue(object: DocumentObject, entry: KeyEntry): unknown {
  return hasOwn.call(ownKeyHolder(object, entry), entry.keyText) ? object[entry.keyText] : undefined;
}

/** A `Value` holder of the value under the entry's key. */
export function valueOf(object: DocumentObject, entry: KeyEntry): Value {
  return new Value(rawValue(object, entry));
}

export function isDocumentObject(value: unknown): value is DocumentObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object under the entry's key, or undefined when the key is absent or holds no object. */
export function objectAt(object: DocumentObject, entry: KeyEntry): DocumentObject | undefined {
  const v = rawValue(object, entry);
  return isDocumentObject(v) ? v : undefined;
}

/** The list under the entry's key, or undefined when the key is absent or holds no list. */
export function listAt(object: DocumentObject, entry: KeyEntry): readonly unknown[] | undefined {
  const v = rawValue(object, entry);
  return Array.isArray(v) ? v : undefined;
}

/** The object under a required key; fails when it is missing or no object. */
export function requiredObject(object: DocumentObject, entry: KeyEntry): DocumentObject {
  const v = rawValue(object, entry);
  if (!isDocumentObject(v)) throw new Error(`required object '${entry.keyText}' is missing`);
  return v;
}

/** The list under a required key; fails when it is missing or no list. */
export function requiredList(object: DocumentObject, entry: KeyEntry): readonly unknown[] {
  const v = rawValue(object, entry);
  if (!Array.isArray(v)) throw new Error(`required list '${entry.keyText}' is missing`);
  return v;
}
