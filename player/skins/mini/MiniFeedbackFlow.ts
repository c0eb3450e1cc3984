import { MessageId } from '../../foundation/messages/MessageId';
import type { Feedback } from '../../model/slides/Feedback';
import { QuizState } from '../../session/core/QuizState';
import type { SuspendableEvent } from '../../session/core/SuspendableEvent';
import { GradedQuestionState } from '../../session/questions/base/GradedQuestionState';
import type { MiniQuizView } from './MiniQuizView';

/** The quiz view's side that its feedback and try again use. */
export type MiniFeedbackFlowView = Pick<
  MiniQuizView,
  | 'context'
  | 'requireSession'
  | 'currentView'
  | 'currentSlideState'
  | 'buttonsState'
  | 'messages'
  | 'closePopups'
  | 'partsLoader'
  | 'fitContentHeight'
  | 'continueButtonLabel'
  | 'updateViewEnabled'
  | 'requestNext'
  | 'switchCurrentView'
>;

/**
 * The mini view's feedback under the slide and its try again: the submit button that stands for
 * another try after a wrong answer, and the feedback button.
 */
export class MiniFeedbackFlow {
  tryAgainPending = false;

  readonly #view: MiniFeedbackFlowView;

  constructor(view: MiniFeedbackFlowView) {
    this.#view = view;
  }

  onFeedback(feedback: Feedback | undefined, event: SuspendableEvent): void {
    const owner = this.#view;
    const view = owner.currentView;
    if (!view) return;
    owner.closePopups();
    const session = owner.requireSession();
    if (session.quizState === QuizState.IN_PROGRESS || !owner.context.mini.miniFeedbackHeldInProgressOnly) event.suspend();
    const remainingAttempts = this.remainingAttempts();
    const show = (): void => {
      view.showFeedbackPanel(feedback, remainingAttempts);
      owner.fitContentHeight();
    };
    // the answer is recorded already; only its panel waits for the code, and a failed load leaves
    // it out until the next feedback asks again
    if (!feedback) show();
    else
      owner.partsLoader.withParts(() => {
        if (owner.currentView === view) show();
      });
  }

  remainingAttempts(): number | undefined {
    if (this.#view.requireSession().quizState === QuizState.REVIEWING) return undefined;
    const question = this.#view.currentSlideState()?.asQuestionState();
    if (!(question instanceof GradedQuestionState) || !question.submitEnabled) return undefined;
    const max = question.question.maxAttempts;
    return max === -1 ? Number.MAX_SAFE_INTEGER : max - question.usedAttempts;
  }

  onTryAgainWithoutFeedback(): void {
    const view = this.#view;
    if (!view.context.mini.miniTryAgainLabel || !view.currentView) return;
    if (view.requireSession().quizState === QuizState.REVIEWING) return;
    const attempts = this.remainingAttempts();
    if (attempts === undefined || attempts === 0) return;
    view.buttonsState.submitButton.setText(view.continueButtonLabel());
    this.tryAgainPending = true;
    view.updateViewEnabled();
  }

  /** Whether the submit button stood for another try, which it now has given. */
  tookTryAgain(): boolean {
    if (!this.tryAgainPending) return false;
    this.resetSubmitLabel();
    this.#view.updateViewEnabled();
    return true;
  }

  resetSubmitLabel(): void {
    this.#view.buttonsState.submitButton.setText(this.#view.messages().getMessage(MessageId.PB_SUBMIT_BUTTON_LABEL));
    this.tryAgainPending = false;
  }

  onFeedbackButton(): void {
    const view = this.#view;
    const session = view.requireSession();
    session.continueActions();
    const state = view.currentSlideState();
    const question = state?.asQuestionState();
    if (!view.context.mini.miniFeedbackButtonMovesOn) {
      if (question?.submitEnabled) view.currentView?.showFeedbackPanel();
      return;
    }
    if (question) {
      if (question.submitEnabled) view.currentView?.showFeedbackPanel();
      else view.requestNext();
    } else if (state) {
      view.requestNext();
    }
    view.switchCurrentView();
  }
}
