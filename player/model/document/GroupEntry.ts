/**
 * Schema entry that only gathers keys sitting at its parent's level. It has no key text of
 * its own: once the table is finalized it converts to the name it stands under, and it is
 * never looked up in a document.
 */
export class GroupEntry {
  readonly isGroup = true as const;
  private ownName = '';

  get keyText(): string {
    return this.ownName;
  }

  /** Called once by finalizeDocumentKeys; a group standing under two names is a schema fault. */
  assignName(name: string): void {
    if (this.ownName === name) return;
    if (this.ownName !== '') throw new Error(`group entry stands under two names: ${this.ownName}, ${name}`);
    this.ownName = name;
  }

  toString(): string {
    return this.ownName;
  }
}
