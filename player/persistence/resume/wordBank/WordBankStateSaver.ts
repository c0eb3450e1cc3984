/*
 * Saves, gap by gap, where the placed words of a word bank question come from. The choice itself
 * is not written: locateWordBankItem turns it into a location that can be looked up in the
 * question again.
 */
import type { SlideStateBase } from '../../../session/states/SlideStateBase';
import { WordBankQuestionState } from '../../../session/questions/wordBank/WordBankQuestionState';
import { expectState } from '../entryFields';
import { resumeStateKeys as K } from '../resumeStateKeys';
import { GradedQuestionStateSaver } from '../base/GradedQuestionStateSaver';
import { locateWordBankItem } from './locateWordBankItem';

export class WordBankStateSaver extends GradedQuestionStateSaver {
  protected override writeOwnFields(visited: SlideStateBase): void {
    const state = expectState(visited, WordBankQuestionState);
    const placed: (object | null)[] = [];
    for (let i = 0; i < state.placeholders.count(); i++) {
      const word = state.placeholders.getSection(i).answer;
      // Null holds the place of an empty gap.
      placed.push(word ? locateWordBankItem(state.question, word) : null);
    }
    this.entry[K.words] = placed;
  }
}
