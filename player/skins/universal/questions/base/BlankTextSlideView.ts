import type { Margins } from '../../../../foundation/components/marginBox';
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import type { FillInTheBlankControl } from '../../controls/FillInTheBlankControl';
import { SlideView } from '../../slides/SlideView';
import { lockWhileEntering } from './lockWhileEntering';
import { BLANK_MARGINS, wireBlankView } from './wireBlankView';

/**
 * The fill-in-the-blank views, graded or survey alike: a text with typed blanks, the first of them
 * taking the focus. Subclasses make the text and say what its review shows.
 */
export abstract class BlankTextSlideView<S extends QuestionState, C extends FillInTheBlankControl> extends SlideView<S> {
  get control(): C {
    return this.answerControl as C;
  }

  /** The text with typed blanks of the question type. */
  protected abstract createBlankText(): C;

  /** Puts the text in its review form. */
  protected abstract showReview(control: C): void;

  override createAnswerControl(showCorrectAnswers: boolean): C {
    const control = this.createBlankText();
    wireBlankView(this, control);
    if (showCorrectAnswers) this.showReview(control);
    return control;
  }

  override contentMargins(): Margins {
    return BLANK_MARGINS;
  }

  override setVisible(visible: boolean): void {
    this.control.setActive(visible);
    super.setVisible(visible);
  }

  override onActivated(): void {
    lockWhileEntering(this, this.control);
  }

  override scrollThumbSize(): number {
    return this.control.rowHeight();
  }

  override focusInput(): void {
    this.control.focusInput();
  }

  override blurInput(): void {
    this.control.blurInput();
  }
}
