/*
 * Shows the stored answer in a one-line field that writes each change back to the slide state, or
 * in a plain review control.
 */
import type { ShortAnswerQuestionState } from '../../../../session/questions/shortAnswer/ShortAnswerQuestionState';
import type { MiniAnswerControl } from '../../slides/MiniAnswerControl';
import { MiniSurveySlideView } from '../../slides/MiniSurveySlideView';
import { MiniTypeInField } from '../base/MiniTypeInField';
import { MiniTypeInReview } from '../base/MiniTypeInReview';
import { typedAnswerName } from '../base/typedAnswerName';

/** A short-answer survey question: a one-line field; review shows the answer alone. */
export class MiniShortAnswerSlideView extends MiniSurveySlideView<ShortAnswerQuestionState> {
  override createAnswerControl(review: boolean): MiniAnswerControl {
    const state = this.slideState;
    if (review) return new MiniTypeInReview(this.context, this.i18n, state.answer);
    const field = new MiniTypeInField(this.context, state.answer, undefined, undefined, typedAnswerName(this.description, this.i18n));
    // Each text change goes straight to the state, so no separate submit step is needed here.
    // Registering the handler with the disposables ties it to the life of the view.
    this.disposables.add(field.textChangedEvent.addHandler((text: string) => state.setAnswer(text)));
    return field;
  }
}
