import { buildOf } from '../../entry/build/testing/buildOf';
import { describe, expect, it } from 'vitest';
import type { Quiz } from '../../model/quiz/Quiz';
import { SessionXmlGenerator } from '../report/SessionXmlGenerator';
import { buildQuizResult } from '../results/buildQuizResult';
import { QuizResultsTransport } from '../results/QuizResultsTransport';
import { ResultRecordBuilder } from '../results/ResultRecordBuilder';
import type { QuizSession } from '../../session/core/QuizSession';
import type { ResumeData } from '../../session/core/SessionResumeStore';
import { answerEverything, gradedQuiz, openSession, surveyQuiz, throughJson, withoutForm } from './testing/resumeTestKit';

// A quiz that gained a choice since the attempt was saved restores with the saved choices alone:
// the pupil's answers stay, and the attempt saves, reports and reloads as before.

/* eslint-disable @typescript-eslint/no-explicit-any -- saved records are edited as loose JSON */
type Entry = Record<string, any>;
type Saved = { s: Record<string, Entry>; [key: string]: any };
/* eslint-enable @typescript-eslint/no-explicit-any */

const graded = gradedQuiz(withoutForm);
const survey = surveyQuiz(withoutForm);

function savedRecord(quiz: Quiz, finished: boolean): Saved {
  const opened = openSession(quiz);
  opened.session.start();
  answerEverything(opened);
  if (finished) opened.session.forceFinish();
  return throughJson(opened.session.saveState()) as Saved;
}

function entryOfType(record: Saved, code: number): Entry {
  const entry = Object.values(record.s).find((candidate) => candidate.T === code);
  if (!entry) throw new Error('no entry of type ' + code);
  return entry;
}

/** The session a reload makes of the record, started as the player starts it. */
function restore(quiz: Quiz, record: unknown): QuizSession {
  const session = openSession(quiz, record as ResumeData).session;
  session.start();
  return session;
}

function report(session: QuizSession): string {
  const persistence = buildOf(session).persistence;
  const generator = new SessionXmlGenerator(persistence);
  const fields = new QuizResultsTransport(persistence, session.quiz.numberFormat).buildPostFields(
    buildQuizResult(new ResultRecordBuilder(session, generator, persistence), true),
    'kelas-9',
  );
  return [...fields].map(([name, value]) => `${name}=${value}`).join('\n');
}

// each keeps the pupil's choice and drops one the pupil did not take
const leftOut: [string, 'graded' | 'survey', number, (entry: Entry) => void][] = [
  ['multiple choice', 'graded', 19, (e) => e.c.pop()],
  ['true/false', 'graded', 23, (e) => Object.assign(e, { c: e.c.slice(1), s: e.s - 1 })],
  ['multiple response', 'graded', 20, (e) => e.c.pop()],
  [
    'select from lists',
    'graded',
    17,
    (e) => {
      e.s[0] = { c: e.s[0].c.slice(1), s: e.s[0].s - 1 };
      e.s[1].c.pop();
    },
  ],
  ['select from lists in a survey, a list of one left', 'survey', 18, (e) => e.s[1].c.splice(1)],
];

describe('a saved choice order that leaves choices out', () => {
  describe.each([
    ['during the attempt', false],
    ['after finishing', true],
  ])('%s', (_when, finished) => {
    it.each(leftOut)('%s: loads, saves the same order, and reloads', (_name, kind, code, leaveOut) => {
      const quiz = kind === 'graded' ? graded : survey;
      const record = savedRecord(quiz, finished);
      leaveOut(entryOfType(record, code));
      const saved = throughJson(restore(quiz, record).saveState());
      expect(saved).toEqual(record);
      expect(throughJson(restore(quiz, saved).saveState())).toEqual(record);
    });
  });

  it.each(leftOut)('%s: reports the finished attempt as the whole order does', (_name, kind, code, leaveOut) => {
    const quiz = kind === 'graded' ? graded : survey;
    const record = savedRecord(quiz, true);
    const whole = report(restore(quiz, structuredClone(record)));
    leaveOut(entryOfType(record, code));
    // the choice left out was not taken: the report, scores and status are those of the whole order
    expect(report(restore(quiz, record))).toBe(whole);
  });

  it.each([
    ['yes/no', 24, 'Question state must contain the same number of choices as the question'],
    ['pick many', 22, 'Question state must contain the same number of choices as the question'],
  ])('is still refused for %s, whose state names every choice', (_name, code, message) => {
    const record = savedRecord(survey, false);
    entryOfType(record, code).c.pop();
    expect(() => restore(survey, record)).toThrow(message);
  });
});
