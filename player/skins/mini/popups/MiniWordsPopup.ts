/*
 * Lists a pool of words as popup rows, with used words marked as paired and the gap's current word
 * selected. Used words stay in the list and can still be chosen.
 */
import type { TemplateStore } from '../../../foundation/templates/TemplateStore';
import type { Choice } from '../../../model/questions/base/Choice';
import type { Messages } from '../../../model/quiz/Messages';
import type { SlideTextProcessor } from '../slides/SlideTextProcessor';
import { MiniAnswersPopup, type MiniAnswersPopupSetup } from './MiniAnswersPopup';
import type { MiniContext } from '../MiniContext';

interface WordsSetup extends MiniAnswersPopupSetup {
  readonly words: readonly Choice[];
}

/** The whole word pool of a gap text; the current word is found by identity, since two words may read alike. */
export class MiniWordsPopup extends MiniAnswersPopup<Choice, WordsSetup> {
  constructor(
    context: MiniContext,
    templates: TemplateStore,
    messages: Messages,
    textProcessor: SlideTextProcessor | undefined,
    words: readonly Choice[],
    currentWord: Choice | undefined,
    usedIndices: readonly number[],
  ) {
    // indexOf compares object identity: with two equal-looking words and the second one current,
    // the result is 1. An empty gap, or a word from outside the pool, gives -1 and selects
    // nothing.
    const selectedIndex = currentWord ? words.indexOf(currentWord) : -1;
    super(context, { templates, messages, textProcessor, selectedIndex, pairedIndices: usedIndices, words });
  }

  override fillItems(templates: TemplateStore, selectedIndex: number): void {
    this.setup.words.forEach((word, index) => this.addItem(templates, word, index === selectedIndex));
  }
}
