import type { PlayerBuild } from '../../entry/build/PlayerBuild';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { ContentSlideBase } from '../../model/slides/ContentSlideBase';
import { SlideState } from '../states/SlideState';
import type { SlideStateBase } from '../states/SlideStateBase';
import type { Question } from '../../model/questions/base/Question';
import { QuestionState } from '../questions/base/QuestionState';
import { QuizTimers } from './QuizTimers';

interface Setup {
  quizLimit?: number;
  quizElapsed?: number;
  profile?: PlayerBuild;
}

function setUp({ quizLimit, quizElapsed = 0, profile = CURRENT_BUILD }: Setup = {}) {
  const scheduler = new ManualScheduler();
  const open = new Set<SlideStateBase>();
  const log: string[] = [];
  const timers = new QuizTimers({
    timeLimit: quizLimit,
    clock: scheduler.clock,
    scheduler,
    profile: profile.session,
    isOpenQuestion: (state) => open.has(state),
    onQuestionTimeOver: () => log.push(`question over@${scheduler.clock.now()}`),
  });
  timers.quizTimer.setTime(quizElapsed);
  timers.quizTimer.limitReachedEvent.addHandler(() => log.push('quiz over'));
  /** A question state with the given limit, viewed for `viewedMs` and not viewing now. */
  const question = (limit: number | undefined, viewedMs = 0, isOpen = true) => {
    const slide = new ContentSlideBase('q');
    slide.setTimeLimit(limit);
    const state = new SlideState(slide, scheduler.clock);
    state.setViewing(true);
    scheduler.clock.advance(viewedMs);
    state.setViewing(false);
    if (isOpen) open.add(state);
    return state;
  };
  return { scheduler, timers, question, open, log };
}

describe('QuizTimers: time left', () => {
  it.each([
    // slide limit, viewed ms, quiz limit, quiz elapsed s, expected
    [30, 12_800, 20, 10, 10],
    [30, 12_800, 100, 40, 18],
    [30, 12_800, undefined, 0, 18],
    [10, 15_000, undefined, 0, -5],
    [undefined, 5_000, 100, 40, 60],
    [30, 0, 100, 100, 0],
    [undefined, 0, undefined, 0, undefined],
  ])('a %s s question viewed %s ms, quiz %s s with %s s gone: %s s', (limit, viewed, quizLimit, elapsed, expected) => {
    const { timers, question } = setUp({ quizLimit, quizElapsed: elapsed });
    expect(timers.questionTimeLeft(question(limit, viewed))).toBe(expected);
  });

  it('counts only the quiz for a state that is no content slide, or none', () => {
    const { timers } = setUp({ quizLimit: 50, quizElapsed: 20 });
    expect(timers.questionTimeLeft(undefined)).toBe(30);
  });
});

describe('QuizTimers: question timer', () => {
  it('times a 30 s question viewed 12.8 s in a quiz with 10 s left for 10 s', () => {
    const { scheduler, timers, question, log } = setUp({ quizLimit: 70, quizElapsed: 60 });
    timers.startQuestionTimer(question(30, 12_800));
    const started = scheduler.clock.now();
    expect(timers.currentQuestionTimer?.limitSeconds).toBe(10);
    scheduler.advance(9_999);
    expect(log).toEqual([]);
    scheduler.advance(1);
    expect(log).toEqual([`question over@${started + 10_000}`]);
    expect(timers.currentQuestionTimer?.isRunning()).toBe(false);
  });

  it.each([
    ['a submitted question', 30, 0, false],
    ['an untimed question', undefined, 0, true],
    ['a question whose time is used up', 10, 10_500, true],
  ])('gives %s no timer', (_, limit, viewed, isOpen) => {
    const { timers, question } = setUp();
    timers.startQuestionTimer(question(limit, viewed, isOpen));
    expect(timers.currentQuestionTimer).toBeUndefined();
  });

  it('drops the timer of a question left unsubmitted and times what is left on return', () => {
    const { scheduler, timers, question, log } = setUp();
    const first = question(20);
    const other = question(undefined);
    first.setViewing(true);
    timers.startQuestionTimer(first);
    scheduler.advance(12_300);
    first.setViewing(false);
    timers.startQuestionTimer(other);
    expect(timers.currentQuestionTimer).toBeUndefined();
    scheduler.advance(60_000);
    expect(log).toEqual([]);
    first.setViewing(true);
    timers.startQuestionTimer(first);
    expect(timers.currentQuestionTimer?.limitSeconds).toBe(8);
    scheduler.advance(8_000);
    expect(log).toHaveLength(1);
    timers.stopQuestionTimer();
    timers.stopQuestionTimer();
    expect(scheduler.pendingCount).toBe(0);
  });
});

describe('QuizTimers: warnings', () => {
  it.each([
    ['an open timed question with time left', 30, 0, true, true],
    ['a submitted timed question', 30, 0, false, false],
    ['an untimed question', undefined, 0, true, false],
    ['a timed question without time left', 5, 5_000, true, false],
  ])('warn on %s: %s', (_, limit, viewed, isOpen, expected) => {
    const { timers, question } = setUp();
    const state = question(limit, viewed, isOpen as boolean);
    expect(timers.timedQuestionWarningDue(state)).toBe(expected);
    expect(timers.timedQuestionWarningDue(state)).toBe(expected);
  });

  it.each([
    [true, false, 60, true],
    [false, false, 60, false],
    [true, true, 60, false],
    [true, false, undefined, false],
  ])('quiz warning on first entry %s, with intro %s, quiz limit %s: %s', (first, intro, limit, expected) => {
    const { timers } = setUp({ quizLimit: limit });
    expect(timers.timedQuizWarningDue(first, intro)).toBe(expected);
  });

  it('warns once per question and never for the quiz in the older build', () => {
    const { timers, question } = setUp({ quizLimit: 60, profile: OLDER_BUILD });
    const state = question(30);
    expect([timers.timedQuestionWarningDue(state), timers.timedQuestionWarningDue(state)]).toEqual([true, false]);
    expect(timers.timedQuizWarningDue(true, false)).toBe(false);
  });
});

describe('QuizTimers: pause while a slide loads', () => {
  it('holds the quiz clock while loading and goes on afterwards', () => {
    const { scheduler, timers } = setUp({ quizLimit: 100 });
    timers.startQuizTimer();
    scheduler.advance(3_000);
    timers.slideLoading(true, true);
    scheduler.advance(10_000);
    expect(timers.quizTimer.isRunning()).toBe(false);
    timers.slideLoading(false, true);
    scheduler.advance(2_000);
    expect(timers.testDuration).toBe(5);
  });

  it('does not pause outside a quiz in progress', () => {
    const { scheduler, timers } = setUp();
    timers.startQuizTimer();
    timers.slideLoading(true, false);
    scheduler.advance(2_000);
    timers.slideLoading(false, false);
    expect(timers.testDuration).toBe(2);
  });

  it.each([
    ['after the quiz time ran out', (s: ReturnType<typeof setUp>) => s.scheduler.advance(5_000), 1],
    ['after the clock was stopped', (s: ReturnType<typeof setUp>) => s.timers.stopQuizTimer(), 0],
  ])('restarts only what it stopped: loading ends %s', (_, between, timeOvers) => {
    const setup = setUp({ quizLimit: 5 });
    const { scheduler, timers, log } = setup;
    timers.startQuizTimer();
    between(setup);
    timers.slideLoading(true, true);
    timers.slideLoading(false, true);
    expect(() => timers.slideLoading(false, true)).not.toThrow();
    expect(timers.quizTimer.isRunning()).toBe(false);
    scheduler.advance(10_000);
    expect(log.filter((entry) => entry === 'quiz over')).toHaveLength(timeOvers);
  });

  it('survives a second end of loading while its clock runs again', () => {
    const { scheduler, timers } = setUp({ quizLimit: 50 });
    timers.startQuizTimer();
    timers.slideLoading(true, true);
    timers.slideLoading(true, true);
    timers.slideLoading(false, true);
    expect(() => timers.slideLoading(false, true)).not.toThrow();
    scheduler.advance(3_000);
    expect(timers.testDuration).toBe(3);
  });

  it('reports the quiz time-over once when the time runs out around a load', () => {
    const { scheduler, timers, log } = setUp({ quizLimit: 5 });
    timers.startQuizTimer();
    scheduler.advance(5_000);
    timers.slideLoading(true, true);
    timers.slideLoading(false, true);
    scheduler.advance(5_000);
    expect(log).toEqual(['quiz over']);
  });
});

describe('QuizTimers: default question test', () => {
  it('times a question state until it is submitted, and nothing else', () => {
    const scheduler = new ManualScheduler();
    const timers = new QuizTimers({ clock: scheduler.clock, scheduler, profile: CURRENT_BUILD.session, onQuestionTimeOver: () => {} });
    const question = new ContentSlideBase('q') as Question;
    question.setTimeLimit(20);
    const state = new QuestionState(question, scheduler.clock);
    const information = new SlideState(question, scheduler.clock);
    expect(timers.timedQuestionWarningDue(information)).toBe(false);
    expect(timers.timedQuestionWarningDue(state)).toBe(true);
    state.submit();
    expect(timers.timedQuestionWarningDue(state)).toBe(false);
  });
});
