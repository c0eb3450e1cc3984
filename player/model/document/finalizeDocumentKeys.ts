import { GroupEntry } from './GroupEntry';
import { childEntries, type SchemaChildren, type SchemaEntry } from './schemaEntries';

interface CodeRecord {
  readonly name: string;
  readonly entry: SchemaEntry;
}

const codeIndex = new WeakMap<SchemaEntry, ReadonlyMap<string, CodeRecord>>();

/**
 * Gives every entry below the table's top level its text form (group entries take the name
 * they stand under), indexes each entry's children by key text for code matching, and freezes
 * the whole tree. Shared sub-trees and cycles are visited once.
 */
export function finalizeDocumentKeys<T extends SchemaChildren>(table: T): T {
  const visited = new Set<SchemaEntry>();
  const visit = (entry: SchemaEntry): void => {
    if (visited.has(entry)) return;
    visited.add(entry);
    const byText = new Map<string, CodeRecord>();
    for (const [name, child] of childEntries(entry)) {
      if (child instanceof GroupEntry) child.assignName(name);
      visit(child);
      // First entry wins: later entries under the same text are other meanings of one key.
      if (!child.isGroup && !byText.has(child.keyText)) byText.set(child.keyText, { name, entry: child });
    }
    codeIndex.set(entry, byText);
    Object.freeze(entry);
  };
  for (const [name, entry] of childEntries(table)) {
    if (entry instanceof GroupEntry) entry.assignName(name);
    visit(entry);
  }
  return Object.freeze(table);
}

/**
 * The child entry of `entry` whose key text equals `code`, for matching a code read from the
 * document against the code entries of its key; undefined when none matches or the value is
 * not a text.
 */
export function findCode(entry: SchemaEntry, code: unknown): SchemaEntry | undefined {
  if (typeof code !== 'string') return undefined;
  return codeIndex.get(entry)?.get(code)?.entry;
}

/**
 * The name of the child entry of `entry` whose key text equals `code` (code entries are named
 * by the model's enum strings where the model has one); undefined when none matches.
 */
export function codeName(entry: SchemaEntry, code: unknown): string | undefined {
  if (typeof code !== 'string') return undefined;
  return codeIndex.get(entry)?.get(code)?.name;
}
