import type { SessionProfile } from '../build/SessionProfile';
import { openUrl } from '../../foundation/env/openUrl';
import { systemClock, type Clock } from '../../foundation/time/Clock';
import { systemScheduler, type Scheduler } from '../../foundation/time/Scheduler';
import type { Quiz } from '../../model/quiz/Quiz';
import type { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import type { PassingScore } from '../../model/quiz/PassingScore';
import type { QuizSettings } from '../../model/quiz/QuizSettings';
import type { RuleAction } from '../../model/rules/RuleAction';
import { RuleCommand } from '../../model/rules/RuleCommand';
import type { SlideState } from '../states/SlideState';
import type { SlideStateBase } from '../states/SlideStateBase';
import { leafSlideState } from '../states/leafSlideState';
import { AuthorizationFormState } from '../authorization/AuthorizationFormState';
import { AuthorizationModule } from '../authorization/AuthorizationModule';
import { TextVariableProcessor } from '../authorization/TextVariableProcessor';
import type { ScriptVariableSource } from '../authorization/collectScriptVariables';
import { HierarchicalSlidePoolState } from '../pools/HierarchicalSlidePoolState';
import { systemRandomSource, type RandomSource } from '../pools/RandomSource';
import type { SlidePoolState } from '../pools/SlidePoolState';
import { SlidePoolStateFactory } from '../pools/SlidePoolStateFactory';
import { OfflineResultsSender } from '../results/OfflineResultsSender';
import type { ResultsSender } from '../results/ResultsSender';
import { ResumeType } from '../results/ResumeType';
import { ActionContext } from '../rules/ActionContext';
import { ConditionEvaluator } from '../rules/ConditionEvaluator';
import { ScriptRunner } from '../rules/ScriptRunner';
import type { SessionTimer } from '../timers/SessionTimer';
import { QuizTimers } from '../timers/QuizTimers';
import { CurrentSlide } from './CurrentSlide';
import type { GradedQuizSession } from './GradedQuizSession';
import { IntroSlideState } from './IntroSlideState';
import type { QuizSessionOptions, UrlOpener } from './QuizSessionOptions';
import { QuizState } from './QuizState';
import { QuizStateEffects } from './QuizStateEffects';
import { QuizStateMachine } from './QuizStateMachine';
import { QuizStateTransitions } from './QuizStateTransitions';
import type { ResultSlideState } from './ResultSlideState';
import { RuleDrivenSession } from './RuleDrivenSession';
import type { SessionParts } from './SessionParts';
import { hasResumeEntries, type ResumeData, type SessionResumeStore, type SessionSavedFields } from './SessionResumeStore';
import { createSlideAssetLoader, type SlideAssetLoader } from './SlideAssetLoader';
import { SlideSequencer } from './SlideSequencer';
import { SuspendableEvent } from './SuspendableEvent';
import { nextActionFinishesQuiz } from './nextActionFinishesQuiz';
import { quizStateFromIndex, quizStateIndex } from './quizStateIndex';
import { allSlidesAnswered, allSlidesSubmitted, isSessionCompleted } from './slideCompletion';

// the player hands its sessions an opener that knows the host app; without one, a plain page's
const openOnPage: UrlOpener = (url, target) => openUrl(url, target, false);

/**
 * One attempt at a quiz while it runs: the state of every slide, the quiz-taker module, the
 * results sender, the timers, the sequencer and the rule machinery. Views follow it through its
 * events and read its states; they move it only through its operations. Its quiz state moves as
 * the table of quizStateMoves says.
 */
export class QuizSession extends RuleDrivenSession {
  readonly quiz: Quiz;
  /** The build this session runs under; its states, savers and report follow it. */
  readonly profile: SessionProfile;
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
  /** Absent in the older build, whose player view makes its own. */
  readonly textVariableProcessor: TextVariableProcessor | undefined;
  /** The quiz-taker form as this session uses it: the quiz's fields, on unless the player turned it off. */
  readonly authorizationFormSettings: AuthorizationFormSettings;

  protected readonly timers: QuizTimers;
  private readonly assetLoader: SlideAssetLoader;
  private readonly resumeStore: SessionResumeStore | undefined;
  private readonly machine = new QuizStateMachine(this.events.quizStateChangeEvent);
  private readonly currentSlide = new CurrentSlide(
    () => this.onCurrentQuestionSubmitted(),
    () => this.events.currentSlideStateChangeEvent.dispatch(),
  );
  private readonly effects: QuizStateEffects;
  private readonly transitions: QuizStateTransitions;
  private sequencer: SlideSequencer | undefined;
  private poolState: HierarchicalSlidePoolState;
  private intro: IntroSlideState | undefined;
  private formState: AuthorizationFormState | undefined;
  private result: ResultSlideState | undefined;

  constructor(
    quiz: Quiz,
    resultsTag: unknown,
    resumeType: ResumeType = ResumeType.PROMPT_TO_RESUME,
    resumePromptAllowed = false,
    savedQuizState: QuizState = QuizState.INITIALIZING,
    resumeData: ResumeData | null | undefined,
    options: QuizSessionOptions,
  ) {
    super();
    this.quiz = quiz;
    this.profile = options.profile;
    this.clock = options.clock ?? systemClock;
    this.scheduler = options.scheduler ?? systemScheduler;
    this.random = options.random ?? systemRandomSource;
    this.assetLoader = options.assetLoader ?? createSlideAssetLoader(this.scheduler);
    this.resumeStore = options.resumeStore;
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
      onQuestionTimeOver: () => this.onQuestionTimeOver(),
    });
    this.timers.quizTimer.secondElapsedEvent.addHandler(() => this.events.testDurationChangeEvent.dispatch());
    this.timers.quizTimer.limitReachedEvent.addHandler(() => this.onQuizTimeOver());
    this.machine.savedState = savedQuizState;
    const parts: SessionParts = {
      session: this,
      events: this.events,
      machine: this.machine,
      timers: this.timers,
      currentSlide: this.currentSlide,
      begin: () => this.begin(),
      completed: () => this.onCompleted(),
    };
    this.effects = new QuizStateEffects(parts);
    this.transitions = new QuizStateTransitions(parts, this.effects);
    // only the current build's session makes one, and that build mends fonts without asking the browser
    this.textVariableProcessor = this.profile.sessionOwnsTextVariables
      ? new TextVariableProcessor(this.authorizationFormSettings, this.authorizationModule, quiz.fonts, this.profile)
      : undefined;
    this.poolState = new HierarchicalSlidePoolState(quiz.slidePool, [], this.profile);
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
  get slidePoolState(): HierarchicalSlidePoolState {
    return this.poolState;
  }

  /** The played states grouped for scoring; the root pool state unless a subclass groups them. */
  get hierarchicalSlidePoolState(): SlidePoolState {
    return this.poolState;
  }

  get introSlideState(): IntroSlideState | undefined {
    return this.intro;
  }

  get authorizationFormState(): AuthorizationFormState | undefined {
    return this.formState;
  }

  get authorizationFormSlideState(): AuthorizationFormState | undefined {
    return this.formState;
  }

  /** Made once after finishing; tried again while it gives none. */
  get resultSlideState(): ResultSlideState | undefined {
    if (!this.isFinished) throw new Error('session must be finished');
    if (!this.result) this.result = this.createResultSlideState();
    return this.result;
  }

  /** The fresh states of a new attempt: a new draw of the pools, the intro and the form. */
  initSessionStates(): void {
    this.drawSlideStates();
    const form = this.quiz.authorizationFormSlide;
    this.formState = form ? new AuthorizationFormState(form, this) : undefined;
  }

  private drawSlideStates(): void {
    this.poolState = new SlidePoolStateFactory(this.profile, this.random, this.clock).create(this.quiz.slidePool);
    const intro = this.quiz.introSlide;
    this.intro = intro ? new IntroSlideState(intro) : undefined;
  }

  /** Made on first use, over the pool tree the session has then. */
  get slideSequencer(): SlideSequencer {
    if (!this.sequencer) {
      const sequencer = new SlideSequencer(this, this.assetLoader);
      this.sequencer = sequencer;
      sequencer.slideChangingEvent.addHandler((state, event) => this.onSlideChanging(state, event));
      sequencer.currentSlideChangeEvent.addHandler(() => this.onSequencerSlideChanged());
      sequencer.slideLoadingEvent.addHandler((pending) => this.timers.slideLoading(pending, this.quizState === QuizState.IN_PROGRESS));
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
    return this.currentSlide.state;
  }

  /** The form while it is shown; once started, the current slide of the pool; before that, none. */
  get activeSlideState(): SlideStateBase | null {
    if (this.quizState === QuizState.AUTHORIZATING) return this.formState ?? null;
    return this.sessionStarted ? leafSlideState(this.poolState) : null;
  }

  get sessionStarted(): boolean {
    return this.effects.started;
  }

  get timeOver(): boolean {
    return this.effects.timeOver;
  }

  /** The result of the last results sending; true before any. */
  get reportSent(): boolean {
    return this.effects.reportSent;
  }

  get finishTime(): Date | undefined {
    return this.effects.finishTime;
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

  /** Sets the state outside the table's moves; the change is raised only when it differs. */
  changeQuizState(state: QuizState): void {
    this.machine.change(state);
  }

  // ---- lifecycle: the moves of the quiz state

  start(): void {
    this.transitions.start();
  }

  protected begin(): void {
    this.transitions.begin();
  }

  /** Ends the attempt whatever is left: submits what can be, runs the finish rules, completes. */
  forceFinish(): void {
    this.transitions.forceFinish();
  }

  /** The learner's finish request. */
  finish(): void {
    this.transitions.finish();
  }

  get finishAvailable(): boolean {
    return this.transitions.finishAvailable;
  }

  startReview(): void {
    this.transitions.startReview();
  }

  setCurrentSlideState(state: SlideStateBase): void {
    this.currentSlide.set(state, this.quizState === QuizState.REVIEWING);
  }

  private onCurrentQuestionSubmitted(): void {
    this.stopQuestionTimer();
    this.runSlideRules(RuleCommand.SUBMIT);
    this.events.questionSubmittedEvent.dispatch();
  }

  private onSequencerSlideChanged(): void {
    this.postponed = undefined;
    const current = this.slideSequencer.currentSlideState;
    if (current) this.setCurrentSlideState(current);
    this.startQuestionTimer();
    this.events.currentSlideChangeEvent.dispatch();
  }

  /** Stops the clocks that run on the scheduler; whoever drops the session calls it. */
  dispose(): void {
    this.stopQuestionTimer();
    this.timers.stopQuizTimer();
  }

  /** Every slide done (or, unless strict, skippable). */
  allSlidesAnswered(strict: boolean): boolean {
    return allSlidesAnswered(this.poolState, this.settings, strict);
  }

  /** No question can still be submitted and every information slide was visited. */
  allSlidesSubmitted(): boolean {
    return allSlidesSubmitted(this.poolState);
  }

  /** Every slide visited and no question can still be submitted. */
  isSessionCompleted(): boolean {
    return isSessionCompleted(this.poolState);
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
    const saved = this.savedQuizState;
    return (
      this.resumePromptAllowed &&
      this.resumeType === ResumeType.PROMPT_TO_RESUME &&
      saved !== QuizState.INITIALIZING &&
      (this.intro !== undefined || saved !== QuizState.AUTHORIZATING)
    );
  }

  promptResumeIfNeeded(): boolean {
    if (!this.resumePromptNeeded) return false;
    this.events.resumePromptEvent.dispatch();
    return true;
  }

  /** The resume-state object, as the resume store writes it; empty without a store. */
  saveState(): Record<string, unknown> {
    return this.resumeStore?.saveState(this) ?? {};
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
    return {
      testDuration: this.testDuration,
      timeOver: this.timeOver,
      quizState: quizStateIndex(this.quizState),
      reportSent: this.reportSent,
    };
  }

  /** Restores the session from a record through the resume store; without a store it starts fresh. */
  loadState(data: ResumeData): void {
    const store = this.resumeStore;
    if (!store) {
      this.drawSlideStates();
      return;
    }
    const fields = store.readSessionFields(data);
    const { userId, fieldValues } = fields;
    const restorable = typeof userId === 'string' && (userId !== '' || this.profile.restoresEmptyUserId);
    if (restorable && userId !== this.authorizationModule.userId) this.authorizationModule.userId = userId;
    if (fieldValues && typeof fieldValues === 'object') this.authorizationModule.setFieldValues(fieldValues as Record<string, unknown>);
    this.poolState = store.loadSlidePoolState(this, data);
    const intro = this.quiz.introSlide;
    if (intro) this.intro = store.loadIntroSlideState(this, data) ?? this.intro;
    this.formState = undefined;
    const result = this.createResultSlideState();
    if (result) this.result = store.loadResultSlideState(this, result, data) ?? this.result;
    const duration = fields.testDuration;
    if (typeof duration === 'number') this.timers.quizTimer.setTime(duration);
    const effects = this.effects;
    effects.timeOver = fields.timeOver === 1;
    const saved = quizStateFromIndex(fields.quizState) ?? QuizState.INITIALIZING;
    this.machine.savedState = saved;
    effects.reportSent = fields.reportSent === 1;
    if (saved === QuizState.REVIEWING || saved === QuizState.COMPLETED) effects.finishTime = new Date(this.clock.now());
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

  private onSlideChanging(state: SlideState, event: SuspendableEvent): void {
    this.checkTimedQuestionWarning(state, event, false);
    if (event.suspended()) this.postponed = state;
  }

  private onQuizTimeOver(): void {
    this.stopQuestionTimer();
    this.effects.timeOver = true;
    const event = new SuspendableEvent();
    this.events.timeOverEvent.dispatch(event);
    if (!event.suspended()) this.finish();
  }

  private onQuestionTimeOver(): void {
    const event = new SuspendableEvent();
    this.events.questionTimeOverEvent.dispatch(event);
    if (event.suspended()) this.setActionsSuspended(true);
    const current = this.currentSlideState?.asQuestionState();
    if (current?.submitEnabled) current.submit();
  }
}
