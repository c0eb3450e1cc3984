/*
 * Writes the essay answer into the saved entry under the same key that the essay loader reads,
 * after narrowing the visited state to its essay class.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { EssayQuestionState } from '../../../session/questions/essay/EssayQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class EssayStateSaver extends SurveyQuestionStateSaver {
  protected override writeOwnFields(state: SlideStateBase): void {
    this.entry[K.answer] = expectState(state, EssayQuestionState).answer;
  }
}
