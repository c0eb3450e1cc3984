import type { Value } from './Value';

/**
 * The most points one question, answer, penalty or passing score may carry. No quiz needs more,
 * and below it no total of a quiz's points can overflow to Infinity.
 */
export const POINTS_LIMIT = 1_000_000;

/** A number of points within ±`POINTS_LIMIT`; anything else fails the read. */
export function readPoints(value: Value): number {
  const points = value.readNumber();
  if (Math.abs(points) > POINTS_LIMIT) throw new Error(`points out of range: ${points}, at most ${POINTS_LIMIT} either way`);
  return points;
}

/** A percentage from 0 to 100; anything else fails the read. */
export function readPercent(value: Value): number {
  const percent = value.readNumber();
  if (percent < 0 || percent > 100) throw new Error(`percentage out of range: ${percent}, 0 to 100`);
  return percent;
}

/** A count (of attempts): a whole number, not negative. */
export function readCount(value: Value): number {
  const count = value.readNumber();
  if (!Number.isInteger(count) || count < 0) throw new Error(`${count} is not a count`);
  return count;
}
