import type { HoverPopupManager } from '../../../foundation/popups/HoverPopupManager';
import type { TopLayer } from '../../../foundation/popups/TopLayer';
import type { Choice } from '../../../model/questions/base/Choice';
import type { WhichWordQuestionState } from '../../../session/questions/whichWord/WhichWordQuestionState';
import type { PlayerContext } from '../../../shell/context/PlayerContext';
import type { TextProcessor } from '../../../shell/text/TextProcessor';
import { WordBankControl } from './WordBankControl';
import { initialWordAnswers, wordGapSections } from './wordGapSections';

/** The word control of a which-word survey: words go into gaps, nothing is judged. */
export class WhichWordControl extends WordBankControl {
  constructor(
    context: PlayerContext,
    textProcessor: TextProcessor,
    words: readonly Choice[],
    private readonly state: WhichWordQuestionState,
    manager: HoverPopupManager,
    popupLayer: TopLayer,
  ) {
    const placeholders = state.placeholders.toArray();
    super(
      context,
      textProcessor,
      wordGapSections(state.question.content),
      words,
      initialWordAnswers(placeholders),
      popupLayer,
      manager,
      undefined,
    );
  }

  setAnswer(index: number, choice: Choice | undefined): void {
    this.state.placeholders.getSection(index).setAnswer(choice);
  }

  showReview(): void {
    this.review();
  }
}
