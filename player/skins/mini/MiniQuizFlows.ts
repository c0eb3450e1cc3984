import { MessageId } from '../../foundation/messages/MessageId';
import { forceReflow } from '../../foundation/components/forceReflow';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { chooseAnswerMessageKey } from '../../shell/view/chooseAnswerMessageKey';
import { MiniSendReportDialog } from '../../foundation/popups/MiniSendReportDialog';
import { keptResultsOf } from '../../persistence/results/KeptResults';
import { sendFailedMessageId, sendFailureButtons } from '../../persistence/results/resultsSendingTexts';
import { MiniPicturePopup, type PictureAttachmentSource } from '../../foundation/popups/MiniPicturePopup';
import type { MiniQuizView } from './MiniQuizView';
import { MiniSendAgainOffer } from './MiniSendAgainOffer';
import { formatTimeText } from '../common/timeTexts';

/** The quiz view's public side the later boxes use. */
export type MiniFlowsView = Pick<
  MiniQuizView,
  | 'context'
  | 'rootElement'
  | 'messages'
  | 'boxes'
  | 'templateStore'
  | 'outlineController'
  | 'closePopups'
  | 'onNext'
  | 'onFinish'
  | 'bottomPanel'
  | 'host'
  | 'resumeAnswered'
  | 'disposables'
>;

/** What the quiz view lends them of its own: its session, its slide and the opening of a box in its turn. */
export interface MiniFlowsState {
  readonly session: QuizSession;
  currentState(): SlideStateBase | null;
  /** Before or after the attempt, not in it. */
  outsideAttempt(): boolean;
  /** Whether the title panel stands over the outline's own top panel, as while a picture is zoomed. */
  titleOverOutline(shown: boolean): void;
  openBox(message: string, first: string, second?: string, callback?: (secondChosen: boolean) => void): void;
}

/**
 * The mini view's boxes of the later moments of an attempt: the time warnings and time-outs, the
 * warnings about missing answers, submit all, resume, branching and a failed sending, each opened
 * when the view's queue of boxes comes to it; and the sending notice and the zoomed picture.
 */
export class MiniQuizFlows {
  private sendAgainOffer: MiniSendAgainOffer | undefined;

  constructor(
    private readonly view: MiniFlowsView,
    private readonly state: MiniFlowsState,
  ) {}

  private text(id: string, args?: Record<string, unknown>): string {
    return this.view.messages().getMessage(id, args);
  }

  private ok(): string {
    return this.text(MessageId.PB_DIALOG_BOX_OK_BUTTON);
  }

  private message(id: string, label = this.ok(), callback?: () => void): void {
    this.state.openBox(this.text(id), label, undefined, callback);
  }

  private confirm(id: string, first: string, second: string, callback: (secondChosen: boolean) => void): void {
    this.state.openBox(this.text(id), this.text(first), this.text(second), callback);
  }

  sendingReport(id: string): void {
    const dialog = new MiniSendReportDialog(this.view.context, this.text(id));
    dialog.setAttribute('aria-label', this.text(id));
    const closed = dialog.closeEvent.addHandler(() => {
      closed.dispose();
      dialog.dispose();
    });
    this.view.boxes.openPopup(dialog);
  }

  zoom(source: PictureAttachmentSource): void {
    const { view, state } = this;
    const popup = new MiniPicturePopup(view.context, view.templateStore, source);
    popup.displayObject.querySelector('.close')?.setAttribute('aria-label', this.text(MessageId.PB_DIALOG_BOX_CANCEL_BUTTON));
    popup.setAttribute('aria-label', state.session.quiz.title);
    // before and after the attempt the title panel comes back over the outline's while the picture shows
    const outline = view.outlineController !== null && state.outsideAttempt();
    if (outline) state.titleOverOutline(true);
    const closed = popup.closeEvent.addHandler(() => {
      closed.dispose();
      popup.dispose();
      if (outline) state.titleOverOutline(false);
    });
    view.boxes.openPopup(popup, false, true);
  }

  /** Try again sends again; send later goes on with the results kept (and may close the review). */
  sendReportFailed(id: string): void {
    const { session } = this.state;
    const buttons = sendFailureButtons(this.view.messages());
    this.state.openBox(this.text(id), buttons.tryAgain, buttons.sendLater, (later) => {
      this.view.closePopups();
      if (later) {
        if (session.resultSlideState?.slide.disableReviewIfSendReportFailed) {
          this.view.bottomPanel?.reviewButton.button.setEnabled(false);
          this.view.host?.controlPanel?.reviewButton.setEnabled(false);
        }
        session.continueActions();
        return;
      }
      session.pendingActions?.stepBackAction();
      session.setActionsSuspended(false);
      session.runActions();
    });
  }

  /** After the quiz, the bar offers to send again the results no server has taken (the host draws its own buttons). */
  offerSendingAgain(): void {
    const panel = this.view.bottomPanel;
    if (this.sendAgainOffer || !panel) return;
    this.sendAgainOffer = new MiniSendAgainOffer(panel, this.state.session, () => this.sendAgain());
    this.view.disposables.add(this.sendAgainOffer);
  }

  /** The result slide's offer: the kept results go out again; a failure asks again. */
  sendAgain(): void {
    const kept = keptResultsOf(this.state.session.resultsSender);
    const failed = kept?.unsentResults[0];
    if (!kept || !failed || kept.posting) return;
    this.sendingReport(MessageId.PB_SENDING_REPORT);
    kept.sendAgain((ok) => {
      this.view.closePopups();
      if (ok) return;
      const buttons = sendFailureButtons(this.view.messages());
      this.state.openBox(this.text(sendFailedMessageId(failed.kind)), buttons.tryAgain, buttons.sendLater, (later) => {
        this.view.closePopups();
        if (!later) this.sendAgain();
      });
    });
  }

  timedWarning(id: string, seconds: number, after: () => void): void {
    const { session } = this.state;
    const time = formatTimeText(this.view.messages(), Math.round(seconds), this.view.context.mini.miniTimeTextsLabelled);
    this.state.openBox(this.text(id, { time }), this.ok(), undefined, () => {
      if (session.quizState === QuizState.COMPLETED) return;
      session.continueActions();
      after();
    });
  }

  /** After the box the quiz ends, also where the finish action is not offered at that moment. */
  quizTimeout(): void {
    const { session } = this.state;
    this.message(MessageId.PB_QUIZ_TIMEOUT, this.ok(), () => {
      if (session.quizState === QuizState.COMPLETED) return;
      if (session.finishAvailable) session.finish();
      else session.forceFinish();
    });
  }

  questionTimeout(label: string): void {
    const { session } = this.state;
    this.message(MessageId.PB_QUESTION_TIMEOUT, label, () => {
      if (session.quizState !== QuizState.COMPLETED) session.continueActions();
    });
  }

  chooseAnswerWarning(canSkip: boolean): void {
    const key = this.state.currentState()?.asSlideState()?.accept(chooseAnswerMessageKey) ?? '';
    const message = key === '' ? '' : this.text(key);
    if (!canSkip) {
      this.state.openBox(message, this.ok());
      return;
    }
    this.state.openBox(message, this.ok(), this.text(MessageId.PB_DIALOG_BOX_SKIP_BUTTON), (skip) => {
      if (skip) this.view.onNext();
    });
  }

  emptyAnswerWarning(canSkip: boolean): void {
    const id = MessageId.PB_EMPTY_TYPE_IN_FIELD_WARNING;
    if (!canSkip) {
      this.message(id);
      return;
    }
    this.confirm(id, MessageId.PB_DIALOG_BOX_OK_BUTTON, MessageId.PB_DIALOG_BOX_SKIP_BUTTON, (skip) => {
      if (skip) this.state.session.nextSlide();
    });
  }

  confirmSubmitAll(): void {
    const { session } = this.state;
    if (!session.finishAvailable) {
      this.message(MessageId.PB_SUBMIT_ALL_QUESTIONS_NOT_ALLOW_EMPTY_ANSWERS_MESSAGE_TEXT);
      return;
    }
    const id = session.allSlidesAnswered(false)
      ? MessageId.PB_SUBMIT_ALL_QUESTIONS_ALL_COMPLETED_MESSAGE_TEXT
      : MessageId.PB_SUBMIT_ALL_QUESTIONS_MESSAGE_TEXT;
    this.confirm(id, MessageId.PB_DIALOG_BOX_YES_BUTTON, MessageId.PB_DIALOG_BOX_NO_BUTTON, (no) => {
      if (no) return;
      this.view.closePopups();
      this.view.onFinish();
    });
  }

  resumePrompt(): void {
    this.confirm(MessageId.PB_RESUME_QUIZ_STATE_MESSAGE, MessageId.PB_DIALOG_BOX_YES_BUTTON, MessageId.PB_DIALOG_BOX_NO_BUTTON, (no) => {
      this.view.resumeAnswered(!no);
      const { context } = this.view;
      if (context.environment.isAndroid && context.mini.miniResumePromptReflowsOnAndroid)
        forceReflow(this.view.rootElement.ownerDocument.body);
    });
  }

  invalidBranching(): void {
    this.message(MessageId.PB_INVALID_BRANCHING_MESSAGE);
  }
}
