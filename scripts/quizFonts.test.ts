import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { copyQuizFonts, quizFontFiles } from './quizFonts.mjs';

const documentOf = (folder: string): object => JSON.parse(readFileSync(new URL(`../app/${folder}/quiz.json`, import.meta.url), 'utf8'));

const made: string[] = [];
afterEach(() => {
  while (made.length > 0) rmSync(made.pop()!, { recursive: true, force: true });
});

describe('the quiz fonts for a data folder', () => {
  it('copies each declared font as WOFF and TrueType with the licence of its package', () => {
    const data = mkdtempSync(join(tmpdir(), 'quiz-fonts-'));
    made.push(data);
    const written = copyQuizFonts(documentOf('uts1'), data);
    expect(readdirSync(data).sort()).toEqual([...written].sort());
    const fonts = written.filter((name) => name.startsWith('fnt'));
    expect(fonts).toHaveLength(32);
    expect(written.filter((name) => name.endsWith('LICENSE.md'))).toHaveLength(2);
    expect(readFileSync(join(data, 'fnt16.woff')).subarray(0, 4).toString('latin1')).toBe('wOFF');
    expect(readFileSync(join(data, 'fnt16.ttf')).readUInt32BE(0)).toBe(0x00010000);
  });

  it('takes only the licences of the packages used, and nothing for a quiz without fonts', () => {
    const licences = quizFontFiles(documentOf('latbab1')).filter((file) => file.to.endsWith('LICENSE.md'));
    expect(licences.map((file) => file.from)).toEqual(['source-sans/LICENSE.md']);
    expect(quizFontFiles(documentOf('latbab3'))).toEqual([]);
  });

  it('names a font file the table does not know', () => {
    const document = { a: { F: [{ i: 'fnt40', s: { u: ['fnt40.woff'] } }] } };
    expect(() => quizFontFiles(document)).toThrow('fnt40.woff: no such font in app/quizFonts.json');
  });
});
