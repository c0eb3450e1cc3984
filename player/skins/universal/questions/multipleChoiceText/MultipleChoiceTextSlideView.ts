import type { Margins } from '../../../../foundation/components/marginBox';
import type { MultipleChoiceTextQuestionState } from '../../../../session/questions/multipleChoiceText/MultipleChoiceTextQuestionState';
import { gradedCorrectAnswerLists, MultipleChoiceTextGradedControl } from '../../controls/MultipleChoiceTextGradedControl';
import { GradedSlideView } from '../../slides/GradedSlideView';
import { GapListParts, GAP_LIST_MARGINS } from '../base/GapListParts';

/** A select-from-lists question: a drop-down list in each gap of the text; review marks each gap when correct answers are shown. */
export class MultipleChoiceTextSlideView extends GradedSlideView<MultipleChoiceTextQuestionState> {
  private gaps: GapListParts | undefined;

  override createAnswerControl(showReview: boolean): MultipleChoiceTextGradedControl {
    const content = this.slideState.question.content;
    const control = new MultipleChoiceTextGradedControl(
      this.viewContext.player,
      this.textProcessor,
      content,
      this.slideState.choices,
      this.popupLayer,
      this.viewContext.hoverPopupManager,
      showReview,
      showReview ? gradedCorrectAnswerLists(content) : [],
    );
    this.gaps = new GapListParts(this, control);
    return control;
  }

  override setVisible(visible: boolean): void {
    this.gaps?.setActive(visible);
    super.setVisible(visible);
  }

  override onActivated(): void {
    this.gaps?.lockWhileEntering();
  }

  override contentMargins(): Margins {
    return GAP_LIST_MARGINS;
  }

  override scrollThumbSize(): number {
    return this.gaps?.rowHeight() ?? 0;
  }
}
