import type { NumericQuestion } from '../../../../model/questions/numeric/NumericQuestion';
import type { NumericSurveyQuestion } from '../../../../model/questions/numericSurvey/NumericSurveyQuestion';
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import { setInitiated } from '../../../../session/questions/base/questionStateFlags';
import { NumericInputFilter } from '../../../common/NumericInputFilter';
import { readTypedNumber } from '../../../common/readTypedNumber';
import { ReviewedTypeInField } from '../../controls/ReviewedTypeInField';
import type { SlideView } from '../../slides/SlideView';

type NumberAnswerState = QuestionState<NumericQuestion | NumericSurveyQuestion> & { setAnswer(value: number): void };

/**
 * The field of a numeric question, graded or survey: filtered to what a number is written with,
 * a number keyboard on phones where the build asks for it, and every text written to the state:
 * a number sets the answer, anything else leaves the question unanswered.
 */
export function numericAnswerField(view: SlideView, state: NumberAnswerState, initial: number | undefined): ReviewedTypeInField {
  const player = view.viewContext.player;
  const profile = player.universal;
  const numberKeyboard = player.environment.onMobileDevice && profile.universalNumericFieldTypeNumber;
  const field = new ReviewedTypeInField(
    player,
    view.viewContext.hoverPopupManager,
    state.question.textStyle,
    initial === undefined ? undefined : String(initial),
    view.viewContext.i18n,
    'numeric',
    numberKeyboard ? 'number' : undefined,
  );
  field.inputFilter = new NumericInputFilter(profile.numericFieldKeepsComma);
  view.disposables.add(
    field.textChangedEvent.addHandler((text) => {
      const value = readTypedNumber(text, profile.numericFieldKeepsComma);
      if (value === undefined) setInitiated(state, false);
      else state.setAnswer(value);
    }),
  );
  return field;
}
