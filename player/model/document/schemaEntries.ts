import { GroupEntry } from './GroupEntry';
import { KeyEntry } from './KeyEntry';

export type SchemaEntry = KeyEntry | GroupEntry;

/** Named child entries of an entry (or of a key table's top level). */
export type SchemaChildren = { readonly [name: string]: SchemaEntry };

// Children sit on the entry itself, so these names would shadow the entry's own members.
const RESERVED = new Set(['keyText', 'isGroup', 'toString', 'assignName', 'ownName']);

function attach<E extends SchemaEntry, C extends SchemaChildren>(entry: E, children: C): E & C {
  for (const name of Object.keys(children)) {
    if (RESERVED.has(name)) throw new Error(`reserved schema entry name: ${name}`);
    Object.defineProperty(entry, name, { value: children[name], enumerable: true, writable: false, configurable: false });
  }
  return entry as E & C;
}

/** An entry for the document key `text`, with the entries of the keys inside its value. */
export function key(text: string): KeyEntry;
export function key<C extends SchemaChildren>(text: string, children: C): KeyEntry & C;
export function key(text: string, children?: SchemaChildren): KeyEntry {
  const entry = new KeyEntry(text);
  return children ? attach(entry, children) : entry;
}

/** A group of keys that sit at the parent's level; it takes the name it stands under. */
export function group<C extends SchemaChildren>(children: C): GroupEntry & C {
  return attach(new GroupEntry(), children);
}

/** The named child entries of an entry, in schema order. */
export function childEntries(entry: SchemaEntry | SchemaChildren): Array<[name: string, child: SchemaEntry]> {
  const found: Array<[string, SchemaEntry]> = [];
  for (const name of Object.keys(entry)) {
    const child = (entry as Record<string, unknown>)[name];
    if (child instanceof KeyEntry || child instanceof GroupEntry) found.push([name, child]);
  }
  return found;
}
