/*
 * Covers the question types whose answer is typed: type in, numeric, short answer, essay and
 * numeric survey. Numeric conditions are first tested alone through readNumericAnswer and then as
 * part of a whole question; the other tests go through the reader table, so the base part, the
 * rules and the type's own keys are read together. One test switches to the older build to show
 * the text style coming through unchanged.
 */
import { CURRENT_BUILD } from '../../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../../entry/build/olderBuild';
import { describe, it, expect } from 'vitest';
import type { DocumentObject } from '../../document/documentAccess';
import { quizDocumentKeys } from '../../document/quizDocumentKeys';
import { describeRules, load, testContext } from '../../readers/testing/readerTestKit';
import { createSlideReader } from '../../readers/slideReaderTable';
import type { BetweenNumericAnswer } from '../numeric/BetweenNumericAnswer';
import type { ComparisonNumericAnswer } from '../numeric/ComparisonNumericAnswer';
import { EssayQuestion } from '../essay/EssayQuestion';
import { NumericQuestion } from '../numeric/NumericQuestion';
import { NumericSurveyQuestion } from '../numericSurvey/NumericSurveyQuestion';
import { readNumericAnswer } from '../numeric/readNumericAnswer';
import { ShortAnswerQuestion } from '../shortAnswer/ShortAnswerQuestion';
import { TypeInQuestion } from '../typeIn/TypeInQuestion';

const slideKeys = quizDocumentKeys().slides;

/**
 * The defaults are a graded quiz and the current build, so tests of the ungraded types pass false.
 */
function read<S>(code: string, extra: DocumentObject, graded = true, profile = CURRENT_BUILD): S {
  const reader = createSlideReader(code, slideKeys.type);
  return load(reader, { t: code, i: 'q7', d: 'Tulis jawaban', ...extra }, testContext({ graded, profile })) as S;
}

/**
 * The operation name tells which answer class was made, so it is looked at before either cast: a
 * between answer has two operands, the others have one.
 */
function describeCondition(answer: ReturnType<typeof readNumericAnswer>): string {
  const op = answer.comparisonOperation();
  if (op === 'between') {
    const b = answer as BetweenNumericAnswer;
    return `between ${b.leftOperand()} ${b.rightOperand()}`;
  }
  return `${op} ${(answer as ComparisonNumericAnswer).operand()}`;
}

describe('readNumericAnswer', () => {
  // When an entry holds two conditions, one wins: "b" beats "ne" although it is written second,
  // and "e" beats "g". Operands may be strings with spaces around the number, so ' 2 ' becomes 2.
  it.each([
    [{ b: { l: 1, r: 3 } }, 'between 1 3'],
    [{ b: { l: '-2', r: ' 2 ' } }, 'between -2 2'],
    [{ e: 4, g: 10 }, 'equal 4'],
    [{ ne: 0, b: { l: 0, r: 1 } }, 'between 0 1'],
    [{ e: '7' }, 'equal 7'],
    [{ g: 1 }, 'greaterThan 1'],
    [{ ge: 1.5 }, 'greaterThanOrEqual 1.5'],
    [{ l: -3 }, 'lessThan -3'],
    [{ le: 0 }, 'lessThanOrEqual 0'],
    [{ ne: 0 }, 'notEqual 0'],
  ])('%j is %s', (entry, expected) => {
    expect(describeCondition(readNumericAnswer(entry, slideKeys.answers))).toBe(expected);
  });

  // A key that is present picks the condition even if its value is bad: "e" with null fails as a
  // number, not as an unknown type. An empty bound fails like a missing one, and bounds of 5 and 1
  // are refused, not swapped.
  it.each([
    [{}, 'unknown numeric answer type'],
    [{ x: 1 }, 'unknown numeric answer type'],
    ['e', 'unknown numeric answer type'],
    [{ b: { l: 5, r: 1 } }, 'left operand cannot be greater than right operand'],
    [{ b: { l: 1 } }, 'corvane.utils.Value'],
    [{ b: { l: '', r: 2 } }, 'corvane.utils.Value'],
    [{ e: 'seven' }, 'is not numeric value'],
    [{ e: null }, 'is not numeric value'],
  ])('%j fails with %s', (entry, message) => {
    expect(() => readNumericAnswer(entry, slideKeys.answers)).toThrow(message);
  });
});

describe('text-entry question readers', () => {
  // "ti" and "N" cannot load without their answer list, so only those rows bring one.
  it.each([
    ['ti', TypeInQuestion, 'typeInQuestion', true, { a: ['x'] }],
    ['N', NumericQuestion, 'numericQuestion', true, { a: [{ e: 1 }] }],
    ['sa', ShortAnswerQuestion, 'shortAnswerQuestion', false, {}],
    ['e', EssayQuestion, 'essayQuestion', false, {}],
    ['ns', NumericSurveyQuestion, 'numericSurveyQuestion', false, {}],
  ] as const)('"%s" makes a %s with its base part read', (code, model, type, graded, extra) => {
    const question = read<InstanceType<typeof model>>(code, { ...extra, ts: 'color:red' }, graded);
    expect(question).toBeInstanceOf(model);
    expect([question.type, question.id, question.description.htmlText]).toEqual([type, 'q7', 'Tulis jawaban']);
    expect(question.textStyle).toBe('color:red');
    const rules = describeRules(question.rules);
    expect(rules.previousSlide).toEqual(['reviewing -> smartPreviousSlide']);
    if (!graded) expect(question.skippable).toBe(true);
  });

  // An empty style counts as none. The fallbacks go in at the end of the font-family value, before
  // color:red, and Arial then appears twice because families already named are not filtered out.
  it.each([
    [{}, undefined],
    [{ ts: '' }, undefined],
    [{ ts: 'font-family:Arial;color:red' }, 'font-family:Arial, Open Sans, Arial, sans-serif; color:red'],
  ])('text style of %j', (extra, style) => {
    expect(read<ShortAnswerQuestion>('sa', extra, false).textStyle).toBe(style);
  });

  it('takes the text style as written in the older build', () => {
    expect(read<EssayQuestion>('e', { ts: 'font-family:Arial;' }, false, OLDER_BUILD).textStyle).toBe('font-family:Arial;');
  });

  // The points are not split between accepted texts: both carry the full 8 with a share of 1,
  // unlike gaps, which divide a question's points. With two answers, index 2 is the first invalid
  // one.
  it('gives every accepted text the full points and the case flag', () => {
    const question = read<TypeInQuestion>('ti', { p: 8, a: ['Jakarta', 'DKI Jakarta'] });
    expect(question.answers.count()).toBe(2);
    for (const k of [0, 1]) {
      const answer = question.answers.getAnswer(k);
      expect([answer.score(), answer.percent(), answer.caseSensitive()]).toEqual([8, 1, false]);
    }
    expect(question.answers.getAnswer(1).text()).toBe('DKI Jakarta');
    expect(question.answers.getAnswer(0).isCorrectText('jakarta')).toBe(true);
    expect(() => question.answers.getAnswer(2)).toThrow('Answer index is out of range');
  });

  // An absent flag behaves like false, so case is ignored unless the entry asks for it.
  it.each([
    [{}, true],
    [{ cs: false }, true],
    [{ cs: true }, false],
  ])('case flag from %j: abc matches ABC: %s', (extra, matches) => {
    const question = read<TypeInQuestion>('ti', { a: ['abc'], ...extra });
    expect(question.answers.getAnswer(0).isCorrectText('ABC')).toBe(matches);
  });

  it('reads the numeric conditions in document order', () => {
    const question = read<NumericQuestion>('N', { a: [{ b: { l: 1, r: 3 } }, { e: '7' }] });
    expect([0, 1].map((k) => describeCondition(question.answers.getAnswer(k)))).toEqual(['between 1 3', 'equal 7']);
    // The upper bound belongs to the range, so 3 passes for between 1 and 3.
    expect(question.answers.getAnswer(0).checkAnswer(3)).toBe(true);
  });

  // One empty condition after a good one fails the whole question; it is not skipped. A single
  // text outside a list is refused, too.
  it.each([
    ['ti', { a: 'Jakarta' }, 'required list'],
    ['ti', {}, 'required list'],
    ['N', {}, 'required list'],
    ['N', { a: [{ e: 1 }, {}] }, 'unknown numeric answer type'],
    ['ti', { a: ['x'], cs: 'yes' }, 'out of index'],
  ])('"%s" with %j fails', (code, extra, message) => {
    expect(() => read(code, extra)).toThrow(message);
  });
});
