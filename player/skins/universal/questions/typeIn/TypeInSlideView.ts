import type { Margins } from '../../../../foundation/components/marginBox';
import { GradedQuestionStatus } from '../../../../session/questions/base/GradedQuestionStatus';
import type { TypeInQuestionState } from '../../../../session/questions/typeIn/TypeInQuestionState';
import { ReviewedTypeInField } from '../../controls/ReviewedTypeInField';
import { GradedSlideView } from '../../slides/GradedSlideView';
import { TYPED_ANSWER_MARGINS, TypedAnswerParts } from '../base/TypedAnswerParts';

/** A type-in question: a one-line field; review marks the answer and lists the accepted texts for a wrong one. */
export class TypeInSlideView extends GradedSlideView<TypeInQuestionState> {
  private typed: TypedAnswerParts | undefined;

  override createAnswerControl(showReview: boolean): ReviewedTypeInField {
    const state = this.slideState;
    const question = state.question;
    const field = new ReviewedTypeInField(
      this.viewContext.player,
      this.viewContext.hoverPopupManager,
      question.textStyle,
      state.answer,
      this.viewContext.i18n,
    );
    this.disposables.add(field.textChangedEvent.addHandler((text) => state.setAnswer(text)));
    if (showReview) {
      const accepted: string[] = [];
      for (let i = 0; i < question.answers.count(); i++) accepted.push(question.answers.getAnswer(i).text());
      field.showReview(state.review?.status === GradedQuestionStatus.CORRECT, accepted);
    }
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
