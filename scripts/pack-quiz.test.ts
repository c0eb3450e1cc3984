import { describe, it, expect } from 'vitest';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { unpackAndParseQuizDocument } from '../player/model/document';

const root = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'pack-quiz-'));

function packQuiz(...args: string[]) {
  return spawnSync(join(root, 'node_modules/.bin/tsx'), [join(root, 'scripts/pack-quiz.ts'), ...args], { encoding: 'utf8' });
}

describe('pack-quiz', () => {
  it('packs a readable document into text that unpacks to the same document', () => {
    const document = { t: 'g', T: 'Latihan Bab 2 — Jaringan 😀', q: [{ t: 'tf', i: 's1', d: '<p>Benar?</p>' }] };
    writeFileSync(join(dir, 'in.json'), '\uFEFF' + JSON.stringify(document, null, 2));
    const result = packQuiz(join(dir, 'in.json'), join(dir, 'out.txt'));
    expect(result.status).toBe(0);
    expect(unpackAndParseQuizDocument(readFileSync(join(dir, 'out.txt'), 'utf8'))).toEqual(document);
  });

  it('refuses what the player would refuse', () => {
    writeFileSync(join(dir, 'list.json'), '[1, 2]');
    const result = packQuiz(join(dir, 'list.json'), join(dir, 'never.txt'));
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('invalid presentation json!');
  });
});
