/*
 * Keeps the gaps of a word-bank question, creating one placeholder state per added section.
 */
import type { WordBankPlaceholderSection } from '../../../model/questions/wordBank/WordBankPlaceholderSection';
import { PlaceholderStateList } from '../base/PlaceholderStateList';
import { WordBankPlaceholderState } from './WordBankPlaceholderState';

export class WordBankPlaceholderStateList extends PlaceholderStateList<WordBankPlaceholderState> {
  /** Adds an empty placeholder for the section. */
  addSection(section: WordBankPlaceholderSection): WordBankPlaceholderState {
    // The new state is returned, so a caller can go on working with it.
    return this.append(new WordBankPlaceholderState(section));
  }
}
