/*
 * Mirrors the skin's button states onto buttons of the host application and turns host clicks back
 * into events. Most navigation buttons follow their ButtonState through bindButton, while exit and
 * feedback also choose their label, and review and retake follow the quiz state. The constructor
 * creates the host buttons, subscribes to the states and then pushes the first values out. Every
 * subscription and button is registered in one disposable set, so dispose ends them together.
 */
import { DisposableSet } from '../../foundation/components/DisposableSet';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import { MessageId } from '../../foundation/messages/MessageId';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { ButtonState } from '../../shell/buttons/ButtonState';
import { EXIT_MODE_LABEL, ExitMode } from '../../shell/buttons/ExitMode';
import type { HostBridge } from '../../shell/host/HostBridge';
import { HostButton } from '../../shell/host/HostButton';
import { FEEDBACK_BUTTON_LABEL, stateButtons } from './bottomButtons';
import type { MiniSkinButtonsState } from './MiniSkinButtonsState';

/**
 * The bottom bar's buttons on the host application's native bar: the same states as the drawn
 * bar, sent as visibility and enabled flags, labelled with message ids the host translates.
 */
export class HostControlPanel {
  /**
   * The dispatcher stays private and is exposed under a read-only type, so other code can listen
   * for the request but is not offered a way to raise it.
   */
  readonly #previousRequestDispatcher = new EventDispatcher();
  readonly previousRequestEvent: ReadonlyEventDispatcher = this.#previousRequestDispatcher;
  readonly #backToPresentationRequestDispatcher = new EventDispatcher();
  readonly backToPresentationRequestEvent: ReadonlyEventDispatcher = this.#backToPresentationRequestDispatcher;
  readonly startButton: HostButton;
  readonly skipButton: HostButton;
  readonly previousButton: HostButton;
  readonly nextButton: HostButton;
  readonly submitAllButton: HostButton;
  readonly submitButton: HostButton;
  readonly feedbackButton: HostButton;
  readonly exitButton: HostButton;
  readonly reviewButton: HostButton;
  readonly retakeButton: HostButton;
  private readonly disposables = new DisposableSet();

  constructor(
    bridge: HostBridge,
    private readonly session: QuizSession,
    private readonly buttons: MiniSkinButtonsState,
  ) {
    // This handler uses buttons that are assigned further down, so the quiz state must not change
    // before the constructor has created them.
    this.disposables.add(session.quizStateChangeEvent.addHandler(() => this.updateStateButtons()));
    const make = (id: string): HostButton => {
      const button = new HostButton(bridge, id);
      this.disposables.add(() => button.dispose());
      return button;
    };
    this.startButton = make('startButton');
    this.skipButton = make('skipButton');
    this.previousButton = make('prevQuestionButton');
    this.nextButton = make('nextQuestionButton');
    this.submitAllButton = make('submitAllButton');
    this.submitButton = make('submitButton');
    this.feedbackButton = make('feedbackButton');
    this.exitButton = make('exitButton');
    this.reviewButton = make('showReviewButton');
    this.retakeButton = make('retakeButton');

    this.startButton.setText(MessageId.PB_START_QUIZ_BUTTON_LABEL);
    this.skipButton.setText(MessageId.PB_SKIP_QUIZ_BUTTON_LABEL);
    this.bindButton(this.startButton, buttons.startButton, false);
    this.bindButton(this.skipButton, buttons.skipButton, true);
    this.bindButton(this.previousButton, buttons.prevButton, true);
    this.previousButton.setText(MessageId.PB_PREVIOUS_SLIDE_BUTTON_LABEL);
    this.bindButton(this.nextButton, buttons.nextButton, true);
    this.nextButton.setText(MessageId.PB_NEXT_SLIDE_BUTTON_LABEL);
    this.bindButton(this.submitAllButton, buttons.submitAllButton, true);
    this.submitAllButton.setText(MessageId.PB_SUBMIT_ALL_BUTTON_LABEL);
    this.bindButton(this.submitButton, buttons.submitButton, false);
    this.submitButton.setText(MessageId.PB_SUBMIT_BUTTON_LABEL);
    // Feedback and exit do not go through bindButton: their label depends on the current state and
    // is chosen anew when they become visible. The enabled flag is not passed on for them.
    this.disposables.add(buttons.feedbackButton.visibleChangedEvent.addHandler(() => this.updateFeedbackButton()));
    this.disposables.add(buttons.exitButton.visibleChangedEvent.addHandler(() => this.updateExitButton()));
    this.reviewButton.setText(MessageId.PB_CONTROL_PANEL_REVIEW_QUIZ_BUTTON_LABEL);
    this.retakeButton.setText(MessageId.PB_CONTROL_PANEL_RETAKE_QUIZ_BUTTON_LABEL);
    this.disposables.add(
      this.previousButton.clickEvent.addHandler(() => {
        // The flag is read at the click, not when the handler is added, so one button serves both
        // targets as the quiz moves on.
        if (buttons.prevLeadsToPresentation) this.#backToPresentationRequestDispatcher.dispatch();
        else this.#previousRequestDispatcher.dispatch();
      }),
    );
    // The handlers above react only to changes, so exit, feedback, review and retake need this
    // call to get their first state.
    this.invalidate();
  }

  get finishClickEvent(): IEventDispatcher {
    return this.submitAllButton.clickEvent;
  }

  invalidate(): void {
    this.updateExitButton();
    this.updateFeedbackButton();
    this.updateStateButtons();
  }

  updateExitButton(): void {
    const state = this.buttons.exitButton;
    this.exitButton.setVisible(state.visible);
    // Without an exit mode the label is the one for CONTINUE. If the mode changes while the button
    // stays visible, this method or invalidate has to be called to renew the label.
    if (state.visible) this.exitButton.setText(EXIT_MODE_LABEL[this.buttons.exitMode ?? ExitMode.CONTINUE]);
  }

  updateFeedbackButton(): void {
    const state = this.buttons.feedbackButton;
    this.feedbackButton.setVisible(state.visible);
    if (state.visible) this.feedbackButton.setText(FEEDBACK_BUTTON_LABEL[this.buttons.nextActionKind()]);
  }

  updateStateButtons(): void {
    // During a review only the review button is hidden; the early return leaves the retake
    // button's visibility as it was last set.
    if (this.session.quizState === QuizState.REVIEWING) {
      this.reviewButton.setVisible(false);
      return;
    }
    const shown = stateButtons(this.session);
    this.retakeButton.setVisible(shown.retake);
    this.reviewButton.setVisible(shown.review);
  }

  /** Host labels stay the message ids: the host's submit keeps its own label. */
  bindButton(button: HostButton, state: ButtonState, keepVisibleWhenDisabled: boolean): void {
    // Decides what a disabled button looks like. With visible true and enabled false, the next
    // button, bound with true, stays on the bar disabled, while submit, bound with false,
    // disappears until it is enabled again.
    const apply = (): void => {
      button.setVisible(state.visible && (keepVisibleWhenDisabled || state.enabled));
      button.setEnabled(state.enabled);
    };
    // The first call sends the current state; the events below report only later changes. Both
    // need the same function, since visibility can depend on both flags.
    apply();
    this.disposables.add(state.visibleChangedEvent.addHandler(apply));
    this.disposables.add(state.enabledChangedEvent.addHandler(apply));
  }

  dispose(): void {
    this.disposables.dispose();
  }
}
