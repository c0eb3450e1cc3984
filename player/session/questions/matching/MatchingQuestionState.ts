/*
 * Keeps the pairs a learner makes between premises and responses and scores them by how many of
 * the question's correct pairs they cover. The two columns arrive in display order and are handed
 * to followMatches, which supplies the pairs state. On evaluation the learner's pairs are looked
 * up among the correct ones, and the correct pairs left over are appended to the review.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { ChoiceList } from '../../../model/questions/base/ChoiceList';
import type { MatchingQuestion } from '../../../model/questions/matching/MatchingQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { computeReviewStatus } from '../base/computeReviewStatus';
import { GradedQuestionState } from '../base/GradedQuestionState';
import type { SubmitOptions } from '../base/SubmitOptions';
import { followMatches } from '../base/followMatches';
import type { MatchesState } from '../base/MatchesState';
import { MatchingReview } from './MatchingReview';
import { MatchReviewItem } from './MatchReviewItem';
import { MatchReviewKind } from './MatchReviewKind';
import { MatchReviewList } from './MatchReviewList';

/** The learner's pairs of a matching question, scored by the correct pairs found. */
export class MatchingQuestionState extends GradedQuestionState<MatchingQuestion> {
  /** Display order, as given at construction. */
  readonly premises: ChoiceList;
  readonly responses: ChoiceList;
  readonly matches: MatchesState;

  constructor(question: MatchingQuestion, premises: ChoiceList, responses: ChoiceList, clock?: Clock) {
    super(question, clock);
    this.managesCompletion = true;
    this.premises = premises;
    this.responses = responses;
    // The number of correct pairs is passed as a function, so it is read when called for and not
    // fixed at construction.
    this.matches = followMatches(this, premises, responses, () => question.matches.count());
  }

  /** The review of the last submit, with this type's details. */
  override get review(): MatchingReview | undefined {
    return super.review as MatchingReview | undefined;
  }

  /** Wrong pairs cost nothing by themselves; they only keep a correct pair from being made. */
  override evaluate(options: SubmitOptions): MatchingReview {
    const question = this.question;
    const correctMatches = question.matches;
    // Holds indexes of correct pairs, so a correct pair met twice counts once and the size never
    // exceeds the number of correct pairs.
    const found = new Set<number>();
    const items: MatchReviewItem[] = [];
    for (let i = 0; i < this.matches.count(); i++) {
      const match = this.matches.getMatch(i);
      let index = -1;
      for (let k = 0; k < correctMatches.count(); k++) {
        const candidate = correctMatches.getMatch(k);
        // Both ends must be the very same objects as in the question; two choices with equal text
        // are still different. Display order therefore has no influence on the result.
        if (candidate.premise() === match.premise() && candidate.response() === match.response()) {
          index = k;
          break;
        }
      }
      items.push(new MatchReviewItem(MatchReviewKind.USER_MATCH, match, index >= 0));
      if (index >= 0) found.add(index);
    }
    for (let k = 0; k < correctMatches.count(); k++) {
      // Missed pairs are listed as not correct although the pair itself is right: the flag tells
      // whether the learner made it.
      if (!found.has(k)) items.push(new MatchReviewItem(MatchReviewKind.CORRECT_MATCH, correctMatches.getMatch(k), false));
    }
    const size = correctMatches.count();
    const correct = found.size === size;
    // a question without pairs is trivially right; 0 ÷ 0 must not become its score
    const score = correct ? question.maxScore : (question.maxScore * found.size) / size;
    // The share is worked out even when partial answers are off: 3 of 4 pairs with a maximum of 10
    // pass 7.5. The setting goes along with it, and the review takes its status and score from the
    // result, not from the local values.
    const result = computeReviewStatus(this, correct, score, options, question.allowPartialAnswer);
    return new MatchingReview(result.status, result.awardedScore, new MatchReviewList(items));
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitMatchingQuestion(this);
  }
}
