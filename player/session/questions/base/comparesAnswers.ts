/** A question state that the "questionAnswerEquals" condition can ask (pick one, multiple choice and their kin). */
export interface AnswerComparingState {
  answerEquals(answer: unknown): boolean;
}

export function comparesAnswers(state: object): state is AnswerComparingState {
  return typeof (state as Partial<AnswerComparingState>).answerEquals === 'function';
}
