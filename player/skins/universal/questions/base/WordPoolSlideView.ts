/*
 * Routes the slide view's hooks to a word-pool control and the parts object around it.
 * `createAnswerControl` has to come first, since it makes both and stores the parts in `pool`,
 * which most other hooks then ask. Until then those hooks fall back to neutral results: the layout
 * unchanged, no content roles, a thumb size of 0.
 */
import type { SlideObjectViews } from '../../../../content/layout/SlideObjectViews';
import type { Component } from '../../../../foundation/components/Component';
import type { Margins } from '../../../../foundation/components/marginBox';
import type { LayoutObject } from '../../../../model/slides/appearance/LayoutObject';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import type { WordBankControl } from '../../controls/WordBankControl';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { SlideView } from '../../slides/SlideView';
import { WordPoolViewParts } from './WordPoolViewParts';

const MARGINS: Margins = { top: 8, right: 8, bottom: 12, left: 10 };

/**
 * The word-pool views, graded or survey alike: words dragged from the pool under the text into its
 * gaps. Subclasses make the control and say what its review shows.
 */
export abstract class WordPoolSlideView<S extends QuestionState, C extends WordBankControl> extends SlideView<S> {
  private pool: WordPoolViewParts | undefined;

  /**
   * Has no fallback, unlike the hooks: reading it before `createAnswerControl` has run throws.
   */
  get control(): C {
    return this.pool!.control as C;
  }

  /** The control of the question type over its words. */
  protected abstract createWordControl(): C;

  /** Puts the control in its review form, or keeps it as the review wants it. */
  protected abstract showReview(control: C, showCorrectAnswers: boolean): void;

  override createAnswerControl(showCorrectAnswers: boolean): Component {
    const control = this.createWordControl();
    // Comes before `showReview`, so the control's queries already have their handlers and a
    // subclass may read `this.control` there.
    this.pool = new WordPoolViewParts(this, control);
    // The method may return only the control's text, so the disposal of the control as a whole is
    // registered here.
    this.disposables.add(() => control.dispose());
    this.showReview(control, showCorrectAnswers);
    return this.pool.answerControl();
  }

  override createExtraContent(): Component | undefined {
    return this.pool?.extraContent();
  }

  override prepareLayout(objects: readonly LayoutObject[]): readonly LayoutObject[] {
    return this.pool ? this.pool.prepareLayout(objects) : objects;
  }

  override contentRoles(): Partial<SlideObjectViews> {
    return this.pool?.contentRoles() ?? {};
  }

  override contentMargins(): Margins {
    return MARGINS;
  }

  override addControlEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): void {
    // The parts answer false where the pool lies inside the control; then, as with no parts at
    // all, the base adds its own effects.
    if (!this.pool?.addControlEffects(sequence, transition)) super.addControlEffects(sequence, transition);
  }

  override setEnabled(enabled: boolean): void {
    super.setEnabled(enabled);
    this.pool?.setEnabled(enabled);
  }

  override setVisible(visible: boolean): void {
    this.pool?.control.setActive(visible);
    super.setVisible(visible);
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    // Has to follow the base's resize, so that the gaps are sized for the new dimensions and not
    // the previous ones.
    this.pool?.control.sizeGaps();
  }

  override onActivated(): void {
    this.pool?.onActivated();
  }

  override scrollThumbSize(): number {
    return this.pool?.scrollThumbSize() ?? 0;
  }
}
