import type { SlideObjectViews } from '../../../../content/layout/SlideObjectViews';
import type { Component } from '../../../../foundation/components/Component';
import type { Margins } from '../../../../foundation/components/marginBox';
import type { LayoutObject } from '../../../../model/slides/appearance/LayoutObject';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { WordBankQuestionState } from '../../../../session/questions/wordBank/WordBankQuestionState';
import { WordBankGradedControl } from '../../controls/WordBankGradedControl';
import { wordBankWords } from '../../controls/wordLists';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { GradedSlideView } from '../../slides/GradedSlideView';
import { WordPoolViewParts } from '../base/WordPoolViewParts';

const MARGINS: Margins = { top: 8, right: 8, bottom: 12, left: 10 };

/** A word bank question: words dragged from the pool under the text into its gaps, judged in review. */
export class WordBankSlideView extends GradedSlideView<WordBankQuestionState> {
  private pool: WordPoolViewParts | undefined;

  get control(): WordBankGradedControl {
    return this.pool!.control as WordBankGradedControl;
  }

  override createAnswerControl(showCorrectAnswers: boolean): Component {
    const context = this.viewContext;
    const words = wordBankWords(this.slideState.question, context.random);
    const control = new WordBankGradedControl(
      context.player,
      this.textProcessor,
      words,
      this.slideState,
      context.hoverPopupManager,
      context.i18n,
      this.popupLayer,
    );
    this.pool = new WordPoolViewParts(this, control);
    this.disposables.add(() => control.dispose());
    if (showCorrectAnswers) control.showReview();
    else if (this.review && this.context.profile.universalSlideKeepsReviewControlDisabled) control.setEnabled(false);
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

  override setScale(scale: number): void {
    super.setScale(scale);
    this.pool?.control.setScale(scale);
  }

  override resize(width?: number, height?: number): void {
    super.resize(width, height);
    this.pool?.control.sizeGaps();
  }

  override onActivated(): void {
    this.pool?.onActivated();
  }

  override scrollThumbSize(): number {
    return this.pool?.scrollThumbSize() ?? 0;
  }
}
