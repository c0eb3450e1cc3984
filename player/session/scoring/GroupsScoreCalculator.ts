import type { GradedQuizSettings } from '../../model/quiz/GradedQuizSettings';
import { SlidePoolState } from '../pools/SlidePoolState';
import type { ScoreCalculator } from './ScoreCalculator';
import type { ScoredSession } from './ScoredSession';
import { roundScore, scoreTotal } from './scoreRounding';

/**
 * Totals the top-level question groups, each against its own pool's passing share. Questions
 * outside any group do not count, and one group's penalty never takes another group's points.
 */
export class GroupsScoreCalculator implements ScoreCalculator {
  private readonly session: ScoredSession;
  private readonly settings: GradedQuizSettings;

  constructor(session: ScoredSession, settings: GradedQuizSettings) {
    this.session = session;
    this.settings = settings;
  }

  get slidePoolState(): SlidePoolState | undefined {
    return this.session.slidePoolState;
  }

  private groups(): SlidePoolState[] {
    const pool = this.slidePoolState;
    const groups: SlidePoolState[] = [];
    if (!pool) return groups;
    for (let i = 0; i < pool.slidesCount; i++) {
      const child = pool.getSlideState(i).asPoolState();
      if (child) groups.push(child);
    }
    return groups;
  }

  get maxScore(): number {
    let total = 0;
    for (const group of this.groups()) total += group.maxScore;
    return roundScore(total, this.session.profile);
  }

  get awardedScore(): number {
    let total = 0;
    for (const group of this.groups()) total += group.awardedScore;
    return scoreTotal(total, this.session.profile);
  }

  /** Every group passes by its own share; the quiz's passing score plays no part. */
  get scoreCalculatorPassed(): boolean {
    return this.groups().every((group) => group.isPassed);
  }
}
