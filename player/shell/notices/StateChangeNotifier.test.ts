/*
 * Checks when a player's state change is told to listeners, and the delayed call and event
 * argument on their own. A manual scheduler stands in for real time, so notices are recorded as
 * exact milliseconds from 0. Session events raised by the fakes are expected to give a notice at
 * once, while quiz-timer ticks are expected to give one only after a wait. Start-up has to
 * complete before any notice appears, so most tests complete it first and then discount the notice
 * it causes.
 */
import { describe, expect, it } from 'vitest';
import { EventDispatcher } from '../../foundation/events/EventDispatcher';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { DelayedCall } from './DelayedCall';
import { StateChangeArgs } from './StateChangeArgs';
import { StateChangeNotifier, type NotifyingSession } from './StateChangeNotifier';

class FakeSession implements NotifyingSession {
  readonly currentSlideChangeEvent = new EventDispatcher();
  readonly quizStateChangeEvent = new EventDispatcher<[string]>();
  readonly currentSlideStateChangeEvent = new EventDispatcher();
  readonly questionSubmittedEvent = new EventDispatcher();
  readonly testDurationChangeEvent = new EventDispatcher();
}

class FakePlayer {
  readonly currentSessionChangedEvent = new EventDispatcher<[NotifyingSession, NotifyingSession | undefined]>();
  readonly startupCompletedEvent = new EventDispatcher();
  completed = false;
  session: FakeSession | undefined;
  startupCompleted(): boolean {
    return this.completed;
  }
  currentSession(): FakeSession | undefined {
    return this.session;
  }
  complete(): void {
    // Set before the event is raised, so a handler that asks startupCompleted() already gets true.
    this.completed = true;
    this.startupCompletedEvent.dispatch();
  }
  replaceSession(): FakeSession {
    const previous = this.session;
    // The new session is in place before the event goes out, so currentSession() and the event's
    // first argument agree. On the first call the previous session is undefined.
    this.session = new FakeSession();
    this.currentSessionChangedEvent.dispatch(this.session, previous);
    return this.session;
  }
}

function setUp(startedSession = true) {
  const scheduler = new ManualScheduler();
  const player = new FakePlayer();
  // Set without raising a session change, so the notifier has to pick this session up from the
  // player itself.
  if (startedSession) player.session = new FakeSession();
  const notifier = new StateChangeNotifier(player, scheduler);
  const notices: number[] = [];
  notifier.stateChangedEvent.addHandler((args) => {
    expect(args).toBeInstanceOf(StateChangeArgs);
    notices.push(scheduler.clock.now());
  });
  return { scheduler, player, notices, session: player.session };
}

/** One quiz-timer tick per second for `seconds` seconds. */
function tick(scheduler: ManualScheduler, session: FakeSession, seconds: number) {
  for (let i = 0; i < seconds; i++) {
    scheduler.advance(1000);
    session.testDurationChangeEvent.dispatch();
  }
}

describe('StateChangeNotifier', () => {
  it('tells nothing before start-up completes, then once for the completion', () => {
    const { player, notices, session, scheduler } = setUp();
    session!.currentSlideChangeEvent.dispatch();
    // Twenty seconds of ticks pass unreported, and the completion below then gives a single notice
    // at 20000.
    tick(scheduler, session!, 20);
    expect(notices).toEqual([]);
    player.complete();
    expect(notices).toEqual([20000]);
  });

  it.each(['currentSlideChangeEvent', 'quizStateChangeEvent', 'currentSlideStateChangeEvent', 'questionSubmittedEvent'] as const)(
    'tells at once on %s',
    (event) => {
      const { player, notices, session } = setUp();
      player.complete();
      (session![event] as EventDispatcher<[string]>).dispatch('x');
      // One notice for the completion and one for the event.
      expect(notices).toHaveLength(2);
    },
  );

  it('tells of a running quiz timer once 15 s after a tick, then every 15 to 16 s', () => {
    const { player, notices, session, scheduler } = setUp();
    player.complete();
    notices.length = 0;
    // The tick at 1 s starts a wait that ends at 16 s, and the ticks in between do not extend it.
    // The tick at 16 s starts the next one, ending at 31 s, and so on to 46 s. The wait begun at
    // 46 s would end at 61 s, past this run.
    tick(scheduler, session!, 47);
    // A notice and the tick of the same second: that tick starts the next wait.
    expect(notices).toEqual([16000, 31000, 46000]);
  });

  it('replaces a waiting timer notice by an immediate one on an answer change', () => {
    const { player, notices, session, scheduler } = setUp();
    player.complete();
    notices.length = 0;
    // Starts a wait that would end at 16 s.
    tick(scheduler, session!, 1);
    scheduler.advance(5000);
    session!.currentSlideStateChangeEvent.dispatch();
    expect(notices).toEqual([6000]);
    // Moves the clock from 6 s to 21 s, past the 16 s at which the replaced notice was due.
    scheduler.advance(15000);
    expect(notices).toEqual([6000]);
    // A fresh tick at 22 s starts a new wait, which ends at 37 s.
    tick(scheduler, session!, 1);
    scheduler.advance(15000);
    expect(notices).toEqual([6000, 37000]);
  });

  it('follows a new session and forgets the dropped one', () => {
    const { player, notices, session: first, scheduler } = setUp(false);
    expect(first).toBeUndefined();
    // Start-up is not complete yet, so this first session gives no notice; the two at time 0 come
    // from the completion and the retake.
    player.replaceSession();
    player.complete();
    const retake = player.replaceSession();
    expect(notices).toEqual([0, 0]);
    retake.questionSubmittedEvent.dispatch();
    expect(notices).toHaveLength(3);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('leaves no handler on a session it no longer follows', () => {
    const { player, notices, session } = setUp();
    player.complete();
    player.replaceSession();
    // Replacing the session gives a notice of its own, so the count is taken after it and must
    // then stay the same.
    const before = notices.length;
    session!.currentSlideChangeEvent.dispatch();
    session!.testDurationChangeEvent.dispatch();
    expect(session!.testDurationChangeEvent.handlerCount + session!.currentSlideChangeEvent.handlerCount).toBe(0);
    expect(notices).toHaveLength(before);
  });
});

describe('DelayedCall', () => {
  it('calls once after the delay with the latest arguments, without pushing the call out', () => {
    const scheduler = new ManualScheduler();
    const calls: [string, number][] = [];
    const call = new DelayedCall((text: string) => calls.push([text, scheduler.clock.now()]), 1000, scheduler);
    call.execute('a');
    scheduler.advance(400);
    // Only replaces the waiting argument: the call armed at 0 still fires at 1000, with "c" from
    // the request at 800.
    call.execute('b');
    scheduler.advance(400);
    call.execute('c');
    expect(call.armed).toBe(true);
    scheduler.advance(200);
    expect(calls).toEqual([['c', 1000]]);
    expect(call.armed).toBe(false);
    scheduler.advance(5000);
    expect(calls).toHaveLength(1);
  });

  it('calls at once on callNow and forgets what waited; cancel drops it', () => {
    const scheduler = new ManualScheduler();
    const calls: string[] = [];
    const call = new DelayedCall((text: string) => calls.push(text), 1000, scheduler);
    call.execute('waiting');
    // Cancels the waiting timer before calling, so advancing past its due time adds no second
    // call.
    call.callNow('now');
    scheduler.advance(2000);
    call.execute('dropped');
    call.cancel();
    scheduler.advance(2000);
    expect(calls).toEqual(['now']);
    // Shows that cancel took the task off the scheduler too, rather than leaving it to fire
    // without effect.
    expect(scheduler.pendingCount).toBe(0);
  });
});

describe('StateChangeArgs', () => {
  it('records a prevented action', () => {
    const args = new StateChangeArgs();
    expect(args.actionPrevented()).toBe(false);
    args.preventAction();
    expect(args.actionPrevented()).toBe(true);
  });
});
