/*
 * Pins down how a typed text is matched against an accepted one. The first table fixes the
 * character equivalences and their direction, the second the effect of the case flag, and the last
 * test the stored text and the default flag.
 */
import { describe, it, expect } from 'vitest';
import { TextAnswer } from './TextAnswer';

/**
 * Building quotes and dashes from their codes keeps look-alike characters distinguishable in the
 * table.
 */
const u = (code: number): string => String.fromCharCode(code);

describe('TextAnswer.isCorrectText', () => {
  // Columns are name, accepted text, typed text, result. Order matters because equivalence has a
  // direction: accepted 0x201a matches typed 0x27, but accepted 0x27 does not match typed 0x201a.
  it.each([
    ['right single quote for an apostrophe', `don${u(0x27)}t`, `don${u(0x2019)}t`, true],
    ['apostrophe for an accepted right single quote', `don${u(0x2019)}t`, `don${u(0x27)}t`, true],
    ['reversed quote for a left single quote', `${u(0x2018)}a`, `${u(0x201b)}a`, true],
    ['apostrophe for an accepted single low quote (one way)', `${u(0x201a)}x`, `${u(0x27)}x`, true],
    ['left single quote for an accepted single low quote', `${u(0x201a)}x`, `${u(0x2018)}x`, true],
    ['single low quote for an accepted apostrophe (not the other way)', `${u(0x27)}x`, `${u(0x201a)}x`, false],
    ['left guillemet for a straight double quote', `${u(0x22)}hi`, `${u(0xab)}hi`, true],
    ['right guillemet for a straight double quote', `${u(0x22)}hi`, `${u(0xbb)}hi`, true],
    ['left guillemet for a right guillemet (not transitive)', `${u(0xbb)}hi`, `${u(0xab)}hi`, false],
    ['low double quote for a left double quote', `${u(0x201c)}`, `${u(0x201e)}`, true],
    ['en dash for a hyphen-minus', 'a-b', `a${u(0x2013)}b`, true],
    ['hyphen for a hyphen-minus', 'a-b', `a${u(0x2010)}b`, true],
    ['en dash for a hyphen (not transitive)', `a${u(0x2010)}b`, `a${u(0x2013)}b`, false],
    ['em dash for a figure dash', `a${u(0x2012)}b`, `a${u(0x2014)}b`, true],
    ['trailing space', 'abc', 'abc ', false],
    ['doubled space', 'a b', 'a  b', false],
    ['missing full stop', 'end.', 'end', false],
    ['other letter', 'abc', 'abd', false],
    ['empty for empty', '', '', true],
  ])('%s', (_name, accepted, typed, expected) => {
    // Case-sensitive on purpose, so no lower-casing takes part and the result depends on the
    // equivalences alone.
    expect(new TextAnswer(accepted, true).isCorrectText(typed)).toBe(expected);
  });

  it.each([
    [false, 'abc', 'ABC', true],
    [true, 'abc', 'ABC', false],
    [false, 'Ünïcode', 'üNÏCODE', true],
    [false, 'ΟΔΟΣ', 'οδοσ', true], // each letter on its own: no final-sigma form
    [true, 'Abc', 'Abc', true],
  ])('case sensitive %s: %s vs %s', (caseSensitive, accepted, typed, expected) => {
    // One instance serves both calls, since a case-insensitive answer keeps its lower-cased text
    // after the first.
    const answer = new TextAnswer(accepted, caseSensitive);
    expect(answer.isCorrectText(typed)).toBe(expected);
    // the same answer again gives the same result
    expect(answer.isCorrectText(typed)).toBe(expected);
  });

  it('keeps the text as written and defaults to case-insensitive', () => {
    const answer = new TextAnswer('Jakarta');
    expect([answer.text(), answer.caseSensitive()]).toEqual(['Jakarta', false]);
  });
});
