/*
 * Shows an essay question through an EssayControl that works directly on the slide state. The
 * control is built once for answering or for review, then named for assistive technology, switched
 * on and off with the view's visibility, and locked on activation while the slide's parts enter.
 */
import type { Margins } from '../../../../foundation/components/marginBox';
import type { EssayQuestionState } from '../../../../session/questions/essay/EssayQuestionState';
import { EssayControl } from '../../controls/EssayControl';
import { SurveySlideView } from '../../slides/SurveySlideView';
import { answerName } from '../base/answerName';
import { lockWhileEntering } from '../base/lockWhileEntering';

const MARGINS: Margins = { top: 12, right: 10, bottom: 3, left: 10 };

/** An essay question: a growing text area whose text is the answer; review shows it disabled. */
export class EssaySlideView extends SurveySlideView<EssayQuestionState> {
  private control: EssayControl | undefined;

  override createAnswerControl(showReview: boolean): EssayControl {
    const control = new EssayControl(this.viewContext.player, this.slideState, this.slideState.question.textStyle);
    if (showReview) control.showReview();
    // Kept for the later hooks. Until this has run the field is undefined, and their optional
    // calls, like lockWhileEntering, do nothing.
    this.control = control;
    return control;
  }

  override initialize(): this {
    super.initialize();
    this.control?.setAccessibleName(answerName(this));
    return this;
  }

  override setVisible(visible: boolean): void {
    this.control?.setActive(visible);
    super.setVisible(visible);
  }

  override onActivated(): void {
    lockWhileEntering(this, this.control);
  }

  override contentMargins(): Margins {
    return MARGINS;
  }
}
