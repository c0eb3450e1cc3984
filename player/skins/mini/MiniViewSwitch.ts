import { QuizState } from '../../session/core/QuizState';
import type { MiniQuizView } from './MiniQuizView';
import type { MiniSlideViewContract, MiniViewNeeds } from './MiniSlideViewContract';

/** The quiz view's side that the choice of its slide view uses. */
export type MiniViewSwitchView = Pick<
  MiniQuizView,
  | 'context'
  | 'disposed'
  | 'currentView'
  | 'resultView'
  | 'slideViewCache'
  | 'slideViewFactory'
  | 'slideChange'
  | 'feedbackFlow'
  | 'requireSession'
  | 'currentSlideState'
  | 'getSlideView'
  | 'switchCurrentView'
  | 'updateViewEnabled'
  | 'onNavigationPending'
>;

/**
 * The choice of the mini view's slide view for the quiz state (the form, the result, the current
 * slide or the intro), made once the code of that view is in.
 */
export class MiniViewSwitch {
  private viewCodeLoading = false;

  constructor(private readonly view: MiniViewSwitchView) {}

  /** Chooses the view the quiz state asks for and changes to it. */
  switchCurrentView(): void {
    const owner = this.view;
    const session = owner.requireSession();
    const state = session.quizState;
    const current = owner.currentSlideState();
    let chosen: MiniSlideViewContract | undefined;
    const form = session.authorizationFormState;
    // the result exists only once the quiz is finished
    const result = state === QuizState.COMPLETED ? session.resultSlideState : undefined;
    if (state === QuizState.AUTHORIZATING && form) {
      if (owner.currentView?.slideState === form) return;
      if (this.awaitViewCode({ slides: [form] })) return;
      chosen = owner.slideViewFactory.createSlideView(form, false, false);
    } else if (state === QuizState.COMPLETED && (owner.resultView || result)) {
      if (!owner.resultView && this.awaitViewCode({ result })) return;
      owner.resultView ??= owner.slideViewFactory.createResultView(result!, session);
      chosen = owner.resultView;
    } else if (current && !owner.slideViewCache.has(current.slide.id) && this.awaitViewCode({ slides: [current] })) {
      return;
    } else if (state === QuizState.REVIEWING && current) {
      chosen = owner.getSlideView(current, true);
    } else if (current) {
      chosen = owner.getSlideView(current, false);
    } else if (session.introSlideState) {
      chosen = owner.slideViewFactory.createIntroView(session.introSlideState);
    }
    if (!chosen) return;
    const changed = chosen !== owner.currentView;
    if (changed) owner.slideChange.changeView(chosen);
    const profile = owner.context.profile;
    if (profile.miniSwitchClearsRetryFeedback) owner.feedbackFlow.resetSubmitLabel();
    if (state === QuizState.REVIEWING) {
      session.reviewFeedback();
    } else if (profile.miniSwitchClearsRetryFeedback) {
      const question = current?.asQuestionState();
      if (question?.submitted && question.submitEnabled && owner.currentView) owner.currentView.showFeedbackPanel();
      else if (changed && state !== QuizState.COMPLETED && question?.submitted && !question.submitEnabled) session.reviewFeedback();
    }
    owner.updateViewEnabled();
  }

  /**
   * Whether the code of the views is still loading: the view stays as it is, busy, and the switch
   * is made again once the code is in. A load that fails is reported and the session goes back to
   * the slide shown; the next move tries the load again.
   */
  private awaitViewCode(needs: MiniViewNeeds): boolean {
    const owner = this.view;
    const loading = owner.slideViewFactory.loadViews?.(needs);
    if (!loading) return false;
    if (this.viewCodeLoading) return true;
    this.viewCodeLoading = true;
    owner.onNavigationPending(true);
    const settled = (): boolean => {
      this.viewCodeLoading = false;
      if (owner.disposed) return false;
      owner.onNavigationPending(false);
      return true;
    };
    loading.then(
      () => {
        if (settled()) owner.switchCurrentView();
      },
      (error: unknown) => {
        if (!settled()) return;
        console.error('the view code did not load:', error);
        // back to the slide on screen, so that the session and the screen agree; the next move loads again
        const shown = owner.currentView;
        if (shown && shown.slideState !== owner.currentSlideState() && owner.slideViewCache.get(shown.slideState.slide.id) === shown) {
          owner.requireSession().gotoSlide(shown.slideState);
        }
      },
    );
    return true;
  }
}
