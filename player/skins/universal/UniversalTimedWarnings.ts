/*
 * Turns the session's timer events into message boxes and one short notice over the quiz view.
 * Most handlers suspend the event they are given, show a box, and let the box's closing callback
 * move the quiz on, so the session waits for the quiz taker. The callbacks ask for the session
 * again and look at its state then, because it may have completed while the box was open. The
 * notice popup is kept on the view, while the subscription to its animation end is kept here;
 * showing and hiding must go through the two popup methods so that both change together.
 */
import { MessageId } from '../../foundation/messages/MessageId';
import { IconTemplateId } from '../../foundation/templates/IconTemplateId';
import { QuizState } from '../../session/core/QuizState';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { TimedQuestionWarningPopup } from './TimedQuestionWarningPopup';
import { formatTimeText } from '../common/timeTexts';
import { SIDE_MARGIN, TOP_PANEL_HEIGHT } from './universalLayout';
import type { UniversalQuizView } from './UniversalQuizView';

/** The quiz view's side that its time warnings and time-outs use. */
export type UniversalTimedWarningsView = Pick<
  UniversalQuizView,
  | 'addChild'
  | 'atQuizStart'
  | 'closePopups'
  | 'context'
  | 'continueButtonLabel'
  | 'continueUnlessCompleted'
  | 'currentView'
  | 'messages'
  | 'questionListContainer'
  | 'removeChild'
  | 'requireSession'
  | 'showMessageBox'
  | 'text'
  | 'timedQuestionPopup'
  | 'topLayer'
  | 'topPanel'
>;

/**
 * The large view's time warnings and time-outs: the boxes that hold the session until they are
 * closed, and the notice of a timed question's limit that flies away by itself.
 */
export class UniversalTimedWarnings {
  /**
   * Subscription to the end of the shown notice's animations; set only while a notice is up and
   * released when it is hidden.
   */
  private timedPopupEnd: { dispose(): void } | undefined;

  constructor(private readonly view: UniversalTimedWarningsView) {}

  /** A time-out always ends the quiz: by its finish when that is offered, else by a forced finish. */
  onQuizTimeout(event: SuspendableEvent): void {
    const owner = this.view;
    owner.closePopups();
    event.suspend();
    owner.showMessageBox(
      owner.text(MessageId.PB_QUIZ_TIMEOUT),
      owner.text(MessageId.PB_DIALOG_BOX_OK_BUTTON),
      IconTemplateId.MB_TIMEOUT,
      () => {
        const session = owner.requireSession();
        if (session.quizState === QuizState.COMPLETED) return;
        if (session.finishAvailable) session.finish();
        else session.forceFinish();
      },
    );
    // Runs right after the box is requested, not when it is closed.
    this.dismissOpenLists();
  }

  onQuestionTimeout(event: SuspendableEvent): void {
    const owner = this.view;
    owner.closePopups();
    event.suspend();
    owner.showMessageBox(owner.text(MessageId.PB_QUESTION_TIMEOUT), owner.continueButtonLabel(), IconTemplateId.MB_TIMEOUT, () => {
      // The slide stays enabled while the box is open; it is disabled only on closing, before the
      // quiz continues.
      if (owner.context.universal.questionTimeOutDisablesSlide) owner.currentView?.setEnabled(false);
      owner.continueUnlessCompleted();
    });
    this.dismissOpenLists();
  }

  onTimedQuizWarning(state: SlideStateBase, event: SuspendableEvent): void {
    const owner = this.view;
    const session = owner.requireSession();
    // With a limit of 600 and 540 already used, 60 is left. A missing limit counts as 0, so
    // nothing is left and the check below throws.
    const left = (session.settings.timeLimit ?? 0) - session.testDuration;
    // checked before the hold, so a refused warning never leaves the session suspended
    if (!(left > 0)) throw new Error('attempt to show timed quiz warning with invalid time value');
    event.suspend();
    owner.showMessageBox(
      owner.text(MessageId.PB_TIMED_QUIZ_WARNING, { time: this.timeText(left) }),
      owner.text(MessageId.PB_DIALOG_BOX_OK_BUTTON),
      IconTemplateId.MB_TIMER,
      () => owner.continueUnlessCompleted(),
    );
  }

  /**
   * Without a warning, or at the quiz start, only the notice appears and the event is never
   * suspended. Otherwise a box holds the session first and the notice follows once it is closed.
   */
  onQuestionTimerStarted(state: SlideStateBase, event: SuspendableEvent, warn: boolean): void {
    const owner = this.view;
    if (!owner.currentView) owner.topPanel?.updateForSlide(state, true);
    if (owner.context.universal.timedQuestionWarningOncePerState) {
      this.showOlderTimedQuestionWarning(state, event);
      return;
    }
    const left = owner.requireSession().questionTimeLeft(state);
    // Thrown before any suspend, as for the quiz warning; the negated comparison also refuses NaN.
    if (left === undefined || !(left > 0)) throw new Error('attempt to show timed question warning with invalid time value');
    const time = this.timeText(left);
    const notice = owner.text(MessageId.PB_TIMED_QUESTION_POPUP, { time });
    if (!warn || owner.atQuizStart()) {
      this.showTimedQuestionPopup(notice);
      return;
    }
    event.suspend();
    owner.showMessageBox(
      owner.text(MessageId.PB_TIMED_QUESTION_WARNING, { time }),
      owner.text(MessageId.PB_DIALOG_BOX_OK_BUTTON),
      IconTemplateId.MB_TIMER,
      () => {
        // A quiz completed behind the box gets neither a continue nor a notice for a question that
        // is over.
        if (owner.requireSession().quizState === QuizState.COMPLETED) return;
        owner.continueUnlessCompleted();
        this.showTimedQuestionPopup(notice);
      },
    );
  }

  /** The older build always holds the session and announces the limit in a box, with no notice. */
  private showOlderTimedQuestionWarning(state: SlideStateBase, event: SuspendableEvent): void {
    const owner = this.view;
    event.suspend();
    const left = owner.requireSession().questionTimeLeft(state);
    // The event is already suspended here, so a missing or used-up time continues the quiz instead
    // of throwing, which would leave the session held.
    if (left === undefined || !(left > 0)) {
      owner.continueUnlessCompleted();
      return;
    }
    owner.showMessageBox(
      owner.text(MessageId.PB_TIMED_QUESTION_WARNING, { time: this.timeText(left) }),
      owner.text(MessageId.PB_DIALOG_BOX_OK_BUTTON),
      IconTemplateId.MB_TIMER,
      () => owner.continueUnlessCompleted(),
    );
  }

  showTimedQuestionPopup(text: string): void {
    const owner = this.view;
    // Removes an earlier notice first, so at most one is on the view.
    this.hideTimedQuestionPopup();
    const popup = new TimedQuestionWarningPopup(owner.context, text);
    owner.timedQuestionPopup = popup;
    // Added before it is placed, since offsetWidth is 0 for an element outside the document.
    owner.addChild(popup);
    const top = owner.topPanel;
    const container = owner.questionListContainer;
    const y = (top?.y() ?? 0) + TOP_PANEL_HEIGHT + 5;
    // Puts the notice's right edge 5 pixels inside the container's: with x 20, width 900 and a
    // notice 200 wide, the left edge is 20 + 900 - 205 = 715.
    const x = (container?.x() ?? SIDE_MARGIN) + (container?.width() ?? 0) - (popup.displayObject.offsetWidth + 5);
    popup.move(x, y);
    this.timedPopupEnd = popup.animationsFinishedEvent.addHandler(() => this.hideTimedQuestionPopup());
    popup.playTimedWarning();
  }

  /**
   * Does nothing when no notice is shown, so it can be called at any time. The subscription goes
   * first, so a notice removed early cannot later hide its successor.
   */
  hideTimedQuestionPopup(): void {
    const owner = this.view;
    const popup = owner.timedQuestionPopup;
    if (!popup) return;
    this.timedPopupEnd?.dispose();
    this.timedPopupEnd = undefined;
    owner.timedQuestionPopup = undefined;
    owner.removeChild(popup);
    popup.dispose();
  }

  /** Open drop-down lists close once the time-out box shows; the older build's lists close on the session's time-over themselves. */
  private dismissOpenLists(): void {
    const owner = this.view;
    if (owner.context.universal.universalTimeOutDismissesLists) owner.topLayer.dismissLists();
  }

  private timeText(seconds: number): string {
    const owner = this.view;
    return formatTimeText(owner.messages(), seconds, owner.context.universal.universalTimeTextsLabelled);
  }
}
