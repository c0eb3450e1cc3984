import { createSlideAssetLoader } from '../../session/core/SlideAssetLoader';
import { QuizState } from '../../session/core/QuizState';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { leafSlideState } from '../../session/states/leafSlideState';
import type { MiniQuizView } from './MiniQuizView';
import type { MiniSlideViewContract, MiniViewNeeds } from './MiniSlideViewContract';

/** The quiz view's side that the choice of its slide view uses. */
export type MiniViewSwitchView = Pick<
  MiniQuizView,
  | 'context'
  | 'disposed'
  | 'disposables'
  | 'currentView'
  | 'resultView'
  | 'slideViewCache'
  | 'slideViewFactory'
  | 'slideChange'
  | 'feedbackFlow'
  | 'requireSession'
  | 'currentSlideState'
  | 'started'
  | 'uiScale'
  | 'applyOverlayState'
  | 'layout'
  | 'switchCurrentView'
  | 'onNavigationPending'
  | 'updateViewEnabled'
>;

/**
 * The choice of the mini view's slide view for the quiz state (the form, the result, the current
 * slide or the intro), made once the code of that view is in.
 */
export class MiniViewSwitch {
  #viewCodeLoading = false;

  readonly #view: MiniViewSwitchView;

  constructor(view: MiniViewSwitchView) {
    this.#view = view;
  }

  /** Chooses the view the quiz state asks for and changes to it. */
  switchCurrentView(): void {
    const owner = this.#view;
    const session = owner.requireSession();
    const state = session.quizState;
    const current = owner.currentSlideState();
    let chosen: MiniSlideViewContract | undefined;
    const form = session.authorizationFormState;
    // the result exists only once the quiz is finished
    const result = state === QuizState.COMPLETED ? session.resultSlideState : undefined;
    if (state === QuizState.AUTHORIZATING && form) {
      if (owner.currentView?.slideState === form) return;
      if (this.#awaitViewCode({ slides: [form] })) return;
      chosen = owner.slideViewFactory.createSlideView(form, false, false);
    } else if (state === QuizState.COMPLETED && (owner.resultView || result)) {
      if (!owner.resultView && this.#awaitViewCode({ result })) return;
      owner.resultView ??= owner.slideViewFactory.createResultView(result!, session);
      chosen = owner.resultView;
    } else if (current && !owner.slideViewCache.has(current.slide.id) && this.#awaitViewCode({ slides: [current] })) {
      return;
    } else if (state === QuizState.REVIEWING && current) {
      chosen = this.getSlideView(current, true);
    } else if (current) {
      chosen = this.getSlideView(current, false);
    } else if (session.introSlideState) {
      chosen = owner.slideViewFactory.createIntroView(session.introSlideState);
    }
    if (!chosen) return;
    const changed = chosen !== owner.currentView;
    if (changed) owner.slideChange.changeView(chosen);
    const mini = owner.context.mini;
    if (mini.miniSwitchResetsSubmitLabel) owner.feedbackFlow.resetSubmitLabel();
    if (state === QuizState.REVIEWING) {
      session.reviewFeedback();
    } else if (mini.miniSwitchClearsRetryFeedback) {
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
  #awaitViewCode(needs: MiniViewNeeds): boolean {
    const owner = this.#view;
    const loading = owner.slideViewFactory.loadViews?.(needs);
    if (!loading) return false;
    if (this.#viewCodeLoading) return true;
    this.#viewCodeLoading = true;
    owner.onNavigationPending(true);
    const settled = (): boolean => {
      this.#viewCodeLoading = false;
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

  /** The code of what the first display can show: the intro's media, the form and the first slide. */
  loadFirstDisplay(): Promise<void> | undefined {
    const owner = this.#view;
    const session = owner.requireSession();
    const slides = [session.authorizationFormState, session.currentSlideState, leafSlideState(session.slidePoolState)];
    return owner.slideViewFactory.loadViews?.({
      slides: slides.filter((state): state is SlideStateBase => !!state),
      intro: session.introSlideState,
    });
  }

  /** `animated`: the view comes in by the change animation, transparent for its first 150 ms. */
  onViewShown(animated = false): void {
    const owner = this.#view;
    const view = owner.currentView;
    if (!view) return;
    view.setVisible(true);
    view.setActive(owner.started);
    view.setScale(owner.uiScale);
    owner.applyOverlayState();
    // one the change animation brings in is sized by the animation's own code, while it is still transparent
    if (!animated) owner.layout.resizeCurrentView();
    if (owner.context.mini.miniReviewStopsSlideMedia && owner.requireSession().quizState === QuizState.REVIEWING) view.stopMedia();
  }

  getSlideView(state: SlideStateBase, review: boolean): MiniSlideViewContract {
    const owner = this.#view;
    const session = owner.requireSession();
    // the result exists only once the quiz is finished, which review implies
    const showCorrect = review && session.hasResultSlide() && !!session.resultSlideState?.slide.showCorrectAnswers;
    const key = state.slide.id;
    const cached = owner.slideViewCache.get(key);
    if (cached) return cached;
    const view = this.makeSlideView(state, review, showCorrect);
    view.preloadMedia();
    owner.slideViewCache.set(key, view);
    return view;
  }

  makeSlideView(state: SlideStateBase, review: boolean, showCorrectAnswers: boolean): MiniSlideViewContract {
    return this.#view.slideViewFactory.createSlideView(state, review, showCorrectAnswers);
  }

  updateViewEnabled(): void {
    const owner = this.#view;
    const view = owner.currentView;
    if (!view) return;
    const session = owner.requireSession();
    const question = owner.currentSlideState()?.asQuestionState();
    const open = !question || question.submitEnabled;
    const inProgress = session.quizState === QuizState.IN_PROGRESS;
    if (owner.context.mini.miniViewEnabledInProgressOnly) {
      view.setEnabled(inProgress && open && !session.actionsSuspended && !owner.feedbackFlow.tryAgainPending);
    } else {
      view.setEnabled((!inProgress || open) && !session.actionsSuspended);
    }
  }

  showInitialView(): void {
    const owner = this.#view;
    const intro = owner.requireSession().introSlideState;
    owner.onNavigationPending(true);
    const done = (): void => this.#onIntroAssetsLoaded();
    if (intro) createSlideAssetLoader(owner.context.scheduler).load(intro.slide, done);
    else done();
  }

  #onIntroAssetsLoaded(): void {
    const owner = this.#view;
    if (owner.disposed) return;
    owner.onNavigationPending(false);
    owner.switchCurrentView();
  }

  clearViewCache(): void {
    const owner = this.#view;
    for (const view of owner.slideViewCache.values()) {
      if (view !== owner.currentView) view.dispose();
    }
    owner.slideViewCache.clear();
  }
}
