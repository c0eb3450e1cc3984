/*
 * Runs replacements over short HTML texts, with indexes that count plain-text characters, and
 * compares the whole result or the error message. The good cases include touching, empty and
 * tag-crossing ranges. The bad ones are refused by the range checks or, for `<>`, by the tag
 * parser.
 */
import { describe, it, expect } from 'vitest';
import { applyTextReplacements } from './applyTextReplacements';
import type { TextReplacement } from './TextReplacement';

const r = (beginIndex: number, endIndex: number, html: string): TextReplacement => ({ beginIndex, endIndex, html });

describe('applyTextReplacements', () => {
  // `&amp;` fills one index, so b is at 2; `&#x1F600;` fills two, so b is at 3; `&zz;` is no
  // reference and its four characters fill 1 to 4, so b is at 5.
  it.each<[string, TextReplacement[], string]>([
    ['abcdef', [r(2, 4, 'X')], 'abXef'],
    ['abc', [r(1, 3, 'Y')], 'aY'],
    ['abc', [r(2, 3, 'Y'), r(1, 2, 'X')], 'aXY'],
    ['abc', [r(1, 1, 'X')], 'aXbc'],
    ['<p>a<b>bc</b>d</p>', [r(2, 4, 'Z')], '<p>a<b>bZ</b></p>'],
    ['<p>ab<i>cd</i></p>', [r(1, 3, 'Q')], '<p>aQ<i>d</i></p>'],
    ['<p>a&amp;b</p>', [r(1, 2, '+')], '<p>a+b</p>'],
    ['<p>a&#x1F600;b</p>', [r(3, 4, '!')], '<p>a&#x1F600;!</p>'],
    ['<p>a&zz;b</p>', [r(5, 6, '!')], '<p>a&zz;!</p>'],
    ['<p>x<br>yz</p>', [r(0, 2, 'W')], '<p>W<br>z</p>'],
    ['<p>Nilai %SCORE% dari %MAX%</p>', [r(6, 13, '8'), r(19, 24, '10')], '<p>Nilai 8 dari 10</p>'],
  ])('%j with %j gives %j', (html, list, expected) => {
    expect(applyTextReplacements(html, list)).toBe(expected);
  });

  it('gives the HTML back without replacements', () => {
    expect(applyTextReplacements('<p>a</p>', [])).toBe('<p>a</p>');
    expect(applyTextReplacements('<p>a</p>', null)).toBe('<p>a</p>');
  });

  it('sorts the caller list in place', () => {
    const list = [r(4, 5, 'b'), r(0, 1, 'a')];
    applyTextReplacements('abcdef', list);
    expect(list.map((x) => x.beginIndex)).toEqual([0, 4]);
  });

  // Overlap is checked after sorting, so the first row reports the range starting at 2 against the
  // end of the one starting at 0.
  it.each<[string, TextReplacement[], string]>([
    ['abcdef', [r(2, 4, 'y'), r(0, 3, 'x')], 'element with beginIndex 2 intersects element with endIndex 3'],
    ['abcdef', [r(3, 1, 'x')], 'beginIndex 3 is greather than endIndex 1'],
    ['abc', [r(3, 3, 'x')], 'index is out of range'],
    ['abc', [r(1, 4, 'x')], 'index is out of range'],
    ['ab<>c', [r(2, 3, 'x')], 'incorrect syntax at <>'],
  ])('%j with %j fails with %j', (html, list, message) => {
    expect(() => applyTextReplacements(html, list)).toThrow(message);
  });
});
