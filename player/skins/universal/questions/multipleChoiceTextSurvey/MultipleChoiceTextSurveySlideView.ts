import type { Margins } from '../../../../foundation/components/marginBox';
import type { MultipleChoiceTextSurveyQuestionState } from '../../../../session/questions/multipleChoiceTextSurvey/MultipleChoiceTextSurveyQuestionState';
import { MultipleChoiceTextSurveyControl } from '../../controls/MultipleChoiceTextSurveyControl';
import { SurveySlideView } from '../../slides/SurveySlideView';
import { GapListParts, GAP_LIST_MARGINS } from '../base/GapListParts';

/** A select-from-lists survey question: a drop-down list in each gap of the text, shown unmarked in review. */
export class MultipleChoiceTextSurveySlideView extends SurveySlideView<MultipleChoiceTextSurveyQuestionState> {
  private gaps: GapListParts | undefined;

  override createAnswerControl(showReview: boolean): MultipleChoiceTextSurveyControl {
    const control = new MultipleChoiceTextSurveyControl(
      this.viewContext.player,
      this.textProcessor,
      this.slideState.question.content,
      this.slideState.choices,
      this.popupLayer,
      this.viewContext.hoverPopupManager,
      showReview,
      [],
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
