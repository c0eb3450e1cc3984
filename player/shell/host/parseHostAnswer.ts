import type { HostIndex } from './hostBridgeObjects';

// the whole text, not a leading part of it: "1abc", "1.5" and " 2" are no numbers here
const WHOLE_DECIMAL = /^-?\d+$/;

/** The host's value as a whole number, or NaN unless it is one (a number, or the text of one). */
function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  const text = String(value);
  return WHOLE_DECIMAL.test(text) ? Number(text) : NaN;
}

/**
 * An index the host handed back, a decimal whole number; undefined unless it names one of
 * `count` items, so a host's stray index is ignored rather than failing the player.
 */
export function parseHostIndex(value: HostIndex | unknown, count: number): number | undefined {
  const index = wholeNumber(value);
  return Number.isInteger(index) && index >= 0 && index < count ? index : undefined;
}

/**
 * The host's confirmation answer: "0" is No and any other whole number Yes. An answer that is
 * no whole number ("1abc", "1.5") is not taken as Yes.
 */
export function isHostYesAnswer(answer: unknown): boolean {
  const value = wholeNumber(answer);
  return Number.isInteger(value) && value !== 0;
}

/** The mark callback's flag: only "1" marks. */
export function isHostMarkFlag(flag: unknown): boolean {
  return String(flag) === '1';
}
