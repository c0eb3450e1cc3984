/*
 * Checks the path of a typed number from both ends: which characters the input filter keeps, which
 * whole texts read as a number, and how an accepted condition is worded. The filter and the reader
 * are each tried with and without the decimal comma.
 */
import { describe, expect, it } from 'vitest';
import { BetweenNumericAnswer } from '../../model/questions/numeric/BetweenNumericAnswer';
import { ComparisonNumericAnswer } from '../../model/questions/numeric/ComparisonNumericAnswer';
import { ComparisonOperation } from '../../model/questions/numeric/ComparisonOperation';
import { Messages } from '../../model/quiz/Messages';
import { NumericInputFilter } from './NumericInputFilter';
import { numericAnswerText } from './numericAnswerText';
import { readTypedNumber } from './readTypedNumber';

describe('readTypedNumber', () => {
  it.each([
    ['12', 12],
    [' -3.25 ', -3.25],
    ['1,5', 1.5],
    ['.5', 0.5],
    ['7.', 7],
    ['1,5,0', undefined],
    ['1.5.0', undefined],
    ['1,5.0', undefined],
    ['-', undefined],
    ['.', undefined],
    ['', undefined],
    ['1e5', undefined],
    ['0x10', undefined],
    ['--1', undefined],
    // beyond what a number holds: no answer, rather than one the saved state would write as null
    ['9'.repeat(400), undefined],
  ])('%j reads as %j', (text, value) => {
    // toBe compares with Object.is, so undefined must be returned exactly; null or NaN would not
    // pass.
    expect(readTypedNumber(text)).toBe(value);
  });

  it('takes the comma for a decimal point only where the build reads commas', () => {
    // With commas off the text keeps its comma, which the number pattern does not allow.
    expect(readTypedNumber('1,5', false)).toBeUndefined();
    expect(readTypedNumber(' 2.5 ', false)).toBe(2.5);
  });
});

describe('NumericInputFilter', () => {
  it('keeps digits, point, minus and the decimal comma; the older build drops the comma', () => {
    // The filter judges characters, not the whole number: the result "12,5-." is still no number
    // for readTypedNumber.
    expect(new NumericInputFilter().filter('1a2,5 -x.')).toBe('12,5-.');
    expect(new NumericInputFilter(false).filter('1a2,5 -x.')).toBe('125-.');
  });
});

describe('numericAnswerText', () => {
  const messages = new Messages({
    Q_NUMERIC_QUESTION_BETWEEN: 'antara %ONE% dan %TWO%',
    Q_NUMERIC_QUESTION_EQUALS: 'sama dengan %ONE%',
    Q_NUMERIC_QUESTION_GREATER_THAN_OR_EQUALS: 'paling sedikit %ONE%',
  });
  it('spells each accepted condition out as the quiz says it', () => {
    expect(numericAnswerText(new BetweenNumericAnswer(ComparisonOperation.BETWEEN, 1, 5), messages)).toBe('antara 1 dan 5');
    expect(numericAnswerText(new ComparisonNumericAnswer(ComparisonOperation.EQUALS, 10), messages)).toBe('sama dengan 10');
    expect(numericAnswerText(new ComparisonNumericAnswer(ComparisonOperation.GREATER_THAN_OR_EQUALS, 2.5), messages)).toBe(
      'paling sedikit 2.5',
    );
    // The operation has an entry in the message table, but the messages built above lack its text,
    // so the sentence comes out empty.
    expect(numericAnswerText(new ComparisonNumericAnswer(ComparisonOperation.LESS_THAN, 2), messages)).toBe('');
  });
});
