/*
 * Stores an essay question's answer in the slide entry under the answer key, once expectState has
 * narrowed the visited state to the one class handled here.
 */
import type { SlideState } from '../../../model/states/SlideState';
import { EssayQuestionState } from '../../../session/questions/text/EssayQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateSaver } from './SurveyQuestionStateSaver';

export class EssayStateSaver extends SurveyQuestionStateSaver {
  override visitEssayQuestion(state: SlideState): void {
    this.entry[K.answer] = expectState(state, EssayQuestionState).answer;
  }
}
