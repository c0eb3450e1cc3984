/*
 * Plays small quizzes through real sessions and checks how the sequencer chooses, loads and
 * switches slides. Some tests call the search directly; the others start the session and compare
 * the order of events with the slide it ends on. A held asset loader lets a test decide when a
 * load ends, and a hand-driven scheduler moves the time, so overlapping moves and clock pauses can
 * be played exactly.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionState } from '../questions/base/QuestionState';
import { HierarchicalSlidePoolState } from '../pools/HierarchicalSlidePoolState';
import { QuizState } from './QuizState';
import {
  choiceQuestion,
  currentId,
  gradedDoc,
  groupedDoc,
  heldAssetLoader,
  informationSlide,
  playSession,
  surveyDoc,
} from './testing/sessionTestKit';

const infoDoc = (...ids: string[]) => gradedDoc(ids.map((id) => informationSlide(id)));

/**
 * Records events only from the call on, so tests call it after `start()` to leave the opening
 * slide's events out. The returned array is the one the handlers write to.
 */
function eventLog(session: ReturnType<typeof playSession>['session']) {
  const log: string[] = [];
  const sequencer = session.slideSequencer;
  sequencer.slideLoadingEvent.addHandler((pending, state) => log.push(pending ? `loading ${state!.slide.id}` : 'loaded'));
  sequencer.slideChangingEvent.addHandler((state) => log.push(`changing ${state.slide.id}`));
  sequencer.currentSlideChangeEvent.addHandler(() => log.push(`current ${currentId(session)}`));
  return log;
}

describe('findNextUnanswered', () => {
  it.each([
    // visited before the search, found from C (index 2) with offset 1
    [[], 'D'],
    [['D'], 'A'],
    [['D', 'A'], 'B'],
    [['D', 'A', 'B'], null],
  ])('with A, B, C, D, C current and %j visited gives %s', (visited, expected) => {
    const { session } = playSession(infoDoc('A', 'B', 'C', 'D'));
    const sequencer = session.slideSequencer;
    for (const id of visited) (sequencer.findSlideStateById(id) as QuestionState).setVisited(true);
    // The position is passed in, the session is never started. From 2 with offset 1 the search
    // covers index 3, then 0 and 1. C at index 2 is in neither range, which is why the last case
    // gives null although C was not visited.
    expect(sequencer.findNextUnanswered(2, 1)?.slide.id ?? null).toBe(expected);
  });

  // With four slides, from 2 with offset 2 starts at 4, finds nothing and wraps to indexes 0 and
  // 1, giving A. From 3 with offset 1 wraps to 0 to 2 and passes the visited A for B. From 0 there
  // is nothing to wrap to, so offset 5 gives null.
  it.each([
    // [from, offset, visited, found]: a start past the end wraps round; the wrap stops before `from`
    [2, 2, [], 'A'],
    [3, 1, ['A'], 'B'],
    [1, 1, ['C', 'D'], 'A'],
    [0, 5, [], null],
  ])('from %i with offset %i and %j visited gives %s', (from, offset, visited, expected) => {
    const { session } = playSession(infoDoc('A', 'B', 'C', 'D'));
    const sequencer = session.slideSequencer;
    for (const id of visited as string[]) (sequencer.findSlideStateById(id) as QuestionState).setVisited(true);
    expect(sequencer.findNextUnanswered(from as number, offset as number)?.slide.id ?? null).toBe(expected);
  });

  it('passes over a visited question that was skipped but takes a visited one that was not', () => {
    const slides = ['q1', 'q2', 'q3'].map((id) => ({ t: 'po', i: id, d: id, s: true, a: [{ t: 'a' }, { t: 'b' }] }));
    const { session } = playSession(surveyDoc(slides));
    const sequencer = session.slideSequencer;
    const [, q2, q3] = sequencer.slideStates as QuestionState[];
    // When questions are submitted one by one, a question that can still be submitted counts as
    // unanswered unless it is both visited and skipped. That rules out q2 but leaves q3.
    q2!.setVisited(true);
    q2!.setSkipped(true);
    q3!.setVisited(true);
    expect(sequencer.findNextUnanswered(0, 1)?.slide.id).toBe('q3');
  });

  it('in "allAtOnce" takes the first question that is not complete', () => {
    const { session } = playSession(gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { s: 'a' }));
    const [q1] = session.slideSequencer.slideStates as QuestionState[];
    // Being visited does not matter in this mode, only completion does. The search starts at 1 + 1
    // = 2, past the end of two slides, and wraps to index 0.
    q1!.setVisited(true);
    expect(session.slideSequencer.findNextUnanswered(1, 1)?.slide.id).toBe('q1');
  });
});

describe('moves', () => {
  it('does nothing at the last slide, and a move to the current slide switches nothing', () => {
    const { session } = playSession(infoDoc('a', 'b'));
    session.start();
    const log = eventLog(session);
    const sequencer = session.slideSequencer;
    // Even a move to the current slide loads its assets and asks the listeners; only the switch
    // returns early, so no "current a" is logged.
    sequencer.moveToSlide(sequencer.currentSlideState!);
    expect(log).toEqual(['loading a', 'loaded', 'changing a']);
    // Emptied in place because the handlers hold on to this same array; a new one would stay
    // empty.
    log.length = 0;
    expect(sequencer.next()).toBe(true);
    // The refused move returns before any loading starts, so it adds nothing to the log below.
    expect(sequencer.next()).toBe(false);
    expect(log).toEqual(['loading b', 'loaded', 'changing b', 'current b']);
    expect(sequencer.previous()).toBe(true);
    expect(currentId(session)).toBe('a');
    expect(sequencer.previous()).toBe(false);
  });

  it('keeps the current slide when a listener holds the change, after loading was reported over', () => {
    const { session } = playSession(infoDoc('a', 'b'));
    session.start();
    const log = eventLog(session);
    // The end of loading is reported before this event is raised, so a held change cannot leave
    // the loading state on. The suspension returns ahead of the switch, and a stays current.
    session.slideSequencer.slideChangingEvent.addHandler((_state, event) => event.suspend());
    session.slideSequencer.next();
    expect([log, currentId(session)]).toEqual([['loading b', 'loaded', 'changing b'], 'a']);
  });

  it('lands on the first slide of the first inner pool and points every pool on the path at it', () => {
    const { session } = playSession(groupedDoc());
    session.start();
    const sequencer = session.slideSequencer;
    sequencer.gotoSlideState(sequencer.findSlideStateById('c')!);
    expect(currentId(session)).toBe('c');
    const root = session.slidePoolState;
    const g1 = root.getSlideState(0) as HierarchicalSlidePoolState;
    // Slide c is the first slide of the pool at index 2 of g1, and g1 is at index 0 of the root.
    // The switch climbs from c through the parents and sets the index in each.
    expect([root.currentSlideIndex, g1.currentSlideIndex, (g1.getSlideState(2) as HierarchicalSlidePoolState).currentSlideIndex]).toEqual([
      0, 2, 0,
    ]);
    // A pool can be given as the target: g2 resolves to its first slide d, and the root, going
    // down through g1, to a.
    sequencer.gotoSlideState(sequencer.findSlideStateById('g2')!);
    expect([currentId(session), root.currentSlideIndex]).toEqual(['d', 1]);
    sequencer.gotoSlideState(root);
    expect(currentId(session)).toBe('a');
  });

  it.each([
    ['the latest ends loading first', ['b', 'c']],
    ['the earlier ends loading last', ['c', 'b']],
  ])('lets the latest of two moves win when %s', (_, order) => {
    const held = heldAssetLoader();
    const { session } = playSession(infoDoc('a', 'b', 'c'), { assetLoader: held.loader });
    const sequencer = session.slideSequencer;
    session.start();
    held.finish('a');
    const log = eventLog(session);
    sequencer.gotoSlideState(sequencer.findSlideStateById('c')!);
    sequencer.gotoSlideState(sequencer.findSlideStateById('b')!);
    for (const id of order.slice().reverse()) held.finish(id);
    expect(currentId(session)).toBe('b');
    // The move to c is outdated once the move to b begins, so its completion returns without
    // reporting anything. Whichever load ends first, there is one "loaded" and one switch. The
    // filter drops the "loading" entries but keeps "loaded", which does not begin with that word.
    expect(log.filter((entry) => !entry.startsWith('loading'))).toEqual(['loaded', 'changing b', 'current b']);
  });
});

describe('the quiz clock while a slide loads', () => {
  const timed = () => gradedDoc([informationSlide('a'), informationSlide('b'), informationSlide('c')], { tl: 20 });

  it('stands still while a move loads and goes on afterwards', () => {
    const held = heldAssetLoader();
    const { session, scheduler } = playSession(timed(), { assetLoader: held.loader });
    session.start();
    // Drops the loads held since the start without finishing them, so the list holds only what is
    // requested from here on.
    held.waiting.length = 0;
    scheduler.advance(3_000);
    session.nextSlide();
    scheduler.advance(60_000);
    // By now 63 seconds have passed against a limit of 20, yet only the 3 before the move count.
    // Once b has loaded, 2 more seconds bring the duration to 5.
    expect([session.quizTimer.isRunning(), session.testDuration, session.timeOver]).toEqual([false, 3, false]);
    held.finish('b');
    scheduler.advance(2_000);
    expect([currentId(session), session.testDuration]).toEqual(['b', 5]);
  });

  it('restarts only what the pause stopped: a clock whose time ran out stays stopped', () => {
    const held = heldAssetLoader();
    const { session, scheduler } = playSession(timed(), { assetLoader: held.loader });
    const overs: number[] = [];
    session.timeOverEvent.addHandler((event) => {
      overs.push(scheduler.clock.now());
      // Without this suspension the session would finish when the limit is reached, and the move
      // below would no longer happen in progress.
      event.suspend();
    });
    session.start();
    held.waiting.length = 0;
    scheduler.advance(20_000);
    session.nextSlide();
    held.finish('b');
    scheduler.advance(10_000);
    // The clock had already stopped at 20 seconds when the load began. The end of the load must
    // not start it again, or the further 10 seconds would raise the duration.
    expect([overs, session.quizTimer.isRunning(), session.testDuration, session.quizState]).toEqual([
      [20_000],
      false,
      20,
      QuizState.IN_PROGRESS,
    ]);
  });
});

describe('loading ahead', () => {
  it("loads what a slide's branches lead to after the slide's own load, in a task of its own", () => {
    const held = heldAssetLoader();
    const branching = choiceQuestion('q', {
      a: [
        { t: 'benar', c: true, B: 'c' },
        { t: 'salah', B: 'b' },
      ],
    });
    const { session, scheduler } = playSession(gradedDoc([branching, informationSlide('b'), informationSlide('c')]), {
      assetLoader: held.loader,
    });
    const loading = () => held.waiting.map((entry) => entry.slide.id);
    session.start();
    // The branch targets are queued with a zero timeout, so just after the start only q has been
    // requested. Advancing by 0 runs that task.
    expect(loading()).toEqual(['q']);
    scheduler.advance(0);
    // The two targets are sorted before comparing, so the test does not fix the order in which
    // they load.
    expect([loading()[0], loading().slice(1).sort()]).toEqual(['q', ['b', 'c']]);
    // The loads of b and c are still open here; loading ahead does not hold up the current slide.
    held.finish('q');
    expect(currentId(session)).toBe('q');
  });
});
