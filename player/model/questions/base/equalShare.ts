/** The equal share 1 ÷ n of the question's points that each of n scored items carries; 0 when n is 0. */
export function equalShare(count: number): number {
  return count > 0 ? 1 / count : 0;
}
