/*
 * Grades a text with drop-down gaps, blank by blank. The constructor stores the blanks and
 * connects them to this state through followChoiceBlanks. On submit, evaluate looks for a selected
 * correct choice in each blank, adds up the shares and counts the right blanks, then lets
 * computeReviewStatus derive status and points. The resulting review keeps one entry for each
 * blank, in the order of the blank list.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { MultipleChoiceTextQuestion } from '../../../model/questions/multipleChoiceText/MultipleChoiceTextQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { computeReviewStatus } from '../base/computeReviewStatus';
import { GradedQuestionState } from '../base/GradedQuestionState';
import type { SubmitOptions } from '../base/SubmitOptions';
import type { GradedChoiceState } from '../base/GradedChoiceState';
import { ChoiceBlankReview } from './ChoiceBlankReview';
import { ChoiceBlankReviewList } from './ChoiceBlankReviewList';
import type { ChoiceBlankState } from './ChoiceBlankState';
import type { ChoiceBlankStateList } from './ChoiceBlankStateList';
import { followChoiceBlanks } from '../base/followPlaceholders';
import { MultipleChoiceTextReview } from './MultipleChoiceTextReview';

/**
 * Gives undefined both for a blank without a selection and for one with a wrong selection, so the
 * grading treats the two alike: no points and not correct.
 */
function selectedCorrectChoice(blank: ChoiceBlankState): GradedChoiceState | undefined {
  for (let i = 0; i < blank.choices.count(); i++) {
    const state = blank.choices.getChoiceState(i);
    if (state.selected && state.gradedChoice.correct()) return state;
  }
  return undefined;
}

/** Drop-down gaps, each earning the share of its correct choice when that is selected. */
export class MultipleChoiceTextQuestionState extends GradedQuestionState<MultipleChoiceTextQuestion> {
  readonly choices: ChoiceBlankStateList;

  constructor(question: MultipleChoiceTextQuestion, choices: ChoiceBlankStateList, clock?: Clock) {
    super(question, clock);
    this.managesCompletion = true;
    this.choices = choices;
    // The state passes itself out here, so its flag and its blanks are assigned beforehand.
    followChoiceBlanks(this, choices);
  }

  /** The review of the last submit, with this type's details. */
  override get review(): MultipleChoiceTextReview | undefined {
    // The cast is not checked at run time; it relies on evaluate returning this review type.
    return super.review as MultipleChoiceTextReview | undefined;
  }

  override evaluate(options: SubmitOptions): MultipleChoiceTextReview {
    const question = this.question;
    const reviews: ChoiceBlankReview[] = [];
    let correctCount = 0;
    let score = 0;
    for (let i = 0; i < this.choices.count(); i++) {
      const blank = this.choices.getSection(i);
      const chosen = selectedCorrectChoice(blank);
      const blankScore = chosen ? chosen.gradedChoice.score() : 0;
      // a question worth 0 points has 0-point shares; its right choices must still count as right
      const blankCorrect = blankScore > 0 || (chosen !== undefined && question.maxScore === 0);
      if (blankCorrect) correctCount++;
      score += blankScore;
      reviews.push(new ChoiceBlankReview(blank, blankScore, blankCorrect));
    }
    // The question is correct only if each blank is. With shares of 2, 3 and 5 and only the middle
    // blank wrong, the score is 7 and the count 2 of 3, so 7 is passed on as the score of an
    // answer that is not fully correct, along with allowPartialAnswer.
    const correct = correctCount === this.choices.count();
    const result = computeReviewStatus(this, correct, score, options, question.allowPartialAnswer);
    return new MultipleChoiceTextReview(result.status, result.awardedScore, new ChoiceBlankReviewList(reviews));
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitMultipleChoiceTextQuestion(this);
  }
}
