/** The learner's navigation wishes that `quizPlayerEvent` reports to the host. */
export const QuizPlayerEvent = {
  SKIP_QUIZ_SLIDE: 'skipQuizSlide',
  GOTO_PREVIOUS_SLIDE: 'gotoPreviousSlide',
  QUIZ_FINISHED: 'quizFinished',
} as const;
export type QuizPlayerEvent = (typeof QuizPlayerEvent)[keyof typeof QuizPlayerEvent];
