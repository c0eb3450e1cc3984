import { ElementComponent } from '../../foundation/components/ElementComponent';
import { Button } from '../../foundation/controls/Button';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import type { IEventDispatcher } from '../../foundation/events/IEventDispatcher';
import { MessageId } from '../../foundation/messages/MessageId';
import type { Messages } from '../../model/quiz/Messages';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { ScheduledTask } from '../../foundation/time/Scheduler';
import type { ButtonState } from '../../shell/buttons/ButtonState';
import { EXIT_MODE_LABEL, ExitMode } from '../../shell/buttons/ExitMode';
import { FEEDBACK_BUTTON_LABEL, stateButtons } from './bottomButtons';
import type { MiniSkinButtonsState } from './MiniSkinButtonsState';
import type { MiniContext } from './MiniContext';
import { LazyButton } from './LazyButton';

/**
 * The bar of main buttons at the bottom of the phone screen. It holds only the buttons to show
 * (the stylesheet lays out one across the bar, or two side by side), mirrors their states and
 * labels them by message id.
 */
export class MiniBottomPanel extends ElementComponent {
  declare readonly context: MiniContext;
  readonly #previousRequestDispatcher = new EventDispatcher();
  readonly previousRequestEvent: ReadonlyEventDispatcher = this.#previousRequestDispatcher;
  readonly #backToPresentationRequestDispatcher = new EventDispatcher();
  readonly backToPresentationRequestEvent: ReadonlyEventDispatcher = this.#backToPresentationRequestDispatcher;
  readonly skipButton: LazyButton;
  readonly startButton: LazyButton;
  readonly previousButton: LazyButton;
  readonly nextButton: LazyButton;
  readonly submitAllButton: LazyButton;
  readonly submitButton: LazyButton;
  readonly feedbackButton: LazyButton;
  readonly exitButton: LazyButton;
  readonly reviewButton: LazyButton;
  readonly retakeButton: LazyButton;
  readonly #messages: Messages;
  readonly #session: QuizSession;
  /** The button that had the focus when the bar took it out or disabled it, and the slide it was shown with. */
  #focusFrom: readonly [Button, unknown] | undefined;
  readonly #shownWith = new Map<Button, unknown>();
  #focusTask: ScheduledTask | undefined;

  constructor(context: MiniContext, session: QuizSession, buttons: MiniSkinButtonsState) {
    super(context, 'quiz_bottom_panel');
    this.#session = session;
    this.#messages = session.settings.i18n;
    this.setAttribute('role', 'toolbar');
    this.disposables.add(session.quizStateChangeEvent.addHandler(() => this.updateStateButtons()));
    // a first question shows one or two of these: the others are made when first shown
    this.skipButton = this.#lazyButton(MessageId.PB_SKIP_QUIZ_BUTTON_LABEL);
    this.startButton = this.#lazyButton(MessageId.PB_START_QUIZ_BUTTON_LABEL);
    this.previousButton = this.#lazyButton(MessageId.PB_PREVIOUS_SLIDE_BUTTON_LABEL);
    this.nextButton = this.#lazyButton(MessageId.PB_NEXT_SLIDE_BUTTON_LABEL);
    this.submitAllButton = this.#lazyButton(MessageId.PB_SUBMIT_ALL_BUTTON_LABEL);
    this.submitButton = this.#lazyButton(MessageId.PB_SUBMIT_BUTTON_LABEL);
    // labelled whenever they show: their text follows what they will do
    this.feedbackButton = this.#lazyButton();
    this.exitButton = this.#lazyButton();
    this.reviewButton = this.#lazyButton(MessageId.PB_CONTROL_PANEL_REVIEW_QUIZ_BUTTON_LABEL);
    this.retakeButton = this.#lazyButton(MessageId.PB_CONTROL_PANEL_RETAKE_QUIZ_BUTTON_LABEL);
    this.disposables.add(() => this.#focusTask?.cancel());

    this.bindButton(this.skipButton, buttons.skipButton, false, true);
    this.bindButton(this.startButton, buttons.startButton, false, false);
    this.bindButton(this.previousButton, buttons.prevButton, true, true);
    this.bindButton(this.nextButton, buttons.nextButton, true, false);
    this.bindButton(this.submitAllButton, buttons.submitAllButton, true, false);
    this.bindButton(this.submitButton, buttons.submitButton, false, false);
    this.#followShown(buttons.feedbackButton, this.feedbackButton, () => FEEDBACK_BUTTON_LABEL[buttons.nextActionKind()]);
    this.#followShown(buttons.exitButton, this.exitButton, () => EXIT_MODE_LABEL[buttons.exitMode ?? ExitMode.CONTINUE]);

    this.disposables.add(
      this.previousButton.clickEvent.addHandler(() => {
        if (buttons.prevLeadsToPresentation) this.#backToPresentationRequestDispatcher.dispatch();
        else this.#previousRequestDispatcher.dispatch();
      }),
    );
    this.updateStateButtons();
  }

  /** The submit-all button's click. */
  get finishClickEvent(): Pick<IEventDispatcher, 'addHandler'> {
    return this.submitAllButton.clickEvent;
  }

  /** Review and retake after the quiz, placed first. */
  updateStateButtons(): void {
    const state = this.#session.quizState;
    if (state === QuizState.REVIEWING) {
      this.#show(this.reviewButton, false, true);
      return;
    }
    const shown = stateButtons(this.#session);
    this.#show(this.retakeButton, shown.retake, true);
    this.#show(this.reviewButton, shown.review, true);
  }

  /** Mirrors a button state; a button kept visible while disabled shows its disabled look. */
  bindButton(button: LazyButton, state: ButtonState, keepVisibleWhenDisabled: boolean, first: boolean): void {
    // a button not made yet takes its enabled flag when it is
    const apply = (): void => this.#show(button, state.visible && (keepVisibleWhenDisabled || state.enabled), first, state.enabled);
    apply();
    this.disposables.add(state.visibleChangedEvent.addHandler(apply));
    this.disposables.add(state.enabledChangedEvent.addHandler(apply));
    if (this.context.mini.miniBottomLabelsFollowButtonState) {
      this.disposables.add(
        state.textChangedEvent.addHandler(() => {
          if (state.textContent !== undefined) button.button.setText(state.textContent);
        }),
      );
    }
  }

  createButton(): Button {
    const button = new Button(this.context, false);
    button.preventClickDefault = true;
    // owned from the start, so a button out of the bar is still released with it
    this.disposables.add(() => button.dispose());
    return button;
  }

  buttonText(id: string): string {
    return this.#messages.getMessage(id);
  }

  /** A bar button made when first shown or asked for, with its label if it keeps one. */
  #lazyButton(labelId?: string): LazyButton {
    const lazy = new LazyButton(() => {
      const button = this.createButton();
      if (labelId !== undefined) this.#label(button, labelId);
      return button;
    });
    this.disposables.add(lazy);
    return lazy;
  }

  #label(button: Button, id: string): void {
    button.setText(this.buttonText(id));
  }

  #followShown(state: ButtonState, button: LazyButton, labelId: () => string): void {
    const apply = (): void => {
      if (state.visible) this.#label(button.button, labelId());
      this.#show(button, state.visible, false);
    };
    apply();
    this.disposables.add(state.visibleChangedEvent.addHandler(apply));
  }

  /** Places a lazy button, made if it is to show, and enables or disables it where told. */
  #show(button: LazyButton, shown: boolean, first: boolean, enabled?: boolean): void {
    const made = shown ? button.button : button.built;
    if (!made) return;
    const doc = this.displayObject.ownerDocument;
    const focused = made.focusElement() === doc.activeElement;
    this.place(made, shown, first);
    if (enabled !== undefined) made.setEnabled(enabled);
    // taken out or disabled under the focus, which then falls to the page
    if (focused && doc.activeElement === doc.body) this.#focusFrom = [made, this.#shownWith.get(made)];
    this.#focusTask ??= this.#focusFrom && this.context.scheduler.setTimeout(() => this.#giveFocusBack(), 0);
  }

  /**
   * Once the bar's change is over, the focus it dropped goes to the button that had it, if it is
   * back, or to the bar's last button (the Kirim pressed is now Berikutnya), unless the learner
   * has put it elsewhere; with no button to take it, the bar's next change tries again. A new
   * slide starts with the focus at the page's start, as the quiz's first one does.
   */
  #giveFocusBack(): void {
    this.#focusTask = undefined;
    const [from, slide] = this.#focusFrom!;
    const bar = this.displayObject;
    const doc = bar.ownerDocument;
    const to =
      from.enabled() && bar.contains(from.displayObject)
        ? from.focusElement()
        : [...bar.querySelectorAll<HTMLElement>('button:enabled')].pop();
    const same = slide === this.#session.activeSlideState;
    if (same && !to) return;
    this.#focusFrom = undefined;
    // the bar stands fixed on the screen: its focus scrolls nothing
    if (same && doc.activeElement === doc.body) to!.focus();
  }

  /** Puts a button into the bar, first or last, or takes it out. */
  place(button: Button, shown: boolean, first: boolean): void {
    const element = button.displayObject;
    const inBar = element.parentNode === this.displayObject;
    if (!shown) {
      if (inBar) this.displayObject.removeChild(element);
      return;
    }
    this.#shownWith.set(button, this.#session.activeSlideState);
    if (first) this.displayObject.insertBefore(element, this.displayObject.firstChild);
    else this.displayObject.appendChild(element);
  }
}
