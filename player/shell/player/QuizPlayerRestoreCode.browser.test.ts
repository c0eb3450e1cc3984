import { afterEach, describe, expect, it } from 'vitest';
import { LazyChunk } from '../../foundation/chunks/LazyChunk';
import { QuizState } from '../../session/core/QuizState';
import { choiceQuestion, gradedDoc, rightAnswer, selectChoice } from '../../session/core/sessionTestKit';
import { ResumeType } from '../../session/results/ResumeType';
import { startTestPlayer, type TestPlayerSetup } from './playerTestKit';
import { ResumeCodeMissingError } from '../../persistence/resume/ResumeCodeMissingError';
import { ResumeStateLoading } from '../../persistence/resume/ResumeStateLoading';
import { ResumeStateStore } from '../../persistence/resume/ResumeStateStore';
import { loadedResumeStore } from '../../persistence/resume/resumeTestKit';

const cleanUps: (() => void)[] = [];
afterEach(() => {
  while (cleanUps.length > 0) cleanUps.pop()!();
});

const QUIZ = gradedDoc([choiceQuestion('q1'), choiceQuestion('q2'), choiceQuestion('q3')], { A: 3 });

function startPlayer(setup: Partial<TestPlayerSetup> = {}) {
  const kit = startTestPlayer({ document: QUIZ, ...setup }, cleanUps);
  const session = kit.player.currentSession();
  if (session?.quizState === QuizState.INITIALIZING) session.start();
  return kit;
}

/** The record a host keeps of an attempt at its second question, the first answered. */
function runningState(): Record<string, unknown> {
  const { player } = startPlayer({ options: { sessionOptions: { resumeStore: loadedResumeStore() } } });
  const session = player.currentSession()!;
  selectChoice(session.currentSlideState, rightAnswer);
  session.nextSlide();
  return JSON.parse(JSON.stringify(player.persistState()));
}

/** A player whose resume store reads through the given chunk of reading code. */
const withReadingCode = (chunk: LazyChunk<ResumeStateLoading>): Partial<TestPlayerSetup> => ({
  options: { sessionOptions: { resumeStore: new ResumeStateStore(chunk) } },
});

/** The page's report of a start failure: the rejection nobody handled. */
function startFailures(): unknown[] {
  const failures: unknown[] = [];
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault();
    failures.push(event.reason);
  };
  window.addEventListener('unhandledrejection', onRejection);
  cleanUps.push(() => window.removeEventListener('unhandledrejection', onRejection));
  return failures;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a restore whose reading code loads apart', () => {
  it.each([ResumeType.ALWAYS_RESUME, ResumeType.PROMPT_TO_RESUME])(
    'in %s mode, with the code blocked, builds nothing and leaves the saved state as it was',
    async (resumeMode) => {
      const saved = runningState();
      const kept = structuredClone(saved);
      const failures = startFailures();
      const offline = new Error('offline');
      const kit = startPlayer({ savedState: saved, resumeMode, ...withReadingCode(new LazyChunk(() => Promise.reject(offline))) });
      await expect.poll(() => failures).toEqual([offline]);
      kit.scheduler.advance(1000);
      // no fresh attempt stands in for the saved one: nothing a host could save over it
      expect(kit.player.currentSession()).toBeUndefined();
      expect(kit.player.persistState()).toBeNull();
      expect(kit.log).not.toContain('player.firstShown');
      expect(saved).toEqual(kept);
    },
  );

  it('waits for the code before the first display, then resumes the attempt where it was', async () => {
    const saved = runningState();
    let arrive = (): void => {};
    const code = new LazyChunk(() => new Promise<void>((resolve) => (arrive = resolve)).then(() => new ResumeStateLoading()));
    const kit = startPlayer({ savedState: saved, resumeMode: ResumeType.ALWAYS_RESUME, ...withReadingCode(code) });
    await settle();
    expect(kit.player.currentSession()).toBeUndefined();
    expect(kit.log).not.toContain('player.firstShown');
    arrive();
    await expect.poll(() => kit.log.includes('player.firstShown')).toBe(true);
    const session = kit.player.currentSession()!;
    expect(session.quizState).toBe(QuizState.IN_PROGRESS);
    expect(session.currentSlideState!.slide.id).toBe('q2');
    expect(kit.player.persistState()).toEqual(saved);
  });

  it("asks for the code once the first slide shows; a host's restore before it is in fails and keeps the running attempt", () => {
    const saved = runningState();
    let asked = 0;
    const kit = startPlayer(withReadingCode(new LazyChunk(() => (asked++, new Promise<never>(() => {})))));
    expect(kit.log).toContain('player.firstShown');
    expect(asked).toBe(1);
    const running = kit.player.currentSession()!;
    selectChoice(running.currentSlideState, rightAnswer);
    const before = kit.player.persistState();
    expect(() => kit.player.restoreState(saved)).toThrow(ResumeCodeMissingError);
    expect(kit.player.currentSession()).toBe(running);
    expect(kit.player.persistState()).toEqual(before);
  });
});
