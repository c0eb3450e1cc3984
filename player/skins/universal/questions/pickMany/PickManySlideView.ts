/*
 * Supplies the checkbox list for a survey question that accepts several choices. The list is built
 * over the choice states of the slide, given its response limit and, for a review, switched to its
 * review look before it is handed back. Nothing here copies answers to the state.
 */
import type { Margins } from '../../../../foundation/components/marginBox';
import type { PickManyQuestionState } from '../../../../session/questions/pickMany/PickManyQuestionState';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { choiceStatesOf } from '../../controls/MultipleControl';
import { MultipleResponseControl } from '../../controls/MultipleResponseControl';
import { ChoiceListSlideView } from '../base/ChoiceListSlideView';
import { columnCountOf } from '../base/columnCountOf';

const MARGINS: Margins = { top: 5, right: 0, bottom: 0, left: 0 };

/** A pick-many survey question: check rows up to the question's limit, shown greyed in review. */
export class PickManySlideView extends ChoiceListSlideView<PickManyQuestionState> {
  constructor(slideState: PickManyQuestionState, review: boolean, context: UniversalViewContext) {
    super(slideState, review, context);
  }

  protected override createChoiceList(showReview: boolean): MultipleResponseControl {
    const states = choiceStatesOf(this.slideState.choices);
    const list = new MultipleResponseControl(this.viewContext.player, this.textProcessor, states, columnCountOf(this.slide), 'survey');
    list.setSelectionLimit(this.slideState.question.maxResponseCount);
    // The empty array passes no choice on as a right one, since a survey has none.
    if (showReview) list.showReview([]);
    return list;
  }

  /**
   * Overrides the base's answer for this list; the pick-one view leaves that answer as it is.
   */
  protected override blursList(): boolean {
    return false;
  }

  override contentMargins(): Margins {
    return MARGINS;
  }
}
