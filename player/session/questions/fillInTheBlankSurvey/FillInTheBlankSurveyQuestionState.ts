/*
 * Holds the typed gaps of an unscored question and links them to the question's state on
 * construction. It has no evaluation of its own, and a visitor reaches it through accept.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { FillInTheBlankSurveyQuestion } from '../../../model/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { SurveyQuestionState } from '../base/SurveyQuestionState';
import { followTypedBlanks } from '../base/followPlaceholders';
import type { SurveyBlankStateList } from './SurveyBlankStateList';

/** Typed gaps of a survey. */
export class FillInTheBlankSurveyQuestionState extends SurveyQuestionState<FillInTheBlankSurveyQuestion> {
  readonly blanks: SurveyBlankStateList;

  constructor(question: FillInTheBlankSurveyQuestion, blanks: SurveyBlankStateList, clock?: Clock) {
    super(question, clock);
    // empty gaps may be submitted, so the first display initiates the state
    this.initiatedByDisplay = true;
    this.blanks = blanks;
    // Runs last, once the base state is set up and the blanks are assigned, since it is handed
    // this state itself.
    followTypedBlanks(this, blanks);
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitFillInTheBlankSurveyQuestion(this);
  }
}
