/** Commands the session raises on a slide or on the quiz; each has its own ordered rules. */
export const RuleCommand = {
  SUBMIT: 'submit',
  NEXT_SLIDE: 'nextSlide',
  PREVIOUS_SLIDE: 'previousSlide',
  GOTO_SLIDE: 'gotoSlide',
  REVIEW_FEEDBACK: 'reviewFeedback',
  FINISH: 'finish',
  QUIT: 'quit',
} as const;
export type RuleCommand = (typeof RuleCommand)[keyof typeof RuleCommand];
