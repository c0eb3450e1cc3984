import { CURRENT_BUILD } from '../../entry/build/currentBuild';
import { OLDER_BUILD } from '../../entry/build/olderBuild';
import { describe, expect, it } from 'vitest';
import { FontInfo } from '../../model/pools/FontInfo';
import { fontFaceRule } from './fontFaceRule';
import { FontSourceKind } from './FontSource';
import { fontSourcesOf } from './fontSourcesOf';
import { uniqueFontPostfix } from './uniqueFontPostfix';

const url = (src: string) => ({ kind: FontSourceKind.URL, src });

describe('fontFaceRule', () => {
  // An undefined weight or style is left out of the rule, while false is written as normal. The
  // last row shows the escaping: the quote gets a backslash and the line break becomes "\a ", so
  // the text stays inside its string.
  it.each([
    [
      'QFn1_x',
      url('fonts/a.woff'),
      false,
      undefined,
      "@font-face { font-family: 'QFn1_x'; src: url('fonts/a.woff'); font-weight: normal; }",
    ],
    [
      'QFn2b',
      [url('a.woff'), { kind: FontSourceKind.LOCAL, src: 'Open Sans', format: 'woff' }],
      true,
      true,
      "@font-face { font-family: 'QFn2b'; src: url('a.woff'),local('Open Sans') format('woff'); font-weight: bold; font-style: italic; }",
    ],
    ['Empty', [], undefined, false, "@font-face { font-family: 'Empty'; src: ; font-style: normal; }"],
    [
      "O'Brien\\",
      url("x');} body{color:red}\n"),
      undefined,
      undefined,
      "@font-face { font-family: 'O\\'Brien\\\\'; src: url('x\\');} body{color:red}\\a '); }",
    ],
  ])('declares %s', (family, sources, bold, italic, rule) => {
    expect(fontFaceRule(CURRENT_BUILD.content, family, sources, bold, italic)).toBe(rule);
  });

  it('declares no weight or style in the older build', () => {
    expect(fontFaceRule(OLDER_BUILD.content, 'F', url('f.ttf'), true, true)).toBe("@font-face { font-family: 'F'; src: url('f.ttf'); }");
  });
});

describe('fontSourcesOf', () => {
  const chrome = { isFirefox: false, isIE: false };
  const firefox = { isFirefox: true, isIE: false };
  const ie = { isFirefox: false, isIE: true };
  it.each([
    ['files and a local name', new FontInfo('a', 'Arial', ['1.woff', '2.ttf']), chrome, 'url:1.woff url:2.ttf'],
    ['a local name only', new FontInfo('a', 'Arial', []), chrome, 'local:Arial'],
    ['a bold local font', new FontInfo('a', 'Arial', [], true), chrome, 'local:Arial'],
    ['a bold local font on Firefox', new FontInfo('a', 'Arial', [], true), firefox, ''],
    ['an italic local font on IE', new FontInfo('a', 'Arial', [], false, true), ie, ''],
    ['a plain local font on IE', new FontInfo('a', 'Arial', [], false, false), ie, 'local:Arial'],
    ['nothing', new FontInfo('a', '', []), chrome, ''],
  ])('%s', (_, font, browser, expected) => {
    // Joined as "kind:src" so that a row checks kind, address and order at once; no sources give
    // an empty text.
    expect(
      fontSourcesOf(font, browser)
        .map((s) => `${s.kind}:${s.src}`)
        .join(' '),
    ).toBe(expected);
  });
});

describe('uniqueFontPostfix', () => {
  // Hands out the given draws in order, then 0.5 for each further one.
  const numbers = (...values: number[]) => ({ next: () => values.shift() ?? 0.5 });

  it('adds eight letters and digits, different for different draws', () => {
    // With 36 characters, 0 picks index 0 (a), 0.99 picks floor(35.64) = 35 (9) and 0.5 picks 18
    // (s), giving fp_a9ssssss.
    const first = uniqueFontPostfix('fp', numbers(0, 0.99, 0.5), CURRENT_BUILD.content);
    expect(first).toMatch(/^fp_[a-z0-9]{8}$/);
    expect(first.startsWith('fp_a9')).toBe(true);
    expect(uniqueFontPostfix('fp', numbers(0.1), CURRENT_BUILD.content)).not.toBe(first);
  });

  it('keeps the page postfix in the older build', () => {
    expect(uniqueFontPostfix('fp', numbers(), OLDER_BUILD.content)).toBe('fp');
  });
});
