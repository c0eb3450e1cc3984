/*
 * Runs template texts through one filler whose keys overlap, repeat or hold pattern characters,
 * and compares the result letter by letter. Further fillers cover values that look like
 * placeholders and a lone macro.
 */
import { describe, expect, it } from 'vitest';
import { PlaceholderFiller } from './PlaceholderFiller';

/**
 * Writes its two colours out plainly, so the expected texts show which arguments reached the
 * macro.
 */
const gradient = (c1: string, c2: string): string => `G(${c1}>${c2})`;

describe('placeholder filler', () => {
  // `__a_` begins both `__a__` and `__a_b__`, so the longest must win. `(x.*)` and `$1` would mean
  // something else in a pattern or a replacement text.
  const filler = new PlaceholderFiller(
    [
      ['__a__', '#f00'],
      ['__a_b__', 'AB'],
      ['__a__', 'later, never used'],
      ['(x.*)', 'RE'],
      ['$1', 'D'],
      ['__bad__', 'not a colour'],
      ['__a_', 'A_'],
    ],
    gradient,
  );

  // In `__a_B__` the long key fails on its capital, but `__a_` fits exactly: its value "A_" is
  // written and "B__" stays.
  it.each([
    ['the longest placeholder where two start alike', 'x __a_b__ __a__ y', 'x AB #f00 y'],
    ['a placeholder in another letter case kept, a shorter one inside it filled', 'x __A__ __a_B__ __A_b__ y', 'x __A__ A_B__ __A_b__ y'],
    ['keys with pattern characters as plain text', '(x.*) (xy) $1 $& x', 'RE (xy) D $& x'],
    ['a macro in any letter case, its arguments filled first', '__VerticalGradient(__a__, #00f);', 'G(#f00>#00f);'],
    [
      'a macro whose arguments are no colours kept, its placeholders filled',
      '__verticalgradient(__bad__, __a__) __a__',
      '__verticalgradient(not a colour, #f00) #f00',
    ],
    ['an unclosed macro kept as written', 'a __verticalgradient(__a__', 'a __verticalgradient(#f00'],
    ['two macros back to back', '__verticalgradient(#000, #fff)__verticalgradient(__a__, __a__)', 'G(#000>#fff)G(#f00>#f00)'],
    ['text without placeholders unchanged', 'body { color: red; }', 'body { color: red; }'],
  ])('fills %s', (_, text, filled) => {
    expect(filler.fill(text)).toBe(filled);
  });

  it('never scans a value again and fills the same text alike each time', () => {
    const echo = new PlaceholderFiller(
      [
        ['__k__', '__k__ __verticalgradient(#000, #fff)'],
        ['__m__', '__k__'],
      ],
      gradient,
    );
    // `__m__` yields the text `__k__`, which stays unfilled. The second round shows that the
    // search starts from the beginning again.
    for (let i = 0; i < 2; i++) expect(echo.fill('__m__|__k__')).toBe('__k__|__k__ __verticalgradient(#000, #fff)');
  });

  it('with no placeholders still expands a macro', () => {
    expect(new PlaceholderFiller([['', 'x']], gradient).fill('a __verticalgradient(#000, #111) b')).toBe('a G(#000>#111) b');
  });
});
