/*
 * Shows the choices of a graded question as a list in the number of columns its slide asks for.
 * The base view asks for the list through createChoiceList and says whether the review is to be
 * marked.
 */
import type { Margins } from '../../../../foundation/components/marginBox';
import type { MultipleChoiceQuestionState } from '../../../../session/questions/multipleChoice/MultipleChoiceQuestionState';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { MultipleChoiceControl } from '../../controls/MultipleChoiceControl';
import { choiceStatesOf } from '../../controls/MultipleControl';
import { ChoiceListSlideView } from '../base/ChoiceListSlideView';
import { columnCountOf } from '../base/columnCountOf';

const MARGINS: Margins = { top: 4, right: 0, bottom: 0, left: 0 };

/** A multiple-choice question: radio rows in the layout's columns; review marks them when correct answers are shown. */
export class MultipleChoiceSlideView<S extends MultipleChoiceQuestionState = MultipleChoiceQuestionState> extends ChoiceListSlideView<S> {
  constructor(slideState: S, review: boolean, context: UniversalViewContext, showCorrect?: boolean) {
    super(slideState, review, context, showCorrect);
  }

  protected override createChoiceList(showReview: boolean): MultipleChoiceControl {
    // Rows and review data come from this same array, so entry i of the review list belongs to row
    // i. Reordering only one of them would mark the wrong rows.
    const states = choiceStatesOf(this.slideState.choices);
    const list = new MultipleChoiceControl(this.viewContext.player, this.textProcessor, states, columnCountOf(this.slide), 'graded');
    if (showReview) list.showReview(states.map((state) => state.gradedChoice));
    return list;
  }

  override contentMargins(): Margins {
    return MARGINS;
  }
}
