/*
 * Pins down how typed and numeric question states take answers, raise events, score a submit and
 * dispatch to a visitor. The helpers typeIn and numeric build a question with its accepted answers
 * and wrap it in a state; a test then sets an answer, and submitted hands back the status and
 * score as a pair to compare. The table tests fix single cases with exact scores, while the random
 * tests check general rules over many generated questions. The random tests share one seeded
 * generator, so their draws depend on the order in which they run.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { describe, it, expect } from 'vitest';
import { BetweenNumericAnswer } from '../../../model/questions/numeric/BetweenNumericAnswer';
import { ComparisonNumericAnswer } from '../../../model/questions/numeric/ComparisonNumericAnswer';
import { ComparisonOperation } from '../../../model/questions/numeric/ComparisonOperation';
import { EssayQuestion } from '../../../model/questions/essay/EssayQuestion';
import { NumericQuestion } from '../../../model/questions/numeric/NumericQuestion';
import { NumericSurveyQuestion } from '../../../model/questions/numericSurvey/NumericSurveyQuestion';
import { ShortAnswerQuestion } from '../../../model/questions/shortAnswer/ShortAnswerQuestion';
import { TypeInAnswer } from '../../../model/questions/typeIn/TypeInAnswer';
import { TypeInQuestion } from '../../../model/questions/typeIn/TypeInQuestion';
import { SLIDE_VISIT_OPERATIONS } from '../../../model/slides/SlideVisitor';
import type { SlideStateVisitor } from '../../states/SlideStateMap';
import type { QuestionState } from './QuestionState';
import { setInitiated } from './questionStateFlags';
import { SubmitOptions } from './SubmitOptions';
import { seededRandom } from './testing/seededRandom';
import { EssayQuestionState } from '../essay/EssayQuestionState';
import { NumericQuestionState } from '../numeric/NumericQuestionState';
import { NumericReview } from '../numeric/NumericReview';
import { NumericSurveyQuestionState } from '../numericSurvey/NumericSurveyQuestionState';
import { ShortAnswerQuestionState } from '../shortAnswer/ShortAnswerQuestionState';
import { TypeInQuestionState } from '../typeIn/TypeInQuestionState';
import { TypeInReview } from '../typeIn/TypeInReview';

interface Accepted {
  text: string;
  caseSensitive?: boolean;
  /** Share of the question's points; 1 as the reader gives it. */
  share?: number;
}

/**
 * Builds a type-in state worth 10 points without penalty unless settings say otherwise. The
 * accepted texts are added in the order given, and an empty list is allowed for tests that don't
 * score.
 */
function typeIn(accepted: Accepted[], settings: { max?: number; penalty?: number; noPenalty?: boolean } = {}) {
  const question = new TypeInQuestion('ti');
  // With ?? an explicit 0 stays 0, which the random tests do pass as a maximum.
  question.setMaxScore(settings.max ?? 10);
  question.setPenalty(settings.penalty ?? 0);
  question.setDoNotApplyPenaltyForUnansweredQuestions(settings.noPenalty ?? false);
  for (const entry of accepted) {
    const answer = new TypeInAnswer(question, entry.text, entry.caseSensitive ?? false);
    // The share is a fraction: 0.8 of a 10-point question makes the text worth 8.
    answer.setPercent(entry.share ?? 1, CURRENT_BUILD.model);
    question.answers.addAnswer(answer);
  }
  return new TypeInQuestionState(question);
}

const { EQUALS, DIFFERS, GREATER_THAN } = ComparisonOperation;

/**
 * Each condition is a pair. Two numbers mean a range from the first to the second, while an
 * operation and a number mean a comparison with that number.
 */
function numeric(conditions: ([ComparisonOperation, number] | [number, number])[], settings: { max?: number; penalty?: number } = {}) {
  const question = new NumericQuestion('N');
  question.setMaxScore(settings.max ?? 10);
  question.setPenalty(settings.penalty ?? 0);
  for (const [first, second] of conditions) {
    // The type of the first entry selects the answer class: [1, 3] becomes a range and [EQUALS, 5]
    // a comparison.
    question.answers.addAnswer(
      typeof first === 'number'
        ? new BetweenNumericAnswer(ComparisonOperation.BETWEEN, first, second)
        : new ComparisonNumericAnswer(first, second),
    );
  }
  return new NumericQuestionState(question);
}

/**
 * Counts events from this call on, so it must run before the answers under test are set. The
 * returned object is live: the handlers go on raising its numbers, and a test reads it at the end.
 */
function counts(state: QuestionState) {
  const seen = { answer: 0, initiated: 0, completed: 0 };
  state.answerChangeEvent.addHandler(() => seen.answer++);
  state.initiatedChangeEvent.addHandler(() => seen.initiated++);
  state.completedChangeEvent.addHandler(() => seen.completed++);
  return seen;
}

/**
 * Submits and returns [status, awardedScore]. The visit has to be recorded before the submit,
 * because the evaluation treats an unanswered question differently when its slide was never
 * visited. With visited false the state keeps the flag it had.
 */
function submitted(state: TypeInQuestionState | NumericQuestionState, visited = true, countUnvisited = true) {
  if (visited) state.setVisited(true);
  state.submit(new SubmitOptions(countUnvisited));
  return [state.review!.status, state.review!.awardedScore];
}

describe('typed text answers', () => {
  it.each([
    { name: 'type-in', make: () => typeIn([]) },
    { name: 'short answer', make: () => new ShortAnswerQuestionState(new ShortAnswerQuestion('sa')) },
    { name: 'essay', make: () => new EssayQuestionState(new EssayQuestion('e')) },
  ])('$name: initiated exactly while the text is not empty, unchanged texts raise nothing', ({ make }) => {
    // The blanks around the text must survive, as the answer is compared with ' yes ' and not with
    // a trimmed form.
    const state = make();
    const seen = counts(state);
    state.setAnswer(' yes ');
    state.setAnswer(' yes ');
    expect([state.answer, state.initiated, state.completed]).toEqual([' yes ', true, true]);
    state.setAnswer('');
    expect([state.initiated, state.completed]).toEqual([false, false]);
    // Three calls give two answer changes: '' to ' yes ' and back to ''. The repeated text in
    // between adds nothing, and the other two flags flip on and off once each.
    expect(seen).toEqual({ answer: 2, initiated: 2, completed: 2 });
  });
});

describe('type-in evaluation', () => {
  // Each expected pair is status and score out of 10 points. The penalty comes off as a negative
  // score, so 3 gives -3. The noPenalty setting waives it for an empty answer but not for a wrong
  // one such as 'abd'. An unvisited slide that is not counted gives notAnswered and 0 even with a
  // penalty set.
  it.each([
    { name: 'an accepted text', accepted: [{ text: 'Jaringan' }], typed: 'jaringan', expected: ['correct', 10] },
    { name: 'a right quotation mark for an apostrophe', accepted: [{ text: "don't" }], typed: 'don\u2019t', expected: ['correct', 10] },
    { name: 'a trailing blank', accepted: [{ text: 'abc' }], typed: 'abc ', penalty: 2, expected: ['incorrect', -2] },
    {
      name: 'a case-sensitive text in other case',
      accepted: [{ text: 'abc', caseSensitive: true }],
      typed: 'ABC',
      expected: ['incorrect', 0],
    },
    {
      name: 'two matching texts: the higher score',
      accepted: [
        { text: 'abc', share: 0.5 },
        { text: 'ABC', share: 0.8 },
      ],
      typed: 'abc',
      expected: ['correct', 8],
    },
    { name: 'an empty answer on a visited slide', accepted: [{ text: 'abc' }], typed: '', penalty: 3, expected: ['incorrect', -3] },
    {
      name: 'an empty answer, no penalty for unanswered',
      accepted: [{ text: 'abc' }],
      typed: '',
      penalty: 3,
      noPenalty: true,
      expected: ['incorrect', 0],
    },
    {
      name: 'a wrong answer, no penalty for unanswered',
      accepted: [{ text: 'abc' }],
      typed: 'abd',
      penalty: 3,
      noPenalty: true,
      expected: ['incorrect', -3],
    },
    {
      name: 'never visited, not counted',
      accepted: [{ text: 'abc' }],
      typed: '',
      penalty: 3,
      visited: false,
      count: false,
      expected: ['notAnswered', 0],
    },
  ])('$name', ({ accepted, typed, penalty = 0, noPenalty = false, visited = true, count = true, expected }) => {
    // A row that leaves a setting out runs without penalty, on a visited slide, with unvisited
    // questions counted.
    const state = typeIn(accepted, { penalty, noPenalty });
    state.setAnswer(typed);
    expect(submitted(state, visited, count)).toEqual(expected);
    expect(state.review).toBeInstanceOf(TypeInReview);
  });

  it('keeps the text for a further attempt and counts each attempt', () => {
    const state = typeIn([{ text: 'abc' }]);
    // Three attempts are allowed, so after the wrong 'ab' submitting is still enabled. The correct
    // second attempt disables it although one attempt is left.
    state.question.setMaxAttempts(3);
    state.setAnswer('ab');
    submitted(state);
    expect([state.answer, state.submitEnabled]).toEqual(['ab', true]);
    state.setAnswer('abc');
    expect(submitted(state)).toEqual(['correct', 10]);
    expect([state.usedAttempts, state.submitEnabled]).toEqual([2, false]);
  });
});

describe('numeric answers', () => {
  it('fails to give a number before one is set or after the control cleared it', () => {
    const graded = numeric([]);
    const survey = new NumericSurveyQuestionState(new NumericSurveyQuestion('ns'));
    expect(() => graded.getAnswer()).toThrow('question state is not initiated');
    expect(() => survey.answer).toThrow('question state is not initiated');
    graded.setAnswer(4);
    survey.setAnswer(4);
    expect([graded.getAnswer(), survey.answer]).toEqual([4, 4]);
    // Resetting the initiated flag is how these tests imitate a control that was emptied. Reading
    // the number must throw again although 4 was set before, so callers can't mistake an old
    // number for a current one.
    setInitiated(graded, false);
    setInitiated(survey, false);
    expect(() => graded.getAnswer()).toThrow('question state is not initiated');
    expect(() => survey.answer).toThrow('question state is not initiated');
  });

  it('graded: an unchanged number raises no answer change but initiates again after clearing', () => {
    const state = numeric([]);
    const seen = counts(state);
    state.setAnswer(2);
    state.setAnswer(2);
    setInitiated(state, false);
    // The number is still 2 from before the clearing, so no second answer change is raised, but
    // the state has to become initiated again. That makes three initiated changes: on, off, on.
    state.setAnswer(2);
    expect(state.getAnswer()).toBe(2);
    expect(seen).toEqual({ answer: 1, initiated: 3, completed: 3 });
  });

  it('survey: every number raises an answer change, also an unchanged one', () => {
    const state = new NumericSurveyQuestionState(new NumericSurveyQuestion('ns'));
    const seen = counts(state);
    state.setAnswer(7);
    state.setAnswer(7);
    // Unlike the graded state, the survey state reports the second 7 as an answer change too; the
    // initiated and completed flags stay on and raise nothing more.
    expect(seen).toEqual({ answer: 2, initiated: 1, completed: 1 });
  });
});

describe('numeric evaluation', () => {
  // Rows without conditions use the three defaults below: 5, the range 1 to 3, or more than 100.
  // So 2.5 meets the second and 3 meets it on its bound, while 3.0001 meets none and costs the
  // penalty of 1. Comparison is exact: 0.1 + 0.2 is slightly more than 0.3 in floating point and
  // therefore fails EQUALS 0.3.
  it.each([
    { name: 'the first condition', value: 5, expected: ['correct', 10] },
    { name: 'a later condition', value: 2.5, expected: ['correct', 10] },
    { name: 'a bound of a range', value: 3, expected: ['correct', 10] },
    { name: 'no condition', value: 3.0001, expected: ['incorrect', -1] },
    { name: 'no tolerance', value: 0.1 + 0.2, conditions: [[EQUALS, 0.3]], expected: ['incorrect', -1] },
    { name: 'not equal', value: -8, conditions: [[DIFFERS, 0]], expected: ['correct', 10] },
    { name: 'cleared by the control', value: 5, clear: true, expected: ['incorrect', -1] },
    { name: 'cleared, never visited, not counted', value: 5, clear: true, visited: false, count: false, expected: ['notAnswered', 0] },
  ] as const)('$name', ({ value, conditions, clear = false, visited = true, count = true, expected }) => {
    // The cast is needed because as const makes the row's conditions readonly tuples.
    const state = numeric(
      (conditions as ([ComparisonOperation, number] | [number, number])[] | undefined) ?? [
        [EQUALS, 5],
        [1, 3],
        [GREATER_THAN, 100],
      ],
      { penalty: 1 },
    );
    state.setAnswer(value);
    // Clearing comes after the number was set. The 5 would meet the first condition, so a score of
    // -1 shows that a cleared number no longer counts as an answer.
    if (clear) setInitiated(state, false);
    expect(submitted(state, visited, count)).toEqual(expected);
    expect(state.review).toBeInstanceOf(NumericReview);
  });
});

describe('visitor', () => {
  it.each([
    { make: () => typeIn([]), operation: 'visitTypeInQuestion' },
    { make: () => numeric([]), operation: 'visitNumericQuestion' },
    { make: () => new ShortAnswerQuestionState(new ShortAnswerQuestion('sa')), operation: 'visitShortAnswerQuestion' },
    { make: () => new EssayQuestionState(new EssayQuestion('e')), operation: 'visitEssayQuestion' },
    { make: () => new NumericSurveyQuestionState(new NumericSurveyQuestion('ns')), operation: 'visitNumericSurveyQuestion' },
  ])('$operation is called with the state', ({ make, operation }) => {
    const state = make();
    const calls: [string, unknown][] = [];
    // Every visit operation gets a recorder, so a call to a wrong operation, or a second call,
    // shows up in calls and fails the comparison.
    const visitor = Object.fromEntries(
      SLIDE_VISIT_OPERATIONS.map((name) => [name, (visited: unknown) => calls.push([name, visited])]),
    ) as unknown as SlideStateVisitor;
    state.accept(visitor);
    expect(calls).toEqual([[operation, state]]);
  });
});

describe('random answers', () => {
  // The fixed seed repeats the same draws on each full run. Adding or removing a draw shifts all
  // later ones.
  const random = seededRandom(9126);
  // Both ends are included: int(0, 4) scales a value below 1 by 5 and rounds down, giving 0 to 4.
  const int = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const flag = () => random() < 0.5;
  // Upper and lower case, both apostrophe forms, a hyphen, an en dash and a blank make near
  // matches frequent.
  const letters = "abAB'\u2019-\u2013 ";
  const word = () => Array.from({ length: int(0, 4) }, () => letters[int(0, letters.length - 1)]).join('');

  it('type-in never awards more than the maximum, and an accepted text is "correct"', () => {
    for (let run = 0; run < 400; run++) {
      // An empty word is replaced by 'a', since typing an empty accepted text would leave the
      // question unanswered and break the last check.
      const accepted = Array.from({ length: int(1, 4) }, () => ({
        text: word() || 'a',
        caseSensitive: flag(),
        share: flag() ? 1 : random(),
      }));
      const max = int(0, 20);
      const state = typeIn(accepted, { max, penalty: int(0, 4), noPenalty: flag() });
      // About half the runs type an accepted text as it stands; the others type a random word,
      // which may be empty or match by chance.
      const typed = flag() ? accepted[int(0, accepted.length - 1)]!.text : word();
      state.setAnswer(typed);
      submitted(state, flag(), flag());
      const { status, awardedScore } = state.review!;
      expect(awardedScore).toBeLessThanOrEqual(max);
      // Checked in one direction only: a text can also be accepted without being identical, for
      // example 'AB' for a case-insensitive 'ab'.
      if (accepted.some((a) => a.text === typed)) expect(status).toBe('correct');
    }
  });

  it('numeric never awards more than the maximum, and a number meeting a condition is "correct"', () => {
    // BETWEEN needs two bounds, so it is left out here and ranges are drawn as number pairs
    // instead.
    const operations = Object.values(ComparisonOperation).filter((op) => op !== ComparisonOperation.BETWEEN);
    for (let run = 0; run < 400; run++) {
      const conditions = Array.from({ length: int(1, 3) }, (): [ComparisonOperation, number] | [number, number] => {
        if (flag()) {
          const low = int(-10, 10);
          return [low, low + int(0, 5)];
        }
        return [operations[int(0, operations.length - 1)]!, int(-10, 10)];
      });
      const max = int(0, 20);
      const state = numeric(conditions, { max, penalty: int(0, 4) });
      // Halves fall between the integer bounds, so 2.5 can lie inside a range from 2 to 3 without
      // equalling either end.
      const value = int(-12, 12) + (flag() ? 0 : 0.5);
      state.setAnswer(value);
      submitted(state, flag(), flag());
      const { status, awardedScore } = state.review!;
      expect(awardedScore).toBeLessThanOrEqual(max);
      const holds = conditions.some(([first, second]) =>
        typeof first === 'number' ? first <= value && value <= second : new ComparisonNumericAnswer(first, second).checkAnswer(value),
      );
      // Both directions are checked here, with ranges recomputed independently of the answer
      // class, bounds included.
      expect(status === 'correct').toBe(holds);
    }
  });
});
