import type { HostIndex } from './hostBridgeObjects';

/**
 * An index the host handed back, parsed as a decimal number; undefined unless it names one of
 * `count` items, so a host's stray index is ignored rather than failing the player.
 */
export function parseHostIndex(value: HostIndex | unknown, count: number): number | undefined {
  const index = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isInteger(index) && index >= 0 && index < count ? index : undefined;
}

/**
 * The host's confirmation answer: "0" is No and any other number Yes. An answer that is no
 * number at all is not taken as Yes.
 */
export function isHostYesAnswer(answer: unknown): boolean {
  const value = typeof answer === 'number' ? answer : parseInt(String(answer), 10);
  return Number.isFinite(value) && value !== 0;
}

/** The mark callback's flag: only "1" marks. */
export function isHostMarkFlag(flag: unknown): boolean {
  return String(flag) === '1';
}
