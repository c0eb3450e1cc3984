/*
 * Posts results forms over HTTP to a local server that runs the results route, then reads back the
 * JSON-lines file the route writes. One server and one file in a fresh temporary folder serve all
 * the tests. The first test expects the file to hold exactly its own record, so it has to run
 * before any other accepted post. The refusal tests compare the record count before and after, so
 * they work whatever the file already holds.
 */
import { CURRENT_BUILD } from '../player/entry/build/currentBuild';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { QuizResultRecord, QuizResultsTransport } from '../player/persistence/results';
import { nextOutcome } from '../player/persistence/results/nextOutcome';
// @ts-expect-error plain ES module without types
import { resultsStandInRoute } from './resultsStandIn.mjs';
// @ts-expect-error plain ES module without types
import { startServer } from './serve.mjs';

const dir = mkdtempSync(join(tmpdir(), 'results-stand-in-'));
/**
 * The data folder does not exist yet; the route creates it with the first record it writes.
 */
const file = join(dir, 'data', 'quiz_results.jsonl');
let server: Server;
let base = '';

beforeAll(async () => {
  // The small limit lets a body of a few kilobytes pass it, and the fixed clock makes receivedAt
  // an exact value to compare.
  const route = resultsStandInRoute({ file, maxBodyBytes: 2048, now: () => new Date('2026-12-26T10:00:00Z') });
  server = await startServer({ rootDir: dir, port: 0, routes: [route] });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Gives an empty list until the first record exists. The trim drops the final newline, which would
 * otherwise leave an empty last line that JSON.parse throws on.
 */
const lines = (): unknown[] =>
  existsSync(file)
    ? readFileSync(file, 'utf8')
        .trim()
        .split('\n')
        .map((line) => JSON.parse(line))
    : [];

describe('the results stand-in', () => {
  it('takes a results form posted by the player, keeps it with the mail it would send, and answers 200', async () => {
    const record = Object.assign(new QuizResultRecord(), {
      title: 'Latihan Bab 2',
      type: 'graded',
      testDuration: 95,
      maxScore: 10,
      awardedScore: 7.5,
      passingScore: 6,
      passingPercent: 60,
      version: '3.8',
      recipients: 'guru@sekolah.id,budi@x.id',
    });
    const transport = new QuizResultsTransport(CURRENT_BUILD.persistence, CURRENT_BUILD.model);
    // The wait is set up before the send, so the outcome cannot arrive unheard.
    const outcome = nextOutcome(transport.completedEvent);
    transport.send(`${base}/quiz_results`, record, 'kelas 9');
    expect(await outcome).toBe(true);
    // The file can be read at once because the route answers 200 only after the append is done.
    // The form carries no sn, se or dr field, so the mail has no Peserta or Rincian line.
    expect(lines()).toEqual([
      {
        receivedAt: '2026-12-26T10:00:00.000Z',
        fields: [
          ['t', 'graded'],
          ['rt', 'kelas 9'],
          ['ut', '95'],
          ['te', 'guru@sekolah.id,budi@x.id'],
          ['v', '3.8'],
          ['qt', 'Latihan Bab 2'],
          ['tp', '10'],
          ['ps', '6'],
          ['psp', '60'],
          ['sp', '7.5'],
          ['tl', '0'],
          ['rqg', 'false'],
        ],
        mail: {
          to: ['guru@sekolah.id', 'budi@x.id'],
          subject: 'Hasil kuis: Latihan Bab 2',
          text: 'Kuis: Latihan Bab 2\nNilai: 7.5 dari 10 (batas lulus 6, 60%)\nWaktu: 95 detik',
        },
      },
    ]);
  });

  // The first body is 4002 bytes against a limit of 2048, and its content-length header alone gets
  // it refused.
  it.each([
    ['a body over the limit', 'POST', 'application/x-www-form-urlencoded', 't=' + 'x'.repeat(4000), 413],
    ['another method', 'GET', undefined, undefined, 405],
    ['another kind of body', 'POST', 'application/json', '{"t":"graded"}', 415],
  ])('refuses %s and keeps nothing', async (_name, method, type, body, status) => {
    const before = lines().length;
    const answer = await fetch(`${base}/quiz_results`, { method, headers: type ? { 'content-type': type } : {}, body });
    expect(answer.status).toBe(status);
    expect(lines().length).toBe(before);
  });

  it('cuts off a streamed body without a length once it passes the limit', async () => {
    const before = lines().length;
    // Without a content-length the route has to count what arrives: 1000 and 2000 bytes pass, 3000
    // is over 2048.
    const chunk = new TextEncoder().encode('x'.repeat(1000));
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // far more than the limit, so an unbounded reader would keep going
        if (sent++ < 100) controller.enqueue(chunk);
        else controller.close();
      },
    });
    // Node's fetch takes a stream as a body only with duplex set to half.
    const init = { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body, duplex: 'half' };
    // The server destroys the request after its 413, while the client may still be sending, so
    // fetch either sees the status or rejects. Both count as a refusal.
    const status = await fetch(`${base}/quiz_results`, init as RequestInit).then(
      (answer) => answer.status,
      () => 'cut off',
    );
    expect([413, 'cut off']).toContain(status);
    expect(lines().length).toBe(before);
  });
});
