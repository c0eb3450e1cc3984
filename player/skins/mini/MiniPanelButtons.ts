/*
 * Creates the quiz view's title panel and bottom bar and turns their events, and swipes across the
 * view, into calls on the view. The bar's wiring is shared with the host's control panel, the
 * caller deciding how long the handlers live. Swipes read the current visibility of the same
 * buttons and end in the same actions, so both ways of navigating agree. Nearly all state stays in
 * the view; the skip button is wired separately, after the bar has been built and a controller is
 * known.
 */
import { setTransformOrigin } from '../../foundation/components/applyTransform';
import { blurActiveElement, forceReflow } from '../../foundation/components/forceReflow';
import { isTextInput } from '../../foundation/env/elementHelpers';
import { GestureManager } from '../../foundation/gestures/GestureManager';
import { ScrollLeftRecognizer } from '../../foundation/gestures/ScrollLeftRecognizer';
import { ScrollRightRecognizer } from '../../foundation/gestures/ScrollRightRecognizer';
import type { SwipeRecognizer } from '../../foundation/gestures/SwipeRecognizer';
import { QuizState } from '../../session/core/QuizState';
import type { QuizSession } from '../../session/core/QuizSession';
import type { ExternalController } from '../../shell/buttons/ExternalController';
import type { HostControlPanel } from './HostControlPanel';
import { MiniBottomPanel } from './MiniBottomPanel';
import type { MiniQuizView } from './MiniQuizView';
import { MiniTitlePanel } from './MiniTitlePanel';

/** The quiz view's side that its panels' buttons move. */
export type MiniPanelButtonsView = Pick<
  MiniQuizView,
  | 'context'
  | 'rootElement'
  | 'disposables'
  | 'addChild'
  | 'skinSettings'
  | 'uiScale'
  | 'miniButtons'
  | 'titlePanel'
  | 'bottomPanel'
  | 'layout'
  | 'listToggle'
  | 'feedbackFlow'
  | 'onFinish'
  | 'onToggleMark'
  | 'backToPresentation'
  | 'requestNext'
  | 'confirmSubmitAll'
  | 'onRetake'
  | 'submitCurrent'
  | 'onReview'
  | 'onQuit'
  | 'skipQuiz'
  | 'controller'
  | 'canPostponeQuestion'
  | 'onNext'
  | 'displayObject'
  | 'transition'
  | 'reverseTransition'
  | 'buttonsState'
  | 'requireSession'
  | 'startSession'
  | 'onPrevious'
>;

/**
 * The mini view's own title panel and bottom bar, what their buttons do (the host's bar does the
 * same), and the swipes that do what the bar would.
 */
export class MiniPanelButtons {
  /**
   * Guards against a second handler on the skip button, which would make one click skip twice.
   */
  #skipWired = false;

  readonly #view: MiniPanelButtonsView;

  constructor(view: MiniPanelButtonsView) {
    this.#view = view;
  }

  build(session: QuizSession): void {
    const owner = this.#view;
    const title = new MiniTitlePanel(owner.context, session, owner.skinSettings);
    const bottom = new MiniBottomPanel(owner.context, session, owner.miniButtons);
    // The layout finds both panels through the view, so they are set before any handler below can
    // call into it.
    owner.titlePanel = title;
    owner.bottomPanel = bottom;
    owner.addChild(title);
    owner.addChild(bottom);
    // an origin counts only under a scale, and a view of scale 1 is never scaled
    if (owner.uiScale > 1) {
      // The title grows downwards from the top left and the bar upwards from the bottom left, so
      // both stay on their edges. At scale 1.5 a 40px bar covers 60px, the room MiniLayout
      // reserves for it.
      setTransformOrigin(title.displayObject, '0 0');
      setTransformOrigin(bottom.displayObject, '0 100%');
    }
    // These registrations last as long as the view, whose disposables release them.
    const on = (event: { addHandler(handler: () => void): { dispose(): void } }, handler: () => void): void => {
      owner.disposables.add(event.addHandler(handler));
    };
    on(title.questionListOpenRequestEvent, () => owner.listToggle.showQuestionList());
    on(title.questionListCloseRequestEvent, () => owner.listToggle.hideQuestionList());
    on(title.resizeEvent, () => owner.layout.onTitlePanelResize());
    // Lets the title ask whether a layout batch is open. When the batch ends, MiniLayout calls the
    // title's readHeldHeight and applyHeldHeight before it works out the room above the content.
    title.measureHeld = () => owner.layout.batching();
    on(title.exitReviewButton.clickEvent, () => owner.onFinish());
    on(title.markToggleEvent, () => owner.onToggleMark());
    // The method is bound because it is handed over as a bare function and would otherwise lose
    // its object.
    this.wireBottomButtons(bottom, owner.disposables.add.bind(owner.disposables));
    if (owner.context.environment.isAndroid && owner.context.mini.miniPanelsReflowBodyOnAndroid) {
      // The reflow waits for a later task, and disposing the view cancels it so that it cannot run
      // afterwards.
      const task = owner.context.scheduler.setTimeout(() => forceReflow(owner.rootElement.ownerDocument.body), 0);
      owner.disposables.add(() => task.cancel());
    }
  }

  /** The bottom bar's buttons, drawn or the host's, do the same. */
  wireBottomButtons(panel: MiniBottomPanel | HostControlPanel, keep: (release: () => void) => void): void {
    // Registrations go to the caller through keep. For the drawn bar they stay with the view;
    // MiniHostMode builds its panel again on each activation and releases the old handlers first.
    const owner = this.#view;
    const on = (event: { addHandler(handler: () => void): { dispose(): void } }, handler: () => void): void => {
      const registration = event.addHandler(handler);
      keep(() => registration.dispose());
    };
    on(panel.backToPresentationRequestEvent, () => owner.backToPresentation());
    // Previous and start go through this class rather than straight to the view, so that a swipe
    // meets the same checks as a press.
    on(panel.previousRequestEvent, () => this.requestPrevious());
    on(panel.nextButton.clickEvent, () => owner.requestNext());
    on(panel.finishClickEvent, () => owner.confirmSubmitAll());
    on(panel.retakeButton.clickEvent, () => owner.onRetake());
    on(panel.submitButton.clickEvent, () => owner.submitCurrent());
    on(panel.feedbackButton.clickEvent, () => owner.feedbackFlow.onFeedbackButton());
    on(panel.reviewButton.clickEvent, () => owner.onReview());
    on(panel.exitButton.clickEvent, () => owner.onQuit());
    on(panel.startButton.clickEvent, () => this.onStartButton());
  }

  /** The skip button skips once a controller is there to take the quiz's place. */
  wireSkip(controller: ExternalController | null): void {
    // Until both the bar and a controller exist nothing is wired and the flag stays false, so a
    // later call can still do it.
    const owner = this.#view;
    if (owner.bottomPanel && controller && !this.#skipWired) {
      this.#skipWired = true;
      owner.disposables.add(owner.bottomPanel.skipButton.clickEvent.addHandler(() => owner.skipQuiz()));
    }
  }

  /**
   * Does nothing during a transition or while the previous button is hidden or disabled. A swipe
   * arrives here without a button to block it, so the check cannot be left to the button.
   */
  requestPrevious(): void {
    const owner = this.#view;
    const previous = owner.buttonsState.prevButton;
    if (owner.transition || !previous.enabled || !previous.visible) return;
    // Set after the checks, so a refused request leaves the direction alone, and before the move,
    // so that onPrevious already finds it.
    owner.reverseTransition = true;
    owner.onPrevious();
  }

  /**
   * During authorization the start button submits the form, and in any other state it starts the
   * session. Without a form state the submit is skipped.
   */
  onStartButton(): void {
    const owner = this.#view;
    const session = owner.requireSession();
    if (session.quizState === QuizState.AUTHORIZATING) {
      const doc = owner.displayObject.ownerDocument;
      // a field gives up its value and the phone's keyboard; a button pressed from the keyboard keeps the focus
      if (owner.context.mini.miniFormSubmitBlursFocus && isTextInput(doc.activeElement)) blurActiveElement(doc);
      session.authorizationFormState?.submit();
    } else owner.startSession();
  }

  /** While a text field has the focus the panels scroll with the page, out of the keyboard's way. */
  watchOnScreenKeyboard(): void {
    const owner = this.#view;
    const body = owner.rootElement.ownerDocument.body;
    // The panels are looked up at each event, so ones built after this call are included and
    // missing ones are passed over.
    const panels = (): HTMLElement[] => [owner.titlePanel, owner.bottomPanel].filter((p) => p !== undefined).map((p) => p.displayObject);
    owner.disposables.addListener(body, 'focusin', () => {
      const active = body.ownerDocument.activeElement;
      if (active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA')) panels().forEach((p) => (p.style.position = 'absolute'));
    });
    owner.disposables.addListener(body, 'focusout', () => {
      // Clearing the inline value hands the position back to the stylesheet. Moving from one field
      // to another fires focusout and then focusin, so the panels end up absolute again.
      panels().forEach((p) => (p.style.position = ''));
      if (owner.context.environment.isHostAppAndroid && owner.bottomPanel) forceReflow(owner.bottomPanel.displayObject);
    });
  }

  /** A swipe across the view does what the bar's button for that direction would do now. */
  listenToSwipes(): void {
    const owner = this.#view;
    const left = new ScrollLeftRecognizer();
    const right = new ScrollRightRecognizer();
    const gestures = new GestureManager(owner.displayObject, [left, right], owner.context);
    // The gesture manager and both swipe handlers are released with the view.
    owner.disposables.add(() => gestures.dispose());
    owner.disposables.add((left as SwipeRecognizer).swipeEvent.addHandler(() => this.onSwipeLeft()));
    owner.disposables.add((right as SwipeRecognizer).swipeEvent.addHandler(() => this.onSwipeRight()));
    gestures.startGestureListening();
  }

  /**
   * False without a controller, so swipes then never skip the quiz or go back to the presentation.
   */
  #gestureNavigation(): boolean {
    const controller = this.#view.controller;
    return !!controller && controller.gestureNavigationEnabled();
  }

  onSwipeLeft(): void {
    const owner = this.#view;
    const buttons = owner.miniButtons;
    const state = owner.requireSession().quizState;
    // The first matching case wins, so the order matters. Skipping comes before the authorization
    // check and works even then, while other left swipes during authorization do nothing and
    // cannot submit the form. A question that may be postponed is passed by onNext, without
    // submitting it. With finish visible and next disabled in a running quiz the swipe asks to
    // submit everything; if next is enabled it falls through to requestNext.
    if (buttons.skipButton.visible && this.#gestureNavigation()) owner.skipQuiz();
    else if (state === QuizState.AUTHORIZATING) return;
    else if (buttons.startButton.visible) this.onStartButton();
    else if (owner.canPostponeQuestion() && (buttons.submitButton.visible || buttons.feedbackButton.visible)) owner.onNext();
    else if (buttons.exitButton.visible && owner.controller) owner.onQuit();
    else if (buttons.finishButton.visible && !buttons.nextButton.enabled && state === QuizState.IN_PROGRESS) owner.confirmSubmitAll();
    else owner.requestNext();
  }

  onSwipeRight(): void {
    const owner = this.#view;
    // Going back to the presentation takes precedence over the previous slide and needs the
    // controller's gesture navigation. During authorization a right swipe has no other effect.
    if (owner.miniButtons.backButton.visible && this.#gestureNavigation()) owner.backToPresentation();
    else if (owner.requireSession().quizState !== QuizState.AUTHORIZATING) this.requestPrevious();
  }
}
