import type { QuestionState } from '../../../../session/questions/base/QuestionState';
import { setInitiated } from '../../../../session/questions/base/questionStateFlags';
import { readTypedNumber } from '../../../common/readTypedNumber';

interface NumberAnswerState extends QuestionState {
  setAnswer(value: number): void;
}

/** A number sets the answer; any other text leaves the question not begun, keeping its last number. */
export function applyTypedNumber(state: NumberAnswerState, text: string): void {
  const value = text === '' ? undefined : readTypedNumber(text);
  if (value === undefined) setInitiated(state, false);
  else state.setAnswer(value);
}
