/*
 * Connects a one-line text field to the state of a survey question. Text flows from the state into
 * the field once, when the field is built, and from then on each change in the field is written
 * back to the state.
 */
import type { ShortAnswerQuestionState } from '../../../../session/questions/shortAnswer/ShortAnswerQuestionState';
import type { UniversalViewContext } from '../../slides/UniversalViewContext';
import { ReviewedTypeInField } from '../../controls/ReviewedTypeInField';
import { TypedAnswerSlideView } from '../base/TypedAnswerSlideView';

/** A short-answer survey question: a one-line field whose trimmed text is the answer; review shows it unmarked. */
export class ShortAnswerSlideView extends TypedAnswerSlideView<ShortAnswerQuestionState> {
  constructor(slideState: ShortAnswerQuestionState, review: boolean, context: UniversalViewContext) {
    super(slideState, review, context);
  }

  protected override createField(showReview: boolean): ReviewedTypeInField {
    const state = this.slideState;
    // Until the state is initiated the field gets no initial text at all, instead of whatever
    // answer holds.
    const initial = state.initiated ? state.answer : undefined;
    const field = new ReviewedTypeInField(this.viewContext.player, this.viewContext.hoverPopupManager, state.question.textStyle, initial);
    // Added after the field has its initial text, so building the field writes nothing to the
    // state. The subscription ends with the view's disposables.
    this.disposables.add(field.textChangedEvent.addHandler((text) => state.setAnswer(text)));
    if (showReview) field.showReview();
    return field;
  }
}
