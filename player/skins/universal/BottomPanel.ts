/*
 * Builds the strip of quiz buttons in a left and a right group and keeps them in step with state
 * held elsewhere. Buttons with a ButtonState follow its change events, while review, retake and
 * send again have none and are worked out from the session's quiz state when that changes. The
 * panel itself handles clicks on the previous button alone; the others are exposed for outside
 * listeners. The constructor's order matters: groups first, then buttons, then initial visibility
 * and subscriptions, which last until the panel is disposed.
 */
import { ElementComponent } from '../../foundation/components/ElementComponent';
import { Button } from '../../foundation/controls/Button';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { MessageId } from '../../foundation/messages/MessageId';
import { followKeptResults, keptResultsOf, waitsToBeSentAgain } from '../../persistence/results/KeptResults';
import { RESULTS_SENDING_TEXTS } from '../../persistence/results/resultsSendingTexts';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { ButtonState } from '../../shell/buttons/ButtonState';
import type { PlayerButtonsState } from '../../shell/buttons/PlayerButtonsState';
import type { UniversalContext } from './UniversalContext';

/**
 * What makeButton needs for one button. The text is a message id to look up, not the label itself,
 * and cancelsTap has an effect only when the input is touch.
 */
interface ButtonSpec {
  readonly cssClass: string;
  readonly text: string;
  readonly group: 'left' | 'right';
  readonly cancelsTap?: boolean;
}

/** The navigation strip under the slide: each button mirrors its state in the player's buttons state. */
export class BottomPanel extends ElementComponent {
  /**
   * Kept private so that only the panel can raise the event; outsiders get the same object typed
   * as read-only.
   */
  readonly #previousClickDispatcher = new EventDispatcher();
  readonly previousClickEvent: ReadonlyEventDispatcher = this.#previousClickDispatcher;
  readonly startButton: Button;
  readonly finishButton: Button;
  readonly nextButton: Button;
  readonly prevButton: Button;
  readonly submitButton: Button;
  readonly exitButton: Button;
  readonly reviewButton: Button;
  readonly retakeButton: Button;
  /** Offered after the quiz while its results wait to be sent again. */
  readonly sendAgainButton: Button;
  readonly clearButton: Button;
  readonly backButton: Button;
  readonly skipButton: Button;
  /**
   * The list setEnabled walks to change the tab order, so a button left out of it would stay
   * reachable by Tab while the panel is disabled.
   */
  readonly buttons: readonly Button[];
  private readonly right: ElementComponent;
  private readonly left: ElementComponent;

  constructor(
    override readonly context: UniversalContext,
    private readonly session: QuizSession,
    private readonly buttonsState: PlayerButtonsState,
  ) {
    super(context, 'bottom_panel');
    // Both groups must exist before the first make call, since makeButton puts each button
    // straight into one of them.
    this.right = new ElementComponent(context, ['hbox', 'right']);
    this.left = new ElementComponent(context, ['hbox', 'left']);
    // the Tab key goes through the buttons as they stand, left to right
    this.addChild(this.left);
    this.addChild(this.right);
    const make = (spec: ButtonSpec): Button => this.makeButton(spec);
    // The right group inserts at the front, so the order of these calls is the reverse of the
    // page: start, made first, ends up last, and sendAgain, made last, comes first. Moving a call
    // moves the button on screen and in the Tab order.
    this.startButton = make({ cssClass: 'start', text: MessageId.PB_START_QUIZ_BUTTON_LABEL, group: 'right' });
    this.finishButton = make({ cssClass: 'finish', text: MessageId.PB_SUBMIT_ALL_BUTTON_LABEL, group: 'left', cancelsTap: true });
    this.nextButton = make({ cssClass: 'next', text: MessageId.PB_NEXT_SLIDE_BUTTON_LABEL, group: 'right' });
    this.prevButton = make({ cssClass: 'prev', text: MessageId.PB_PREVIOUS_SLIDE_BUTTON_LABEL, group: 'right' });
    this.submitButton = make({ cssClass: 'submit', text: MessageId.PB_SUBMIT_BUTTON_LABEL, group: 'right' });
    this.exitButton = make({
      cssClass: 'exit',
      text: MessageId.PB_CONTROL_PANEL_FINISH_QUIZ_BUTTON_LABEL,
      group: 'right',
      cancelsTap: true,
    });
    this.reviewButton = make({ cssClass: 'review', text: MessageId.PB_CONTROL_PANEL_REVIEW_QUIZ_BUTTON_LABEL, group: 'right' });
    this.retakeButton = make({ cssClass: 'retake', text: MessageId.PB_CONTROL_PANEL_RETAKE_QUIZ_BUTTON_LABEL, group: 'right' });
    this.sendAgainButton = make({ cssClass: 'sendAgain', text: '', group: 'right' });
    // This label comes from the results texts rather than the quiz messages, so it is written
    // after makeButton has done its lookup.
    this.sendAgainButton.setText(RESULTS_SENDING_TEXTS.sendAgain);
    this.clearButton = make({ cssClass: 'clear', text: MessageId.PB_CLEAR_HOTSPOTS_BUTTON_LABEL, group: 'left' });
    this.backButton = make({
      cssClass: 'back',
      text: MessageId.PB_PREVIOUS_PRESENTATION_SLIDE_BUTTON_LABEL,
      group: 'left',
      cancelsTap: true,
    });
    this.skipButton = make({ cssClass: 'skip', text: MessageId.PB_SKIP_QUIZ_BUTTON_LABEL, group: 'left', cancelsTap: true });
    this.buttons = [
      this.startButton,
      this.finishButton,
      this.nextButton,
      this.prevButton,
      this.submitButton,
      this.exitButton,
      this.reviewButton,
      this.retakeButton,
      this.sendAgainButton,
      this.clearButton,
      this.backButton,
      this.skipButton,
    ];
    const messages = session.settings.i18n;
    // Gives the shared states the same labels the buttons already got from makeButton. The panel's
    // text handlers are added further down, in bindButton, so they do not hear these two writes.
    if (context.universal.bottomPanelLabelsFollowButtonState) {
      buttonsState.nextButton.setText(messages.getMessage(MessageId.PB_NEXT_SLIDE_BUTTON_LABEL));
      buttonsState.submitButton.setText(messages.getMessage(MessageId.PB_SUBMIT_BUTTON_LABEL));
    }
    // These four get no initial sync from bindButton, so they are hidden by hand. followExit only
    // subscribes, so the exit button stays hidden until its state first reports a change of
    // visibility.
    this.exitButton.setVisible(false);
    this.reviewButton.setVisible(false);
    this.retakeButton.setVisible(false);
    this.sendAgainButton.setVisible(false);
    this.bindButton(this.startButton, buttonsState.startButton, false);
    this.bindButton(this.finishButton, buttonsState.finishButton, true);
    this.bindButton(this.nextButton, buttonsState.nextButton, true);
    this.bindButton(this.prevButton, buttonsState.prevButton, true);
    this.bindButton(this.submitButton, buttonsState.submitButton, false);
    this.bindButton(this.clearButton, buttonsState.clearHotspotsButton, true);
    // Has to come after bindButton, whose immediate sync may just have shown the button. It stays
    // hidden until its state next reports a change in visible or enabled.
    this.clearButton.setVisible(false);
    this.bindButton(this.backButton, buttonsState.backButton, true);
    this.bindButton(this.skipButton, buttonsState.skipButton, true);
    this.followExit(buttonsState.exitButton);
    this.disposables.add(
      this.prevButton.clickEvent.addHandler(() => {
        // The flag is read at each click, so one button serves both ways back: to the
        // presentation, through the back button's own click, or to the previous slide, through
        // previousClickEvent.
        if (buttonsState.prevLeadsToPresentation) this.backButton.forwardClick();
        else this.#previousClickDispatcher.dispatch();
      }),
    );
    this.disposables.add(session.quizStateChangeEvent.addHandler(() => this.onQuizStateChanged()));
    // Kept results can change after the quiz has already completed, when no quiz state change
    // would follow, so the offer is worked out again here too.
    this.disposables.add(followKeptResults(session.resultsSender, () => this.offerSendingAgain()));
  }

  private offerSendingAgain(): void {
    const session = this.session;
    // Both conditions are read afresh, so it does not matter whether the completion or the change
    // in kept results came first.
    this.sendAgainButton.setVisible(session.quizState === QuizState.COMPLETED && waitsToBeSentAgain(keptResultsOf(session.resultsSender)));
  }

  get finishClickEvent(): Button['clickEvent'] {
    return this.finishButton.clickEvent;
  }

  /**
   * Builds a button with its looked-up label and places it in its group. It reads the session's
   * messages and the two groups, so it can run only once the constructor has set them.
   */
  private makeButton(spec: ButtonSpec): Button {
    const button = new Button(this.context, false, spec.cssClass);
    button.keepFocusOnClick = false;
    button.setText(this.session.settings.i18n.getMessage(spec.text));
    // Both parts are needed: with a mouse, or for a spec without cancelsTap, the click default is
    // left as the button has it.
    if (spec.cancelsTap && this.context.input.isTouch) button.preventClickDefault = true;
    // the right group stands from the right edge inwards; in the page it runs left to right like the rest
    if (spec.group === 'right') this.right.insertChild(button, 0);
    else this.left.addChild(button);
    return button;
  }

  /**
   * Copies the state to the button at once and again on each change of visible or enabled. With
   * the state visible but disabled, a button bound with shownWhileDisabled true, such as next,
   * stays on screen greyed by its disabled state, while one bound with false, such as submit,
   * disappears until it is enabled.
   */
  bindButton(button: Button, state: ButtonState, shownWhileDisabled: boolean): void {
    const mindsFocus = this.context.universal.bottomPanelButtonsMindFocus;
    const labelled = this.context.universal.bottomPanelLabelsFollowButtonState;
    const sync = (event?: Event): void => {
      const visible = shownWhileDisabled ? state.visible : state.visible && state.enabled;
      button.setVisible(visible);
      button.setEnabled(state.enabled);
      // Everything below moves the keyboard focus and applies only to skins with this flag;
      // visibility and enabledness are already set.
      if (!mindsFocus) return;
      const focused = button.displayObject.ownerDocument.activeElement;
      // A hidden button must not keep the focus, or key presses would go on to something the user
      // cannot see.
      if (!visible && focused === button.focusElement()) button.focusElement().blur();
      const nextLabel = this.session.settings.i18n.getMessage(MessageId.PB_NEXT_SLIDE_BUTTON_LABEL);
      // after a submit by keyboard the same key goes on from the relabelled next button
      if (button === this.nextButton && visible && state.textContent !== nextLabel && event instanceof KeyboardEvent) {
        button.focusElement().focus();
      }
    };
    // Called without an event, so binding sets the button's look but cannot pull the focus to it.
    sync();
    // The DOM event being handled right now, read while the state change is being reported. It is
    // undefined when the change comes from a timer, and then no focus is moved.
    const current = (): Event | undefined => globalThis.event as Event | undefined;
    this.disposables.add(state.visibleChangedEvent.addHandler(() => sync(current())));
    this.disposables.add(state.enabledChangedEvent.addHandler(() => sync(current())));
    if (labelled) {
      this.disposables.add(
        state.textChangedEvent.addHandler(() => {
          // An undefined text means the state has no label of its own, so the button keeps the one
          // it has.
          if (state.textContent !== undefined) button.setText(state.textContent);
        }),
      );
    }
  }

  /**
   * Unlike bindButton this does no first sync and ignores the enabled flag. The label is picked
   * from exitMode each time the state's visibility changes to shown, so the mode has to be set
   * before the state becomes visible.
   */
  private followExit(state: ButtonState): void {
    const sync = (): void => {
      this.exitButton.setVisible(state.visible);
      if (!state.visible) return;
      const finish = this.buttonsState.exitMode === 'finish';
      this.exitButton.setText(
        this.session.settings.i18n.getMessage(
          finish ? MessageId.PB_CONTROL_PANEL_FINISH_QUIZ_BUTTON_LABEL : MessageId.PB_CONTROL_PANEL_CONTINUE_BUTTON_LABEL,
        ),
      );
    };
    this.disposables.add(state.visibleChangedEvent.addHandler(sync));
  }

  /**
   * Relabels the finish button, then decides the after-quiz buttons. On completion they are worked
   * out and the method returns; in any other state all three are hidden again, which also covers a
   * retake or a review starting.
   */
  private onQuizStateChanged(): void {
    const session = this.session;
    const messages = session.settings.i18n;
    const state = session.quizState;
    this.finishButton.setText(
      messages.getMessage(
        state === QuizState.REVIEWING ? MessageId.PB_CONTROL_PANEL_EXIT_REVIEW_BUTTON_LABEL : MessageId.PB_SUBMIT_ALL_BUTTON_LABEL,
      ),
    );
    if (state === QuizState.COMPLETED) {
      // A session that is not graded gives no graded view here, and the strict comparison turns
      // that into no retake.
      const retake = session.asGradedSession()?.allowRetakeQuiz === true;
      this.retakeButton.setVisible(retake);
      // The pool is only walked to learn whether it holds at least one slide; an empty one leaves
      // nothing to review.
      let hasChildren = false;
      session.slidePoolState.forEach(() => (hasChildren = true));
      // Retake takes precedence: with retake allowed, review stays hidden here even if the quiz
      // enables it and has slides.
      this.reviewButton.setVisible(!retake && session.quizReviewEnabled && hasChildren);
      this.offerSendingAgain();
      return;
    }
    this.reviewButton.setVisible(false);
    this.retakeButton.setVisible(false);
    this.sendAgainButton.setVisible(false);
    // Writes to the button directly, not to its ButtonState, so the next change that state reports
    // overwrites this. A null following slide means there is nowhere to go on to.
    if (state === QuizState.IN_PROGRESS && this.nextButton.visible() && session.slideSequencer.followingSlideState !== null) {
      this.nextButton.setEnabled(true);
    }
  }

  override setEnabled(flag: boolean): void {
    super.setEnabled(flag);
    if (!this.context.universal.bottomPanelDisabledLeavesTabOrder) return;
    // Zero puts a button back in the natural Tab order; -1 takes it out while still letting
    // scripts focus it.
    for (const button of this.buttons) button.setTabIndex(flag ? 0 : -1);
    const focused = this.displayObject.ownerDocument.activeElement;
    // Changing the tab index does not take the focus away from a button that already has it, so it
    // is dropped here. Focus outside the panel is left alone.
    if (!flag && focused instanceof HTMLElement && this.displayObject.contains(focused)) focused.blur();
  }
}
