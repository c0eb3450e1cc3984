import type { Margins } from '../../../../foundation/components/marginBox';
import type { ShortAnswerQuestionState } from '../../../../session/questions/shortAnswer/ShortAnswerQuestionState';
import { ReviewedTypeInField } from '../../controls/ReviewedTypeInField';
import { SurveySlideView } from '../../slides/SurveySlideView';
import { TYPED_ANSWER_MARGINS, TypedAnswerParts } from '../base/TypedAnswerParts';

/** A short-answer survey question: a one-line field whose trimmed text is the answer; review shows it unmarked. */
export class ShortAnswerSlideView extends SurveySlideView<ShortAnswerQuestionState> {
  private typed: TypedAnswerParts | undefined;

  override createAnswerControl(showReview: boolean): ReviewedTypeInField {
    const state = this.slideState;
    const initial = state.initiated ? state.answer : undefined;
    const field = new ReviewedTypeInField(this.viewContext.player, this.viewContext.hoverPopupManager, state.question.textStyle, initial);
    this.disposables.add(field.textChangedEvent.addHandler((text) => state.setAnswer(text)));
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
