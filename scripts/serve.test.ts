/*
 * Runs the local file server over a temporary folder and checks its answers at the level of raw
 * HTTP: compressed copies, caching, ranges, redirects, refused paths and files that vanish. The
 * folder is filled while the module loads, before the server starts on a free port. All tests
 * share that server and folder, and the last one adds and removes files of its own while the
 * server runs. Requests go through a small helper that shows status, headers and body bytes just
 * as they were sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
// @ts-expect-error plain ES module without types
import { startServer } from './serve.mjs';

const dir = mkdtempSync(join(tmpdir(), 'serve-'));
const PAGE = '<!doctype html><title>Kuis</title>' + 'Soal '.repeat(400);
const CHUNK = 'export const x = 1;'.repeat(200);
/**
 * The values run from 0 to 250 and repeat, so a slice that starts one byte off differs from the
 * expected one.
 */
const MEDIA = Buffer.from(Array.from({ length: 4096 }, (_, i) => i % 251));

/**
 * Writes a file and creates its parent folders. With compressed set it also writes the .br and .gz
 * copies beside it, since the server only picks among copies on disk and does not compress
 * anything itself.
 */
function put(path: string, content: string | Buffer, compressed = false): void {
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), content);
  if (!compressed) return;
  writeFileSync(join(dir, `${path}.br`), brotliCompressSync(content));
  writeFileSync(join(dir, `${path}.gz`), gzipSync(content));
}

put('index.html', PAGE, true);
put('latbab1/index.html', PAGE, true);
put('latbab1/data/player.js', CHUNK, true);
put('latbab1/data/MiniQuizView-B2aK5-ix.js', CHUNK, true);
// The name fits the hashed pattern, but the file is neither a script or style nor under assets, so
// it must not be cached for long.
put('latbab1/data/soal-12345678.png', MEDIA);
// The last eight characters before the extension, D9O-lx-B, include hyphens, which the hash
// pattern has to allow.
put('assets/header-D9O-lx-B.png', MEDIA);
put('assets/page-CqP-Mun2.css', 'body{}');
// Has no compressed copies, and is also reached without its extension as /bab1.
put('bab1.html', PAGE);
put('video.mp4', MEDIA);
// This dot file really exists, so a 404 for it comes from the refusal of dot names and not from a
// missing file.
put('.inputs-digest', 'abc');

let server: Server;
let port = 0;

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/** A raw request: the path goes out exactly as written, as a crafted link would send it. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's request neither follows redirects nor decompresses bodies, so a 301 and the encoded
    // bytes stay visible to the tests. It also leaves dots and double slashes in the path alone.
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  server = await startServer({ rootDir: dir, port: 0 });
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  // The folder is removed only once the server has closed and no longer reads from it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

describe('the local server', () => {
  // The server prefers br over gzip when both are accepted. In the third row q=0 rules br out,
  // which leaves gzip.
  it.each([
    { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
    { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
    { accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip', decode: gunzipSync },
    { accept: '', encoding: undefined, decode: (body: Buffer) => body },
    { accept: 'identity', encoding: undefined, decode: (body: Buffer) => body },
  ])('sends a text file as its $encoding copy for "accept-encoding: $accept"', async ({ accept, encoding, decode }) => {
    // An empty accept value stands for a request without the header at all.
    const answer = await get('/latbab1/data/player.js', accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Vary is expected on the plain answer too, because a cache must know that the same address
    // can give other bytes to another browser.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length is that of the bytes sent, so for a compressed copy it is the compressed size.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(CHUNK);
  });

  it('sends a text file without its copies as it is', async () => {
    // Both encodings are accepted, but opening the .br and then the .gz copy fails, so the server
    // falls back to the file itself.
    const answer = await get('/bab1.html', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(PAGE);
  });

  // A long lifetime needs a hyphen and eight hash characters before the extension, and also a .js
  // or .css ending or an assets folder in the path. The 31536000 seconds are 365 days.
  it.each([
    { path: '/latbab1/data/MiniQuizView-B2aK5-ix.js', cache: 'public, max-age=31536000, immutable' },
    { path: '/assets/header-D9O-lx-B.png', cache: 'public, max-age=31536000, immutable' },
    { path: '/assets/page-CqP-Mun2.css', cache: 'public, max-age=31536000, immutable' },
    // a quiz's own picture keeps the name its author gave it, whatever it looks like
    { path: '/latbab1/data/soal-12345678.png', cache: 'no-cache' },
    // loaded by a fixed name
    { path: '/latbab1/data/player.js', cache: 'no-cache' },
    { path: '/latbab1/', cache: 'no-cache' },
    { path: '/bab1.html', cache: 'no-cache' },
  ])('caches $path as "$cache"', async ({ path, cache }) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('answers a revalidation with 304 while the file is unchanged, per encoding', async () => {
    const first = await get('/latbab1/index.html', { 'accept-encoding': 'br' });
    // The tag is built from size, modification time and encoding, so it changes when the file does
    // and differs between the br and gzip copies.
    const etag = first.headers.etag as string;
    const again = await get('/latbab1/index.html', { 'accept-encoding': 'br', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // the gzip copy is another representation
    expect((await get('/latbab1/index.html', { 'accept-encoding': 'gzip', 'if-none-match': etag })).status).toBe(200);
  });

  // With 4096 bytes the last valid position is 4095. The range -6 means the last six bytes, from
  // 4096 - 6 = 4090, and an end of 9999 is cut to 4095. A start of 5000 lies past the end and
  // 20-10 runs backwards, so both give 416.
  it.each([
    { range: 'bytes=10-19', status: 206, start: 10, end: 19 },
    { range: 'bytes=4090-', status: 206, start: 4090, end: 4095 },
    { range: 'bytes=-6', status: 206, start: 4090, end: 4095 },
    { range: 'bytes=4000-9999', status: 206, start: 4000, end: 4095 },
    { range: 'bytes=5000-', status: 416 },
    { range: 'bytes=20-10', status: 416 },
    // not a single byte range: the whole file
    { range: 'bytes=0-1,5-6', status: 200, start: 0, end: 4095 },
  ])('answers "range: $range" with $status', async ({ range, status, start, end }) => {
    const answer = await get('/video.mp4', { range });
    expect(answer.status).toBe(status);
    // A 416 carries only the full size in content-range; these rows have no start or end to
    // compare.
    if (status === 416) {
      expect(answer.headers['content-range']).toBe('bytes */4096');
      return;
    }
    // The end of a byte range is inclusive while that of subarray is not, hence the added one.
    expect(answer.body).toEqual(MEDIA.subarray(start, end! + 1));
    if (status === 206) expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/4096`);
  });

  it('answers a range of a text file from the file itself, not a compressed copy', async () => {
    // A range header makes the server skip the compressed copies, so positions count bytes of the
    // plain text: 0-5 is its first six characters.
    const answer = await get('/latbab1/data/player.js', { range: 'bytes=0-5', 'accept-encoding': 'br' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(CHUNK.slice(0, 6));
  });

  // The target is rebuilt from the non-empty path segments, so //latbab1 becomes the single
  // segment latbab1 and then /latbab1/. The query is carried over behind the added slash.
  it.each([
    { path: '/latbab1', location: '/latbab1/' },
    { path: '/latbab1?userid=17&username=Ana%20B', location: '/latbab1/?userid=17&username=Ana%20B' },
    { path: '/latbab1/data', location: '/latbab1/data/' },
    // two slashes in front are still a path on this host, never another host
    { path: '//latbab1', location: '/latbab1/' },
    { path: '///latbab1?x=1', location: '/latbab1/?x=1' },
  ])('sends $path to its folder with the slash ($location)', async ({ path, location }) => {
    const answer = await get(path);
    expect(answer.status).toBe(301);
    expect(answer.headers.location).toBe(location);
  });

  // The 404 rows fail for different reasons: a slash after a file name, a folder without
  // index.html, a dot file, a backslash, or an escape that does not decode. The paths with .. are
  // already flattened when the address is parsed, so they name files that are absent from the
  // folder.
  it.each([
    { path: '/latbab1/', status: 200, body: PAGE },
    { path: '/bab1', status: 200, body: PAGE },
    { path: '/bab1.html', status: 200, body: PAGE },
    { path: '/latbab1/index.html/', status: 404 },
    { path: '/missing.js', status: 404 },
    { path: '/latbab1/data/', status: 404 },
    { path: '/.inputs-digest', status: 404 },
    { path: '/../package.json', status: 404 },
    { path: '/%2e%2e/%2e%2e/etc/passwd', status: 404 },
    { path: '/%2F%2Fevil.example', status: 404 },
    { path: '/%5Cevil.example', status: 404 },
    { path: '/%E0%A4%A', status: 404 },
  ])('answers $path with $status and no redirect', async ({ path, status, body }) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.headers.location).toBeUndefined();
    if (body) expect(answer.body.toString()).toBe(body);
  });

  it('answers HEAD with the headers alone and refuses other methods', async () => {
    const head = await get('/bab1.html', {}, 'HEAD');
    expect(head.status).toBe(200);
    // HEAD announces the length that a GET would send, though no body follows.
    expect(head.headers['content-length']).toBe(String(Buffer.byteLength(PAGE)));
    expect(head.body.length).toBe(0);
    // The method is checked before the path is looked up, so even an existing file answers 405.
    const post = await get('/bab1.html', {}, 'POST');
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });

  it('answers 404 for a file removed under it, finishes a file removed while it is sent, and goes on serving', async () => {
    put('gone.html', PAGE);
    expect((await get('/gone.html')).status).toBe(200);
    rmSync(join(dir, 'gone.html'));
    expect((await get('/gone.html')).status).toBe(404);

    // Eight megabytes arrive in many chunks, so the file is removed while most of it is still to
    // be received.
    const big = Buffer.alloc(8 * 1024 * 1024, 7);
    put('big.mp4', big);
    const sending = new Promise<Buffer>((resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path: '/big.mp4' }, (res) => {
        const chunks: Buffer[] = [];
        // The first chunk triggers the removal and adds the listener for the rest. A listener
        // added during an event is not called for that same event, so the first chunk is not
        // collected twice.
        res.once('data', (chunk: Buffer) => {
          chunks.push(chunk);
          rmSync(join(dir, 'big.mp4'));
          res.on('data', (more: Buffer) => chunks.push(more));
        });
        res.on('end', () => resolve(Buffer.concat(chunks)));
        res.on('error', reject);
      });
      req.on('error', reject);
      req.end();
    });
    // The whole file still arrives because the server reads from the handle it opened, which
    // outlives the name.
    expect((await sending).equals(big)).toBe(true);

    // files appearing and vanishing under a stream of requests: each answer is whole or a 404
    const answers = await Promise.all(
      Array.from({ length: 60 }, async (_, i) => {
        if (i % 3 === 0) put('flicker.html', PAGE);
        if (i % 3 === 1) rmSync(join(dir, 'flicker.html'), { force: true });
        return get('/flicker.html');
      }),
    );
    for (const answer of answers) {
      expect([200, 404]).toContain(answer.status);
      // A 200 must carry the complete page; a shortened body would fail here.
      if (answer.status === 200) expect(answer.body.toString()).toBe(PAGE);
    }
    // One more ordinary request shows that the server is still answering after all this.
    expect((await get('/latbab1/')).status).toBe(200);
  });
});
