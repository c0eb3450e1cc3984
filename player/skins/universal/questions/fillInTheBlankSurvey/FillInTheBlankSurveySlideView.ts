import type { Margins } from '../../../../foundation/components/marginBox';
import type { FillInTheBlankSurveyQuestionState } from '../../../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { FillInTheBlankSurveyControl } from '../../controls/FillInTheBlankSurveyControl';
import { SurveySlideView } from '../../slides/SurveySlideView';
import { lockWhileEntering } from '../base/lockWhileEntering';
import { BLANK_MARGINS, wireBlankView } from '../base/wireBlankView';

/** A fill-in-the-blank survey: typed blanks, shown read-only in review. */
export class FillInTheBlankSurveySlideView extends SurveySlideView<FillInTheBlankSurveyQuestionState> {
  get control(): FillInTheBlankSurveyControl {
    return this.answerControl as FillInTheBlankSurveyControl;
  }

  override createAnswerControl(showCorrectAnswers: boolean): FillInTheBlankSurveyControl {
    const control = new FillInTheBlankSurveyControl(
      this.viewContext.player,
      this.slideState.question.content,
      this.slideState.blanks,
      this.viewContext.hoverPopupManager,
      this.textProcessor,
    );
    wireBlankView(this, control);
    if (showCorrectAnswers) control.showReview([[]]);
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
