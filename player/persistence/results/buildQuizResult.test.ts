/*
 * Checks how a finished or running session is turned into a result record, and how passing points
 * and per cent are worked out for two builds. Quiz documents are read into real sessions with a
 * manual clock and a fixed random seed, so durations and scores are exact. The report writer is a
 * stub that notes its calls, which lets the tests tell a record built with details from one built
 * without. The last group skips the session and calls the passing value calculation directly with
 * the older build's profile.
 */
import { buildOf } from '../../entry/build/testing/buildOf';
import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { PassingScore } from '../../model/quiz/PassingScore';
import { createQuizSession } from '../../session/core/createQuizSession';
import type { QuizSession } from '../../session/core/QuizSession';
import type { Doc } from '../../session/core/testing/sessionTestKit';
import {
  choiceQuestion,
  gradedDoc,
  informationSlide,
  readQuiz,
  rightAnswer,
  selectChoice,
  surveyDoc,
} from '../../session/core/testing/sessionTestKit';
import type { QuestionState } from '../../session/questions/base/QuestionState';
import { SeededRandomSource } from '../../session/pools/testing/SeededRandomSource';
import { buildQuizResult, passingValues } from './buildQuizResult';
import { ResultRecordBuilder } from './ResultRecordBuilder';
import type { SessionDetailsGenerator } from './SessionDetailsGenerator';

/**
 * The variable names listed here decide which quiz-taker values are kept: a value set under a name
 * that is not among them is dropped.
 */
const FORM = {
  e: false,
  f: [
    { t: 'Nama', u: 'm', vn: 'USER_NAME' },
    { t: 'Kelas', u: 'o', vn: 'kelas' },
  ],
};

function sessionOf(doc: Doc): { session: QuizSession; scheduler: ManualScheduler } {
  const scheduler = new ManualScheduler();
  const session = createQuizSession(readQuiz(doc), {
    options: { profile: CURRENT_BUILD.session, clock: scheduler.clock, scheduler, random: new SeededRandomSource(3) },
  });
  if (!session) throw new Error('no session');
  return { session, scheduler };
}

/**
 * The passing settings go in under ps and the options at the top level, so pt means points inside
 * the first and the kind of passing inside the second. Options are spread last and would replace
 * ps if they named it.
 */
function gradedWith(passing: Doc, slides: Doc[], options: Doc = {}): Doc {
  return gradedDoc(slides, { ps: passing, ...options });
}

const calls: QuizSession[] = [];
const generator: SessionDetailsGenerator = {
  generateSessionXml(session) {
    calls.push(session);
    return '<quizReport/>';
  },
};

// Emptied in place, because the stub writer holds on to this same array; calls left over from one
// test would break the next one's check.
afterEach(() => {
  calls.length = 0;
});

describe('buildQuizResult', () => {
  it('fills a graded record from the session, the quiz taker and the settings', () => {
    const { session, scheduler } = sessionOf(
      gradedWith({ p: 80 }, [choiceQuestion('q1', { p: 12.5 }), choiceQuestion('q2', { p: 2 })], { l: 900, af: FORM }),
    );
    session.authorizationModule.userId = 'nis-42';
    session.authorizationModule.setFieldValues({ user_name: 'Budi', kelas: '9A', unknown: 'x' });
    session.start();
    // 61.5 seconds pass, and the record counts whole seconds: 61.
    scheduler.advance(61_500);
    // Only q1 is answered, so 12.5 of the 12.5 + 2 = 14.5 points are awarded; the pass mark is 80
    // % of 14.5, that is 11.6.
    selectChoice(session.currentSlideState, rightAnswer);
    (session.currentSlideState as QuestionState).submit();
    const record = buildQuizResult(new ResultRecordBuilder(session, generator, buildOf(session).persistence), false);
    expect(record).toMatchObject({
      title: 'Kuis TIK',
      userId: 'nis-42',
      testDuration: 61,
      type: 'graded',
      byGroups: false,
      maxScore: 14.5,
      awardedScore: 12.5,
      passingScore: 0.8 * 14.5,
      passingPercent: 80,
      version: CURRENT_BUILD.persistence.resultRecordVersion,
      details: undefined,
      recipients: undefined,
    });
    expect(record.timeLimit).toBe(session.settings.timeLimit ?? 0);
    expect(record.formSettings).toBe(session.authorizationFormSettings);
    // "unknown" is not a field of the form and is gone; user_name is accepted although the form
    // spells it in capitals.
    expect(record.fieldValues?.toObject()).toEqual({ user_name: 'Budi', kelas: '9A' });
    expect(calls).toEqual([]);
  });

  // Each row ends with the maximum, the passing points and the passing per cent. 15 points of 10
  // become 10 and 100 %. With nothing to earn, a points mark gives 100 %, while a percent mark
  // keeps its own 60.
  it.each([
    ['80 % of 12.5 points', { p: 80 }, [choiceQuestion('q1', { p: 12.5 })], [12.5, 10, 80]],
    ['15 points of 10 are capped', { pt: 15 }, [choiceQuestion('q1', { p: 10 })], [10, 10, 100]],
    ['points with no points to earn pass at 100 %', { pt: 5 }, [informationSlide('i1')], [0, 0, 100]],
    ['a percent with no points to earn', { p: 60 }, [informationSlide('i1')], [0, 0, 60]],
  ])('passing values: %s', (_name, passing, slides, [max, points, percent]) => {
    const record = buildQuizResult(
      new ResultRecordBuilder(sessionOf(gradedWith(passing, slides)).session, generator, CURRENT_BUILD.persistence),
      false,
    );
    expect([record.maxScore, record.passingScore, record.passingPercent]).toEqual([max, points, percent]);
  });

  it('tells a quiz passed by groups', () => {
    const record = buildQuizResult(
      new ResultRecordBuilder(
        sessionOf(gradedWith({ p: 50 }, [choiceQuestion('q1')], { pt: 'g' })).session,
        generator,
        CURRENT_BUILD.persistence,
      ),
      false,
    );
    expect(record.byGroups).toBe(true);
  });

  it('fills a survey record without scores, and asks for details only when told', () => {
    const { session } = sessionOf(surveyDoc([informationSlide('i1')]));
    const record = buildQuizResult(new ResultRecordBuilder(session, generator, buildOf(session).persistence), true);
    expect(record).toMatchObject({
      type: 'survey',
      byGroups: false,
      maxScore: undefined,
      passingPercent: undefined,
      userId: undefined,
      fieldValues: undefined,
      timeLimit: 0,
    });
    expect([record.details, calls]).toEqual(['<quizReport/>', [session]]);
  });

  // A report that cannot be written fails the whole record, so no result goes out with its details
  // silently left out.
  it("fails with the details report's error", () => {
    const { session } = sessionOf(surveyDoc([informationSlide('i1')]));
    const failing: SessionDetailsGenerator = {
      generateSessionXml: () => {
        throw new Error('unknown slide type');
      },
    };
    expect(() => buildQuizResult(new ResultRecordBuilder(session, failing, buildOf(session).persistence), true)).toThrow(
      'unknown slide type',
    );
  });
});

describe('passing values of the older build', () => {
  // Inputs are points, fraction and maximum. 15 points of 9 stay 15, and 166.66… % is cut to
  // 166.6. A fraction of 0.335 of 7 is 2.345 points, cut to 2.3, while its per cent stays 33.5.
  it.each([
    ['points are not capped, the percent is floored to tenths', [15, undefined], 9, [15, 166.6]],
    ['a percent gives floored points', [undefined, 0.335], 7, [2.3, 33.5]],
    ['points with no maximum', [4, undefined], 0, [4, 100]],
  ] as const)('%s', (_name, [score, percent], max, expected) => {
    const [points, passingPercent] = passingValues(max, new PassingScore(score, percent, OLDER_BUILD.session), OLDER_BUILD.persistence);
    // Rounding to six places removes floating-point noise from the per cent without hiding a wrong
    // tenth.
    expect([points, Number(passingPercent.toFixed(6))]).toEqual(expected);
  });
});
