import type { Choice } from '../../../../model/questions/base/Choice';
import type { RandomSource } from '../../../../session/pools/RandomSource';
import { shuffleArray } from '../../../../session/pools/shuffleArray';
import type { WordSlot } from './WordSlot';
import { sortItemsByText } from '../../../common/sortItemsByText';

/**
 * The words of a gapped text in display order and which gap holds which of them. Words are told
 * apart by identity, never by text, so two words that read alike stay two.
 */
export class MiniWordPool {
  readonly words: Choice[];
  private readonly placed = new Map<number, number>();

  constructor(
    words: readonly Choice[],
    private readonly placeholders: readonly WordSlot[],
    sortAlphabetically: boolean,
    random: RandomSource,
  ) {
    this.words = words.slice();
    if (sortAlphabetically) sortItemsByText(this.words);
    else shuffleArray(this.words, random);
    placeholders.forEach((placeholder, gap) => {
      const position = placeholder.answer ? this.words.indexOf(placeholder.answer) : -1;
      if (position >= 0) this.placed.set(position, gap);
    });
  }

  usedWordIndices(): number[] {
    return [...this.placed.keys()];
  }

  /** Puts the word into the gap; a word already in another gap leaves it. */
  place(gap: number, word: Choice): void {
    const position = this.words.indexOf(word);
    const holder = this.placed.get(position);
    if (holder !== undefined && holder !== gap) this.placeholders[holder]?.setAnswer(undefined);
    const current = this.placeholders[gap]?.answer;
    if (current) this.placed.delete(this.words.indexOf(current));
    this.placeholders[gap]?.setAnswer(word);
    if (position >= 0) this.placed.set(position, gap);
  }
}
