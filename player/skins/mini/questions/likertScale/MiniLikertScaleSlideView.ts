/*
 * Creates the answer control for a Likert slide from the question's scales and the statement
 * states of the session. The scales header style decides whether buttons carry numbers or the row
 * gets end labels.
 */
import { ScalesHeaderStyle } from '../../../../model/questions/likertScale/LikertStyle';
import type { LikertScaleQuestionState } from '../../../../session/questions/likertScale/LikertScaleQuestionState';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import { MiniLikertScaleControl } from './MiniLikertScaleControl';

/** A Likert question: a card of scale buttons per statement; review names unanswered statements. */
export class MiniLikertScaleSlideView extends MiniSurveySlideView<LikertScaleQuestionState> {
  override createAnswerControl(review: boolean): MiniLikertScaleControl {
    const question = this.slideState.question;
    const numbered = question.style.scalesHeaderStyle() === ScalesHeaderStyle.NUMBERS;
    const control = new MiniLikertScaleControl(
      this.context,
      this.templates,
      this.i18n,
      this.textProcessor,
      this.slideState.statements,
      question.scales,
      numbered,
    );
    // Must follow construction, since it writes into the rows built there.
    if (review) control.showReview();
    return control;
  }
}
