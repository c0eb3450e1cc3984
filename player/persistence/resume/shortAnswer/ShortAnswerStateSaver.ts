import type { SlideState } from '../../../session/states/SlideState';
import { ShortAnswerQuestionState } from '../../../session/questions/shortAnswer/ShortAnswerQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class ShortAnswerStateSaver extends SurveyQuestionStateSaver {
  override visitShortAnswerQuestion(state: SlideState): void {
    this.entry[K.answer] = expectState(state, ShortAnswerQuestionState).answer;
  }
}
