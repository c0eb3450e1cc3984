/*
 * Shows a table of statements in which each row takes one scale, and fits a scrolling layout
 * around it. The table may be wider than the view, so after the base has resized, the content is
 * widened to hold it. Visibility, entrance effects, scroll thumb size and the lock during entrance
 * are all passed on to the one control, which must therefore exist first.
 */
import type { Margins } from '../../../../foundation/components/marginBox';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import { ScalesHeaderStyle } from '../../../../model/questions/likertScale/LikertStyle';
import type { LikertScaleQuestionState } from '../../../../session/questions/likertScale/LikertScaleQuestionState';
import { LikertScaleControl } from '../../controls/LikertScaleControl';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { SurveySlideView } from '../../slides/SurveySlideView';
import { lockWhileEntering } from '../base/lockWhileEntering';

const LIKERT_MARGINS: Margins = { top: 1, right: 10, bottom: 0, left: 9 };
/** Room kept right of a table wider than the view. */
const WIDE_TABLE_ROOM = 25;

/** A Likert question: a table of statements with a button per scale; review shows the choices disabled. */
export class LikertScaleSlideView extends SurveySlideView<LikertScaleQuestionState> {
  get control(): LikertScaleControl {
    return this.answerControl as LikertScaleControl;
  }

  override createAnswerControl(showCorrectAnswers: boolean): LikertScaleControl {
    const question = this.slideState.question;
    const style = question.style;
    const control = new LikertScaleControl(
      this.viewContext.player,
      this.textProcessor,
      this.slideState.statements,
      question.scales,
      this.viewContext.hoverPopupManager,
      this.viewContext.popupLayer,
      style.scalesHeaderStyle() === ScalesHeaderStyle.NUMBERS,
      style.scalesTextStyle(),
    );
    // Nothing about correctness is passed, since a survey has no right answers.
    if (showCorrectAnswers) control.showReview();
    return control;
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    // Without a width there is nothing to compare with, and the content keeps what the base gave
    // it.
    if (width === undefined) return;
    const control = this.control;
    // Measured after the base resize, since it reads the control's resulting position and width. A
    // table at x 9 that is 800 wide ends at 834 with the room added; in a view of 720 the content
    // becomes 834, while a table 500 wide leaves it at 720.
    const edge = control.x() + control.width() + WIDE_TABLE_ROOM;
    this.content().setWidth(edge > width ? edge : width);
  }

  override setVisible(visible: boolean): void {
    this.control.setActive(visible);
    super.setVisible(visible);
  }

  override addControlEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): void {
    this.control.addItemEntranceEffects(sequence, transition);
  }

  override contentMargins(): Margins {
    return LIKERT_MARGINS;
  }

  override scrollThumbSize(): number {
    return this.control.rowHeight();
  }

  override onActivated(): void {
    if (this.context.universal.likertLockedDuringEntrance) lockWhileEntering(this, this.control);
  }
}
