import type { SessionProfile } from '../build/SessionProfile';
import { openUrl } from '../../foundation/env/openUrl';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import type { Clock } from '../../foundation/time/Clock';
import { systemClock } from '../../foundation/time/Clock';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { systemScheduler } from '../../foundation/time/Scheduler';
import type { Quiz } from '../../model/quiz/Quiz';
import type { AuthorizationFormSettings } from '../../model/quiz/AuthorizationFormSettings';
import type { PassingScore } from '../../model/quiz/PassingScore';
import type { QuizSettings } from '../../model/quiz/QuizSettings';
import { QuestionsSubmitType } from '../../model/quiz/QuestionsSubmitType';
import { ActionType } from '../../model/rules/ActionType';
import type { RuleAction } from '../../model/rules/RuleAction';
import { RuleCommand } from '../../model/rules/RuleCommand';
import type { Feedback } from '../../model/slides/Feedback';
import type { SlideStateBase } from '../states/SlideStateBase';
import { leafSlideState } from '../states/leafSlideState';
import { AuthorizationFormState } from '../authorization/AuthorizationFormState';
import { AuthorizationModule } from '../authorization/AuthorizationModule';
import { TextVariableProcessor } from '../authorization/TextVariableProcessor';
import type { ScriptVariableSource } from '../authorization/collectScriptVariables';
import { HierarchicalSlidePoolState } from '../pools/HierarchicalSlidePoolState';
import type { RandomSource } from '../pools/RandomSource';
import { systemRandomSource } from '../pools/RandomSource';
import { SlidePoolState } from '../pools/SlidePoolState';
import { SlidePoolStateFactory } from '../pools/SlidePoolStateFactory';
import { SubmitOptions } from '../questions/base/SubmitOptions';
import { OfflineResultsSender } from '../results/OfflineResultsSender';
import type { ResultsSender } from '../results/ResultsSender';
import { ResumeType } from '../results/ResumeType';
import { ActionContext } from '../rules/ActionContext';
import type { ActionSequence } from '../rules/ActionSequence';
import { ConditionEvaluator } from '../rules/ConditionEvaluator';
import { ScriptRunner } from '../rules/ScriptRunner';
import { chooseBranchRule } from '../rules/chooseBranchRule';
import type { SessionTimer } from '../timers/SessionTimer';
import { QuizTimers } from '../timers/QuizTimers';
import type { GradedQuizSession } from './GradedQuizSession';
import { IntroSlideState } from './IntroSlideState';
import type { QuizSessionOptions, UrlOpener } from './QuizSessionOptions';
import { QuizState } from './QuizState';
import type { ResultSlideState } from './ResultSlideState';
import type { ResumeData, SessionResumeStore, SessionSavedFields } from './SessionResumeStore';
import { hasResumeEntries } from './SessionResumeStore';
import type { SlideAssetLoader } from './SlideAssetLoader';
import { createSlideAssetLoader } from './SlideAssetLoader';
import { SlideSequencer } from './SlideSequencer';
import { SuspendableEvent } from './SuspendableEvent';
import { quizStateFromIndex, quizStateIndex } from './quizStateIndex';
import { allSlidesAnswered, allSlidesSubmitted, isSessionCompleted } from './slideCompletion';

// the player hands its sessions an opener that knows the host app; without one, a plain page's
const openOnPage: UrlOpener = (url, target) => openUrl(url, target, false);

/**
 * One attempt at a quiz while it runs: the state of every slide, the quiz-taker module, the
 * results sender, the timers, the sequencer and the rule machinery. Views follow it through its
 * events and read its states; they move it only through its operations.
 */
export class QuizSession {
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

  readonly quizStateChangeEvent = new EventDispatcher<[QuizState]>();
  readonly currentSlideChangeEvent = new EventDispatcher();
  readonly currentSlideStateChangeEvent = new EventDispatcher();
  readonly questionSubmittedEvent = new EventDispatcher();
  readonly showFeedbackEvent = new EventDispatcher<[Feedback | undefined, SuspendableEvent]>();
  readonly tryAgainWithoutFeedbackEvent = new EventDispatcher();
  readonly actionsSuspendedChangeEvent = new EventDispatcher();
  readonly testDurationChangeEvent = new EventDispatcher();
  readonly timeOverEvent = new EventDispatcher<[SuspendableEvent]>();
  readonly questionTimeOverEvent = new EventDispatcher<[SuspendableEvent]>();
  /** (state, event, first start); the older build's listeners read only the first two. */
  readonly timedQuestionWarningEvent = new EventDispatcher<[SlideStateBase, SuspendableEvent, boolean]>();
  readonly timedQuizWarningEvent = new EventDispatcher<[SlideStateBase, SuspendableEvent]>();
  readonly quitRequestEvent = new EventDispatcher<[SuspendableEvent]>();
  readonly quitEvent = new EventDispatcher();
  readonly resumePromptEvent = new EventDispatcher();

  /** Absent in the older build, whose player view makes its own. */
  readonly textVariableProcessor: TextVariableProcessor | undefined;

  protected readonly timers: QuizTimers;
  private readonly assetLoader: SlideAssetLoader;
  private readonly resumeStore: SessionResumeStore | undefined;
  /** The quiz-taker form as this session uses it: the quiz's fields, on unless the player turned it off. */
  readonly authorizationFormSettings: AuthorizationFormSettings;
  private state: QuizState = QuizState.INITIALIZING;
  private savedState: QuizState;
  private sequencer: SlideSequencer | undefined;
  private evaluator: ConditionEvaluator | undefined;
  private sent = true;
  private beginEntered = false;
  private senderFollowed = false;
  private poolState: HierarchicalSlidePoolState;
  private intro: IntroSlideState | undefined;
  private formState: AuthorizationFormState | undefined;
  private result: ResultSlideState | undefined;
  private current: SlideStateBase | undefined;
  private started = false;
  private over = false;
  private finishedAt: Date | undefined;
  private pending: ActionSequence | undefined;
  private suspendedFlag = false;
  private postponed: SlideStateBase | undefined;

  private readonly onAuthorizationSubmitted = (): void => {
    this.authorizationModule.submittedEvent.removeHandler(this.onAuthorizationSubmitted);
    this.begin();
  };
  private readonly onCurrentQuestionSubmitted = (): void => {
    this.stopQuestionTimer();
    this.runSlideRules(RuleCommand.SUBMIT);
    this.questionSubmittedEvent.dispatch();
  };
  private readonly onCurrentStateChanged = (): void => this.currentSlideStateChangeEvent.dispatch();
  private readonly onSendingStarted = (): void => this.setActionsSuspended(true);
  private readonly onSendingCompleted = (success: boolean, event: SuspendableEvent): void => {
    this.sent = success;
    if (!event.suspended()) this.continueActions();
  };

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
    this.timers.quizTimer.secondElapsedEvent.addHandler(() => this.testDurationChangeEvent.dispatch());
    this.timers.quizTimer.limitReachedEvent.addHandler(() => this.onQuizTimeOver());
    this.savedState = savedQuizState;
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
    return this.state;
  }

  get savedQuizState(): QuizState {
    return this.savedState;
  }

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

  get slideSequencer(): SlideSequencer {
    if (!this.sequencer) {
      const sequencer = new SlideSequencer(this, this.assetLoader);
      this.sequencer = sequencer;
      sequencer.slideChangingEvent.addHandler((state, event) => this.onSlideChanging(state, event));
      sequencer.currentSlideChangeEvent.addHandler(() => this.onSequencerSlideChanged());
      sequencer.slideLoadingEvent.addHandler((pending) => this.timers.slideLoading(pending, this.state === QuizState.IN_PROGRESS));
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
    return this.current;
  }

  /** The form while it is shown; once started, the current slide of the pool; before that, none. */
  get activeSlideState(): SlideStateBase | null {
    if (this.state === QuizState.AUTHORIZATING) return this.formState ?? null;
    return this.started ? leafSlideState(this.poolState) : null;
  }

  get sessionStarted(): boolean {
    return this.started;
  }

  get timeOver(): boolean {
    return this.over;
  }

  /** The result of the last results sending; true before any. */
  get reportSent(): boolean {
    return this.sent;
  }

  get finishTime(): Date | undefined {
    return this.finishedAt;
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
    return this.state === QuizState.REVIEWING || this.state === QuizState.COMPLETED;
  }

  get isReviewingWithResults(): boolean {
    return this.state === QuizState.REVIEWING && this.hasResultSlide();
  }

  get pendingActions(): ActionSequence | undefined {
    return this.pending;
  }

  get actionsSuspended(): boolean {
    return this.suspendedFlag;
  }

  get postponedSlideState(): SlideStateBase | undefined {
    return this.postponed;
  }

  changeQuizState(state: QuizState): void {
    if (state === this.state) return;
    const previous = this.state;
    this.state = state;
    this.quizStateChangeEvent.dispatch(previous);
  }

  // ---- lifecycle

  start(): void {
    if (this.resumePromptNeeded) return;
    const saved = this.savedState;
    if (
      this.authorizationFormSettings.enabled &&
      // a restored session has no form to show: it goes on to the slides
      this.formState !== undefined &&
      (saved === QuizState.AUTHORIZATING || saved === QuizState.INITIALIZING) &&
      this.state !== QuizState.AUTHORIZATING
    ) {
      this.authorizationModule.submittedEvent.addHandler(this.onAuthorizationSubmitted);
      this.changeQuizState(QuizState.AUTHORIZATING);
    } else if (saved === QuizState.COMPLETED) {
      this.started = true;
      this.forceFinish();
    } else if (saved === QuizState.REVIEWING) {
      this.started = true;
      const current = this.slideSequencer.currentSlideState;
      if (current) this.setCurrentSlideState(current);
      this.changeQuizState(QuizState.REVIEWING);
    } else if (this.state !== QuizState.AUTHORIZATING) {
      this.begin();
    }
  }

  /** Enters the quiz at its current slide, after the warnings a timed start gives. */
  protected begin(): void {
    const state = this.slideSequencer.currentSlideState;
    const firstStart = !this.beginEntered;
    this.beginEntered = true;
    if (state) {
      const event = new SuspendableEvent();
      this.checkTimedQuestionWarning(state, event, firstStart);
      if (event.suspended()) return;
      if (firstStart && this.timers.timedQuizWarningDue(true, this.intro !== undefined)) {
        this.timedQuizWarningEvent.dispatch(state, event);
        if (event.suspended()) return;
      }
    }
    this.followResultsSender();
    this.started = true;
    if (state) {
      this.setCurrentSlideState(state);
      this.startQuestionTimer();
      this.changeQuizState(QuizState.IN_PROGRESS);
      this.timers.startQuizTimer();
    } else {
      this.finish();
    }
  }

  private followResultsSender(): void {
    if (this.senderFollowed) return;
    this.senderFollowed = true;
    const sender = this.resultsSender;
    sender.emailSendingStartedEvent.addHandler(this.onSendingStarted, undefined, 1);
    sender.urlSendingStartedEvent.addHandler(this.onSendingStarted, undefined, 1);
    sender.emailSendingCompletedEvent.addHandler(this.onSendingCompleted, undefined, 1);
    sender.urlSendingCompletedEvent.addHandler(this.onSendingCompleted, undefined, 1);
  }

  setCurrentSlideState(state: SlideStateBase): void {
    const previous = this.current;
    if (this.state !== QuizState.REVIEWING) {
      previous?.asSlideState()?.setViewing(false);
      const slide = state.asSlideState();
      if (slide) {
        slide.setViewing(true);
        slide.setVisited(true);
      }
    }
    if (previous) this.detach(previous);
    this.current = state;
    this.attach(state);
  }

  private attach(state: SlideStateBase): void {
    const question = state.asQuestionState();
    if (question) {
      question.submitEvent.addHandler(this.onCurrentQuestionSubmitted);
      question.answerChangeEvent.addHandler(this.onCurrentStateChanged);
    }
    state.asSlideState()?.markedEvent.addHandler(this.onCurrentStateChanged);
  }

  private detach(state: SlideStateBase): void {
    const question = state.asQuestionState();
    if (question) {
      question.submitEvent.removeHandler(this.onCurrentQuestionSubmitted);
      question.answerChangeEvent.removeHandler(this.onCurrentStateChanged);
    }
    state.asSlideState()?.markedEvent.removeHandler(this.onCurrentStateChanged);
  }

  private onSequencerSlideChanged(): void {
    this.postponed = undefined;
    const current = this.slideSequencer.currentSlideState;
    if (current) this.setCurrentSlideState(current);
    this.startQuestionTimer();
    this.currentSlideChangeEvent.dispatch();
  }

  /** Stops the clocks that run on the scheduler; whoever drops the session calls it. */
  dispose(): void {
    this.stopQuestionTimer();
    this.timers.stopQuizTimer();
  }

  /** Ends the attempt whatever is left: submits what can be, runs the finish rules, completes. */
  forceFinish(): void {
    if (this.state === QuizState.IN_PROGRESS) {
      this.setActionsSuspended(false);
      this.stopQuestionTimer();
      this.current?.asSlideState()?.setViewing(false);
      this.timers.stopQuizTimer();
      this.submitAllQuestions();
      this.runQuizRules(RuleCommand.FINISH);
      this.finishedAt = new Date(this.clock.now());
    } else if (this.suspendedFlag) {
      // held actions (feedback in the review) have nobody left to let them go on
      this.pending?.skipRemaining();
      this.setActionsSuspended(false);
    }
    this.onCompleted();
    this.changeQuizState(QuizState.COMPLETED);
  }

  /** The learner's finish request. */
  finish(): void {
    if (!this.finishAvailable) throw new Error("finish request isn't available");
    this.forceFinish();
  }

  get finishAvailable(): boolean {
    if (!this.slideSequencer.currentSlideState) return true;
    if (this.state === QuizState.REVIEWING) return true;
    if (this.state !== QuizState.IN_PROGRESS) return false;
    if (this.settings.allowSlideSkipping || this.over) return true;
    return this.allSlidesAnswered(false);
  }

  private submitAllQuestions(): void {
    const options = new SubmitOptions(!this.settings.branchingEnabled);
    const current = this.current;
    if (current) this.detach(current);
    try {
      this.poolState.forEach((state) => {
        const question = state.asQuestionState();
        if (question?.submitEnabled) question.submit(options);
      });
    } finally {
      if (current) this.attach(current);
    }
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
    if (!action) return false;
    if (this.settings.questionsSubmitType === QuestionsSubmitType.ALL_AT_ONCE) return action.type === ActionType.FINISH_QUIZ;
    let type = action.type;
    if (type === ActionType.SMART_NEXT_SLIDE && this.settings.branchingEnabled) type = ActionType.NEXT_SLIDE;
    const sequencer = this.slideSequencer;
    switch (type) {
      case ActionType.FINISH_QUIZ:
        return true;
      case ActionType.NEXT_SLIDE:
        return sequencer.followingSlideState === null;
      case ActionType.SMART_NEXT_SLIDE:
        return sequencer.findNextUnanswered(sequencer.currentIndex, 1) === null;
      default:
        return false;
    }
  }

  startReview(): void {
    this.slideSequencer.reset();
    this.changeQuizState(QuizState.REVIEWING);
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
    return (
      this.resumePromptAllowed &&
      this.resumeType === ResumeType.PROMPT_TO_RESUME &&
      this.savedState !== QuizState.INITIALIZING &&
      (this.intro !== undefined || this.savedState !== QuizState.AUTHORIZATING)
    );
  }

  promptResumeIfNeeded(): boolean {
    if (!this.resumePromptNeeded) return false;
    this.resumePromptEvent.dispatch();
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
      timeOver: this.over,
      quizState: quizStateIndex(this.state),
      reportSent: this.sent,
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
    this.over = fields.timeOver === 1;
    this.savedState = quizStateFromIndex(fields.quizState) ?? QuizState.INITIALIZING;
    this.sent = fields.reportSent === 1;
    if (this.savedState === QuizState.REVIEWING || this.savedState === QuizState.COMPLETED) {
      this.finishedAt = new Date(this.clock.now());
    }
  }

  // ---- rules and navigation

  get conditionEvaluator(): ConditionEvaluator {
    if (!this.evaluator) this.evaluator = this.createConditionEvaluator();
    return this.evaluator;
  }

  /** Runs the first holding rule of the current slide for the command; answers whether one ran. */
  runSlideRules(command: RuleCommand): boolean {
    const list = this.current?.slide.rules.get(command);
    if (!list) return false;
    const sequence = chooseBranchRule(this.conditionEvaluator, list);
    if (!sequence) return false;
    this.pending = sequence;
    this.runActions();
    return true;
  }

  findQuizRules(command: RuleCommand): ActionSequence | undefined {
    const list = this.quiz.quizRules.get(command);
    return list ? chooseBranchRule(this.conditionEvaluator, list) : undefined;
  }

  runQuizRules(command: RuleCommand): void {
    const sequence = this.findQuizRules(command);
    if (!sequence) return;
    this.pending = sequence;
    this.runActions();
  }

  /** Runs the pending actions until the end or a hold; a rule run by an action replaces them. */
  runActions(): void {
    if (!this.pending) throw new Error('current sequencing actions is null');
    for (let sequence = this.pending; sequence.nextAction !== undefined && !this.suspendedFlag; sequence = this.pending) {
      sequence.execute();
    }
  }

  setActionsSuspended(suspended: boolean): void {
    this.suspendedFlag = suspended;
    this.actionsSuspendedChangeEvent.dispatch();
  }

  /** Lets held actions go on, a held start begin, or a postponed slide change happen. */
  continueActions(): void {
    if (this.state === QuizState.INITIALIZING || this.state === QuizState.AUTHORIZATING) {
      this.begin();
    } else if (this.suspendedFlag) {
      // a hold whose actions are gone (a timed-out question without submit rules) is released too
      this.setActionsSuspended(false);
      if (this.pending) this.runActions();
    } else if (this.postponed) {
      this.slideSequencer.gotoSlideState(this.postponed);
    } else {
      throw new Error('nothing to continue');
    }
  }

  /** Drops the rest of held actions; the learner's navigation does this first. */
  skipPendingActions(): void {
    if (!this.suspendedFlag) return;
    this.pending?.skipRemaining();
    this.continueActions();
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
    if (this.profile.reviewFeedbackOnlyWhileReviewing && this.state !== QuizState.REVIEWING) {
      throw new Error('reviewFeedback available only in REVIEWING state');
    }
    this.runSlideRules(RuleCommand.REVIEW_FEEDBACK);
  }

  showFeedback(feedback: Feedback | undefined): void {
    const event = new SuspendableEvent();
    this.showFeedbackEvent.dispatch(feedback, event);
    if (event.suspended()) this.setActionsSuspended(true);
  }

  tryAgainWithoutFeedback(): void {
    this.tryAgainWithoutFeedbackEvent.dispatch();
  }

  // ---- time

  questionTimeLeft(state?: SlideStateBase | null): number | undefined {
    return this.timers.questionTimeLeft(state === undefined ? this.current : state);
  }

  checkTimedQuestionWarning(state: SlideStateBase, event: SuspendableEvent, firstStart: boolean): void {
    if (this.timers.timedQuestionWarningDue(state)) this.timedQuestionWarningEvent.dispatch(state, event, firstStart);
  }

  startQuestionTimer(): void {
    this.timers.startQuestionTimer(this.current);
  }

  stopQuestionTimer(): void {
    this.timers.stopQuestionTimer();
  }

  private onSlideChanging(state: SlideStateBase, event: SuspendableEvent): void {
    this.checkTimedQuestionWarning(state, event, false);
    if (event.suspended()) this.postponed = state;
  }

  private onQuizTimeOver(): void {
    this.stopQuestionTimer();
    this.over = true;
    const event = new SuspendableEvent();
    this.timeOverEvent.dispatch(event);
    if (!event.suspended()) this.finish();
  }

  private onQuestionTimeOver(): void {
    const event = new SuspendableEvent();
    this.questionTimeOverEvent.dispatch(event);
    if (event.suspended()) this.setActionsSuspended(true);
    const current = this.current?.asQuestionState();
    if (current?.submitEnabled) current.submit();
  }
}
