/*
 * Holds what a graded quiz adds to the common settings: the passing score and its type, the
 * attempts and the score view. The fields start with usable defaults except the passing score,
 * which stays undefined until it is set.
 */
import { PassingScore, type ScoreDecimals } from './PassingScore';
import { PassingScoreType } from './PassingScoreType';
import { QuizSettings } from './QuizSettings';
import { ResultScoreViewType } from './ResultScoreViewType';

export class GradedQuizSettings extends QuizSettings {
  private scoreType: PassingScoreType = PassingScoreType.BY_QUIZ;
  private score: PassingScore | undefined;
  private attempts = 1;
  private scoreView: ResultScoreViewType = ResultScoreViewType.POINTS_AND_PERCENTS;

  get passingScoreType(): PassingScoreType {
    return this.scoreType;
  }

  get passingScore(): PassingScore | undefined {
    return this.score;
  }

  /** Quiz attempts; 0 means unlimited. */
  get attemptsCount(): number {
    return this.attempts;
  }

  /** How the older build's quiz shows scores (its options hold "rt"). */
  get resultScoreViewType(): ResultScoreViewType {
    return this.scoreView;
  }

  setPassingScoreType(type: PassingScoreType): void {
    this.scoreType = type;
  }

  setPassingScore(score: PassingScore | undefined): void {
    this.score = score;
  }

  setAttemptsCount(count: number): void {
    this.attempts = count;
  }

  setResultScoreViewType(type: ResultScoreViewType): void {
    this.scoreView = type;
  }

  /** Replaces the passing score by a fraction of the maximum points. */
  setPassingPercent(fraction: number, decimals: ScoreDecimals): void {
    // An existing score is swapped for a copy holding the exact fraction, and `decimals` plays no
    // part. Without one, the fraction is floored: 0.129 with two percent decimals gives 0.12 here,
    // but stays 0.129 on the first path.
    this.score = this.score ? this.score.withPercent(fraction) : new PassingScore(undefined, fraction, decimals);
  }
}
