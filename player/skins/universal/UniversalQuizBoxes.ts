import { MessageId } from '../../foundation/messages/MessageId';
import { IconTemplateId } from '../../foundation/templates/IconTemplateId';
import { chooseAnswerMessageKey } from '../../shell/view/chooseAnswerMessageKey';
import type { QuizMessageBox } from './QuizMessageBox';
import type { UniversalQuizView } from './UniversalQuizView';

/** The quiz view's side that the boxes of missing answers, submit all, resume and branching use. */
export type UniversalQuizBoxesView = Pick<
  UniversalQuizView,
  | 'atQuizStart'
  | 'bottomPanel'
  | 'boxes'
  | 'context'
  | 'currentSlideState'
  | 'onFinish'
  | 'requireSession'
  | 'resumeAnswered'
  | 'showCurrentSlide'
  | 'showMessageBox'
  | 'text'
>;

/**
 * The large view's boxes about the attempt: a missing or empty answer (with Skip where the
 * question may be left), the question to submit all, the question to resume, and a branch that
 * leads nowhere.
 */
export class UniversalQuizBoxes {
  constructor(private readonly view: UniversalQuizBoxesView) {}

  onInvalidBranching(): void {
    const owner = this.view;
    owner.showMessageBox(
      owner.text(MessageId.PB_INVALID_BRANCHING_MESSAGE),
      owner.text(MessageId.PB_DIALOG_BOX_OK_BUTTON),
      IconTemplateId.MB_INFO,
    );
  }

  showChooseAnswerWarning(canSkip: boolean): void {
    const owner = this.view;
    const state = owner.currentSlideState();
    const key = state?.asSlideState()?.accept(chooseAnswerMessageKey) ?? '';
    const text = key ? owner.text(key) : '';
    const box = this.answerWarning(text, canSkip, () => {
      if (!owner.context.environment.onMobileDevice) owner.boxes.focusCurrentInput();
    });
    if (box && owner.context.universal.universalMessageBoxEscapeChoice) box.escapeChoosesSecond = false;
  }

  /** Esc on this warning is OK: skipping on Esc would take the pupil's chance to answer. */
  showEmptyAnswerWarning(code: number, canSkip: boolean): void {
    if (code !== 1) throw new Error('unknown error code');
    const box = this.answerWarning(this.view.text(MessageId.PB_EMPTY_TYPE_IN_FIELD_WARNING), canSkip);
    if (box) box.escapeChoosesSecond = false;
  }

  /** OK alone, or OK and Skip where the question may be left: Skip goes to the next slide, OK keeps it. */
  private answerWarning(text: string, canSkip: boolean, kept?: () => void): QuizMessageBox | undefined {
    const owner = this.view;
    const ok = owner.text(MessageId.PB_DIALOG_BOX_OK_BUTTON);
    if (!canSkip) {
      owner.showMessageBox(text, ok, IconTemplateId.MB_INFO);
      return undefined;
    }
    return owner.boxes.showConfirmBox(text, ok, owner.text(MessageId.PB_DIALOG_BOX_SKIP_BUTTON), IconTemplateId.MB_INFO, (skip) => {
      if (skip) owner.requireSession().nextSlide();
      else kept?.();
    });
  }

  confirmSubmitAll(): void {
    const owner = this.view;
    const session = owner.requireSession();
    if (!session.finishAvailable) {
      owner.showMessageBox(
        owner.text(MessageId.PB_SUBMIT_ALL_QUESTIONS_NOT_ALLOW_EMPTY_ANSWERS_MESSAGE_TEXT),
        owner.text(MessageId.PB_DIALOG_BOX_OK_BUTTON),
        IconTemplateId.MB_INFO,
      );
      return;
    }
    const text = owner.text(
      session.allSlidesAnswered(false)
        ? MessageId.PB_SUBMIT_ALL_QUESTIONS_ALL_COMPLETED_MESSAGE_TEXT
        : MessageId.PB_SUBMIT_ALL_QUESTIONS_MESSAGE_TEXT,
    );
    const box = owner.boxes.showConfirmBox(
      text,
      owner.text(MessageId.PB_DIALOG_BOX_YES_BUTTON),
      owner.text(MessageId.PB_DIALOG_BOX_NO_BUTTON),
      IconTemplateId.MB_QUESTION,
      (no) => {
        if (!no) owner.onFinish();
      },
      true,
    );
    box.escapeChoosesSecond = true;
  }

  showResumePrompt(): void {
    const owner = this.view;
    const atStart = owner.atQuizStart();
    if (!atStart) owner.bottomPanel?.setVisible(false);
    owner.showCurrentSlide();
    owner.boxes.askResume(
      owner.text(MessageId.PB_RESUME_QUIZ_STATE_MESSAGE),
      owner.text(MessageId.PB_DIALOG_BOX_YES_BUTTON),
      owner.text(MessageId.PB_DIALOG_BOX_NO_BUTTON),
      (no) => {
        owner.bottomPanel?.setVisible(true);
        owner.resumeAnswered(!no);
      },
    );
  }
}
