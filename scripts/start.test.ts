/*
 * Runs the start and build scripts as real child processes in the repository and checks what they
 * print, how they exit and what the server answers. The first group shares one server: it is
 * started once on a free port, its address is read from its output, and the tests fetch from it
 * and compare the bodies with the files in dist. The tests depend on their order, as the last of
 * that group ends the shared server. The second group needs no server, just a port held by a plain
 * socket.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * A symbolic link, as the readlinkSync calls below require; the tests take an unchanged link
 * target as the sign that no new build was put in place.
 */
const dist = join(root, 'dist');
// a first start may have to build, on a machine busy with the other tests
const BUILD_TIME = 300_000;

interface Started {
  readonly child: ChildProcess;
  readonly output: () => string;
  /** The served address once printed; rejects when the process ends first. */
  readonly address: Promise<string>;
  /**
   * Null when a signal ended the process, so a test expecting 0 or 1 fails then.
   */
  readonly exited: Promise<number | null>;
}

function start(command: string, args: string[], port: string): Started {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, PORT: port }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const address = new Promise<string>((resolve, reject) => {
    // Output can arrive cut anywhere, so the search runs over all the text so far. The pattern's
    // closing slash keeps a port cut short, such as 41 of 4173, from being taken as the address.
    const look = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Serving the app at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (found) resolve(found[1]!);
    };
    child.stdout!.on('data', look);
    // Both streams go into one text: the address is printed to stdout, the message about a busy
    // port to stderr.
    child.stderr!.on('data', look);
    // Has no effect once the address was found, since a settled promise stays as it is.
    void exited.then(() => reject(new Error(`ended before serving:\n${output}`)));
  });
  // Some runs are meant to end without serving, and nobody awaits their address; without this
  // handler the rejection would count as unhandled. Whoever awaits the address still gets the
  // error.
  address.catch(() => {});
  return { child, output: () => output, address, exited };
}

/** Every page of the build, as its address under the server. */
function pages(dir = dist): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return pages(path);
    // Relative to dist at any depth, not to the folder being read, so a nested page comes out as
    // latbab1/index.html and can be appended to the base address.
    return entry.name.endsWith('.html') ? [relative(dist, path)] : [];
  });
}

const quizFolders = (): string[] =>
  (JSON.parse(readFileSync(join(root, 'app/quizFolders.json'), 'utf8')) as { folders: { folder: string }[] }).folders.map(
    (row) => row.folder,
  );

/** The peak memory of a process in MB (Linux), or undefined where it cannot be read. */
function peakMemoryMb(pid: number): number | undefined {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    // The figure is in kB: 204800 kB gives 200. With no such line the match is null, and the error
    // this raises ends in undefined too.
    return Number(/VmHWM:\s+(\d+) kB/.exec(status)![1]) / 1024;
  } catch {
    return undefined;
  }
}

/** The process npm runs for the script: its only child, the shell having exec'd node. */
function scriptProcess(npm: ChildProcess): number | undefined {
  try {
    // The file lists process ids separated by spaces. An empty list gives 0, for which no status
    // file exists, so the peak is then undefined as well.
    return Number(readFileSync(`/proc/${npm.pid}/task/${npm.pid}/children`, 'utf8').trim().split(' ')[0]);
  } catch {
    return undefined;
  }
}

describe('npm start', () => {
  let app: Started;
  let base = '';

  beforeAll(async () => {
    app = start('npm', ['start'], '0');
    base = await app.address;
  }, BUILD_TIME);
  afterAll(() => {
    app.child.kill('SIGTERM');
  });

  it('says on one line what it built, or that nothing changed, and serves with range requests and the results stand-in', async () => {
    // Either sentence will do, as dist may already be up to date. The m flag lets it match one
    // line among those npm prints itself.
    expect(app.output()).toMatch(
      /^(Building the app into dist\/\.\.\.\nBuilt in \d+\.\d s\.|The app in dist\/ is up to date: no build needed\.)$/m,
    );
    const page = readFileSync(join(dist, 'index.html'));
    const part = await fetch(`${base}index.html`, { headers: { range: 'bytes=2-10' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 2-10/${page.length}`);
    // A range includes its last byte and subarray leaves its end out: bytes 2-10 are nine bytes,
    // so the end is 11.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(page.subarray(2, 11));
    expect((await fetch(`${base}missing.js`)).status).toBe(404);
    // the stand-in's route answers beside the files; a GET is refused without keeping anything
    expect((await fetch(`${base}quiz_results`)).status).toBe(405);
  });

  it('refuses a second start on its port before building, and goes on answering every page', async () => {
    const build = readlinkSync(dist);
    const port = new URL(base).port;
    // Started through node, not npm, so the exit code and the output are the script's own.
    const second = start(process.execPath, ['scripts/start.mjs'], port);
    // Requested while the second start is running and awaited after it ended, to show that the
    // first server kept answering meanwhile.
    const answers = Promise.all(pages().map(async (page) => [page, (await fetch(base + page)).status] as const));
    expect(await second.exited).toBe(1);
    expect(second.output()).toContain(`Port ${port} on 127.0.0.1 is already in use`);
    expect(second.output()).not.toMatch(/Building|up to date|Serving/);
    expect(readlinkSync(dist)).toBe(build);

    // An empty list would let the page checks here pass without testing anything.
    expect(pages().length).toBeGreaterThan(40);
    expect((await answers).filter(([, status]) => status !== 200)).toEqual([]);
    for (const page of pages()) {
      const answer = await fetch(base + page);
      expect(Buffer.from(await answer.arrayBuffer()).equals(readFileSync(join(dist, page))), page).toBe(true);
    }
  });

  it('sends every quiz folder without its slash to the folder, keeping the query', async () => {
    for (const folder of quizFolders()) {
      // Without manual redirects fetch would follow the 301 and show just the final page.
      const answer = await fetch(`${base}${folder}?userid=17&username=Ana`, { redirect: 'manual' });
      expect(answer.status, folder).toBe(301);
      expect(answer.headers.get('location')).toBe(`/${folder}/?userid=17&username=Ana`);
      const page = await fetch(new URL(answer.headers.get('location')!, base));
      expect(page.status).toBe(200);
      expect(await page.text()).toBe(readFileSync(join(dist, folder, 'index.html'), 'utf8'));
    }
  });

  it('sends the text files of the build compressed, its hashed files cached for long and its pages revalidated', async () => {
    const data = join(dist, 'latbab1', 'data');
    // The eight characters before the extension belong to the build, so the file is found by
    // pattern.
    const chunk = readdirSync(data).find((name) => /^MiniMultipleChoiceSlideView-.{8}\.js$/.test(name))!;
    const hashed = await fetch(`${base}latbab1/data/${chunk}`, { headers: { 'accept-encoding': 'br' } });
    expect(hashed.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // fetch has already decompressed the body, so it compares with the plain file.
    expect(await hashed.text()).toBe(readFileSync(join(data, chunk), 'utf8'));
    const page = await fetch(`${base}latbab1/`, { headers: { 'accept-encoding': 'gzip, br' } });
    expect(page.headers.get('content-encoding')).toBe('br');
    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect(existsSync(join(dist, 'latbab1', 'index.html.gz'))).toBe(true);
  });

  it('serves with the memory of a server alone: the build ran in a process of its own', () => {
    const server = scriptProcess(app.child);
    const peak = server === undefined ? undefined : peakMemoryMb(server);
    // Where the figure cannot be read, as on systems without /proc, the test passes unchecked.
    if (peak === undefined) return;
    expect(peak).toBeLessThan(250);
  });

  it('builds nothing when its inputs did not change', async () => {
    const build = readlinkSync(dist);
    const again = start(process.execPath, ['scripts/build.mjs', '--if-changed'], '0');
    expect(await again.exited).toBe(0);
    expect(again.output().trim()).toBe('The app in dist/ is up to date: no build needed.');
    expect(readlinkSync(dist)).toBe(build);
  });

  it('stops on SIGTERM', async () => {
    // Has to stay the last test of this group, since the others need the server running.
    app.child.kill('SIGTERM');
    await app.exited;
    await expect(fetch(base)).rejects.toThrow();
  });
});

describe('npm start on a port something else holds', () => {
  it('refuses it with a clear message before building, instead of picking another', async () => {
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as AddressInfo).port;
    try {
      const app = start(process.execPath, ['scripts/start.mjs'], String(port));
      expect(await app.exited).toBe(1);
      expect(app.output()).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(app.output()).not.toMatch(/Building|Serving/);
    } finally {
      // Frees the port even when an expectation fails.
      await new Promise((resolve) => blocker.close(resolve));
    }
  });
});
