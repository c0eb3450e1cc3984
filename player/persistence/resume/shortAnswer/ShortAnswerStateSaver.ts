/*
 * Stores a short answer question's text under the answer key, where the matching loader reads it
 * as a string; the two have to keep using the same key.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { ShortAnswerQuestionState } from '../../../session/questions/shortAnswer/ShortAnswerQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class ShortAnswerStateSaver extends SurveyQuestionStateSaver {
  protected override writeOwnFields(state: SlideStateBase): void {
    this.entry[K.answer] = expectState(state, ShortAnswerQuestionState).answer;
  }
}
