/*
 * Builds the gap-and-pool control for a graded question and decides how it behaves in a review.
 * The control gets the word list and the slide state, so this class stores no answers itself.
 */
import type { WordBankQuestionState } from '../../../../session/questions/wordBank/WordBankQuestionState';
import { WordBankGradedControl } from '../../controls/WordBankGradedControl';
import { wordBankWords } from '../../controls/wordLists';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { WordPoolSlideView } from '../base/WordPoolSlideView';

/** A word bank question: words dragged from the pool under the text into its gaps, judged in review. */
export class WordBankSlideView extends WordPoolSlideView<WordBankQuestionState, WordBankGradedControl> {
  constructor(slideState: WordBankQuestionState, review: boolean, context: UniversalViewContext, showCorrect?: boolean) {
    super(slideState, review, context, showCorrect);
  }

  protected override createWordControl(): WordBankGradedControl {
    const context = this.viewContext;
    const words = wordBankWords(this.slideState.question, context.random);
    return new WordBankGradedControl(
      context.player,
      this.textProcessor,
      words,
      this.slideState,
      context.hoverPopupManager,
      context.i18n,
      this.popupLayer,
    );
  }

  protected override showReview(control: WordBankGradedControl, showCorrectAnswers: boolean): void {
    // Three outcomes: showing correct answers starts the control's review; a review without them
    // disables the control if the build's setting asks for it; otherwise the control is left
    // alone. With review true, showCorrectAnswers false and the setting off, nothing is changed
    // here.
    if (showCorrectAnswers) control.showReview();
    else if (this.review && this.context.universal.universalSlideKeepsReviewControlDisabled) control.setEnabled(false);
  }
}
