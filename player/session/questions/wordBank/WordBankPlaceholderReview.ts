/*
 * Pairs one gap's state with the verdict reached for it; the state is required, so a missing one
 * throws.
 */
import type { WordBankPlaceholderState } from './WordBankPlaceholderState';

export class WordBankPlaceholderReview {
  readonly placeholderState: WordBankPlaceholderState;
  readonly isCorrect: boolean;

  constructor(placeholderState: WordBankPlaceholderState, isCorrect: boolean) {
    if (!placeholderState) throw new Error('section must not be null');
    this.placeholderState = placeholderState;
    this.isCorrect = isCorrect;
  }
}
