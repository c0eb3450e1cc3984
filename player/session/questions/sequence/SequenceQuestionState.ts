import type { SessionProfile } from '../../build/SessionProfile';
import type { Clock } from '../../../foundation/time/Clock';
import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { SequenceQuestion } from '../../../model/questions/sequence/SequenceQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { computeReviewStatus } from '../base/computeReviewStatus';
import { GradedQuestionState } from '../base/GradedQuestionState';
import type { SubmitOptions } from '../base/SubmitOptions';
import { followItemOrder } from '../base/followItemOrder';
import type { ItemOrder } from '../base/ItemOrder';
import { SequenceItemReview } from './SequenceItemReview';
import { SequenceItemReviewList } from './SequenceItemReviewList';
import { SequenceReview } from './SequenceReview';

// absorbs the rounding of the division, so that a full order always counts as correct
const TOLERANCE = 1e-15;

/** The learner's order of a sequence question, scored by the items in their correct place. */
export class SequenceQuestionState extends GradedQuestionState<SequenceQuestion> {
  readonly items: ItemOrder;

  /** `items` is the display order, usually a shuffled copy of the question's items. */
  constructor(question: SequenceQuestion, items: ChoiceList, profile: Pick<SessionProfile, 'itemMoveReportedInPlace'>, clock?: Clock) {
    super(question, clock);
    // the shown order may be submitted unchanged, so the first display initiates the state
    this.initiatedByDisplay = true;
    this.items = followItemOrder(this, items, profile);
  }

  /** The review of the last submit, with this type's details. */
  override get review(): SequenceReview | undefined {
    return super.review as SequenceReview | undefined;
  }

  override evaluate(options: SubmitOptions): SequenceReview {
    const question = this.question;
    const reviews: SequenceItemReview[] = [];
    let inPlace = 0;
    for (let p = 0; p < this.items.count(); p++) {
      const item = this.items.getChoice(p);
      const review = new SequenceItemReview(item, question.items.getChoiceIndex(item), p);
      if (review.isCorrect) inPlace++;
      reviews.push(review);
    }
    // an order never shown is not the learner's, however right it happens to be
    if (!this.initiated) inPlace = 0;
    const total = question.items.count();
    const score = total > 0 ? (question.maxScore * inPlace) / total : 0;
    const correct = score >= question.maxScore - TOLERANCE;
    const result = computeReviewStatus(this, correct, score, options, question.allowPartialAnswer);
    return new SequenceReview(result.status, result.awardedScore, new SequenceItemReviewList(reviews));
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitSequenceQuestion(this);
  }
}
