import type { Margins } from '../../../../foundation/components/marginBox';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { PickOneQuestionState } from '../../../../session/questions/pickOne/PickOneQuestionState';
import { MultipleChoiceControl } from '../../controls/MultipleChoiceControl';
import { choiceStatesOf } from '../../controls/MultipleControl';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { SurveySlideView } from '../../slides/SurveySlideView';
import { ChoiceListParts } from '../base/ChoiceListParts';
import { columnCountOf } from '../base/columnCountOf';

const MARGINS: Margins = { top: 5, right: 0, bottom: 0, left: 0 };

/** A pick-one survey question: radio rows in the layout's columns, shown greyed in review. */
export class PickOneSlideView<S extends PickOneQuestionState = PickOneQuestionState> extends SurveySlideView<S> {
  private list: ChoiceListParts | undefined;

  override createAnswerControl(showReview: boolean): MultipleChoiceControl {
    const states = choiceStatesOf(this.slideState.choices);
    const control = new MultipleChoiceControl(this.viewContext.player, this.textProcessor, states, columnCountOf(this.slide), 'survey');
    if (showReview) control.showReview([]);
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
