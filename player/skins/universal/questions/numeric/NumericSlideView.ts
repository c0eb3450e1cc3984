import type { Margins } from '../../../../foundation/components/marginBox';
import type { NumericAnswer } from '../../../../model/questions/numeric/NumericAnswer';
import { GradedQuestionStatus } from '../../../../session/questions/base/GradedQuestionStatus';
import type { NumericQuestionState } from '../../../../session/questions/numeric/NumericQuestionState';
import { describeNumericAnswer } from '../../controls/numericAnswerText';
import type { ReviewedTypeInField } from '../../controls/ReviewedTypeInField';
import { GradedSlideView } from '../../slides/GradedSlideView';
import { numericAnswerField } from '../base/numericAnswerField';
import { TYPED_ANSWER_MARGINS, TypedAnswerParts } from '../base/TypedAnswerParts';

/** A numeric question: a field for a number; review marks it and, for a wrong one, tells the accepted numbers in words. */
export class NumericSlideView extends GradedSlideView<NumericQuestionState> {
  private typed: TypedAnswerParts | undefined;

  override createAnswerControl(showReview: boolean): ReviewedTypeInField {
    const state = this.slideState;
    const field = numericAnswerField(this, state, state.initiated ? state.getAnswer() : undefined);
    if (showReview) {
      const answers = state.answers;
      const accepted: string[] = [];
      for (let i = 0; i < answers.count(); i++) accepted.push(this.formatNumericAnswer(answers.getAnswer(i)));
      field.showReview(state.review?.status === GradedQuestionStatus.CORRECT, accepted);
    }
    this.typed = new TypedAnswerParts(this, field);
    return field;
  }

  /** The review sentence of one accepted condition, in the quiz's words; empty for an unknown one. */
  formatNumericAnswer(answer: NumericAnswer): string {
    return describeNumericAnswer(answer, this.viewContext.i18n);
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
