import type { SlideStateBase } from '../states/SlideStateBase';
import type { QuizState } from '../core/QuizState';

/** What the conditions of a rule are answered from: the current slide and the session. */
export interface ConditionQueries {
  /** The sequencer's current slide state, or null. */
  readonly currentSlideState: SlideStateBase | null;
  readonly quizState: QuizState;
  /** The quiz submits each question on its own. */
  readonly submitTypeIsEveryQuestion: boolean;
  isSessionCompleted(): boolean;
  answerCorrect(): boolean;
  answerPartiallyCorrect(): boolean;
  answerIncorrect(): boolean;
  attemptsExceeded(): boolean;
  quizPassed(): boolean;
  quizFailed(): boolean;
  answerEquals(answer: unknown): boolean;
  submitEnabled(): boolean;
}
