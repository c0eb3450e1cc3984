import type { ScoreDecimals } from '../../model/quiz/PassingScore';
import type { SlidePool } from '../../model/pools/SlidePool';
import { SlideStateBase } from '../states/SlideStateBase';
import { awardedPercentOf, scoreTotal } from '../scoring/scoreRounding';

/** The states of the slides drawn from one pool, in played order, with the pool's scores. */
export class SlidePoolState extends SlideStateBase<SlidePool> {
  protected readonly children: readonly SlideStateBase[];
  /** The build's decimals of the pool's totals. */
  readonly decimals: ScoreDecimals;

  constructor(pool: SlidePool, children: readonly SlideStateBase[], decimals: ScoreDecimals) {
    super(pool);
    this.children = children.slice();
    this.decimals = decimals;
  }

  override asPoolState(): SlidePoolState {
    return this;
  }

  get slidesCount(): number {
    return this.children.length;
  }

  getSlideState(index: number): SlideStateBase {
    if (!(Number.isInteger(index) && index >= 0 && index < this.children.length)) throw new Error('index is out of bounds');
    return this.children[index]!;
  }

  /** Every state below this one, depth first: a child pool state, then what it holds. */
  forEach(action: (state: SlideStateBase) => void): void {
    this.children.forEach((child) => {
      action(child);
      child.asPoolState()?.forEach(action);
    });
  }

  /** Maximum points of the graded questions directly in this pool; not rounded. */
  get maxScore(): number {
    let total = 0;
    for (const child of this.children) total += child.asGradedQuestionState()?.question.maxScore ?? 0;
    return total;
  }

  /** Points of the last reviews of the graded questions directly in this pool. */
  get awardedScore(): number {
    let total = 0;
    for (const child of this.children) {
      total += child.asGradedQuestionState()?.review?.awardedScore ?? 0;
    }
    return scoreTotal(total, this.decimals);
  }

  get awardedPercent(): number {
    return awardedPercentOf(this.awardedScore, this.maxScore, this.decimals);
  }

  /** Reaches the pool's own passing share; a pool without points is passed. */
  get isPassed(): boolean {
    const max = this.maxScore;
    return max > 0 ? this.awardedScore / max >= this.slide.passingPercent : true;
  }
}
