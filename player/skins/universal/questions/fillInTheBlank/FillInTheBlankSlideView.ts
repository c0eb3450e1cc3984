import type { Margins } from '../../../../foundation/components/marginBox';
import type { FillInTheBlankQuestionState } from '../../../../session/questions/fillInTheBlank/FillInTheBlankQuestionState';
import { acceptedAnswersOf, FillInTheBlankGradedControl } from '../../controls/FillInTheBlankGradedControl';
import { GradedSlideView } from '../../slides/GradedSlideView';
import { lockWhileEntering } from '../base/lockWhileEntering';
import { BLANK_MARGINS, wireBlankView } from '../base/wireBlankView';

/** A fill-in-the-blank question: typed blanks in its text, marked in review with correct answers. */
export class FillInTheBlankSlideView extends GradedSlideView<FillInTheBlankQuestionState> {
  get control(): FillInTheBlankGradedControl {
    return this.answerControl as FillInTheBlankGradedControl;
  }

  override createAnswerControl(showCorrectAnswers: boolean): FillInTheBlankGradedControl {
    const question = this.slideState.question;
    const control = new FillInTheBlankGradedControl(
      this.viewContext.player,
      question.content,
      this.slideState.blanks,
      this.viewContext.hoverPopupManager,
      this.textProcessor,
      this.viewContext.i18n,
    );
    wireBlankView(this, control);
    if (showCorrectAnswers) control.showReview(acceptedAnswersOf(question.content));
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
