/**
 * Names the kinds of rule action as string constants, with a union type of the same name derived
 * from the values, so a new entry extends both.
 */
export const ActionType = {
  PREVIOUS_SLIDE: 'previousSlide',
  NEXT_SLIDE: 'nextSlide',
  GOTO_SLIDE: 'gotoSlide',
  FINISH_QUIZ: 'finishQuiz',
  QUIT: 'quit',
  GOTO_URL: 'gotoUrl',
  SHOW_FEEDBACK: 'showFeedback',
  TRY_AGAIN_WITHOUT_FEEDBACK: 'tryAgainWithoutFeedback',
  SEND_RESULTS_TO_EMAIL: 'sendResultsToEmail',
  SEND_RESULTS_TO_URL: 'sendResultsToUrl',
  SMART_NEXT_SLIDE: 'smartNextSlide',
  SMART_PREVIOUS_SLIDE: 'smartPreviousSlide',
  EXECUTE_SCRIPT: 'executeScript',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];
