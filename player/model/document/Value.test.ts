/*
 * Checks how one raw document value is required, defaulted, converted, matched against a list and
 * turned into text. The tables feed each raw value to a fresh holder, because withDefault changes
 * the holder it is called on. Failures are matched by message text, so rewording an error in Value
 * breaks these cases.
 */
import { describe, it, expect } from 'vitest';
import { Value } from './Value';
import { publishValueNames } from './publishValueNames';
import { lookUp } from '../../foundation/globals';

const REQUIRED_FAILURE = 'corvane.utils.Value.required: the value is missing';
const ABSENT = undefined;

describe('Value', () => {
  it.each([
    [0, null],
    [false, null],
    ['a', null],
    [[], null],
    [ABSENT, REQUIRED_FAILURE],
    [null, REQUIRED_FAILURE],
    ['', REQUIRED_FAILURE],
  ])('required(%j) -> %s', (raw, failure) => {
    const v = new Value(raw);
    // A null failure means the value passes, and toBe then demands the same holder back, which
    // chained calls rely on.
    if (failure) expect(() => v.required()).toThrow(failure);
    else expect(v.required()).toBe(v);
  });

  it('names the class and the check in the failure of required', () => {
    expect(() => new Value(null).required()).toThrow(/corvane\.utils\.Value.*required/);
  });

  it.each([
    [ABSENT, 'd', 'd'],
    [null, 'd', 'd'],
    ['', 'd', ''],
    [0, 5, 0],
    [false, true, false],
  ])('withDefault on %j gives %j -> %j', (raw, fallback, held) => {
    const v = new Value(raw);
    expect(v.withDefault(fallback)).toBe(v);
    expect(v.raw).toBe(held);
  });

  it.each([
    [12, 12],
    [0.5, 0.5],
    [-3, -3],
    ['12', 12],
    [' 7 ', 7],
    ['\t-1.5e2\n', -150],
    ['.25', 0.25],
    ['3.', 3],
    ['+4', 4],
  ])('readNumber(%j) -> %d', (raw, n) => {
    expect(new Value(raw).readNumber()).toBe(n);
  });

  // Number() alone would turn null, '' and [] into 0, true into 1, [3] into 3 and '0x10' into 16;
  // the type test and the decimal pattern refuse them. '1e999' fits the pattern but converts to
  // Infinity, so the finite check refuses it.
  it.each([ABSENT, null, true, false, '', '   ', '12px', '0x10', 'Infinity', '1e999', '1 2', '-', '.', Infinity, NaN, [], [3], {}])(
    'readNumber(%j) fails',
    (raw) => {
      expect(() => new Value(raw).readNumber()).toThrow('is not numeric value');
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])('readBoolean(%j) -> %j', (raw, b) => {
    expect(new Value(raw).readBoolean()).toBe(b);
  });

  it.each([ABSENT, null, 'true', 'false', 1, 0, ''])('readBoolean(%j) fails with "out of index"', (raw) => {
    expect(() => new Value(raw).readBoolean()).toThrow('out of index');
  });

  it('oneOf compares in type and value', () => {
    const v = new Value('m');
    expect(v.oneOf(['m', 'o', 'd'])).toBe(v);
    // The text '1' does not match the number 1 because entries are compared with ===, without
    // conversion.
    expect(() => new Value('1').oneOf([1, 2])).toThrow('out of index');
    expect(() => new Value(ABSENT).oneOf(['m'])).toThrow('out of index');
    expect(new Value(0).oneOf([0]).raw).toBe(0);
  });

  it.each([
    [ABSENT, ''],
    [null, ''],
    [false, ''],
    [0, ''],
    ['', ''],
    [true, 'true'],
    [12.5, '12.5'],
    ['teks', 'teks'],
  ])('text form of %j is %j', (raw, text) => {
    expect(String(new Value(raw))).toBe(text);
    expect(`${new Value(raw)}`).toBe(text);
  });

  it('chains a default before a check', () => {
    expect(new Value(ABSENT).withDefault(true).readBoolean()).toBe(true);
    expect(new Value(null).withDefault(10).readNumber()).toBe(10);
    // The default replaces null, but the empty text it puts in is still refused by required.
    expect(() => new Value(null).withDefault('').required()).toThrow(REQUIRED_FAILURE);
  });

  it('is published under its full name', () => {
    publishValueNames();
    expect(lookUp('corvane.utils.Value')).toBe(Value);
  });
});
