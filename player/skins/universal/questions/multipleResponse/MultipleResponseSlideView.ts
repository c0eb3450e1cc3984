/*
 * Shows the choices of a graded question as check rows, of which several may be picked up to a
 * limit. The base view asks for the list through createChoiceList, which sets the limit before any
 * review marks.
 */
import type { Margins } from '../../../../foundation/components/marginBox';
import type { MultipleResponseQuestionState } from '../../../../session/questions/multipleResponse/MultipleResponseQuestionState';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { choiceStatesOf } from '../../controls/MultipleControl';
import { MultipleResponseControl } from '../../controls/MultipleResponseControl';
import { ChoiceListSlideView } from '../base/ChoiceListSlideView';
import { columnCountOf } from '../base/columnCountOf';

const MARGINS: Margins = { top: 4, right: 0, bottom: 0, left: 0 };

/** A multiple-response question: check rows up to the question's limit; review marks them when correct answers are shown. */
export class MultipleResponseSlideView extends ChoiceListSlideView<MultipleResponseQuestionState> {
  constructor(slideState: MultipleResponseQuestionState, review: boolean, context: UniversalViewContext, showCorrect?: boolean) {
    super(slideState, review, context, showCorrect);
  }

  protected override createChoiceList(showReview: boolean): MultipleResponseControl {
    const question = this.slideState.question;
    const states = choiceStatesOf(this.slideState.responses);
    const list = new MultipleResponseControl(this.viewContext.player, this.textProcessor, states, columnCountOf(this.slide), 'graded');
    // Set in review as well, since it does not depend on the flag.
    list.setSelectionLimit(question.maxResponseCount);
    // The marks come from a copy of the question's choices, not from the response states the rows
    // are built on.
    if (showReview) list.showReview(question.responses.copyChoices());
    return list;
  }

  /**
   * Overrides the base view's answer; the multiple-choice view leaves it alone.
   */
  protected override blursList(): boolean {
    return false;
  }

  override contentMargins(): Margins {
    return MARGINS;
  }
}
