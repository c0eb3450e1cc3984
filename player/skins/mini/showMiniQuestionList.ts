import type { MiniQuizView } from './MiniQuizView';

/** The quiz view's side that showing and hiding its question list uses. */
export type MiniListShowView = Pick<
  MiniQuizView,
  'context' | 'titlePanel' | 'questionListView' | 'currentView' | 'updateViewEnabled' | 'allowTouchScroll'
>;

/** Shows the built question list over the slide, the slide disabled beneath it, or hides it again. */
export function showMiniQuestionList(view: MiniListShowView, shown: boolean): void {
  view.titlePanel?.setQuestionListShown(shown);
  if (shown) {
    view.questionListView?.setVisible(true);
    view.currentView?.setEnabled(false);
    view.allowTouchScroll(false);
    return;
  }
  view.questionListView?.setVisible(false);
  if (view.context.mini.miniViewEnabledInProgressOnly) view.updateViewEnabled();
  else view.currentView?.setEnabled(true);
  view.allowTouchScroll(true);
}
