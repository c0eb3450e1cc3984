import type { Margins } from '../../../../foundation/components/marginBox';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { MultipleResponseQuestionState } from '../../../../session/questions/multipleResponse/MultipleResponseQuestionState';
import { choiceStatesOf } from '../../controls/MultipleControl';
import { MultipleResponseControl } from '../../controls/MultipleResponseControl';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { GradedSlideView } from '../../slides/GradedSlideView';
import { ChoiceListParts } from '../base/ChoiceListParts';
import { columnCountOf } from '../base/columnCountOf';

const MARGINS: Margins = { top: 4, right: 0, bottom: 0, left: 0 };

/** A multiple-response question: check rows up to the question's limit; review marks them when correct answers are shown. */
export class MultipleResponseSlideView extends GradedSlideView<MultipleResponseQuestionState> {
  private list: ChoiceListParts | undefined;

  override createAnswerControl(showReview: boolean): MultipleResponseControl {
    const question = this.slideState.question;
    const states = choiceStatesOf(this.slideState.responses);
    const control = new MultipleResponseControl(this.viewContext.player, this.textProcessor, states, columnCountOf(this.slide), 'graded');
    control.setSelectionLimit(question.maxResponseCount);
    if (showReview) control.showReview(question.responses.copyChoices());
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
