import { MessageId } from '../../foundation/messages/MessageId';
import type { PlayerContext } from '../../shell/context/PlayerContext';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import type { SlideStateBase } from '../../session/states/SlideStateBase';
import { chooseAnswerMessageKey } from '../../shell/view/chooseAnswerMessageKey';
import { formatTimeText } from './timeTexts';

/** What the quiz view lends its later boxes: its session, its texts and the few moves they make. */
export interface MiniFlowsView {
  readonly context: PlayerContext;
  readonly session: QuizSession;
  currentState(): SlideStateBase | null;
  text(id: string, args?: Record<string, unknown>): string;
  /** Opens a box now: its turn in the view's queue has come. */
  openBox(message: string, first: string, second?: string, callback?: (secondChosen: boolean) => void): void;
  closePopups(): void;
  next(): void;
  finish(): void;
  disableReview(): void;
  answerResume(resume: boolean): void;
}

/**
 * The mini view's boxes of the later moments of an attempt: the time warnings and time-outs, the
 * warnings about missing answers, submit all, resume, branching and a failed sending. Each opens
 * when the view's queue of boxes comes to it.
 */
export class MiniQuizFlows {
  constructor(private readonly view: MiniFlowsView) {}

  private ok(): string {
    return this.view.text(MessageId.PB_DIALOG_BOX_OK_BUTTON);
  }

  private message(id: string, label = this.ok(), callback?: () => void): void {
    this.view.openBox(this.view.text(id), label, undefined, callback);
  }

  private confirm(id: string, first: string, second: string, callback: (secondChosen: boolean) => void): void {
    this.view.openBox(this.view.text(id), this.view.text(first), this.view.text(second), callback);
  }

  /** Cancel goes on without sending (and may close the review); OK sends again. */
  sendReportFailed(id: string): void {
    const { session } = this.view;
    this.confirm(id, MessageId.PB_DIALOG_BOX_OK_BUTTON, MessageId.PB_DIALOG_BOX_CANCEL_BUTTON, (cancel) => {
      this.view.closePopups();
      if (cancel) {
        if (session.resultSlideState?.slide.disableReviewIfSendReportFailed) this.view.disableReview();
        session.continueActions();
        return;
      }
      session.pendingActions?.stepBackAction();
      session.setActionsSuspended(false);
      session.runActions();
    });
  }

  timedWarning(id: string, seconds: number, after: () => void): void {
    const { session, context } = this.view;
    const time = formatTimeText(session.settings.i18n, Math.round(seconds), context.profile);
    this.view.openBox(this.view.text(id, { time }), this.ok(), undefined, () => {
      if (session.quizState === QuizState.COMPLETED) return;
      session.continueActions();
      after();
    });
  }

  /** After the box the quiz ends, also where the finish action is not offered at that moment. */
  quizTimeout(): void {
    const { session } = this.view;
    this.message(MessageId.PB_QUIZ_TIMEOUT, this.ok(), () => {
      if (session.quizState === QuizState.COMPLETED) return;
      if (session.finishAvailable) session.finish();
      else session.forceFinish();
    });
  }

  questionTimeout(label: string): void {
    const { session } = this.view;
    this.message(MessageId.PB_QUESTION_TIMEOUT, label, () => {
      if (session.quizState !== QuizState.COMPLETED) session.continueActions();
    });
  }

  chooseAnswerWarning(canSkip: boolean): void {
    const key = this.view.currentState()?.asSlideState()?.accept(chooseAnswerMessageKey) ?? '';
    const message = key === '' ? '' : this.view.text(key);
    if (!canSkip) {
      this.view.openBox(message, this.ok());
      return;
    }
    this.view.openBox(message, this.ok(), this.view.text(MessageId.PB_DIALOG_BOX_SKIP_BUTTON), (skip) => {
      if (skip) this.view.next();
    });
  }

  emptyAnswerWarning(canSkip: boolean): void {
    const id = MessageId.PB_EMPTY_TYPE_IN_FIELD_WARNING;
    if (!canSkip) {
      this.message(id);
      return;
    }
    this.confirm(id, MessageId.PB_DIALOG_BOX_OK_BUTTON, MessageId.PB_DIALOG_BOX_SKIP_BUTTON, (skip) => {
      if (skip) this.view.session.nextSlide();
    });
  }

  confirmSubmitAll(): void {
    const { session } = this.view;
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
      this.view.finish();
    });
  }

  resumePrompt(): void {
    this.confirm(MessageId.PB_RESUME_QUIZ_STATE_MESSAGE, MessageId.PB_DIALOG_BOX_YES_BUTTON, MessageId.PB_DIALOG_BOX_NO_BUTTON, (no) =>
      this.view.answerResume(!no),
    );
  }

  invalidBranching(): void {
    this.message(MessageId.PB_INVALID_BRANCHING_MESSAGE);
  }
}
