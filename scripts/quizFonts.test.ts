/*
 * Exercises `withUsedFonts`, `quizFontFiles` and `copyQuizFonts`, partly on the quiz documents
 * under `app/` and partly on tiny documents built here to isolate one matching rule. One test
 * copies files to disk, into a temporary folder that `afterEach` removes. The last test calls none
 * of the three: it compares the characters of the listed quizzes with the range that the Latin
 * subset declares.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { copyQuizFonts, quizFontFiles, withUsedFonts } from './quizFonts.mjs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the documents are read as loose JSON
type Json = { [key: string]: any };
const documentOf = (folder: string): Json => JSON.parse(readFileSync(new URL(`../app/${folder}/quiz.json`, import.meta.url), 'utf8'));
/**
 * Read only by the character test at the end, so a quiz folder left out of this list has its
 * characters unchecked.
 */
const FOLDERS = ['latbab1', 'latbab2', 'latbab3', 'uts1', 'uts2', 'uts2-isian', 'uas1', 'us'];

/**
 * A test adds its folder as soon as it is made, so the folder is removed even when a later
 * expectation fails.
 */
const made: string[] = [];
afterEach(() => {
  while (made.length > 0) rmSync(made.pop()!, { recursive: true, force: true });
});

/** A document of the given fonts whose one text is set in `styled`. */
function documentWith(ids: string[], styled: string): Json {
  // Files are numbered by position, not by id: of `['fnt1', 'fnt3']` the second face gets
  // `fnt2.woff` and `fnt2.ttf`. Ids can thus be chosen freely, while the table still has to know
  // the positions used.
  return {
    a: { F: ids.map((id, n) => ({ i: id, s: { l: 'Source Sans 3', u: [`fnt${n + 1}.woff`, `fnt${n + 1}.ttf`] }, p: false })) },
    q: [{ d: `<p><span style="${styled}">Soal</span></p>` }],
  };
}

describe('the quiz fonts for a data folder', () => {
  it('copies only the faces the texts are set in, each as one WOFF2 file, with the licence of its package', () => {
    const data = mkdtempSync(join(tmpdir(), 'quiz-fonts-'));
    made.push(data);
    const written = copyQuizFonts(documentOf('uts1'), data);
    expect(readdirSync(data).sort()).toEqual([...written].sort());
    expect(written.filter((name) => name.startsWith('fnt')).sort()).toEqual(['fnt1.woff2', 'fnt2.woff2', 'fnt3.woff2']);
    expect(written.filter((name) => name.includes('LICENSE'))).toEqual(['fonts-source-sans-3-LICENSE.txt']);
    for (const name of written.filter((file) => file.startsWith('fnt'))) {
      // A WOFF2 file starts with these four bytes, so a WOFF or TTF merely copied under the new
      // name would fail here.
      expect(readFileSync(join(data, name)).subarray(0, 4).toString('latin1'), name).toBe('wOF2');
    }
  });

  // In the second row `fnt1` does occur inside `fnt10`, but the digit after it stops the match.
  it.each([
    ['a face named in any case', ['fnt1', 'fnt3'], 'font-family:FNT3, Arial', ['fnt3']],
    ['a longer name is not the face', ['fnt1', 'fnt10'], 'font-family:fnt10, Arial', ['fnt10']],
    ['a face of the skins, named by no text', ['QFn1', 'fnt2'], 'font-family:Arial', ['QFn1']],
    ['the shorthand', ['fnt1', 'fnt2'], 'font:bold 12px fnt2', ['fnt2']],
  ])('keeps %s', (_case, ids, styled, kept) => {
    const document = documentWith(ids, styled);
    const before = JSON.stringify(document);
    const used = withUsedFonts(document);
    expect(used.a.F.map((font: Json) => font.i)).toEqual(kept);
    expect(JSON.stringify(document)).toBe(before);
  });

  it('declares each kept face by its WOFF2 file alone and leaves the rest of the document as it was', () => {
    const document = documentOf('latbab1');
    const used = withUsedFonts(document);
    expect(used.a.F).toEqual([
      { ...document.a.F[0], s: { ...document.a.F[0].s, u: ['fnt1.woff2'] } },
      { ...document.a.F[1], s: { ...document.a.F[1].s, u: ['fnt2.woff2'] } },
      { ...document.a.F[2], s: { ...document.a.F[2].s, u: ['fnt3.woff2'] } },
    ]);
    expect({ ...used, a: { ...used.a, F: [] } }).toEqual({ ...document, a: { ...document.a, F: [] } });
    // A second pass changes nothing because the table lookup accepts `.woff2` names too;
    // `quizFontFiles` relies on that when it looks up the names `withUsedFonts` has rewritten.
    expect(withUsedFonts(used)).toEqual(used);
  });

  it('takes only the licences of the packages used, and nothing for a quiz without fonts', () => {
    const licences = quizFontFiles(documentOf('latbab1')).filter((file) => file.to.includes('LICENSE'));
    expect(licences.map((file) => file.from)).toEqual(['@fontsource/source-sans-3/LICENSE']);
    expect(quizFontFiles(documentOf('latbab3'))).toEqual([]);
  });

  it('names a font file the table does not know', () => {
    // The text has to mention `fnt40`: an unused face is dropped before its files are looked up,
    // and nothing would be thrown.
    const document = { a: { F: [{ i: 'fnt40', s: { u: ['fnt40.woff'] } }] }, q: [{ d: 'fnt40' }] };
    expect(() => quizFontFiles(document)).toThrow('fnt40.woff: no such font in app/quizFonts.json');
  });

  it("has every character of the quizzes' texts in the Latin subset the files hold", () => {
    const ranges = JSON.parse(readFileSync(new URL('../node_modules/@fontsource/source-sans-3/unicode.json', import.meta.url), 'utf8'))
      .latin as string;
    // `U+0000-00FF` becomes `[0, 255]`; a single code such as `U+0131` becomes `[305]`, and
    // `covered` then takes its low bound as the high one.
    const bounds = ranges.split(',').map((range) =>
      range
        .slice(2)
        .split('-')
        .map((hex) => parseInt(hex, 16)),
    );
    const covered = (code: number) => bounds.some(([low, high = low]) => code >= low! && code <= high);
    for (const folder of FOLDERS) {
      // Spreading the set yields whole code points, so a character outside the basic plane is
      // tested once, not as two surrogates.
      const outside = [...new Set(JSON.stringify(documentOf(folder)))].filter((char) => !covered(char.codePointAt(0)!));
      expect(outside, folder).toEqual([]);
    }
  });
});
