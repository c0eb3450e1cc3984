import type { Margins } from '../../../../foundation/components/marginBox';
import type { SlideTransition } from '../../../../model/slides/appearance/SlideTransition';
import type { PickManyQuestionState } from '../../../../session/questions/pickMany/PickManyQuestionState';
import { choiceStatesOf } from '../../controls/MultipleControl';
import { MultipleResponseControl } from '../../controls/MultipleResponseControl';
import type { ObjectAnimationSequence } from '../../entrance/ObjectAnimationSequence';
import { SurveySlideView } from '../../slides/SurveySlideView';
import { ChoiceListParts } from '../base/ChoiceListParts';
import { columnCountOf } from '../base/columnCountOf';

const MARGINS: Margins = { top: 5, right: 0, bottom: 0, left: 0 };

/** A pick-many survey question: check rows up to the question's limit, shown greyed in review. */
export class PickManySlideView extends SurveySlideView<PickManyQuestionState> {
  private list: ChoiceListParts | undefined;

  override createAnswerControl(showReview: boolean): MultipleResponseControl {
    const states = choiceStatesOf(this.slideState.choices);
    const control = new MultipleResponseControl(this.viewContext.player, this.textProcessor, states, columnCountOf(this.slide), 'survey');
    control.setSelectionLimit(this.slideState.question.maxResponseCount);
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
