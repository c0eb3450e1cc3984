/*
 * Checks restores when the code that reads saved records fails to load, arrives late or has not
 * come yet. Each case controls the chunk through its promise: one rejects, one is resolved by
 * hand, one never settles. The records come from a player whose store has its reading code loaded,
 * and are then handed to a second player that depends on the controlled chunk. Players and the
 * patched console are undone through one list after each test.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { LazyChunk } from '../../foundation/chunks/LazyChunk';
import { QuizState } from '../../session/core/QuizState';
import { choiceQuestion, gradedDoc, rightAnswer, selectChoice, wrongAnswer } from '../../session/core/testing/sessionTestKit';
import type { GradedQuizSession } from '../../session/core/GradedQuizSession';
import type { QuizSession } from '../../session/core/QuizSession';
import { ResumeType } from '../../session/results/ResumeType';
import { startTestPlayer, type TestPlayerSetup } from './testing/playerTestKit';
import { ResumeCodeMissingError } from '../../persistence/resume/ResumeCodeMissingError';
import { ResumeStateLoading } from '../../persistence/resume/ResumeStateLoading';
import { ResumeStateStore } from '../../persistence/resume/ResumeStateStore';
import { loadedResumeStore } from '../../persistence/resume/testing/resumeTestKit';

const cleanUps: (() => void)[] = [];
afterEach(() => {
  // Runs the clean-ups in reverse order of registration and leaves the list empty for the next
  // test.
  while (cleanUps.length > 0) cleanUps.pop()!();
});

const QUIZ = gradedDoc([choiceQuestion('q1'), choiceQuestion('q2'), choiceQuestion('q3')], { A: 3 });

function startPlayer(setup: Partial<TestPlayerSetup> = {}) {
  const kit = startTestPlayer({ document: QUIZ, ...setup }, cleanUps);
  const session = kit.player.currentSession();
  // While a saved state still waits for its reading code there is no session, and a resumed one is
  // already past INITIALIZING; neither is started here.
  if (session?.quizState === QuizState.INITIALIZING) session.start();
  return kit;
}

/** The record a host keeps of an attempt at its second question, the first answered. */
function runningState(profile = CURRENT_BUILD): Record<string, unknown> {
  // Player and store share one profile, so the record is in the form that this build itself
  // writes.
  const { player } = startPlayer({ options: { profile, sessionOptions: { resumeStore: loadedResumeStore(profile) } } });
  const session = player.currentSession()!;
  selectChoice(session.currentSlideState, rightAnswer);
  session.nextSlide();
  return JSON.parse(JSON.stringify(player.persistState()));
}

/** A player whose resume store reads through the given chunk of reading code. */
const withReadingCode = (chunk: LazyChunk<ResumeStateLoading>): Partial<TestPlayerSetup> => ({
  options: { sessionOptions: { resumeStore: new ResumeStateStore(CURRENT_BUILD.persistence, chunk) } },
});

/**
 * The page's report of a start failure: the rejection nobody handled, with `reason`. The test
 * runner echoes a rejection that the page listens for to the console; that echo of this one
 * expected rejection is kept out of the output, any other still shows.
 */
function startFailures(reason: unknown): unknown[] {
  const failures: unknown[] = [];
  const onRejection = (event: PromiseRejectionEvent): void => {
    // Keeps the browser from reporting the rejection on its own as well.
    event.preventDefault();
    failures.push(event.reason);
  };
  window.addEventListener('unhandledrejection', onRejection);
  const print = console.error;
  console.error = (...args: unknown[]) => {
    // The reason is compared by identity, so even another error with the same message is still
    // printed.
    if (args.length === 1 && args[0] instanceof PromiseRejectionEvent && args[0].reason === reason) return;
    print(...args);
  };
  cleanUps.push(() => {
    window.removeEventListener('unhandledrejection', onRejection);
    console.error = print;
  });
  return failures;
}

/**
 * A timer callback runs after the promise callbacks already queued, so chains that can finish have
 * done so by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a restore whose reading code loads apart', () => {
  it.each([ResumeType.ALWAYS_RESUME, ResumeType.PROMPT_TO_RESUME])(
    'in %s mode, with the code blocked, builds nothing and leaves the saved state as it was',
    async (resumeMode) => {
      const saved = runningState();
      // A deep copy taken before the player sees the record; a change made in place would show in
      // the comparison at the end.
      const kept = structuredClone(saved);
      const offline = new Error('offline');
      // Listens before the player starts, so that the rejection cannot slip by unrecorded.
      const failures = startFailures(offline);
      const kit = startPlayer({ savedState: saved, resumeMode, ...withReadingCode(new LazyChunk(() => Promise.reject(offline))) });
      await expect.poll(() => failures).toEqual([offline]);
      // Gives work deferred on the player's clock its chance to run; otherwise the checks for
      // absence below would prove little.
      kit.scheduler.advance(1000);
      // no fresh attempt stands in for the saved one: nothing a host could save over it
      expect(kit.player.currentSession()).toBeUndefined();
      expect(kit.player.persistState()).toBeNull();
      expect(kit.log).not.toContain('player.firstShown');
      expect(saved).toEqual(kept);
    },
  );

  /** Answers the questions from the current one on, right except the second, and finishes. */
  function answerToTheEnd(session: QuizSession): void {
    // A fresh session answers q1 right, q2 wrong and q3 right. One resumed at q2 gives only the
    // last two answers, its right q1 coming from the record, so both must reach the same score.
    // The loop breaks at q3 without moving on, and the finish is then forced.
    while (session.currentSlideState?.slide.id.startsWith('q')) {
      selectChoice(session.currentSlideState, session.currentSlideState.slide.id === 'q2' ? wrongAnswer : rightAnswer);
      if (session.currentSlideState.slide.id === 'q3') break;
      session.nextSlide();
    }
    session.forceFinish();
  }

  it.each([
    { build: 'current', profile: CURRENT_BUILD },
    { build: 'older', profile: OLDER_BUILD },
  ])('the $build build waits for the code before the first display, then resumes and scores as without the break', async ({ profile }) => {
    const uninterrupted = startPlayer({ options: { profile, sessionOptions: { resumeStore: loadedResumeStore(profile) } } });
    answerToTheEnd(uninterrupted.player.currentSession()!);
    const expected = (uninterrupted.player.currentSession() as GradedQuizSession).awardedScore;
    // Two scores of 0 would match even if the restored answer to q1 had been lost.
    expect(expected).toBeGreaterThan(0);

    const saved = runningState(profile);
    // Replaced by the promise's resolver when the chunk calls its loader; called before that, it
    // would do nothing.
    let arrive = (): void => {};
    const code = new LazyChunk(() => new Promise<void>((resolve) => (arrive = resolve)).then(() => new ResumeStateLoading()));
    const kit = startPlayer({
      savedState: saved,
      resumeMode: ResumeType.ALWAYS_RESUME,
      options: { profile, sessionOptions: { resumeStore: new ResumeStateStore(profile.persistence, code) } },
    });
    // Runs what is due on the clock and then the pending promises, so only the missing code can
    // still hold the display back.
    kit.scheduler.advance(0);
    await settle();
    expect(kit.player.currentSession()).toBeUndefined();
    expect(kit.log).not.toContain('player.firstShown');
    arrive();
    // the older build's fonts load after its view is built, on the player's clock
    await expect.poll(() => (kit.scheduler.advance(0), kit.log.includes('player.firstShown'))).toBe(true);
    const session = kit.player.currentSession()!;
    expect(session.quizState).toBe(QuizState.IN_PROGRESS);
    expect(session.currentSlideState!.slide.id).toBe('q2');
    // Nothing was lost or added on the way: the resumed player persists the very record it was
    // given.
    expect(kit.player.persistState()).toEqual(saved);
    answerToTheEnd(session);
    expect((session as GradedQuizSession).awardedScore).toBe(expected);
  });

  it("asks for the code once the first slide shows; a host's restore before it is in fails and keeps the running attempt", () => {
    const saved = runningState();
    let asked = 0;
    // Counts the loader's calls and never delivers, so the code stays missing for the whole test.
    const kit = startPlayer(withReadingCode(new LazyChunk(() => (asked++, new Promise<never>(() => {})))));
    expect(kit.log).toContain('player.firstShown');
    expect(asked).toBe(1);
    const running = kit.player.currentSession()!;
    // Gives the running attempt an answer that a half-done restore could lose.
    selectChoice(running.currentSlideState, rightAnswer);
    const before = kit.player.persistState();
    // The restore throws at once instead of waiting for the chunk, and the same session object
    // with an equal state shows that nothing was replaced.
    expect(() => kit.player.restoreState(saved)).toThrow(ResumeCodeMissingError);
    expect(kit.player.currentSession()).toBe(running);
    expect(kit.player.persistState()).toEqual(before);
  });
});
