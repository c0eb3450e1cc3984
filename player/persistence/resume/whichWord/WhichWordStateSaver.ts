/*
 * Writes the words placed in a which-word question into the saved entry, as a list of choice
 * indexes in placeholder order.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { WhichWordQuestionState } from '../../../session/questions/whichWord/WhichWordQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { SurveyQuestionStateSaver } from '../base/SurveyQuestionStateSaver';

export class WhichWordStateSaver extends SurveyQuestionStateSaver {
  protected override writeOwnFields(visited: SlideStateBase): void {
    const state = expectState(visited, WhichWordQuestionState);
    const words: number[] = [];
    for (let i = 0; i < state.placeholders.count(); i++) {
      const word = state.placeholders.getSection(i).answer;
      // An empty placeholder still takes a slot, as -1, so a word's position in the list remains
      // its placeholder's index.
      words.push(word ? state.question.words.getChoiceIndex(word) : -1);
    }
    this.entry[K.words] = words;
  }
}
