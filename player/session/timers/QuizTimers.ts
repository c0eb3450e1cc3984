import type { SessionProfile } from '../build/SessionProfile';
import type { Clock } from '../../foundation/time/Clock';
import { systemClock } from '../../foundation/time/Clock';
import type { Scheduler } from '../../foundation/time/Scheduler';
import { systemScheduler } from '../../foundation/time/Scheduler';
import { SlideState } from '../states/SlideState';
import type { SlideStateBase } from '../states/SlideStateBase';
import { SessionTimer } from './SessionTimer';

export interface QuizTimersOptions {
  /** The quiz's time limit in seconds; none for an untimed quiz. */
  readonly timeLimit?: number | null;
  readonly clock?: Clock;
  readonly scheduler?: Scheduler;
  readonly profile: Pick<SessionProfile, 'timedWarningsOncePerQuestion'>;
  /** A question state not yet submitted; by default any `QuestionState` whose `submitted` is false. */
  readonly isOpenQuestion?: (state: SlideStateBase) => boolean;
  /** Called when the current question's time runs out. */
  readonly onQuestionTimeOver: () => void;
}

/**
 * The session's clocks: the quiz timer for the whole attempt and a timer for the current timed
 * question, with the arithmetic of what is left and when to warn. The session owns one and
 * raises its own events from what this tells it.
 */
export class QuizTimers {
  readonly quizTimer: SessionTimer;
  private readonly clock: Clock;
  private readonly scheduler: Scheduler;
  private readonly warnsOncePerQuestion: boolean;
  private readonly isOpenQuestion: (state: SlideStateBase) => boolean;
  private readonly onQuestionTimeOver: () => void;
  private questionTimer: SessionTimer | undefined;
  private pausedForLoading = false;
  private readonly warned = new WeakSet<SlideStateBase>();
  private readonly questionTimeOver = (): void => this.onQuestionTimeOver();

  constructor(options: QuizTimersOptions) {
    this.clock = options.clock ?? systemClock;
    this.scheduler = options.scheduler ?? systemScheduler;
    this.warnsOncePerQuestion = options.profile.timedWarningsOncePerQuestion;
    this.isOpenQuestion = options.isOpenQuestion ?? isUnsubmittedQuestion;
    this.onQuestionTimeOver = options.onQuestionTimeOver;
    this.quizTimer = new SessionTimer(options.timeLimit, this.clock, this.scheduler);
  }

  /** Whole seconds of the attempt so far. */
  get testDuration(): number {
    return this.quizTimer.time;
  }

  get currentQuestionTimer(): SessionTimer | undefined {
    return this.questionTimer;
  }

  /** Seconds the quiz has left, or undefined for an untimed quiz. */
  get quizTimeLeft(): number | undefined {
    const limit = this.quizTimer.limitSeconds;
    return limit === undefined ? undefined : limit - this.testDuration;
  }

  /**
   * Seconds left for the slide: its limit less the whole seconds it was viewed, capped by what the
   * quiz has left; undefined when neither is timed. May be 0 or negative.
   */
  questionTimeLeft(state: SlideStateBase | null | undefined): number | undefined {
    let left: number | undefined;
    const limit = slideTimeLimit(state);
    if (limit !== undefined) left = limit - Math.floor((state as SlideState).viewDuration / 1000);
    const quizLeft = this.quizTimeLeft;
    if (quizLeft !== undefined && (left === undefined || left > quizLeft)) left = quizLeft;
    return left;
  }

  /**
   * Whether entering the state warrants the timed-question warning: an open timed question with
   * time left. The older build warns once per question state.
   */
  timedQuestionWarningDue(state: SlideStateBase | null | undefined): boolean {
    if (!this.hasTimeToRun(state)) return false;
    if (this.warnsOncePerQuestion) {
      if (this.warned.has(state!)) return false;
      this.warned.add(state!);
    }
    return true;
  }

  /** The timed-quiz warning: on the first start only, without an intro slide, in a timed quiz. */
  timedQuizWarningDue(firstEntry: boolean, hasIntroSlideState: boolean): boolean {
    if (this.warnsOncePerQuestion) return false;
    return firstEntry && !hasIntroSlideState && this.quizTimer.limitSeconds !== undefined;
  }

  /** Drops any earlier question timer, then times the state when it is an open timed question. */
  startQuestionTimer(state: SlideStateBase | null | undefined): void {
    this.stopQuestionTimer();
    if (!this.hasTimeToRun(state)) return;
    const timer = new SessionTimer(this.questionTimeLeft(state), this.clock, this.scheduler);
    timer.limitReachedEvent.addHandler(this.questionTimeOver);
    this.questionTimer = timer;
    timer.start();
  }

  stopQuestionTimer(): void {
    const timer = this.questionTimer;
    if (timer === undefined) return;
    this.questionTimer = undefined;
    if (timer.isRunning()) timer.stop();
    timer.limitReachedEvent.removeHandler(this.questionTimeOver);
  }

  /** Starts the quiz clock when the attempt begins. */
  startQuizTimer(): void {
    this.pausedForLoading = false;
    if (!this.quizTimer.isRunning()) this.quizTimer.start();
  }

  /** Stops the quiz clock for good (finish, time-over); a pending loading pause is forgotten. */
  stopQuizTimer(): void {
    this.pausedForLoading = false;
    if (this.quizTimer.isRunning()) this.quizTimer.stop();
  }

  /**
   * The quiz clock stands still while a slide loads in a quiz in progress. Only a clock that this
   * pause stopped is started again, so an ended or stopped clock neither fails nor reports its
   * time-over a second time.
   */
  slideLoading(pending: boolean, inProgress: boolean): void {
    if (pending) {
      if (inProgress && this.quizTimer.isRunning()) {
        this.quizTimer.stop();
        this.pausedForLoading = true;
      }
      return;
    }
    if (!this.pausedForLoading) return;
    this.pausedForLoading = false;
    if (inProgress && !this.quizTimer.isRunning()) this.quizTimer.start();
  }

  private hasTimeToRun(state: SlideStateBase | null | undefined): state is SlideStateBase {
    if (state === null || state === undefined || !this.isOpenQuestion(state)) return false;
    if (slideTimeLimit(state) === undefined) return false;
    const left = this.questionTimeLeft(state);
    return left !== undefined && left > 0;
  }
}

function slideTimeLimit(state: SlideStateBase | null | undefined): number | undefined {
  return state?.asSlideState()?.slide.timeLimit;
}

function isUnsubmittedQuestion(state: SlideStateBase): boolean {
  return state.asQuestionState()?.submitted === false;
}
