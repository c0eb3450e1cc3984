/*
 * Lets the learner mark points on a picture and, in review with correct answers, draws the hot
 * areas over it. The control is built once from the slide state, and later calls for size,
 * visibility and activation all reach it through the control getter, so it must exist before them.
 * Two build settings decide whether the layout sets its height and whether it is locked while the
 * slide enters.
 */
import type { SlideObjectViews } from '../../../../content/layout/SlideObjectViews';
import type { Component } from '../../../../foundation/components/Component';
import type { Margins } from '../../../../foundation/components/marginBox';
import type { HotspotQuestionState } from '../../../../session/questions/hotspot/HotspotQuestionState';
import { HotspotControl } from '../../controls/HotspotControl';
import { GradedSlideView } from '../../slides/GradedSlideView';
import { keepInView, lockWhileEntering } from '../base/lockWhileEntering';

const NO_MARGINS: Margins = { top: 0, right: 0, bottom: 0, left: 0 };

/** A hotspot question: its picture to mark, with the hot areas drawn in review with correct answers. */
export class HotspotSlideView extends GradedSlideView<HotspotQuestionState> {
  get control(): HotspotControl {
    return this.answerControl as HotspotControl;
  }

  override createAnswerControl(showCorrectAnswers: boolean): HotspotControl {
    const question = this.slideState.question;
    const control = new HotspotControl(this.viewContext.player, question.image.getAsset(0), this.slideState, question.maxHotspotsCount);
    // A description of spaces only trims to nothing and also falls back to the fixed label.
    control.container.displayObject.setAttribute('aria-label', this.slideState.question.description.text.trim() || 'Gambar soal');
    if (showCorrectAnswers) control.showReview(question.hotAreas);
    // Passed as a function, so the position is read when needed, not frozen at creation.
    keepInView(this, control, () => control.y());
    return control;
  }

  override contentRoles(control: Component | undefined): Partial<SlideObjectViews> {
    return control instanceof HotspotControl ? { heightFloor: control } : {};
  }

  override contentMargins(): Margins {
    return NO_MARGINS;
  }

  override resize(width?: number, height?: number): void {
    // Given before the base resizes, so that the layout works with the new height. A height of 0
    // still counts; only a missing one is skipped.
    if (height !== undefined && this.context.universal.hotspotHeightFollowsLayout) this.control.setAvailableHeight(height);
    super.resize(width, height);
  }

  override setVisible(visible: boolean): void {
    this.control.setActive(visible);
    super.setVisible(visible);
  }

  override onActivated(): void {
    if (this.context.universal.hotspotLockedDuringEntrance) lockWhileEntering(this, this.control);
  }
}
