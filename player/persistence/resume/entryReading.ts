import type { SlideEntry } from './SlideEntry';
import { damagedRecord } from './entryFields';

// Reading a saved record's fields, for the loaders alone: code that loads with them, apart from the start.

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

/** A count (attempts, plays): a whole number, not negative. */
export function readCount(entry: SlideEntry, key: string): number {
  const count = readInteger(entry, key);
  if (count < 0) throw damagedRecord('"' + key + '" is not a count');
  return count;
}

/** The latest time a date can hold, in milliseconds either side of the epoch. */
const LAST_DATE_TIME = 8.64e15;

/** A time in milliseconds since the epoch that a date can hold, or -1 for none. */
export function readTimeOrNone(entry: SlideEntry, key: string): number {
  const time = readNumber(entry, key);
  if (time !== -1 && !(time >= 0 && time <= LAST_DATE_TIME)) throw damagedRecord('"' + key + '" is not a time');
  return time;
}

/** A length of time: not negative, and short enough to add to a time. */
export function readDuration(entry: SlideEntry, key: string): number {
  const duration = readNumber(entry, key);
  if (!(duration >= 0 && duration <= LAST_DATE_TIME)) throw damagedRecord('"' + key + '" is not a length of time');
  return duration;
}

/**
 * A saved order of the question's `count` items must name each once: the reviews and the report
 * look every one of them up in the restored state.
 */
export function requireEachIndexOnce(indices: readonly number[], count: number, key: string): void {
  if (indices.length !== count || new Set(indices).size !== count) {
    throw damagedRecord('"' + key + '" does not name each of the ' + count + ' choices or items once');
  }
}

/**
 * A saved order of choices may leave choices out (a quiz that gained a choice since), but names
 * none twice: a choice shown twice could be chosen twice.
 */
export function requireNoIndexTwice(indices: readonly number[], key: string): void {
  if (new Set(indices).size !== indices.length) throw damagedRecord('"' + key + '" names a choice twice');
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
