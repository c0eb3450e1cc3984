import type { PassingScore } from '../../model/quiz/PassingScore';

/** Passing points limited to what can be earned. */
export function clampPassingScore(passingScore: PassingScore, maxScore: number): number {
  const points = passingScore.score;
  if (typeof points !== 'number' || Number.isNaN(points)) throw new Error('passing score must be in points');
  return Math.min(points, maxScore);
}
