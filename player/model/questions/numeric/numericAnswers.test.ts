/*
 * Checks the numeric conditions and their list without any document reading. One table runs each
 * single-operand operation against values on and near its operand, and another collects the
 * constructions and calls that must throw. The remaining tests cover the closed range and the
 * list's order and index limits.
 */
import { describe, it, expect } from 'vitest';
import { BetweenNumericAnswer } from './BetweenNumericAnswer';
import { ComparisonNumericAnswer } from './ComparisonNumericAnswer';
import { ComparisonOperation, type ComparisonOperation as Operation } from './ComparisonOperation';
import { NumericAnswer } from './NumericAnswer';
import { NumericAnswerList } from './NumericAnswerList';

describe('numeric conditions', () => {
  // Each row gives an operation, its operand and pairs of a typed value with the expected verdict.
  // The 0.3 row pins exact comparison, as 0.1 + 0.2 is slightly more than 0.3 in floating point.
  // The -0 pair holds because JavaScript treats -0 and 0 as equal.
  it.each([
    [
      'equal',
      5,
      [
        [5, true],
        [5.0000001, false],
        [-5, false],
      ],
    ],
    [
      'equal',
      0.3,
      [
        [0.1 + 0.2, false],
        [0.3, true],
      ],
    ],
    [
      'notEqual',
      0,
      [
        [0, false],
        [-0, false],
        [1e-300, true],
        [-7, true],
      ],
    ],
    [
      'greaterThan',
      2,
      [
        [2, false],
        [2.0001, true],
        [1, false],
      ],
    ],
    [
      'greaterThanOrEqual',
      2,
      [
        [2, true],
        [1.9999, false],
      ],
    ],
    [
      'lessThan',
      -1,
      [
        [-1, false],
        [-1.5, true],
      ],
    ],
    [
      'lessThanOrEqual',
      -1,
      [
        [-1, true],
        [-0.9, false],
      ],
    ],
  ] as [Operation, number, [number, boolean][]][])('%s %s', (operation, operand, rows) => {
    const answer = new ComparisonNumericAnswer(operation, operand);
    expect(answer.comparisonOperation()).toBe(operation);
    expect(answer.operand()).toBe(operand);
    // The value is put on both sides so that a failed comparison shows which value gave the wrong
    // verdict.
    for (const [value, expected] of rows) expect([value, answer.checkAnswer(value)]).toEqual([value, expected]);
  });

  it('between includes both bounds', () => {
    const answer = new BetweenNumericAnswer(ComparisonOperation.BETWEEN, 1, 3);
    // 1 and 3 are the bounds themselves; 3.0001 and 0.9999 lie just outside them.
    expect([1, 2.5, 3, 3.0001, 0.9999].map((v) => answer.checkAnswer(v))).toEqual([true, true, true, false, false]);
    expect([answer.leftOperand(), answer.rightOperand()]).toEqual([1, 3]);
    // A range of a single point is allowed and matches that point.
    expect(new BetweenNumericAnswer(ComparisonOperation.BETWEEN, 2, 2).checkAnswer(2)).toBe(true);
  });

  // Each case wraps its call in a function, so the error is thrown inside the expectation and not
  // while the table is built. The cast on 'approx' gets an invalid name past the type checker to
  // reach the runtime check.
  it.each([
    [
      'between with left above right',
      () => new BetweenNumericAnswer(ComparisonOperation.BETWEEN, 5, 1),
      'left operand cannot be greater than right operand',
    ],
    [
      'between made with another operation',
      () => new BetweenNumericAnswer(ComparisonOperation.EQUALS, 1, 2),
      'only BETWEEN operation is supported',
    ],
    ['comparison made with between', () => new ComparisonNumericAnswer(ComparisonOperation.BETWEEN, 1), 'BETWEEN is binary operation'],
    ['an unknown operation', () => new ComparisonNumericAnswer('approx' as Operation, 1), 'invalid comparison operation'],
    ['the base test', () => new NumericAnswer(ComparisonOperation.EQUALS).checkAnswer(1), 'checkAnswer must be overridden in subclass'],
  ])('fails for %s', (_name, make, message) => {
    expect(make).toThrow(message);
  });

  it('lists conditions in order and refuses indices outside', () => {
    const list = new NumericAnswerList();
    const a = new ComparisonNumericAnswer(ComparisonOperation.EQUALS, 1);
    const b = new BetweenNumericAnswer(ComparisonOperation.BETWEEN, 0, 1);
    list.addAnswer(a);
    list.addAnswer(b);
    expect([list.count(), list.getAnswer(0), list.getAnswer(1)]).toEqual([2, a, b]);
    // With two conditions, 2 is the first index past the end. 0.5 lies between valid indices, so
    // only the integer check stops it.
    for (const index of [-1, 2, 0.5]) expect(() => list.getAnswer(index)).toThrow('index is out of range');
  });
});
