/*
 * Checks that a damaged saved record is refused as a whole instead of being loaded in part. Each
 * case makes a real record by answering a quiz, spoils one or two fields in place, and expects
 * opening it to throw; the same record then goes through `restoreOrStartFresh`, which must hand
 * back a new session along with the refusal. A last set of cases loads the unspoiled records, so
 * that a refusal can be put down to the damage.
 */
import { describe, expect, it } from 'vitest';
import { QuizState } from '../../session/core/QuizState';
import type { ResumeData } from '../../session/core/SessionResumeStore';
import { restoreOrStartFresh } from './restoreOrStartFresh';
import { answerEverything, gradedQuiz, openSession, surveyQuiz, throughJson, withoutForm } from './testing/resumeTestKit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests damage nested record values freely
type Entry = Record<string, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests damage nested record values freely
type Saved = { a: Entry; s: Record<string, Entry>; p: Entry; [key: string]: any };

/**
 * Both quizzes are built once and shared by the cases; the records are made anew for each, because
 * the damages change them in place.
 */
const graded = gradedQuiz(withoutForm);
const survey = surveyQuiz(withoutForm);

/**
 * Answers everything before saving, so the entries hold selections and orders to damage. With
 * `finished` the attempt is ended first, which the cases about finished attempts depend on.
 */
function savedRecord(kind: 'graded' | 'survey', finished: boolean): Saved {
  const opened = openSession(kind === 'graded' ? graded : survey);
  opened.session.start();
  answerEverything(opened);
  if (finished) opened.session.forceFinish();
  // The JSON round trip gives the record the form it has after storage, detached from the live
  // session.
  return throughJson(opened.session.saveState()) as Saved;
}

/**
 * Returns the live entry, not a copy, so assigning to it damages the record. The first match wins,
 * so two calls with the same arguments reach the same entry, as the duplicate-choice cases need.
 */
function entryOfType(record: Saved, code: number, test: (entry: Entry) => boolean = () => true): Entry {
  const entry = Object.values(record.s).find((candidate) => candidate.T === code && test(candidate));
  if (!entry) throw new Error('no entry of type ' + code);
  return entry;
}

/**
 * These are the `T` values of the entries; a code that no entry carries makes `entryOfType` throw
 * instead of leaving the record undamaged.
 */
const MULTIPLE_CHOICE = 19;
const MULTIPLE_CHOICE_TEXT = 17;
const MULTIPLE_CHOICE_TEXT_SURVEY = 18;
const SEQUENCE = 14;
const MATCHING = 25;
const INFORMATION = 1;
const visited = (entry: Entry) => entry.v === 1;
/**
 * Entries without `a` are passed over, since the play-count case needs an existing `a.u` to write
 * to.
 */
const withAudio = (entry: Entry) => entry.a?.u !== undefined;

// each would load, then break a later save (a first visit no date can hold saves as null), give
// extra attempts, time or plays, or leave the report and so every results send failing
const damages: [string, 'graded' | 'survey', boolean, (record: Saved) => void, string][] = [
  [
    'a first visit after the last date',
    'graded',
    false,
    (r) => (entryOfType(r, INFORMATION, visited).f = 8.64e15 + 1),
    '"f" is not a time',
  ],
  ['a first visit of 1e308', 'graded', false, (r) => (entryOfType(r, INFORMATION, visited).f = 1e308), '"f" is not a time'],
  ['a first visit before 1970', 'graded', false, (r) => (entryOfType(r, INFORMATION, visited).f = -5), '"f" is not a time'],
  [
    'a first visit of a slide not visited',
    'graded',
    false,
    (r) => (entryOfType(r, INFORMATION, visited).v = 0),
    '"f" is set for a slide not visited',
  ],
  ['a negative time viewed', 'graded', false, (r) => (entryOfType(r, INFORMATION, visited).d = -1000), '"d" is not a length of time'],
  ['used attempts of -1', 'graded', false, (r) => (entryOfType(r, MULTIPLE_CHOICE).u = -1), '"u" is not a count'],
  ['used attempts of 1.5', 'graded', false, (r) => (entryOfType(r, MULTIPLE_CHOICE).u = 1.5), '"u" is not a whole number'],
  [
    'more used attempts than the question allows',
    'graded',
    true,
    (r) => (entryOfType(r, MULTIPLE_CHOICE).u = 1e308),
    '"u" is more attempts than the question allows',
  ],
  [
    'every attempt used on a question not submitted',
    'graded',
    false,
    (r) =>
      Object.assign(
        entryOfType(r, MULTIPLE_CHOICE, (e) => e.S === 0),
        { u: 2 },
      ),
    '"u" is more attempts than the question allows',
  ],
  ['a negative quiz time', 'graded', false, (r) => (r.t = -60), '"t" is not a count'],
  ['a quiz time of 1e308', 'survey', false, (r) => (r.t = 1e308), '"t" is not a quiz time'],
  ['a time-over flag that is no flag', 'graded', false, (r) => (r.o = true), '"o" is not a flag'],
  ['a report-sent flag of 2', 'survey', false, (r) => (r.w = 2), '"w" is not a flag'],
  ['a negative play count', 'graded', false, (r) => (entryOfType(r, MULTIPLE_CHOICE, withAudio).a.u.t = -1), '"t" is not a count'],
  [
    'a choice order naming a choice twice',
    'graded',
    false,
    (r) => (entryOfType(r, MULTIPLE_CHOICE).c[1] = entryOfType(r, MULTIPLE_CHOICE).c[0]),
    '"c" names a choice twice',
  ],
  [
    'a drop-down list naming a choice twice',
    'graded',
    true,
    (r) => (entryOfType(r, MULTIPLE_CHOICE_TEXT).s[0].c[0] = entryOfType(r, MULTIPLE_CHOICE_TEXT).s[0].c[1]),
    '"c" names a choice twice',
  ],
  [
    'a survey drop-down list naming a choice twice',
    'survey',
    true,
    (r) => entryOfType(r, MULTIPLE_CHOICE_TEXT_SURVEY).s[1].c.push(entryOfType(r, MULTIPLE_CHOICE_TEXT_SURVEY).s[1].c[0]),
    '"c" names a choice twice',
  ],
  [
    'a sequence leaving an item out',
    'graded',
    true,
    (r) => entryOfType(r, SEQUENCE).i.pop(),
    '"i" does not name each of the 4 choices or items once',
  ],
  [
    'matching responses leaving one out',
    'graded',
    true,
    (r) => entryOfType(r, MATCHING).r.pop(),
    '"r" does not name each of the 5 choices or items once',
  ],
  [
    'a finished attempt with a question marked unsubmitted',
    'graded',
    true,
    (r) => (entryOfType(r, MULTIPLE_CHOICE).S = 0),
    /damaged: question q_mc_\w+ of a finished attempt is not submitted/.source,
  ],
];

describe('damaged saved states', () => {
  // The message in each row is the source of a regular expression, which lets the last row match a
  // question id with `\w+`.
  it.each(damages)('refuses %s, and the player starts afresh', (_name, kind, finished, damage, message) => {
    const quiz = kind === 'graded' ? graded : survey;
    const record = savedRecord(kind, finished);
    damage(record);
    expect(() => openSession(quiz, record)).toThrow(new RegExp(message));
    // The callback accepts null as well, so a session can be opened without the record once the
    // record is refused.
    const outcome = restoreOrStartFresh((data: ResumeData | null) => openSession(quiz, data).session, record);
    // This prefix comes from `damagedRecord`; an accidental TypeError from reading a spoiled field
    // would not match it.
    expect(outcome.refusal?.message).toMatch(new RegExp('^the saved state is damaged: '));
    expect(outcome.session.savedQuizState).toBe(QuizState.INITIALIZING);
  });

  // Covers graded and survey, each unfinished and finished, the four combinations a damage can
  // start from.
  it.each([
    ['graded', false],
    ['graded', true],
    ['survey', false],
    ['survey', true],
  ] as const)('still loads the %s record (finished: %s) the damages start from', (kind, finished) => {
    expect(() => openSession(kind === 'graded' ? graded : survey, savedRecord(kind, finished))).not.toThrow();
  });
});
