import type { Margins } from '../../../../foundation/components/marginBox';
import type { NumericSurveyQuestionState } from '../../../../session/questions/numericSurvey/NumericSurveyQuestionState';
import type { ReviewedTypeInField } from '../../controls/ReviewedTypeInField';
import { SurveySlideView } from '../../slides/SurveySlideView';
import { numericAnswerField } from '../base/numericAnswerField';
import { TYPED_ANSWER_MARGINS, TypedAnswerParts } from '../base/TypedAnswerParts';

/** A numeric survey question: a field for a number, shown unmarked in review. */
export class NumericSurveySlideView extends SurveySlideView<NumericSurveyQuestionState> {
  private typed: TypedAnswerParts | undefined;

  override createAnswerControl(showReview: boolean): ReviewedTypeInField {
    const state = this.slideState;
    const field = numericAnswerField(this, state, state.initiated ? state.answer : undefined);
    if (showReview) field.showReview();
    this.typed = new TypedAnswerParts(this, field);
    return field;
  }

  override initialize(): this {
    super.initialize();
    this.typed?.nameControl();
    return this;
  }

  override setVisible(visible: boolean): void {
    this.typed?.setActive(visible);
    super.setVisible(visible);
  }

  override focusInput(): void {
    this.typed?.focusInput();
    super.focusInput();
  }

  override blurInput(): void {
    this.typed?.blurInput();
    super.blurInput();
  }

  override onActivated(): void {
    this.typed?.lockWhileEntering();
  }

  override contentMargins(): Margins {
    return TYPED_ANSWER_MARGINS;
  }

  override scrollThumbSize(): number {
    return this.typed?.rowHeight() ?? 0;
  }
}
