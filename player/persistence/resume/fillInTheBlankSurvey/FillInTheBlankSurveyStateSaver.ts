/*
 * Stores the survey question's blank answers under the same key as the graded saver does, through
 * the same blankAnswers helper, so the two kinds share one entry layout for their blanks.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { FillInTheBlankSurveyQuestionState } from '../../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { blankAnswers } from '../base/blankAnswers';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class FillInTheBlankSurveyStateSaver extends SurveyQuestionStateSaver {
  protected override writeOwnFields(state: SlideStateBase): void {
    this.entry[K.blanks] = blankAnswers(expectState(state, FillInTheBlankSurveyQuestionState).blanks);
  }
}
