/*
 * Listens for left and right swipes on the quiz view's element and calls back into the view. The
 * constructor ties two recognizers to one gesture manager, and a recognized swipe runs a handler
 * that reads the buttons' visibility and the quiz state at that moment. No state is kept here
 * besides the view, so the outcome follows the buttons as they stand.
 */
import { GestureManager } from '../../foundation/gestures/GestureManager';
import { ScrollLeftRecognizer } from '../../foundation/gestures/ScrollLeftRecognizer';
import { ScrollRightRecognizer } from '../../foundation/gestures/ScrollRightRecognizer';
import type { SwipeRecognizer } from '../../foundation/gestures/SwipeRecognizer';
import { QuizState } from '../../session/core/QuizState';
import type { MiniQuizView } from './MiniQuizView';

/** The quiz view's side that its swipes move. */
export type MiniSwipeNavigationView = Pick<
  MiniQuizView,
  | 'context'
  | 'displayObject'
  | 'disposables'
  | 'miniButtons'
  | 'controller'
  | 'requireSession'
  | 'skipQuiz'
  | 'backToPresentation'
  | 'panelButtons'
  | 'canPostponeQuestion'
  | 'onNext'
  | 'onQuit'
  | 'confirmSubmitAll'
  | 'requestNext'
>;

/** A swipe across the mini view does what the bar's button for that direction would do now. */
export class MiniSwipeNavigation {
  constructor(private readonly view: MiniSwipeNavigationView) {
    const left = new ScrollLeftRecognizer();
    const right = new ScrollRightRecognizer();
    const gestures = new GestureManager(view.displayObject, [left, right], view.context);
    view.disposables.add(() => gestures.dispose());
    view.disposables.add((left as SwipeRecognizer).swipeEvent.addHandler(() => this.onSwipeLeft()));
    view.disposables.add((right as SwipeRecognizer).swipeEvent.addHandler(() => this.onSwipeRight()));
    // Listening starts once both handlers are attached, so the first swipe already finds them.
    gestures.startGestureListening();
  }

  /**
   * With no controller this gives false, and the swipe falls through to the quiz's own cases.
   */
  private gestureNavigation(): boolean {
    const controller = this.view.controller;
    return !!controller && controller.gestureNavigationEnabled();
  }

  /**
   * The first matching case wins, so the order matters: a visible finish button with the next
   * button disabled asks to submit all while the quiz is in progress, but a visible exit button
   * with a controller is tested earlier and quits.
   */
  onSwipeLeft(): void {
    const view = this.view;
    const buttons = view.miniButtons;
    const state = view.requireSession().quizState;
    if (buttons.skipButton.visible && this.gestureNavigation()) view.skipQuiz();
    else if (state === QuizState.AUTHORIZATING) return;
    else if (buttons.startButton.visible) view.panelButtons.onStartButton();
    else if (view.canPostponeQuestion() && (buttons.submitButton.visible || buttons.feedbackButton.visible)) view.onNext();
    else if (buttons.exitButton.visible && view.controller) view.onQuit();
    else if (buttons.finishButton.visible && !buttons.nextButton.enabled && state === QuizState.IN_PROGRESS) view.confirmSubmitAll();
    else view.requestNext();
  }

  /**
   * The authorizing state blocks the step to the previous slide, but not the return to the
   * presentation, which is tested first.
   */
  onSwipeRight(): void {
    const view = this.view;
    if (view.miniButtons.backButton.visible && this.gestureNavigation()) view.backToPresentation();
    else if (view.requireSession().quizState !== QuizState.AUTHORIZATING) view.panelButtons.requestPrevious();
  }
}
