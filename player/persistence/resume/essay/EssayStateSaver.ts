import type { SlideState } from '../../../session/states/SlideState';
import { EssayQuestionState } from '../../../session/questions/essay/EssayQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class EssayStateSaver extends SurveyQuestionStateSaver {
  override visitEssayQuestion(state: SlideState): void {
    this.entry[K.answer] = expectState(state, EssayQuestionState).answer;
  }
}
