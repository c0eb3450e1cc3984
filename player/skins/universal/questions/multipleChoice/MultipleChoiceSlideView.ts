import type { Margins } from '../../../../foundation/components/marginBox';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { MultipleChoiceQuestionState } from '../../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import { MultipleChoiceControl } from '../../controls/MultipleChoiceControl';
import { choiceStatesOf } from '../../controls/MultipleControl';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { GradedSlideView } from '../../slides/GradedSlideView';
import { ChoiceListParts } from '../base/ChoiceListParts';
import { columnCountOf } from '../base/columnCountOf';

const MARGINS: Margins = { top: 4, right: 0, bottom: 0, left: 0 };

/** A multiple-choice question: radio rows in the layout's columns; review marks them when correct answers are shown. */
export class MultipleChoiceSlideView<S extends MultipleChoiceQuestionState = MultipleChoiceQuestionState> extends GradedSlideView<S> {
  private list: ChoiceListParts | undefined;

  override createAnswerControl(showReview: boolean): MultipleChoiceControl {
    const states = choiceStatesOf(this.slideState.choices);
    const control = new MultipleChoiceControl(this.viewContext.player, this.textProcessor, states, columnCountOf(this.slide), 'graded');
    if (showReview) control.showReview(states.map((state) => state.gradedChoice));
    this.list = new ChoiceListParts(this, control);
    return control;
  }

  override initialize(): this {
    super.initialize();
    this.list?.nameControl();
    return this;
  }

  override setVisible(visible: boolean): void {
    this.list?.setActive(visible);
    super.setVisible(visible);
  }

  override blurInput(): void {
    this.list?.blurInput();
    super.blurInput();
  }

  override onActivated(): void {
    this.list?.lockWhileEntering();
  }

  override addControlEffects(sequence: ObjectAnimationSequence, transition: SlideTransition): void {
    this.list?.addControlEffects(sequence, transition);
  }

  override contentMargins(): Margins {
    return MARGINS;
  }

  override scrollThumbSize(): number {
    return this.list?.rowHeight() ?? 0;
  }
}
