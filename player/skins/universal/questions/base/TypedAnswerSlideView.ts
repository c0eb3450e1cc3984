import type { Margins } from '../../../../foundation/components/marginBox';
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import type { ReviewedTypeInField } from '../../controls/ReviewedTypeInField';
import { SlideView } from '../../slides/SlideView';
import { answerName } from './answerName';
import { lockWhileEntering } from './lockWhileEntering';

const MARGINS: Margins = { top: 12, right: 10, bottom: 12, left: 10 };

/**
 * The views whose answer is typed into one line (type in, short answer, numeric, numeric
 * survey): Enter in the field asks the quiz view to submit where the build has that request,
 * the field is locked while the slide's parts enter, and its height is the scroll thumb's least
 * size. Subclasses make the field.
 */
export abstract class TypedAnswerSlideView<S extends QuestionState> extends SlideView<S> {
  private field: ReviewedTypeInField | undefined;

  /** The field of the question type, in its review form when asked. */
  protected abstract createField(showReview: boolean): ReviewedTypeInField;

  override createAnswerControl(showReview: boolean): ReviewedTypeInField {
    const field = this.createField(showReview);
    if (this.context.universal.typedAnswerAsksToSubmit) {
      this.disposables.add(field.submitRequestEvent.addHandler(() => this.requestSubmit()));
    }
    this.field = field;
    return field;
  }

  override initialize(): this {
    super.initialize();
    this.field?.setAccessibleName(answerName(this));
    return this;
  }

  override setVisible(visible: boolean): void {
    this.field?.setActive(visible);
    super.setVisible(visible);
  }

  override focusInput(): void {
    this.field?.focusInput();
    super.focusInput();
  }

  override blurInput(): void {
    this.field?.blurInput();
    super.blurInput();
  }

  override onActivated(): void {
    lockWhileEntering(this, this.field);
  }

  override contentMargins(): Margins {
    return MARGINS;
  }

  override scrollThumbSize(): number {
    return this.field?.rowHeight() ?? 0;
  }
}
