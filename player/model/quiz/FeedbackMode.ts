/** How submit and next rules show feedback. */
export const FeedbackMode = {
  HEADER_WITH_TEXT: 'headerWithText',
  ONLY_HEADER: 'onlyHeader',
  NO_NOTIFICATION: 'noNotification',
} as const;
export type FeedbackMode = (typeof FeedbackMode)[keyof typeof FeedbackMode];
