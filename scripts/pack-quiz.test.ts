/*
 * Runs the pack-quiz script as a separate process and checks its exit status, its stderr and its
 * output file. Packed text is judged by unpacking it again and comparing the result with the
 * source document. Some refusal texts are taken from the player's reader, called directly in this
 * process, so they follow its wording. The cases share one temporary folder and keep to file names
 * of their own, since the refusals run concurrently.
 */
import { CURRENT_BUILD } from '../player/entry/build/currentBuild';
import { describe, it, expect } from 'vitest';
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseQuizDocument, unpackAndParseQuizDocument } from '../player/model/document';
import { QuizDocumentReader } from '../player/model/quiz';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'pack-quiz-'));

function packQuiz(...args: string[]): Promise<{ status: number; stderr: string }> {
  return new Promise((resolve) => {
    execFile(join(root, 'node_modules/.bin/tsx'), [join(root, 'scripts/pack-quiz.ts'), ...args], (error, _stdout, stderr) => {
      // Resolves on failure too, so a test can check the status. error.code is the exit status of
      // a process that ended by itself; a text code such as ENOENT becomes NaN and matches no
      // expected status.
      resolve({ status: error ? Number(error.code) : 0, stderr });
    });
  });
}

/** What the player's reader says about a document text. */
function readerMessage(text: string): string {
  try {
    new QuizDocumentReader(CURRENT_BUILD.model).load(parseQuizDocument(text), 'kuis');
  } catch (error) {
    return (error as Error).message;
  }
  // Stands after the try, or the catch would return this text as if the reader had said it.
  throw new Error('the reader took the document');
}

/** The smallest graded quiz the player starts: one true/false question in the main pool. */
const quiz = {
  t: 'g',
  T: 'Latihan Bab 2 — Jaringan 😀',
  s: { i: {}, q: { s: 'e', sk: false, A: 1, ps: { p: 60 }, pt: 'q' }, d: {} },
  a: { i: [] },
  m: { w: 720, h: 540 },
  q: [{ t: 'mc', i: 's1', d: '<p>Benar?</p>', sh: false, p: 1, a: [{ t: 'benar', c: true }, { t: 'salah' }] }],
  p: { s: { s: {} }, I: [{ t: 's', i: 's1' }] },
  pr: { d: 'Lulus', er: true },
  fr: { d: 'Gagal', er: true },
};

describe('pack-quiz', () => {
  it('packs a readable document into text that unpacks to the same document', async () => {
    // The leading byte order mark must be stripped before parsing, and the title's dash and emoji
    // must survive the round trip.
    writeFileSync(join(dir, 'in.json'), '\uFEFF' + JSON.stringify(quiz, null, 2));
    const result = await packQuiz(join(dir, 'in.json'), join(dir, 'out.txt'));
    expect(result.stderr).not.toContain('cannot');
    expect(result.status).toBe(0);
    expect(unpackAndParseQuizDocument(readFileSync(join(dir, 'out.txt'), 'utf8'))).toEqual(quiz);
  });

  mkdirSync(join(dir, 'folder.json'));
  const refused = 'the player cannot read this quiz document: ';
  // JSON.stringify drops a key whose value is undefined, so the text has no s at all.
  const bare = JSON.stringify({ ...quiz, s: undefined });
  it.concurrent.each([
    ['no JSON object', 'list.json', '[1, 2]', refused + 'invalid presentation json!'],
    ['an object the reader refuses', 'object.json', '{"a":1}', refused + readerMessage('{"a":1}')],
    ['a quiz without its settings', 'bare.json', bare, refused + readerMessage(bare)],
    ['a missing file', 'missing.json', undefined, 'cannot read the quiz document: no such file'],
    ['a folder', 'folder.json', undefined, 'cannot read the quiz document: is a folder, not a file'],
  ])('refuses %s, names the file and packs nothing', async (_name, file, text, message) => {
    // Without text nothing is written: missing.json stays absent and folder.json is the folder
    // made above.
    if (text !== undefined) writeFileSync(join(dir, file), text);
    const out = join(dir, `${file}.txt`);
    const result = await packQuiz(join(dir, file), out);
    expect(result.status).toBe(1);
    // Full equality also rules out a stack trace after the message.
    expect(result.stderr.trim()).toBe(`${join(dir, file)}: ${message}`);
    expect(existsSync(out)).toBe(false);
  });
});

describe('pack-quiz --build', () => {
  const latbab3 = join(root, 'app/latbab3/quiz.json');

  it('checks the older quiz under the older build it runs in', async () => {
    const out = join(dir, 'latbab3.txt');
    const result = await packQuiz('--build', 'older', latbab3, out);
    expect(result.status).toBe(0);
    expect(unpackAndParseQuizDocument(readFileSync(out, 'utf8'))).toEqual(JSON.parse(readFileSync(latbab3, 'utf8')));
  });

  it('refuses a build that does not exist and packs nothing', async () => {
    const out = join(dir, 'nobuild.txt');
    const result = await packQuiz('--build', 'newest', latbab3, out);
    // 2 marks a usage error, found before the input is read; 1 is for files and documents that
    // fail.
    expect(result.status).toBe(2);
    expect(result.stderr).toContain('no player build "newest"');
    expect(existsSync(out)).toBe(false);
  });
});
