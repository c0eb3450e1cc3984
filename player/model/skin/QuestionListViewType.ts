/**
 * Names two question-list view types; settings may carry other text.
 */
export const QuestionListViewType = {
  SHOW_AS_LINK: 'ShowAsLink',
  DO_NOT_SHOW: 'DoNotShow',
} as const;
export type QuestionListViewType = (typeof QuestionListViewType)[keyof typeof QuestionListViewType];
