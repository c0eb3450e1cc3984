/*
 * Connects the essay's state, its answer box and the editor popup. Outside review the box's edit
 * request opens the popup with the stored answer, and closing it writes the text back through the
 * state, whose change event makes the box redraw itself. In review a plain review control takes
 * the box's place, so no editor can be opened from it.
 */
import type { EssayQuestionState } from '../../../../session/questions/essay/EssayQuestionState';
import type { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import { MiniTypeInReview } from '../base/MiniTypeInReview';
import { typedAnswerName } from '../base/typedAnswerName';
import { MiniEssayControl } from './MiniEssayControl';
import { openOwnedPopup } from '../../popups/openOwnedPopup';
import { MiniTextAreaPopup } from './MiniTextAreaPopup';

const px = (value: string): number => parseInt(value, 10) || 0;

/** An essay question: the answer box opens the editor popup, whose text is stored when it closes. */
export class MiniEssaySlideView extends MiniSurveySlideView<EssayQuestionState> {
  override createAnswerControl(review: boolean): MiniAnswerControl {
    const state = this.slideState;
    if (review) return new MiniTypeInReview(this.context, this.i18n, state.answer);
    const control = new MiniEssayControl(this.context, state, typedAnswerName(this.description, this.i18n));
    this.disposables.add(control.editRequestEvent.addHandler(() => this.openEditor()));
    return control;
  }

  /** The box reaches the bottom of the height the quiz view gives. */
  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    // The review control is not a MiniEssayControl, so the cast below holds only past this check;
    // without a given height there is nothing to fill.
    if (this.review || height === undefined) return;
    const control = this.answerControl as MiniEssayControl;
    const element = control.displayObject;
    const bottom = px(getComputedStyle(element).marginBottom);
    // A height of 600 with the box starting at 200 and a bottom margin of 10 leaves 390px. The
    // refresh that follows is needed because this minimum only counts when the height is worked
    // out again.
    element.style.minHeight = `${height - element.offsetTop - bottom}px`;
    control.refresh();
  }

  private openEditor(): void {
    const state = this.slideState;
    const popup = new MiniTextAreaPopup(this.context, this.i18n, state.answer);
    const env = this.context.environment;
    if (this.context.mini.miniIEFlagIsTouch ? env.isIETouch : env.isIESmallSkin) window.scrollTo(0, 0);
    // The text is read when the callback runs, not when the popup opens, so it includes what was
    // typed meanwhile.
    openOwnedPopup(this, { popup, allowTouchScroll: true }, () => state.setAnswer(popup.text()));
  }
}
