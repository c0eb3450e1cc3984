/*
 * Feeds the player saved records that are damaged, sound or out of attempts, and checks which
 * session, if any, it ends up with. The records come from a real attempt: one player is driven to
 * its second question and its persisted state is copied, then a second player starts from that
 * copy or is told to restore it. All players register their clean-up in one shared list, which is
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QuizState } from '../../session/core/QuizState';
import { choiceQuestion, gradedDoc, rightAnswer, selectChoice } from '../../session/core/testing/sessionTestKit';
import { ResumeType } from '../../session/results/ResumeType';
import { startTestPlayer, type TestPlayerSetup } from './testing/playerTestKit';

const cleanUps: (() => void)[] = [];
afterEach(() => {
  while (cleanUps.length > 0) cleanUps.pop()!();
});

// three attempts and a quiz time limit of 30 s, so a session left running would time out
const QUIZ = gradedDoc([choiceQuestion('q1'), choiceQuestion('q2'), choiceQuestion('q3')], { A: 3, tl: 30 });

function startPlayer(setup: Partial<TestPlayerSetup> = {}) {
  const kit = startTestPlayer({ document: QUIZ, ...setup }, cleanUps);
  const session = kit.player.currentSession();
  // A resumed session is already past INITIALIZING and keeps its place; with no session there is
  // nothing to start.
  if (session?.quizState === QuizState.INITIALIZING) session.start();
  return kit;
}

/** The state a host keeps of an attempt at its second question. */
function runningState(): Record<string, unknown> {
  const { player } = startPlayer();
  const session = player.currentSession()!;
  selectChoice(session.currentSlideState, rightAnswer);
  session.nextSlide();
  // The JSON round trip detaches the record from the player still running and leaves only what
  // survives being stored as text.
  return JSON.parse(JSON.stringify(player.persistState()));
}

describe('QuizPlayer with saved states it cannot take', () => {
  it.each<[string, (state: Record<string, unknown>) => Record<string, unknown>]>([
    ['a damaged record', () => ({ q: 1, s: 'damaged', p: 7, t: 5 })],
    ['used attempts of -1', (state) => ({ ...state, e: -1 })],
    ['used attempts of 1.5', (state) => ({ ...state, e: 1.5 })],
    ['used attempts that are no number', (state) => ({ ...state, e: '2' })],
    ['a negative quiz time', (state) => ({ ...state, t: -600 })],
  ])('in "always" mode starts afresh from %s, as after the resume question', (_name, damage) => {
    const kit = startPlayer({ savedState: damage(runningState()), resumeMode: ResumeType.ALWAYS_RESUME });
    const session = kit.player.currentSession()!;
    expect(session.savedQuizState).toBe(QuizState.INITIALIZING);
    // The undamaged record stands at q2, so q1 shows that nothing of it was taken over.
    expect(session.currentSlideState!.slide.id).toBe('q1');
    expect(kit.player.usedAttemptsCount()).toBe(0);
    expect(kit.player.startupCompleted()).toBe(true);
    expect(kit.log).not.toContain('view.showResumePrompt');
  });

  it('in "always" mode still resumes a sound record', () => {
    // One used attempt of three leaves room for another, so the record loads and its own count is
    // taken.
    const kit = startPlayer({ savedState: { ...runningState(), e: 1 }, resumeMode: ResumeType.ALWAYS_RESUME });
    expect(kit.player.currentSession()!.currentSlideState!.slide.id).toBe('q2');
    expect(kit.player.usedAttemptsCount()).toBe(1);
  });

  it('a restore that finds the attempts used up stops the running session for good', () => {
    const kit = startPlayer();
    const previous = kit.player.currentSession()!;
    expect(previous.quizState).toBe(QuizState.IN_PROGRESS);
    let notices = 0;
    kit.player.stateChangedEvent.addHandler(() => (notices += 1));
    const finished: string[] = [];
    previous.quizStateChangeEvent.addHandler(() => finished.push(previous.quizState));

    // With e at 3 and three attempts allowed no new session is made, so the running one is dropped
    // and the notice takes the place of the view.
    kit.player.restoreState({ ...runningState(), e: 3 });

    expect(kit.container.querySelector('.attempts_used_up')).not.toBeNull();
    expect(kit.player.currentSession()).toBeUndefined();
    expect(kit.player.persistState()).toBeNull();
    const before = previous.quizTimer.time;
    // Notices raised by the restore itself do not count, only those that come after it.
    notices = 0;
    // Four times the 30 s limit: a timer still running would have ended the quiz by now.
    kit.scheduler.advance(120_000);
    expect(previous.quizTimer.time).toBe(before);
    expect([previous.quizState, previous.timeOver, finished, notices]).toEqual([QuizState.IN_PROGRESS, false, [], 0]);
  });
});
