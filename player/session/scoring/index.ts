export { PassingScore } from '../../model/quiz/PassingScore';
export { roundTo, roundScore, scoreTotal, awardedPercentOf } from './scoreRounding';
export type { ScoreCalculator } from './ScoreCalculator';
export type { ScoredSession } from './ScoredSession';
export { QuizScoreCalculator } from './QuizScoreCalculator';
export { GroupsScoreCalculator } from './GroupsScoreCalculator';
export { createScoreCalculator } from './createScoreCalculator';
export { clampPassingScore } from './clampPassingScore';
export { PassingScoreConverter } from './PassingScoreConverter';
export {
  formatPassingScoreText,
  formatScoreText,
  formatUncappedPassingScoreText,
  uncappedPassingFraction,
  boldSpan,
} from './formatScoreText';
export type { ScoreMessages } from './formatScoreText';
export { countQuestions, countCompletedQuestions, countAnsweredQuestions, hasNoGradedQuestion } from './questionCounters';
export { PoolGroupEntry } from './PoolGroupEntry';
export { poolGroupsBySlideId } from './poolGroupsBySlideId';
export { generateHierarchicalSlidePoolState } from './generateHierarchicalSlidePoolState';
