/*
 * Scores the words placed into the gaps of a word-bank question. Each gap is matched on its own
 * against the answers of its section, adding to a running score and a count of right gaps. The
 * totals then go through computeReviewStatus, and the result is returned together with the per-gap
 * reviews.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { WordBankQuestion } from '../../../model/questions/wordBank/WordBankQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { computeReviewStatus } from '../base/computeReviewStatus';
import { GradedQuestionState } from '../base/GradedQuestionState';
import type { SubmitOptions } from '../base/SubmitOptions';
import { followWordPlaceholders } from '../base/followPlaceholders';
import { acceptedAnswerOf } from './acceptedAnswerOf';
import { WordBankPlaceholderReview } from './WordBankPlaceholderReview';
import { WordBankPlaceholderReviewList } from './WordBankPlaceholderReviewList';
import type { WordBankPlaceholderStateList } from './WordBankPlaceholderStateList';
import { WordBankReview } from './WordBankReview';

/** Bank words put into gaps; a placed word counts by its plain text, so an equal distractor is right too. */
export class WordBankQuestionState extends GradedQuestionState<WordBankQuestion> {
  readonly placeholders: WordBankPlaceholderStateList;

  constructor(question: WordBankQuestion, placeholders: WordBankPlaceholderStateList, clock?: Clock) {
    super(question, clock);
    this.managesCompletion = true;
    this.placeholders = placeholders;
    // Runs after the two assignments above, so the helper receives a state with its completion
    // mode and gaps in place.
    followWordPlaceholders(this, placeholders);
  }

  /** The review of the last submit, with this type's details. */
  override get review(): WordBankReview | undefined {
    return super.review as WordBankReview | undefined;
  }

  override evaluate(options: SubmitOptions): WordBankReview {
    const reviews: WordBankPlaceholderReview[] = [];
    let correctCount = 0;
    let score = 0;
    for (let i = 0; i < this.placeholders.count(); i++) {
      const placeholder = this.placeholders.getSection(i);
      const answers = placeholder.section.answers();
      // acceptedAnswerOf searches an array, so the indexed answer list is copied into one first.
      const choices = Array.from({ length: answers.count() }, (_, k) => answers.getGradedChoice(k));
      // A gap without a word yields undefined, which counts as not correct and adds no points.
      const answer = acceptedAnswerOf(choices, placeholder.answer);
      const correct = answer !== undefined;
      if (answer) {
        score += answer.score();
        correctCount++;
      }
      reviews.push(new WordBankPlaceholderReview(placeholder, correct));
    }
    // Every gap must be right: with three gaps worth 2, 3 and 5 and only the first two right, the
    // score is 5 and the count 2, so correct is false.
    const correct = correctCount === this.placeholders.count();
    const result = computeReviewStatus(this, correct, score, options, this.question.allowPartialAnswer);
    return new WordBankReview(result.status, result.awardedScore, new WordBankPlaceholderReviewList(reviews));
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitWordBankQuestion(this);
  }
}
