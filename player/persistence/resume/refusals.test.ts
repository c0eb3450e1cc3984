/*
 * Damages good saved records in one way at a time and checks that opening a session from them
 * fails with the expected message. Records come from real sessions passed through JSON, so each
 * test edits a plain copy. The later tests go through restoreOrStartFresh and tell three outcomes
 * apart: a refused record gives a fresh session plus the refusal, missing reading code is thrown
 * on, and an empty record is no refusal.
 */
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { describe, it, expect } from 'vitest';
import { createQuizSession } from '../../session/core/createQuizSession';
import type { ResumeData } from '../../session/core/SessionResumeStore';
import { QuizState } from '../../session/core/QuizState';
import { SeededRandomSource } from '../../session/pools/testing/SeededRandomSource';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { restoreOrStartFresh } from './restoreOrStartFresh';
import { LazyChunk } from '../../foundation/chunks/LazyChunk';
import { ResumeCodeMissingError } from './ResumeCodeMissingError';
import type { ResumeStateLoading } from './ResumeStateLoading';
import { ResumeStateStore } from './ResumeStateStore';
import { loadedResumeStore } from './testing/resumeTestKit';
import { answerEverything, gradedQuiz, openSession, surveyQuiz, throughJson, withoutForm } from './testing/resumeTestKit';

/* eslint-disable @typescript-eslint/no-explicit-any -- saved records are edited as loose JSON */
type Entry = Record<string, any>;
type Saved = { a: Entry; s: Record<string, Entry>; p: Entry; [key: string]: any };
/* eslint-enable @typescript-eslint/no-explicit-any */

const quiz = gradedQuiz(withoutForm);

function savedRecord(): Saved {
  const opened = openSession(quiz);
  opened.session.start();
  answerEverything(opened);
  return throughJson(opened.session.saveState()) as Saved;
}

/**
 * Returns the live entry, not a copy, so changing the result damages the record itself. With no
 * match it throws while the damage is being made, outside the expect call, so a changed fixture
 * cannot pass for a refusal.
 */
function entryOfType(record: Saved, code: number, test: (entry: Entry) => boolean = () => true): Entry {
  const entry = Object.values(record.s).find((candidate) => candidate.T === code && test(candidate));
  if (!entry) throw new Error('no entry of type ' + code);
  return entry;
}

const surveyRecord = (): Saved => {
  const opened = openSession(surveyQuiz(withoutForm));
  opened.session.start();
  return throughJson(opened.session.saveState()) as Saved;
};

/**
 * Each row holds the end of the test name, the damage and the expected message; a string need only
 * occur in the error, a pattern must match it. Most damages edit the record in place, and what
 * they return is a by-product of the assignment, push or delete. The survey row instead returns a
 * whole new record.
 */
const damages: [string, (record: Saved) => unknown, string | RegExp][] = [
  ['written for another quiz', (r) => (r.z = 'tik9-other-quiz'), 'the saved state belongs to another quiz'],
  ['of a survey, without quiz id', () => Object.assign(surveyRecord(), { z: undefined }), /does not fit this quiz|unknown slide id/],
  ['without its pool entry', (r) => delete (r as Entry).p, 'the saved state is damaged: "p" is not an object'],
  ['with slide entries that are no object', (r) => ((r as Entry).s = 'x'), 'the saved state is damaged: "s" is not an object'],
  ['missing a chosen slide', (r) => delete r.s[String(r.p.s[0])], /damaged: slide .* has no entry/],
  ['with an entry of another type', (r) => (entryOfType(r, 19).T = 20), /does not fit this quiz/],
  ['listing an unknown slide', (r) => r.p.s.push(999), 'unknown slide id'],
  ['listing a slide twice', (r) => r.p.s.push(r.p.s[0]), /is listed twice/],
  ['with a current index past the chosen slides', (r) => (r.p.c = 99), 'index is out of bounds'],
  ['with a choice index outside the question', (r) => (entryOfType(r, 19).c = [99]), 'Index out of bounds'],
  ['with a flag that is no flag', (r) => (entryOfType(r, 1).v = 'ya'), 'the saved state is damaged: "v" is not a flag'],
  ['with play counts for audio the slide lacks', (r) => (entryOfType(r, 8).a = { u: { t: 1 } }), /play counts of audio/],
  ['with a text answer that is no text', (r) => (entryOfType(r, 8).A = 5), 'the saved state is damaged: "A" is not a text'],
];

describe('refused records', () => {
  it.each(damages)('a record %s is refused with a clear error', (_name, damage, message) => {
    const record = savedRecord();
    record.a = { s: 'murid-7' };
    const replaced = damage(record);
    // Only a returned object with an "s" key replaces the record. The array [99] or the play
    // counts { u: … } that some damages return are objects too, but lack that key, so the edited
    // record is used.
    const bad = (replaced && typeof replaced === 'object' && 's' in replaced ? replaced : record) as ResumeData;
    expect(() => openSession(quiz, bad)).toThrow(message);
  });

  it('a pick-one entry that does not name every choice is refused by the state', () => {
    const survey = surveyQuiz(withoutForm);
    const opened = openSession(survey);
    opened.session.start();
    const record = throughJson(opened.session.saveState()) as Saved;
    // Dropping one choice is enough for a refusal here, whereas the multiple-choice lists of type
    // 19 may be shorter than the question and still load.
    entryOfType(record, 21).c.pop();
    expect(() => openSession(survey, record)).toThrow('Question state must contain the same number of choices as the question');
  });

  it('starts afresh after a refusal, keeping nothing of the refused record', () => {
    const record = savedRecord();
    record.a = { s: 'murid-7', f: { USER_NAME: 'Ayu' } };
    entryOfType(record, 19).c = [99];
    const scheduler = new ManualScheduler();
    // Both attempts share one scheduler, but each gets a new random source with seed 7. Draws made
    // by the refused session therefore cannot shift those of the fresh one, which is compared with
    // a plain new session below.
    const create = (data: ResumeData | null) =>
      createQuizSession(quiz, {
        resumeData: data,
        options: {
          profile: CURRENT_BUILD.session,
          clock: scheduler.clock,
          scheduler,
          random: new SeededRandomSource(7),
          resumeStore: loadedResumeStore(CURRENT_BUILD),
        },
      })!;
    const outcome = restoreOrStartFresh(create, record);
    expect(outcome.refusal?.message).toBe('Index out of bounds');
    const session = outcome.session;
    expect(session.savedQuizState).toBe(QuizState.INITIALIZING);
    expect(session.authorizationModule.userId).toBeUndefined();
    expect(session.authorizationModule.fieldValues).toBeUndefined();
    // Comparing whole records also catches leftovers that the checks on user id and form values
    // would miss.
    expect(throughJson(session.saveState())).toEqual(throughJson(openSession(quiz).session.saveState()));
  });

  it('never starts afresh while the reading code is not in: that fresh attempt would be saved over the record', () => {
    const record = savedRecord();
    const kept = throughJson(record);
    // The chunk's promise never settles, so the reading code stays absent for the whole test.
    const store = new ResumeStateStore(CURRENT_BUILD.persistence, new LazyChunk<ResumeStateLoading>(() => new Promise(() => {})));
    const made: unknown[] = [];
    const create = (data: ResumeData | null) => {
      made.push(data);
      const scheduler = new ManualScheduler();
      return createQuizSession(quiz, {
        resumeData: data,
        options: {
          profile: CURRENT_BUILD.session,
          clock: scheduler.clock,
          scheduler,
          random: new SeededRandomSource(7),
          resumeStore: store,
        },
      })!;
    };
    expect(() => restoreOrStartFresh(create, record)).toThrow(ResumeCodeMissingError);
    // One call, made with the record, proves that no second session was built from null. The list
    // holds the record itself, so the check below needs the JSON copy taken earlier to show that
    // nothing in it changed.
    expect(made).toEqual([record]);
    expect(throughJson(record)).toEqual(kept);
  });

  it.each([null, {}])('treats %j as no record', (data) => {
    const outcome = restoreOrStartFresh((given) => openSession(quiz, given).session, data);
    expect(outcome.refusal).toBeUndefined();
    expect(outcome.session.savedQuizState).toBe(QuizState.INITIALIZING);
  });
});
