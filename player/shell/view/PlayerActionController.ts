import { blurActiveElement } from '../../foundation/components/forceReflow';
import type { PlayerContext } from '../context/PlayerContext';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import { RuleCommand } from '../../model/rules/RuleCommand';
import type { QuizSession } from '../../session/core/QuizSession';
import { QuizState } from '../../session/core/QuizState';
import { SuspendableEvent } from '../../session/core/SuspendableEvent';
import type { PlayerActionPort } from './PlayerActionPort';

/**
 * The learner's actions on a session: submitting (the quiz-taker form, an empty custom answer,
 * an incomplete answer, skipping), postponing, marking, finishing, quitting, retaking and
 * reviewing. It draws nothing: warnings go to the view through its port, so tests drive it
 * without a view.
 */
export class PlayerActionController {
  readonly #retakeRequestedDispatcher = new EventDispatcher();
  /** Raised when the learner asks for another attempt; the player builds it. */
  readonly retakeRequestedEvent: ReadonlyEventDispatcher = this.#retakeRequestedDispatcher;
  private session: QuizSession | undefined;

  constructor(
    private readonly context: Pick<PlayerContext, 'shellProfile' | 'environment'>,
    private readonly port: PlayerActionPort,
  ) {}

  bind(session: QuizSession): void {
    this.session = session;
  }

  /** The submit buttons and Enter in an answer field. */
  submitCurrent(): void {
    const session = this.requireSession();
    if (this.context.shellProfile.submitBlursOnIOS && this.context.environment.isIOS) blurActiveElement();
    if (session.quizState === QuizState.AUTHORIZATING) {
      session.authorizationFormState?.submit();
      return;
    }
    const state = this.port.currentSlideState()?.asQuestionState();
    if (!state) throw new Error("current slide isn't question");
    const emptyCount = state.emptyCustomAnswerCount;
    if (emptyCount !== 0) {
      this.port.showEmptyAnswerWarning(emptyCount, this.canPostponeQuestion() || state.slide.skippable);
    } else if (state.completed) {
      state.submit();
    } else if (state.slide.skippable) {
      state.setSkipped(true);
      session.nextSlide();
    } else {
      this.port.showChooseAnswerWarning(this.canPostponeQuestion());
    }
  }

  /** Whether an unanswered question may be left for later. */
  canPostponeQuestion(): boolean {
    const settings = this.requireSession().settings;
    const question = this.port.currentSlideState()?.asQuestionState();
    return (
      settings.questionsSubmitType === QuestionsSubmitType.EACH_QUESTION &&
      settings.allowQuestionPostponing &&
      !settings.branchingEnabled &&
      !this.allOtherSlidesDone() &&
      !(question && question.slide.timeLimit !== undefined)
    );
  }

  /** Every slide but the current one was visited and, if a question, submitted or skipped. */
  allOtherSlidesDone(): boolean {
    const current = this.port.currentSlideState();
    let done = true;
    this.requireSession().slidePoolState.forEach((entry) => {
      const state = entry.asSlideState();
      if (!state || state === current) return;
      const question = state.asQuestionState();
      if (!state.visited || (question && question.submitEnabled && !question.skipped)) done = false;
    });
    return done;
  }

  /** Enter in an answer field submits only while a submit button is offered. */
  submitAnswerRequest(): void {
    if (this.port.submitOffered()) this.submitCurrent();
  }

  previous(): void {
    this.requireSession().previousSlide();
  }

  next(): void {
    this.requireSession().nextSlide();
  }

  /** Fails with the session's "finish request isn't available" when finishing is not allowed. */
  finish(): void {
    this.port.dismissHoverPopups();
    this.requireSession().finish();
  }

  toggleMark(): void {
    const state = this.port.currentSlideState()?.asSlideState();
    if (state) state.setMarked(!state.marked);
  }

  retake(): void {
    this.#retakeRequestedDispatcher.dispatch();
  }

  review(): void {
    this.requireSession().startReview();
  }

  /** The exit button: ends the quiz, then lets the player or the quiz's "quit" rules decide. */
  quit(): void {
    const session = this.requireSession();
    if (!session.isFinished) session.forceFinish();
    const request = new SuspendableEvent();
    session.raiseQuitRequest(request);
    if (!request.suspended()) session.runQuizRules(RuleCommand.QUIT);
  }

  clearHotspots(): void {
    const question = this.port.currentSlideState()?.asQuestionState();
    if (question?.answerClearable) question.clearAnswer();
  }

  /** The older build's skins run the current slide's "reviewFeedback" rules through this. */
  reviewFeedback(): void {
    this.requireSession().reviewFeedback();
  }

  private requireSession(): QuizSession {
    const session = this.session;
    if (!session) throw new Error('the view has no session yet');
    return session;
  }
}
