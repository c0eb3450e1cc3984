/*
 * Checks how a query string becomes a table of parameters, first on the parser itself and then
 * through the wrapper that takes the string from an environment source.
 */
import { describe, expect, it } from 'vitest';
import { getUrlParameters } from './getUrlParameters';
import { parseUrlParameters } from './parseUrlParameters';
import { staticEnvironmentSource } from './staticEnvironmentSource';

describe('parseUrlParameters', () => {
  // "c=2=3" splits into three parts and "b" into one, so both are skipped. Plus signs turn into
  // spaces before the percent escapes are decoded, so "%2B" survives as a plus. Name and value are
  // decoded separately, and a failed one keeps its raw text.
  it.each<[string, string, [string, string][]]>([
    [
      'pieces without exactly one "=" are ignored',
      '?a=1&b&c=2=3&D=x+y',
      [
        ['a', '1'],
        ['d', 'x y'],
      ],
    ],
    ['no query', '', []],
    ['a lone "?"', '?', []],
    ['without the leading "?"', 'a=1', [['a', '1']]],
    ['percent escapes in names and values', '?Na%6De=%C3%A9t%C3%A9%20x', [['name', 'été x']]],
    ['an encoded plus stays a plus', '?a=1%2B1', [['a', '1+1']]],
    [
      'a cut-short escape keeps its raw text, plus signs included',
      '?a=50%2&b=x+%E',
      [
        ['a', '50%2'],
        ['b', 'x+%E'],
      ],
    ],
    ['a later piece replaces an earlier one', '?a=1&A=2', [['a', '2']]],
    [
      'empty names and values count',
      '?=v&e=',
      [
        ['', 'v'],
        ['e', ''],
      ],
    ],
    ['values keep their case', '?K=MiXed', [['k', 'MiXed']]],
    [
      'names of object members are plain entries',
      '?__proto__=x&constructor=y',
      [
        ['__proto__', 'x'],
        ['constructor', 'y'],
      ],
    ],
  ])('%s', (_name, search, expected) => {
    const parameters = parseUrlParameters(search);
    // Without a prototype "__proto__" is stored like any other name; on an ordinary object that
    // assignment of a string would be ignored.
    expect(Object.getPrototypeOf(parameters)).toBeNull();
    expect(Object.entries(parameters)).toEqual(expected);
  });

  it("keeps the names' case when asked", () => {
    expect({ ...parseUrlParameters('?a=1&b&c=2=3&D=x+y', true) }).toEqual({ a: '1', D: 'x y' });
    // With case kept, "a" and "A" are two entries instead of one replacing the other.
    expect({ ...parseUrlParameters('?a=1&A=2', true) }).toEqual({ a: '1', A: '2' });
  });

  it('reads the page address anew on every call', () => {
    let search = '?userid=7';
    const source = {
      ...staticEnvironmentSource(),
      // A getter placed after the spread overrides the fixed value, so each read sees the
      // variable's current text.
      get search() {
        return search;
      },
    };
    expect(getUrlParameters(false, source)['userid']).toBe('7');
    search = '?UserName=Ani';
    expect({ ...getUrlParameters(true, source) }).toEqual({ UserName: 'Ani' });
  });
});
