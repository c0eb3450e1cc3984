/*
 * Scores a question whose text contains several typed gaps. The constructor takes an already
 * filled list of blanks and links it to the state; on evaluation each blank is compared with its
 * section's accepted texts, and the matches are summed into one review.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { FillInTheBlankQuestion } from '../../../model/questions/fillInTheBlank/FillInTheBlankQuestion';
import type { TypeInAnswer } from '../../../model/questions/typeIn/TypeInAnswer';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { computeReviewStatus } from '../base/computeReviewStatus';
import { GradedQuestionState } from '../base/GradedQuestionState';
import type { SubmitOptions } from '../base/SubmitOptions';
import { BlankReview } from './BlankReview';
import { BlankReviewList } from './BlankReviewList';
import type { BlankStateList } from './BlankStateList';
import { FillInTheBlankReview } from './FillInTheBlankReview';
import { followTypedBlanks } from '../base/followPlaceholders';

/** Typed gaps, each scored by the first of its accepted texts that matches. */
export class FillInTheBlankQuestionState extends GradedQuestionState<FillInTheBlankQuestion> {
  readonly blanks: BlankStateList;

  constructor(question: FillInTheBlankQuestion, blanks: BlankStateList, clock?: Clock) {
    super(question, clock);
    // empty gaps may be submitted, so the first display initiates the state
    this.initiatedByDisplay = true;
    this.blanks = blanks;
    followTypedBlanks(this, blanks);
  }

  /** The review of the last submit, with this type's details. */
  override get review(): FillInTheBlankReview | undefined {
    return super.review as FillInTheBlankReview | undefined;
  }

  override evaluate(options: SubmitOptions): FillInTheBlankReview {
    const reviews: BlankReview[] = [];
    let matchedCount = 0;
    let score = 0;
    for (let i = 0; i < this.blanks.count(); i++) {
      const blank = this.blanks.getSection(i);
      const answers = blank.section.answers();
      let matched: TypeInAnswer | undefined;
      // The search ends at the first match, so order matters: matching texts worth 2 and 5, in
      // that order, give 2.
      for (let k = 0; k < answers.count() && !matched; k++) {
        if (answers.getAnswer(k).isCorrectText(blank.answer)) matched = answers.getAnswer(k);
      }
      if (matched) {
        matchedCount++;
        score += matched.score();
      }
      // Unmatched blanks are added too, which keeps the reviews at the same indexes as the blanks.
      reviews.push(new BlankReview(blank, matched));
    }
    // Every blank must match. With three gaps, matches worth 2 and 3 and one miss, score is 5 but
    // correct is false. Without any blanks 0 equals 0, so correct is true with score 0.
    const correct = matchedCount === this.blanks.count();
    const result = computeReviewStatus(this, correct, score, options, this.question.allowPartialAnswer);
    return new FillInTheBlankReview(result.status, result.awardedScore, new BlankReviewList(reviews));
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitFillInTheBlankQuestion(this);
  }
}
