/**
 * Schema entry of one document key. It converts to its key text, so `String(entry)` or a
 * template literal gives the key; readers go through the accessors in documentAccess.
 */
export class KeyEntry {
  readonly isGroup = false as const;

  constructor(readonly keyText: string) {}

  toString(): string {
    return this.keyText;
  }
}
