/*
 * Translates the questions and commands of a rule into calls on the session, its slide sequencer
 * and its results sender. One object serves both sides: conditions read it through
 * `conditionContext` and actions act through `executorContext`. It keeps no state besides the
 * session reference, so each answer reflects the session at the moment of the call. Navigation
 * goes through the sequencer, and running out of slides can turn into finishing the session.
 */
import type { SessionProfile } from '../build/SessionProfile';
import { isOpenableUrl } from '../../foundation/env/openUrl';
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import type { Feedback } from '../../model/slides/Feedback';
import type { SlideStateBase } from '../states/SlideStateBase';
import { collectScriptVariables } from '../authorization/collectScriptVariables';
import type { QuizSession } from '../core/QuizSession';
import { QuizState } from '../core/QuizState';
import type { SlideSequencer } from '../core/SlideSequencer';
import { comparesAnswers } from '../questions/base/comparesAnswers';
import { QuestionState } from '../questions/base/QuestionState';
import type { ConditionQueries } from './ConditionQueries';
import type { ExecutorOperations, RuleContext } from './ExecutorOperations';

/**
 * Where the conditions and actions of a survey's rules reach the session. The graded
 * context adds the answers' outcomes and the pass test.
 */
export class ActionContext<S extends QuizSession = QuizSession> implements RuleContext, ConditionQueries, ExecutorOperations {
  protected readonly session: S;

  constructor(session: S) {
    this.session = session;
  }

  get profile(): SessionProfile {
    return this.session.profile;
  }

  /**
   * Both faces return `this`, so the overrides of a subclass reach the conditions without further
   * wiring.
   */
  get conditionContext(): ConditionQueries {
    return this;
  }

  get executorContext(): ExecutorOperations {
    return this;
  }

  get slideSequencer(): SlideSequencer {
    return this.session.slideSequencer;
  }

  // ---- conditions

  get currentSlideState(): SlideStateBase | null {
    return this.slideSequencer.currentSlideState;
  }

  get quizState(): QuizState {
    return this.session.quizState;
  }

  get submitTypeIsEveryQuestion(): boolean {
    return this.session.settings.questionsSubmitType === QuestionsSubmitType.EACH_QUESTION;
  }

  isSessionCompleted(): boolean {
    return this.session.isSessionCompleted();
  }

  /**
   * The six outcome tests from here to `quizFailed` throw instead of answering false, because a
   * false result under an inverting modifier would make the condition hold. `GradedActionContext`
   * overrides all six.
   */
  answerCorrect(): boolean {
    throw new Error('not supported');
  }

  answerPartiallyCorrect(): boolean {
    throw new Error('not supported');
  }

  answerIncorrect(): boolean {
    throw new Error('not supported');
  }

  attemptsExceeded(): boolean {
    throw new Error('not supported');
  }

  quizPassed(): boolean {
    throw new Error('not supported');
  }

  quizFailed(): boolean {
    throw new Error('not supported');
  }

  answerEquals(answer: unknown): boolean {
    const state = this.currentQuestion();
    // A question state that cannot compare answers gives false, while a current slide that is no
    // question throws in `currentQuestion`.
    return comparesAnswers(state) && state.answerEquals(answer);
  }

  submitEnabled(): boolean {
    return this.currentQuestion().submitEnabled;
  }

  protected currentQuestion(): QuestionState {
    const state = this.currentSlideState?.asQuestionState();
    if (!state) throw new Error("current slide isn't question");
    return state;
  }

  // ---- actions

  previousSlide(): void {
    this.slideSequencer.previous();
  }

  nextSlideOrFinish(): void {
    // A falsy result from `next` means there was no move, and the session is then finished
    // instead.
    if (!this.slideSequencer.next()) this.session.forceFinish();
  }

  /** A slide or pool state of that id; a pool the draw left out or emptied: the next unanswered slide. */
  gotoSlideById(slideId: string): void {
    const sequencer = this.slideSequencer;
    const state = sequencer.findSlideStateById(slideId);
    if (state) {
      sequencer.gotoSlideState(state);
      return;
    }
    const slide = sequencer.findSlideById(slideId);
    const root = this.session.quiz.slidePool;
    const pool = slide?.asPool();
    // Reached only when the id has no slide state. An empty pool, or a root pool with both random
    // selection and group shuffling on, explains the gap and play goes on. A pool of 3 slides
    // under a root with `shuffleGroups` off does not, so it is raised as invalid branching, as is
    // an unknown id.
    if (pool && (pool.slidesCount === 0 || (root.randomSelection && root.shuffleGroups))) {
      sequencer.gotoNextUnanswered();
      return;
    }
    sequencer.raiseInvalidBranching();
  }

  finishQuiz(): void {
    this.session.forceFinish();
  }

  quit(): void {
    this.session.raiseQuit();
  }

  /** Opens web, mail and phone addresses only; the quiz taker's values go in percent-encoded. */
  gotoUrl(url: string, target: string): void {
    const processor = this.session.textVariableProcessor;
    // Variables are filled in before the check, so `isOpenableUrl` judges the final address. One
    // that fails the check is dropped without an error.
    const address = processor ? processor.processUrl(url) : url;
    if (isOpenableUrl(address)) this.session.urlOpener(address, target);
  }

  showFeedback(feedback: Feedback | undefined): void {
    const state = this.currentSlideState?.asSlideState();
    // The profile decides the order. With the flag set, the slide is marked before the session
    // shows the feedback, so listeners already see the mark, and it is marked whatever its submit
    // state.
    if (this.session.profile.feedbackShownBeforeEvent) {
      state?.setFeedbackShown(true);
      this.session.showFeedback(feedback);
      return;
    }
    this.session.showFeedback(feedback);
    if (!state) return;
    // Tested after the feedback call, so it uses the submit state that call leaves behind. A
    // question that can still be submitted stays unmarked; a slide that is no question has no
    // submit state and is marked.
    if (!state.asQuestionState()?.submitEnabled) state.setFeedbackShown(true);
  }

  tryAgainWithoutFeedback(): void {
    this.session.tryAgainWithoutFeedback();
  }

  /** The copy goes to the quiz taker's validated address only. */
  sendResultsToEmail(recipients: string, alsoToQuizTaker: boolean, includeDetails: boolean): void {
    // An empty string stands for "no copy", whether the copy was not asked for or no address is
    // known; `normalizeRecipients` drops empty entries.
    const address = alsoToQuizTaker ? (this.session.authorizationModule.userEmail ?? '') : '';
    this.session.resultsSender.sendResultsToEmail(recipients, address, includeDetails);
  }

  sendResultsToUrl(url: string): void {
    this.session.resultsSender.sendResultsToUrl(url);
  }

  smartNextSlide(): void {
    const session = this.session;
    const sequencer = this.slideSequencer;
    const branching = session.settings.branchingEnabled;
    // While questions are submitted one by one, branching quizzes step to the next slide and
    // others jump to the next unanswered one; when neither moves, the session finishes. The two
    // other cases below never finish it.
    if (session.quizState === QuizState.IN_PROGRESS && this.submitTypeIsEveryQuestion) {
      const moved = branching ? sequencer.next() : sequencer.gotoNextUnanswered();
      if (!moved) session.forceFinish();
    } else if (session.quizState === QuizState.REVIEWING && branching) {
      // Branching may have skipped slides, so a review stops only at visited ones. From index 2 of
      // 6 it looks at 3, 4 and 5, and stays put when none was visited.
      const later = sequencer.slideStates.slice(sequencer.currentIndex + 1).find((state) => state.visited);
      if (later) sequencer.moveToSlide(later);
    } else {
      sequencer.next();
    }
  }

  smartPreviousSlide(): void {
    const sequencer = this.slideSequencer;
    if (!this.session.settings.branchingEnabled) {
      sequencer.previous();
      return;
    }
    // `Math.max` turns an index of -1 into an empty slice, where `slice(0, -1)` would search
    // nearly the whole list. `slice` copies, so `reverse` leaves the sequencer's order alone. From
    // index 3 the slides are tried as 2, 1, 0.
    const earlier = sequencer.slideStates
      .slice(0, Math.max(0, sequencer.currentIndex))
      .reverse()
      .find((state) => state.visited);
    if (earlier) sequencer.moveToSlide(earlier);
  }

  executeScript(script: string, target: string): void {
    // The variables are collected anew for each run, so a script gets the values current at that
    // moment.
    this.session.scriptRunner.runScript(script, target, collectScriptVariables(this.session.scriptVariableSource(), this.session.profile));
  }
}
