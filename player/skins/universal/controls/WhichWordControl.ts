/*
 * Adapts a which-word question to the shared word bank by handing over its content and its
 * placeholders, into which the base class writes every answer.
 */
import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { Choice } from '../../../model/questions/base/Choice';
import type { WhichWordQuestionState } from '../../../session/questions/whichWord/WhichWordQuestionState';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { WordBankControl } from './WordBankControl';
import type { UniversalContext } from '../UniversalContext';

/** The word control of a which-word survey: words go into gaps, nothing is judged. */
export class WhichWordControl extends WordBankControl {
  constructor(
    context: UniversalContext,
    textProcessor: TextProcessor,
    words: readonly Choice[],
    state: WhichWordQuestionState,
    manager: HoverPopupManager,
    popupLayer: TopLayer,
  ) {
    // The undefined stands for the messages, which this ungraded control doesn't have.
    super(context, textProcessor, state.question.content, words, state.placeholders, popupLayer, manager, undefined);
  }

  showReview(): void {
    // Without flags the words are fixed but none is marked right or wrong. Before the first
    // activation the base class postpones this.
    this.review();
  }
}
