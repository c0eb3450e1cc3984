/**
 * Names the tests a condition can stand for, as string constants with a union type derived from
 * them. `questionAnswerEquals` and `quizStateEquals` need a value to compare with, which their own
 * condition classes carry; inverting a test is a modifier, not a type.
 */
export const ConditionType = {
  ALWAYS: 'always',
  SLIDE_VISITED: 'slideVisited',
  SLIDE_FEEDBACK_WAS_SHOWN: 'slideFeedbackWasShown',
  QUESTION_INITIATED: 'questionInitiated',
  QUESTION_COMPLETED: 'questionCompleted',
  QUESTION_ANSWER_CORRECT: 'questionAnswerCorrect',
  QUESTION_ANSWER_PARTIALLY_CORRECT: 'questionAnswerPartiallyCorrect',
  QUESTION_ANSWER_INCORRECT: 'questionAnswerIncorrect',
  QUESTION_ATTEMPTS_EXCEEDED: 'questionAttemptsExceeded',
  QUESTION_SUBMIT_ENABLED: 'questionSubmitEnabled',
  QUIZ_PASSED: 'quizPassed',
  QUIZ_FAILED: 'quizFailed',
  SESSION_COMPLETED: 'sessionCompleted',
  QUESTION_ANSWER_EQUALS: 'questionAnswerEquals',
  QUIZ_STATE_EQUALS: 'quizStateEquals',
  SUBMIT_TYPE_IS_EVERY_QUESTION: 'submitTypeIsEveryQuestion',
} as const;
export type ConditionType = (typeof ConditionType)[keyof typeof ConditionType];
