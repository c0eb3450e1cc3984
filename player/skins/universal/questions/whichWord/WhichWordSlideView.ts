/*
 * Builds the gap-and-pool control for a survey question and decides when it shows its review. The
 * word list is made first and handed to the control with the slide state, so this class stores no
 * answers itself.
 */
import type { WhichWordQuestionState } from '../../../../session/questions/whichWord/WhichWordQuestionState';
import { WhichWordControl } from '../../controls/WhichWordControl';
import { whichWordWords } from '../../controls/wordLists';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { WordPoolSlideView } from '../base/WordPoolSlideView';

/** A which-word survey: words dragged from the pool under the text into its gaps; its review marks nothing. */
export class WhichWordSlideView extends WordPoolSlideView<WhichWordQuestionState, WhichWordControl> {
  constructor(slideState: WhichWordQuestionState, review: boolean, context: UniversalViewContext) {
    super(slideState, review, context);
  }

  protected override createWordControl(): WhichWordControl {
    // This local is the view context; this.context below is a different object, read for its
    // universal settings.
    const context = this.viewContext;
    const words = whichWordWords(this.slideState.question, context.random, this.context.universal);
    return new WhichWordControl(context.player, this.textProcessor, words, this.slideState, context.hoverPopupManager, this.popupLayer);
  }

  protected override showReview(control: WhichWordControl, showCorrectAnswers: boolean): void {
    // With showCorrectAnswers false the control is left as it is, even in a review.
    if (showCorrectAnswers) control.showReview();
  }
}
