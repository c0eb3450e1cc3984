import type { PassingScore } from '../../model/quiz/PassingScore';
import { clampPassingScore } from './clampPassingScore';

/** Turns a passing score into [passing points, passing fraction of 1] against a maximum score. */
export class PassingScoreConverter {
  convert(maxScore: number, passingScore: PassingScore): [number, number] {
    const points = passingScore.score;
    if (typeof points !== 'number' || Number.isNaN(points)) {
      const fraction = passingScore.percent ?? 0;
      return [fraction * maxScore, fraction];
    }
    const clamped = clampPassingScore(passingScore, maxScore);
    return [clamped, clamped / maxScore];
  }
}
