/*
 * Supplies the radio list for a survey question with a single choice. The list is built over the
 * slide's choice states and, for a review, switched to its review look before it is returned. The
 * state type is a parameter, so a view for a more specific pick-one state can extend this class.
 */
import type { Margins } from '../../../../foundation/components/marginBox';
import type { PickOneQuestionState } from '../../../../session/questions/pickOne/PickOneQuestionState';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { MultipleChoiceControl } from '../../controls/MultipleChoiceControl';
import { choiceStatesOf } from '../../controls/MultipleControl';
import { ChoiceListSlideView } from '../base/ChoiceListSlideView';
import { columnCountOf } from '../base/columnCountOf';

const MARGINS: Margins = { top: 5, right: 0, bottom: 0, left: 0 };

/** A pick-one survey question: radio rows in the layout's columns, shown greyed in review. */
export class PickOneSlideView<S extends PickOneQuestionState = PickOneQuestionState> extends ChoiceListSlideView<S> {
  /**
   * Takes no showCorrect argument, as a survey has no correct answers to reveal.
   */
  constructor(slideState: S, review: boolean, context: UniversalViewContext) {
    super(slideState, review, context);
  }

  protected override createChoiceList(showReview: boolean): MultipleChoiceControl {
    const states = choiceStatesOf(this.slideState.choices);
    const list = new MultipleChoiceControl(this.viewContext.player, this.textProcessor, states, columnCountOf(this.slide), 'survey');
    // The empty array names no right choice, so the review has none to point out.
    if (showReview) list.showReview([]);
    return list;
  }

  override contentMargins(): Margins {
    return MARGINS;
  }
}
