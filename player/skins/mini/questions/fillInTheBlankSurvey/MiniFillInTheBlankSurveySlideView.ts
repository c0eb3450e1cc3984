/*
 * Builds the plain typed-gap control from the survey's content and blanks, and lets each text
 * request open the input popup, whose result goes back into the control. It makes no use of the
 * review flag and passes no accepted answers, so no gap is marked right or wrong here.
 */
import type { FillInTheBlankSurveyQuestionState } from '../../../../session/questions/fillInTheBlankSurvey/FillInTheBlankSurveyQuestionState';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import { gapSectionsOf } from '../base/gapSectionsOf';
import { MiniFillInTheBlankControl } from '../base/MiniFillInTheBlankControl';
import { openTextInputPopup } from '../base/openTextInputPopup';

/** A fill-in-the-blank survey: each gap opens the text popup; review shows the answers in their gaps. */
export class MiniFillInTheBlankSurveySlideView extends MiniSurveySlideView<FillInTheBlankSurveyQuestionState> {
  override createAnswerControl(): MiniFillInTheBlankControl {
    const blanks = this.slideState.blanks;
    // Gaps are numbered apart from text runs, so the n-th gap is bound to the n-th blank.
    const sections = gapSectionsOf(this.slideState.question.content, (index) => ({ state: blanks.getSection(index), index }));
    const control = new MiniFillInTheBlankControl(this.context, this.templates, this.textProcessor, sections);
    this.disposables.add(control.textRequestEvent.addHandler((text) => openTextInputPopup(this, control, text)));
    return control;
  }
}
