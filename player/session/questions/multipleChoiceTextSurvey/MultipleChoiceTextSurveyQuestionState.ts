/*
 * Ties the drop-down blanks of a survey text to their question state. The constructor stores the
 * blanks and connects them through followChoiceBlanks; nothing is scored here, so the class adds
 * no evaluate of its own.
 */
import type { Clock } from '../../../foundation/time/Clock';
import type { MultipleChoiceTextSurveyQuestion } from '../../../model/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestion';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import { SurveyQuestionState } from '../base/SurveyQuestionState';
import { followChoiceBlanks } from '../base/followPlaceholders';
import type { SurveyChoiceBlankStateList } from './SurveyChoiceBlankStateList';

/** Drop-down gaps of a survey; completed while every gap has a selection. */
export class MultipleChoiceTextSurveyQuestionState extends SurveyQuestionState<MultipleChoiceTextSurveyQuestion> {
  readonly choices: SurveyChoiceBlankStateList;

  constructor(question: MultipleChoiceTextSurveyQuestion, choices: SurveyChoiceBlankStateList, clock?: Clock) {
    super(question, clock);
    this.managesCompletion = true;
    this.choices = choices;
    // Comes last because the state passes itself out here, when its flag and blanks are already
    // assigned.
    followChoiceBlanks(this, choices);
  }

  override accept<R>(visitor: SlideStateVisitor<R>): R {
    return visitor.visitMultipleChoiceTextSurveyQuestion(this);
  }
}
