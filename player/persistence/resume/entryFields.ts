import type { SlideEntry } from './SlideEntry';

/** The failure of a record that lacks what the loaders read, or holds it in another shape. */
export function damagedRecord(detail: string): Error {
  return new Error('the saved state is damaged: ' + detail);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readObject(value: unknown, what: string): SlideEntry {
  if (!isPlainObject(value)) throw damagedRecord(what + ' is not an object');
  return value;
}

export function readNumberValue(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw damagedRecord(what + ' is not a number');
  return value;
}

export function readIntegerValue(value: unknown, what: string): number {
  const number = readNumberValue(value, what);
  if (!Number.isInteger(number)) throw damagedRecord(what + ' is not a whole number');
  return number;
}

export function readNumber(entry: SlideEntry, key: string): number {
  return readNumberValue(entry[key], '"' + key + '"');
}

export function readInteger(entry: SlideEntry, key: string): number {
  return readIntegerValue(entry[key], '"' + key + '"');
}

/** Flags are saved as 1 and 0; an optional flag that is absent reads as 0. */
export function readFlag(entry: SlideEntry, key: string, optional = false): boolean {
  const value = entry[key];
  if (value === undefined && optional) return false;
  if (value !== 0 && value !== 1) throw damagedRecord('"' + key + '" is not a flag');
  return value === 1;
}

export function readString(entry: SlideEntry, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw damagedRecord('"' + key + '" is not a text');
  return value;
}

export function readArray(entry: SlideEntry, key: string): readonly unknown[] {
  const value = entry[key];
  if (!Array.isArray(value)) throw damagedRecord('"' + key + '" is not a list');
  return value;
}

export function readIntegerArray(entry: SlideEntry, key: string): number[] {
  return readArray(entry, key).map((value, index) => readIntegerValue(value, '"' + key + '"[' + index + ']'));
}

/** The state of `state` as an instance of `kind`; a saver or loader given another state fails. */
export function expectState<T>(state: unknown, kind: abstract new (...args: never[]) => T): T {
  if (!(state instanceof kind)) throw new Error('the slide state does not fit its slide type');
  return state;
}
