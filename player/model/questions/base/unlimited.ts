/** Stands for "no limit" in counts (attempts, list maximums, selections): no count reaches it. */
export const UNLIMITED = Number.MAX_VALUE;

export function isUnlimited(count: number): boolean {
  return count >= UNLIMITED;
}
