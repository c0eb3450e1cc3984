/*
 * Builds a type-in field whose keystrokes pass a numeric filter and whose text changes go through
 * applyTypedNumber into the question state. The state is written only from the field's change
 * event, so the starting text by itself sets no answer here.
 */
import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import { applyTypedNumber } from './applyTypedNumber';
import { MiniTypeInField } from './MiniTypeInField';
import { NumericInputFilter } from '../../../common/NumericInputFilter';
import type { MiniContext } from '../../MiniContext';

interface NumberAnswerState extends QuestionState {
  setAnswer(value: number): void;
}

/** The numeric field of both numeric views, writing each readable number into the state. */
export function numericField(context: MiniContext, state: NumberAnswerState, text: string, name: string): MiniTypeInField {
  const filter = new NumericInputFilter(context.mini.miniNumericFilterKeepsComma);
  const field = new MiniTypeInField(context, text, filter, 'number', name);
  // The field owns this subscription. Clearing the field hands over an empty text, which marks the
  // question as not begun instead of storing 0.
  field.disposables.add(field.textChangedEvent.addHandler((typed: string) => applyTypedNumber(state, typed)));
  return field;
}
