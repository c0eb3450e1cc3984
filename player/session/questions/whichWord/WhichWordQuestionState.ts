/*
 * Ties the gaps of a which-word question to its overall state. The placeholder list is filled by
 * the caller and handed in, then followed for the learner's choices.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { WhichWordQuestion } from '../../../model/questions/whichWord/WhichWordQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { SurveyQuestionState } from '../base/SurveyQuestionState';
import { followWordPlaceholders } from '../base/followPlaceholders';
import type { WhichWordPlaceholderStateList } from './WhichWordPlaceholderStateList';

/** A word of the shared list chosen for each gap; completed while every gap has one. */
export class WhichWordQuestionState extends SurveyQuestionState<WhichWordQuestion> {
  readonly placeholders: WhichWordPlaceholderStateList;

  constructor(question: WhichWordQuestion, placeholders: WhichWordPlaceholderStateList, clock?: Clock) {
    super(question, clock);
    this.managesCompletion = true;
    this.placeholders = placeholders;
    // Comes last because the helper is given this state, which by then has its completion mode and
    // placeholders set.
    followWordPlaceholders(this, placeholders);
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitWhichWordQuestion(this);
  }
}
