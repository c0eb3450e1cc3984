import type { BuildProfile } from '../../foundation/build/BuildProfile';
import { openUrl } from '../../foundation/env/openUrl';
import type { ReadonlyEventDispatcher } from '../../foundation/events/ReadonlyEventDispatcher';
import { systemClock, type Clock } from '../../foundation/time/Clock';
import { systemScheduler, type Scheduler } from '../../foundation/time/Scheduler';
import type { Quiz } from '../../model/quiz/Quiz';
import type { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import type { PassingScore } from '../../model/quiz/PassingScore';
import type { QuizSettings } from '../../model/quiz/QuizSettings';
import type { RuleAction } from '../../model/rules/RuleAction';
import { RuleCommand } from '../../model/rules/RuleCommand';
import type { Feedback } from '../../model/slides/Feedback';
import type { SlideStateBase } from '../states/SlideStateBase';
import { leafSlideState } from '../states/leafSlideState';
import { AuthorizationFormState } from '../authorization/AuthorizationFormState';
import { AuthorizationModule } from '../authorization/AuthorizationModule';
import { TextVariableProcessor } from '../authorization/TextVariableProcessor';
import type { ScriptVariableSource } from '../authorization/collectScriptVariables';
import type { HierarchicalSlidePoolState } from '../pools/HierarchicalSlidePoolState';
import { systemRandomSource, type RandomSource } from '../pools/RandomSource';
import type { SlidePoolState } from '../pools/SlidePoolState';
import { OfflineResultsSender } from '../results/OfflineResultsSender';
import type { ResultsSender } from '../results/ResultsSender';
import { ResumeType } from '../results/ResumeType';
import { ActionContext } from '../rules/ActionContext';
import type { ActionSequence } from '../rules/ActionSequence';
import { ConditionEvaluator } from '../rules/ConditionEvaluator';
import { ScriptRunner } from '../rules/ScriptRunner';
import type { SessionTimer } from '../timers/SessionTimer';
import { QuizTimers } from '../timers/QuizTimers';
import type { GradedQuizSession } from './GradedQuizSession';
import type { IntroSlideState } from './IntroSlideState';
import type { QuizSessionOptions, UrlOpener } from './QuizSessionOptions';
import { QuizState } from './QuizState';
import { QuizStateMachine } from './QuizStateMachine';
import type { ResultSlideState } from './ResultSlideState';
import { SessionEvents } from './SessionEvents';
import { SessionParts } from './SessionParts';
import { hasResumeEntries, type ResumeData, type SessionSavedFields } from './SessionResumeStore';
import { createSlideAssetLoader, type SlideAssetLoader } from './SlideAssetLoader';
import { SlideSequencer } from './SlideSequencer';
import { SuspendableEvent } from './SuspendableEvent';
import { nextActionFinishesQuiz } from './nextActionFinishesQuiz';
import { allSlidesAnswered, allSlidesSubmitted, isSessionCompleted } from './slideCompletion';

// the player hands its sessions an opener that knows the host app; without one, a plain page's
const openOnPage: UrlOpener = (url, target) => openUrl(url, target, false);

/**
 * One attempt at a quiz while it runs: the state of every slide, the quiz-taker module, the
 * results sender, the timers, the sequencer and the rule machinery. Views follow it through its
 * events and read its states; they move it only through its operations. Its quiz state moves as
 * the table of quizStateMoves says.
 */
export class QuizSession {
  readonly quiz: Quiz;
  /** The build this session runs under; its states, savers and report follow it. */
  readonly profile: BuildProfile;
  readonly authorizationModule: AuthorizationModule;
  readonly resultsSender: ResultsSender;
  readonly scriptRunner: ScriptRunner;
  readonly resumeType: ResumeType;
  readonly resumePromptAllowed: boolean;
  readonly clock: Clock;
  readonly scheduler: Scheduler;
  readonly random: RandomSource;
  /** Opens the addresses of gotoUrl actions. */
  readonly urlOpener: UrlOpener;

  private readonly events = new SessionEvents();
  readonly quizStateChangeEvent: ReadonlyEventDispatcher<[QuizState]> = this.events.quizStateChangeEvent;
  readonly currentSlideChangeEvent: ReadonlyEventDispatcher = this.events.currentSlideChangeEvent;
  readonly currentSlideStateChangeEvent: ReadonlyEventDispatcher = this.events.currentSlideStateChangeEvent;
  readonly questionSubmittedEvent: ReadonlyEventDispatcher = this.events.questionSubmittedEvent;
  readonly showFeedbackEvent: ReadonlyEventDispatcher<[Feedback | undefined, SuspendableEvent]> = this.events.showFeedbackEvent;
  readonly tryAgainWithoutFeedbackEvent: ReadonlyEventDispatcher = this.events.tryAgainWithoutFeedbackEvent;
  readonly actionsSuspendedChangeEvent: ReadonlyEventDispatcher = this.events.actionsSuspendedChangeEvent;
  readonly testDurationChangeEvent: ReadonlyEventDispatcher = this.events.testDurationChangeEvent;
  readonly timeOverEvent: ReadonlyEventDispatcher<[SuspendableEvent]> = this.events.timeOverEvent;
  readonly questionTimeOverEvent: ReadonlyEventDispatcher<[SuspendableEvent]> = this.events.questionTimeOverEvent;
  /** (state, event, first start); the older build's listeners read only the first two. */
  readonly timedQuestionWarningEvent: ReadonlyEventDispatcher<[SlideStateBase, SuspendableEvent, boolean]> =
    this.events.timedQuestionWarningEvent;
  readonly timedQuizWarningEvent: ReadonlyEventDispatcher<[SlideStateBase, SuspendableEvent]> = this.events.timedQuizWarningEvent;
  readonly quitRequestEvent: ReadonlyEventDispatcher<[SuspendableEvent]> = this.events.quitRequestEvent;
  readonly quitEvent: ReadonlyEventDispatcher = this.events.quitEvent;
  readonly resumePromptEvent: ReadonlyEventDispatcher = this.events.resumePromptEvent;

  /** Absent in the older build, whose player view makes its own. */
  readonly textVariableProcessor: TextVariableProcessor | undefined;
  /** The quiz-taker form as this session uses it: the quiz's fields, on unless the player turned it off. */
  readonly authorizationFormSettings: AuthorizationFormSettings;

  protected readonly timers: QuizTimers;
  private readonly assetLoader: SlideAssetLoader;
  private readonly machine = new QuizStateMachine(this.events.quizStateChangeEvent);
  private readonly parts: SessionParts;
  private sequencer: SlideSequencer | undefined;
  private evaluator: ConditionEvaluator | undefined;

  constructor(
    quiz: Quiz,
    resultsTag: unknown,
    resumeType: ResumeType = ResumeType.PROMPT_TO_RESUME,
    resumePromptAllowed = false,
    savedQuizState: QuizState = QuizState.INITIALIZING,
    resumeData: ResumeData | null | undefined,
    options: QuizSessionOptions,
  ) {
    this.quiz = quiz;
    this.profile = options.profile;
    this.clock = options.clock ?? systemClock;
    this.scheduler = options.scheduler ?? systemScheduler;
    this.random = options.random ?? systemRandomSource;
    this.assetLoader = options.assetLoader ?? createSlideAssetLoader(this.scheduler);
    this.urlOpener = options.openUrl ?? openOnPage;
    const settings = quiz.settings;
    const form = settings.authorizationFormSettings;
    this.authorizationFormSettings = form.withEnabled(options.authorizationFormEnabled ?? form.enabled);
    this.authorizationModule = new AuthorizationModule(this.authorizationFormSettings, this.profile);
    this.resultsSender = options.resultsSenderFactory?.(this, resultsTag) ?? new OfflineResultsSender(this.scheduler);
    this.scriptRunner = options.scriptRunner ?? new ScriptRunner();
    this.resumeType = resumeType;
    this.resumePromptAllowed = resumePromptAllowed;
    this.timers = new QuizTimers({
      timeLimit: settings.timeLimit,
      clock: this.clock,
      scheduler: this.scheduler,
      profile: this.profile,
      onQuestionTimeOver: () => this.parts.reactions.questionTimeOver(),
    });
    this.machine.savedState = savedQuizState;
    const hooks = { completed: () => this.onCompleted(), createResultSlideState: () => this.createResultSlideState() };
    this.parts = new SessionParts(this, this.events, this.machine, this.timers, hooks, options.resumeStore);
    // only the current build's session makes one, and that build mends fonts without asking the browser
    this.textVariableProcessor = this.profile.sessionOwnsTextVariables
      ? new TextVariableProcessor(this.authorizationFormSettings, this.authorizationModule, quiz.fonts, this.profile)
      : undefined;
    if (hasResumeEntries(resumeData)) this.loadState(resumeData);
  }

  // ---- states of the attempt

  /** The session itself when it is a graded quiz's; the graded session overrides it. */
  asGradedSession(): GradedQuizSession | null {
    return null;
  }

  get settings(): QuizSettings {
    return this.quiz.settings;
  }

  get quizState(): QuizState {
    return this.machine.state;
  }

  get savedQuizState(): QuizState {
    return this.machine.savedState;
  }

  /** The root state of the played slides, with the current slide of every pool. */
  get hierarchicalSlidePoolState(): HierarchicalSlidePoolState {
    return this.parts.slides.pool;
  }

  /** The played states grouped for scoring; the root pool state unless a subclass groups them. */
  get slidePoolState(): SlidePoolState {
    return this.parts.slides.pool;
  }

  get introSlideState(): IntroSlideState | undefined {
    return this.parts.slides.intro;
  }

  get authorizationFormState(): AuthorizationFormState | undefined {
    return this.parts.slides.form;
  }

  get authorizationFormSlideState(): AuthorizationFormState | undefined {
    return this.parts.slides.form;
  }

  /** Made once after finishing; tried again while it gives none. */
  get resultSlideState(): ResultSlideState | undefined {
    if (!this.isFinished) throw new Error('session must be finished');
    if (!this.parts.slides.result) this.parts.slides.result = this.createResultSlideState();
    return this.parts.slides.result;
  }

  /** The fresh states of a new attempt: a new draw of the pools, the intro and the form. */
  initSessionStates(): void {
    this.parts.slides.draw();
    const form = this.quiz.authorizationFormSlide;
    this.parts.slides.form = form ? new AuthorizationFormState(form, this) : undefined;
  }

  /** Made on first use, over the pool tree the session has then. */
  get slideSequencer(): SlideSequencer {
    if (!this.sequencer) {
      this.sequencer = new SlideSequencer(this, this.assetLoader);
      this.parts.reactions.follow(this.sequencer);
    }
    return this.sequencer;
  }

  get slideLoadingEvent(): SlideSequencer['slideLoadingEvent'] {
    return this.slideSequencer.slideLoadingEvent;
  }

  get invalidBranchingEvent(): SlideSequencer['invalidBranchingEvent'] {
    return this.slideSequencer.invalidBranchingEvent;
  }

  get currentSlideState(): SlideStateBase | undefined {
    return this.parts.currentSlide.state;
  }

  /** The form while it is shown; once started, the current slide of the pool; before that, none. */
  get activeSlideState(): SlideStateBase | null {
    if (this.quizState === QuizState.AUTHORIZATING) return this.parts.slides.form ?? null;
    return this.sessionStarted ? leafSlideState(this.parts.slides.pool) : null;
  }

  get sessionStarted(): boolean {
    return this.parts.effects.started;
  }

  get timeOver(): boolean {
    return this.parts.effects.timeOver;
  }

  /** The result of the last results sending; true before any. */
  get reportSent(): boolean {
    return this.parts.effects.reportSent;
  }

  get finishTime(): Date | undefined {
    return this.parts.effects.finishTime;
  }

  get quizTimer(): SessionTimer {
    return this.timers.quizTimer;
  }

  /** Whole seconds of the attempt so far. */
  get testDuration(): number {
    return this.timers.testDuration;
  }

  get currentQuestionTimer(): SessionTimer | undefined {
    return this.timers.currentQuestionTimer;
  }

  get isFinished(): boolean {
    return this.quizState === QuizState.REVIEWING || this.quizState === QuizState.COMPLETED;
  }

  get isReviewingWithResults(): boolean {
    return this.quizState === QuizState.REVIEWING && this.hasResultSlide();
  }

  get pendingActions(): ActionSequence | undefined {
    return this.parts.actions.pendingActions;
  }

  get actionsSuspended(): boolean {
    return this.parts.actions.suspended;
  }

  get postponedSlideState(): SlideStateBase | undefined {
    return this.parts.actions.postponed;
  }

  /** Sets the state outside the table's moves; the change is raised only when it differs. */
  changeQuizState(state: QuizState): void {
    this.machine.change(state);
  }

  // ---- lifecycle: the moves of the quiz state

  start(): void {
    this.parts.transitions.start();
  }

  /** Ends the attempt whatever is left: submits what can be, runs the finish rules, completes. */
  forceFinish(): void {
    this.parts.transitions.forceFinish();
  }

  /** The learner's finish request. */
  finish(): void {
    this.parts.transitions.finish();
  }

  get finishAvailable(): boolean {
    return this.parts.transitions.finishAvailable;
  }

  startReview(): void {
    this.parts.transitions.startReview();
  }

  setCurrentSlideState(state: SlideStateBase): void {
    this.parts.currentSlide.set(state, this.quizState === QuizState.REVIEWING);
  }

  /** Stops the clocks that run on the scheduler; whoever drops the session calls it. */
  dispose(): void {
    this.stopQuestionTimer();
    this.timers.stopQuizTimer();
  }

  /** Every slide done (or, unless strict, skippable). */
  allSlidesAnswered(strict: boolean): boolean {
    return allSlidesAnswered(this.parts.slides.pool, this.settings, strict);
  }

  /** No question can still be submitted and every information slide was visited. */
  allSlidesSubmitted(): boolean {
    return allSlidesSubmitted(this.parts.slides.pool);
  }

  /** Every slide visited and no question can still be submitted. */
  isSessionCompleted(): boolean {
    return isSessionCompleted(this.parts.slides.pool);
  }

  /** Whether the action would end the quiz (what the older build's buttons ask instead of allSlidesSubmitted). */
  nextActionFinishesQuiz(action: RuleAction | undefined): boolean {
    return nextActionFinishesQuiz(action, this.settings, () => this.slideSequencer);
  }

  get quizReviewEnabled(): boolean {
    return this.resultSlideState?.slide.enableQuizReview === true;
  }

  hasResultSlide(): boolean {
    throw new Error('method is not implemented');
  }

  /** Runs when the attempt completes, before the state changes. */
  protected onCompleted(): void {}

  /** The result slide's state that finishing shows, or none; each kind of session supplies it. */
  protected createResultSlideState(): ResultSlideState | undefined {
    return undefined;
  }

  protected createConditionEvaluator(): ConditionEvaluator {
    return new ConditionEvaluator(new ActionContext(this));
  }

  /** What executeScript actions get: the quiz taker's values, the duration and the title. */
  scriptVariableSource(): ScriptVariableSource {
    return {
      authorizationModule: this.authorizationModule,
      formSettings: this.authorizationFormSettings,
      testDuration: this.testDuration,
      quizTitle: this.quiz.title,
    };
  }

  // ---- resume hand-off

  get resumePromptNeeded(): boolean {
    return this.parts.resume.promptNeeded;
  }

  promptResumeIfNeeded(): boolean {
    if (!this.resumePromptNeeded) return false;
    this.events.resumePromptEvent.dispatch();
    return true;
  }

  /** The resume-state object, as the resume store writes it; empty without a store. */
  saveState(): Record<string, unknown> {
    return this.parts.resume.save();
  }

  /** The passing score this session was given in place of the quiz's; a later attempt keeps it. */
  get replacedPassingScore(): PassingScore | undefined {
    return undefined;
  }

  /** Turns the quiz-taker form off for this session, as a retake that keeps the quiz taker does. */
  disableAuthorizationForm(): void {
    this.authorizationFormSettings.setEnabled(false);
  }

  /** The session's own fields for the resume store to write. */
  savedFields(): SessionSavedFields {
    return this.parts.resume.savedFields();
  }

  /** Restores the session from a record through the resume store; without a store it starts fresh. */
  loadState(data: ResumeData): void {
    this.parts.resume.load(data);
  }

  // ---- rules and navigation

  get conditionEvaluator(): ConditionEvaluator {
    if (!this.evaluator) this.evaluator = this.createConditionEvaluator();
    return this.evaluator;
  }

  /** Runs the first holding rule of the current slide for the command; answers whether one ran. */
  runSlideRules(command: RuleCommand): boolean {
    return this.parts.actions.runSlideRules(command);
  }

  findQuizRules(command: RuleCommand): ActionSequence | undefined {
    return this.parts.actions.findQuizRules(command);
  }

  runQuizRules(command: RuleCommand): void {
    this.parts.actions.runQuizRules(command);
  }

  /** Runs the pending actions until the end or a hold; a rule run by an action replaces them. */
  runActions(): void {
    this.parts.actions.runActions();
  }

  setActionsSuspended(suspended: boolean): void {
    this.parts.actions.setSuspended(suspended);
  }

  /** Lets held actions go on, a held start begin, or a postponed slide change happen. */
  continueActions(): void {
    this.parts.actions.continueActions();
  }

  /** Drops the rest of held actions; the learner's navigation does this first. */
  skipPendingActions(): void {
    this.parts.actions.skipPendingActions();
  }

  nextSlide(): void {
    this.skipPendingActions();
    if (!this.runSlideRules(RuleCommand.NEXT_SLIDE)) this.slideSequencer.next();
  }

  previousSlide(): void {
    this.skipPendingActions();
    if (!this.runSlideRules(RuleCommand.PREVIOUS_SLIDE)) this.slideSequencer.previous();
  }

  /** The learner's jump from the question list; a "gotoSlide" rule that runs replaces it. */
  gotoSlide(state: SlideStateBase): void {
    this.skipPendingActions();
    if (!this.runSlideRules(RuleCommand.GOTO_SLIDE)) this.slideSequencer.gotoSlideState(state);
  }

  reviewFeedback(): void {
    if (this.profile.reviewFeedbackOnlyWhileReviewing && this.quizState !== QuizState.REVIEWING) {
      throw new Error('reviewFeedback available only in REVIEWING state');
    }
    this.runSlideRules(RuleCommand.REVIEW_FEEDBACK);
  }

  showFeedback(feedback: Feedback | undefined): void {
    const event = new SuspendableEvent();
    this.events.showFeedbackEvent.dispatch(feedback, event);
    if (event.suspended()) this.setActionsSuspended(true);
  }

  tryAgainWithoutFeedback(): void {
    this.events.tryAgainWithoutFeedbackEvent.dispatch();
  }

  /** A quit action's: the player closes. */
  raiseQuit(): void {
    this.events.quitEvent.dispatch();
  }

  /** The learner asked to quit; a listener that suspends the request keeps the quiz's "quit" rules from running. */
  raiseQuitRequest(request: SuspendableEvent): void {
    this.events.quitRequestEvent.dispatch(request);
  }

  // ---- time

  questionTimeLeft(state?: SlideStateBase | null): number | undefined {
    return this.timers.questionTimeLeft(state === undefined ? this.currentSlideState : state);
  }

  checkTimedQuestionWarning(state: SlideStateBase, event: SuspendableEvent, firstStart: boolean): void {
    if (this.timers.timedQuestionWarningDue(state)) this.events.timedQuestionWarningEvent.dispatch(state, event, firstStart);
  }

  startQuestionTimer(): void {
    this.timers.startQuestionTimer(this.currentSlideState);
  }

  stopQuestionTimer(): void {
    this.timers.stopQuestionTimer();
  }
}
