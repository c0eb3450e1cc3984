/*
 * Runs HttpRequest over real HTTP against a local server that is started once and shared by the
 * tests. Time is not real: a ManualScheduler drives the time-out, so it fires only when a test
 * advances it. The usual path is to listen to `completedEvent`, send, take the request the server
 * received, answer it by hand and then await the outcome.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ManualScheduler } from '../../foundation/time/testing/ManualScheduler';
import { startFormTestServer } from './testing/formTestServer';
import { nextOutcome } from './nextOutcome';
import type { FormTestServer } from './testing/formTestServer';
import { HttpRequest } from './HttpRequest';

let server: FormTestServer;
beforeAll(async () => {
  server = await startFormTestServer();
});
afterAll(() => server.close());

/**
 * Picked for the encoding: `rt` has an empty value, `vt[0][id]` has brackets in its name and `sn`
 * holds a space and an ampersand. A Map keeps insertion order, so this is also the order expected
 * in the body.
 */
const FIELDS = new Map([
  ['t', 'graded'],
  ['rt', ''],
  ['vt[0][id]', 'USER_NAME'],
  ['sn', 'Budi & Sari'],
]);

describe('HttpRequest against a real server', () => {
  it('posts the form body in order with the form content type and keeps the answer', async () => {
    const request = new HttpRequest({ scheduler: new ManualScheduler() });
    // Listens before sending, because the event comes once and `sendForm` can raise it before it
    // returns, when the fetch function throws.
    const outcome = nextOutcome(request.completedEvent);
    request.send(`${server.address}/quiz_results`, 'POST', FIELDS);
    const received = await server.nextRequest();
    expect([received.method, received.url, received.contentType]).toEqual(['POST', '/quiz_results', 'application/x-www-form-urlencoded']);
    // The empty `rt` goes out as a bare name without an equals sign, and the brackets stay as they
    // are while the value of `sn` is escaped.
    expect(received.body).toBe('t=graded&rt&vt[0][id]=USER_NAME&sn=Budi%20%26%20Sari');
    received.answer(200, 'diterima');
    expect(await outcome).toBe(true);
    expect(request.response).toBe('diterima');
  });

  it('puts the fields of a GET into the address', async () => {
    const request = new HttpRequest({ scheduler: new ManualScheduler() });
    const outcome = nextOutcome(request.completedEvent);
    // The address already has a query, so the form is joined with an ampersand instead of a second
    // question mark.
    request.send(`${server.address}/hasil?kelas=9`, 'GET', new Map([['t', 'survey']]));
    const received = await server.nextRequest();
    expect([received.method, received.url, received.body]).toEqual(['GET', '/hasil?kelas=9&t=survey', '']);
    received.answer(200);
    expect(await outcome).toBe(true);
  });

  // Success means exactly 200, so 204 fails too. The 302 ends the request as a failure because
  // `redirect` is 'manual'.
  it.each([
    [200, {}, true],
    [204, {}, false],
    [302, { location: '/elsewhere' }, false],
    [500, {}, false],
  ])('an answer with status %i succeeds: %s', async (status, headers, expected) => {
    const request = new HttpRequest({ scheduler: new ManualScheduler() });
    const outcome = nextOutcome(request.completedEvent);
    request.send(`${server.address}/quiz_results`, 'POST', FIELDS);
    (await server.nextRequest()).answer(status, 'ok', headers);
    expect(await outcome).toBe(expected);
    expect(request.response).toBe(expected ? 'ok' : undefined);
  });

  it('fails a request that gets no answer within the time-out, once, and a new request then succeeds', async () => {
    const scheduler = new ManualScheduler();
    const outcomes: boolean[] = [];
    const request = new HttpRequest({ scheduler, timeoutMs: 10_000 });
    request.completedEvent.addHandler((ok) => outcomes.push(ok));
    request.send(`${server.address}/quiz_results`, 'POST', FIELDS);
    const hanging = await server.nextRequest();
    // One millisecond short of the limit must change nothing; the next one reaches 10,000 and
    // fails the request.
    scheduler.advance(9_999);
    expect(outcomes).toEqual([]);
    scheduler.advance(1);
    expect(outcomes).toEqual([false]);
    // The request is already done and its signal aborted, so this answer can neither raise a
    // second event nor fill `response`.
    hanging.answer(200, 'too late');

    // A second attempt needs a new object, since `sendForm` throws on one that was already
    // started.
    const retry = new HttpRequest({ scheduler, timeoutMs: 10_000 });
    const outcome = nextOutcome(retry.completedEvent);
    retry.send(`${server.address}/quiz_results`, 'POST', FIELDS);
    (await server.nextRequest()).answer(200);
    expect(await outcome).toBe(true);
    // No task is left pending: the first timer has run, and the retry's was cancelled when its
    // answer came.
    expect([outcomes, request.response, scheduler.pendingCount]).toEqual([[false], undefined, 0]);
  });

  it('fails when nothing listens at the address or the address is no address', async () => {
    // Nothing listens at the first address and the second cannot be parsed. Whether fetch throws
    // or rejects, `sendForm` ends in `finish(false)`.
    for (const address of ['http://127.0.0.1:1/quiz_results', 'http://[nope']) {
      const request = new HttpRequest({ scheduler: new ManualScheduler() });
      const outcome = nextOutcome(request.completedEvent);
      request.send(address, 'POST', FIELDS);
      expect(await outcome).toBe(false);
    }
  });
});
