// The session's own fields in the record: written and read back by the resume store through the
// session's operations.
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { QuizState } from '../../session/core/QuizState';
import type { Doc, PlayOptions } from '../../session/core/testing/sessionTestKit';
import {
  choiceQuestion,
  currentId,
  gradedDoc,
  playSession,
  readQuiz,
  rightAnswer,
  selectChoice,
} from '../../session/core/testing/sessionTestKit';
import type { GradedQuestionState } from '../../session/questions/base/GradedQuestionState';
import { ResumeType } from '../../session/results/ResumeType';
import { loadedResumeStore } from './testing/resumeTestKit';

/** A session with the resume store of its build. */
const storedSession = (quizOrDoc: Doc, options: PlayOptions = {}) =>
  playSession(quizOrDoc, { ...options, resumeStore: loadedResumeStore(options.profile) });

/** A whole record of a fresh session of the document, with the session's own fields replaced by `fields`. */
function recordWith(doc: Doc, fields: Record<string, unknown>): Record<string, unknown> {
  // The later spread wins, so a given field replaces the saved one while the slide records stay as
  // the session wrote them.
  return { ...storedSession(doc).session.saveState(), ...fields };
}

// Covers what happens between loading a record and start: which saved states lead to a prompt, and
// where the session goes on afterwards.
describe('start and resume hand-off', () => {
  const FORM = { e: true, f: [{ t: 'Nama', u: 'm', vn: 'USER_NAME' }] };
  // The intro slide is optional, because the prompt depends on whether the quiz has one.
  const formDoc = (intro: boolean) =>
    gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')], { af: FORM }, intro ? { i: { d: 'Hai' } } : {});

  // Index 4 in q is read back as AUTHORIZATING, yet no form state exists, so start has to go
  // straight to q1. The saved t of 7 comes back as the test duration.
  it('goes on to the first slide when restored at the form, which a restored session does not have', () => {
    const { session } = storedSession(formDoc(false), {
      resumeData: recordWith(formDoc(false), { q: 4, t: 7 }),
      resumeType: ResumeType.ALWAYS_RESUME,
    });
    expect([session.savedQuizState, session.authorizationFormState]).toEqual([QuizState.AUTHORIZATING, undefined]);
    session.start();
    expect([session.quizState, currentId(session), session.testDuration]).toEqual([QuizState.IN_PROGRESS, 'q1', 7]);
  });

  // Index 4 leads to a prompt only when there is an intro, index 1 does so even without one, and
  // index 0 does not.
  it.each([
    [true, 4, true],
    [false, 4, false],
    [false, 1, true],
    [false, 0, false],
  ])('with intro %s and saved state index %i prompts for resume: %s', (intro, saved, expected) => {
    const { session } = storedSession(formDoc(intro), { resumeData: recordWith(formDoc(intro), { q: saved }), resumePromptAllowed: true });
    const prompts: number[] = [];
    // The handler has to be in place before promptResumeIfNeeded runs, or the event would go
    // uncounted.
    session.resumePromptEvent.addHandler(() => prompts.push(1));
    expect([session.promptResumeIfNeeded(), prompts.length]).toEqual([expected, expected ? 1 : 0]);
    session.start();
    // With the prompt still unanswered, start leaves the session in INITIALIZING; without a prompt
    // it moves on.
    expect(session.quizState === QuizState.INITIALIZING).toBe(expected);
  });

  it('re-enters a state saved as completed without submitting or finishing again', () => {
    const doc = gradedDoc([choiceQuestion('q1'), choiceQuestion('q2')]);
    const answered = storedSession(doc).session;
    answered.start();
    // Each question is submitted once, so the record holds one used attempt per slide, and a
    // repeated submission would show up as 2.
    for (const state of answered.slideSequencer.slideStates as GradedQuestionState[]) {
      selectChoice(state, rightAnswer);
      state.submit();
    }
    // The spread keeps the submitted slides and sets only the session's own fields; q of 3 is the
    // completed state.
    const record = { ...answered.saveState(), q: 3, t: 40, w: 0 };
    const { session, scheduler } = storedSession(doc, { resumeData: record });
    // The clock moves on before start, so a finish time stamped anew would differ from the 0
    // expected below.
    scheduler.advance(1_000);
    session.start();
    const states = session.slideSequencer.slideStates as GradedQuestionState[];
    expect([session.quizState, states.map((s) => s.usedAttempts), session.reportSent]).toEqual([QuizState.COMPLETED, [1, 1], false]);
    expect(session.finishTime?.getTime()).toBe(0);
  });

  // Submitting the only question completes the session, which is why q is 3 here. The scheduler is
  // not advanced, so t stays 0.
  it('saves its own fields beside the slide records', () => {
    const { session } = storedSession(readQuiz(gradedDoc([choiceQuestion('q1')])));
    session.start();
    selectChoice(session.currentSlideState, rightAnswer);
    (session.currentSlideState as GradedQuestionState).submit();
    const { t, o, q, w, y } = session.saveState();
    expect({ t, o, q, w, y }).toEqual({ t: 0, o: 0, q: 3, w: 1, y: 1 });
  });
});

describe('the older build', () => {
  it('restores a saved empty user id only in the current build', () => {
    // The quiz is read for the same build as the session that plays it, so both sides of the
    // comparison follow one profile.
    for (const [profile, expected] of [
      [CURRENT_BUILD, ''],
      [OLDER_BUILD, 'sebelumnya'],
    ] as const) {
      const { session } = storedSession(readQuiz(gradedDoc([choiceQuestion('q1')]), profile), { profile });
      // Set before the load, so that the result tells an id overwritten from the record apart from
      // one the load left alone.
      session.authorizationModule.userId = 'sebelumnya';
      session.loadState({ ...session.saveState(), a: { s: '' } });
      expect(session.authorizationModule.userId).toBe(expected);
    }
  });
});
