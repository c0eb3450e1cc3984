/*
 * Tests the swap behind dist/ on real files: builds of one page are written into temporary
 * projects, swapped in, and read back through dist/ or over HTTP. One test polls a server in a
 * child process while swaps run here; the others look at which build folders remain and which
 * compressed copies appear. Folders and child processes register their own removal in one shared
 * list, worked off after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
// @ts-expect-error plain ES module without types
import { builtDigest, discard, newBuildFolder, precompress, swapIn } from './distFolder.mjs';

const serveModule = new URL('./serve.mjs', import.meta.url).href;
const cleanUps: (() => unknown)[] = [];
afterEach(async () => {
  // Last in, first out: a server started after its project was made is stopped before the folder
  // it serves is deleted.
  while (cleanUps.length > 0) await cleanUps.pop()!();
});

function project(): string {
  const root = mkdtempSync(join(tmpdir(), 'dist-folder-'));
  cleanUps.push(() => rmSync(root, { recursive: true, force: true }));
  return root;
}

/** A build of one page saying `text`, swapped in. */
async function build(root: string, text: string, digest = text): Promise<string> {
  const folder: string = newBuildFolder(root);
  writeFileSync(join(folder, 'index.html'), text);
  return swapIn(root, folder, digest);
}

/** The server in a process of its own, as npm start runs it beside a build: it answers while a swap runs here. */
async function serve(root: string): Promise<string> {
  // Port 0 lets the system choose a free port; the child prints it, and that first output also
  // tells that the server is up. JSON.stringify turns the paths into valid string literals.
  const program = `const { startServer } = await import(${JSON.stringify(serveModule)});
    const server = await startServer({ rootDir: ${JSON.stringify(join(root, 'dist'))}, port: 0 });
    console.log(server.address().port);`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', program], { stdio: ['ignore', 'pipe', 'inherit'] });
  cleanUps.push(() => new Promise((resolve) => (child.once('exit', resolve), child.kill())));
  const [port] = (await once(child.stdout!, 'data')) as [Buffer];
  return `http://127.0.0.1:${String(port).trim()}/`;
}

describe('dist/ and its builds', () => {
  it('serves the old build until the new one is swapped in, and never an empty folder while swapping', async () => {
    const root = project();
    await build(root, 'build 0');
    const base = await serve(root);
    const folder: string = newBuildFolder(root);
    writeFileSync(join(folder, 'index.html'), 'build 1');
    // a build being written is not what is served
    expect(await (await fetch(base)).text()).toBe('build 0');

    let swapping = true;
    const seen: string[] = [];
    const asking = (async () => {
      while (swapping) {
        const answer = await fetch(base);
        seen.push(`${answer.status} ${await answer.text()}`);
      }
    })();
    await swapIn(root, folder, 'one');
    // Six more swaps, builds 2 to 7. Swapping in build 2 keeps builds 2 and 1 and deletes build 0,
    // the folder served at the start, so a server holding on to that folder would fail here.
    for (let i = 2; i < 8; i++) await build(root, `build ${i}`);
    swapping = false;
    // Lets the last request finish; a fetch that failed in the loop rejects here and fails the
    // test.
    await asking;
    // Without an answer the next check would pass on an empty list.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.filter((answer) => !/^200 build \d$/.test(answer))).toEqual([]);
    expect(await (await fetch(base)).text()).toBe('build 7');
  });

  it('keeps the digest with the build, the build before as well, and removes older and abandoned ones', async () => {
    const root = project();
    expect(builtDigest(root)).toBeNull();
    const first = await build(root, 'a', 'digest a');
    const second = await build(root, 'b', 'digest b');
    expect(builtDigest(root)).toBe('digest b');
    expect(existsSync(first)).toBe(true);

    const writing: string = newBuildFolder(root);
    const abandoned: string = newBuildFolder(root);
    // Two hours back, 7,200,000 ms against the limit of 3,600,000, so this .part folder counts as
    // left behind while the fresh one is spared.
    const hourAgo = new Date(Date.now() - 2 * 60 * 60 * 1000);
    utimesSync(abandoned, hourAgo, hourAgo);
    await build(root, 'c', 'digest c');
    expect(existsSync(first)).toBe(false);
    expect(existsSync(second)).toBe(true);
    expect(existsSync(writing)).toBe(true);
    expect(existsSync(abandoned)).toBe(false);
    expect(readFileSync(join(root, 'dist', 'index.html'), 'utf8')).toBe('c');

    discard(writing);
    // Builds b and c are left; the link was renamed away to dist/ and leaves no entry.
    expect(readdirSync(join(root, '.builds'))).toHaveLength(2);
  });

  it('takes a dist/ folder of an earlier build as the build before', async () => {
    const root = project();
    // A real folder, not a link: swapIn moves it under .builds/ first, since a link cannot be
    // renamed over a folder.
    mkdirSync(join(root, 'dist'));
    writeFileSync(join(root, 'dist', 'index.html'), 'old');
    await build(root, 'new');
    expect(lstatSync(join(root, 'dist')).isSymbolicLink()).toBe(true);
    expect(readFileSync(join(root, 'dist', 'index.html'), 'utf8')).toBe('new');
    const kept = readdirSync(join(root, '.builds')).map((name) => readFileSync(join(root, '.builds', name, 'index.html'), 'utf8'));
    expect(kept.sort()).toEqual(['new', 'old']);
  });

  it('writes .br and .gz copies of text files where they are smaller, and of nothing else', async () => {
    const root = project();
    const folder: string = newBuildFolder(root);
    const script = 'export const soal = "Soal 1 dari 15";\n'.repeat(300);
    mkdirSync(join(folder, 'latbab1', 'data'), { recursive: true });
    mkdirSync(join(folder, 'latbab2', 'data'), { recursive: true });
    // Equal content in two places is compressed once, yet the copies must land beside both files.
    for (const quiz of ['latbab1', 'latbab2']) writeFileSync(join(folder, quiz, 'data', 'player-B2aK5-ix.js'), script);
    writeFileSync(join(folder, 'index.html'), `<!doctype html>${'<p>Materi</p>'.repeat(200)}`);
    // Three bytes leave nothing to save: a gzip header and trailer alone take 18.
    writeFileSync(join(folder, 'tiny.css'), 'a{}');
    // 2000 zero bytes would shrink well, so a missing copy shows that the .woff ending decides.
    writeFileSync(join(folder, 'fnt1.woff'), Buffer.alloc(2000));
    await precompress(folder);

    for (const path of ['latbab1/data/player-B2aK5-ix.js', 'latbab2/data/player-B2aK5-ix.js', 'index.html']) {
      const original = readFileSync(join(folder, path));
      const br = readFileSync(join(folder, `${path}.br`));
      const gz = readFileSync(join(folder, `${path}.gz`));
      expect(br.length).toBeLessThan(original.length / 4);
      expect(brotliDecompressSync(br).equals(original)).toBe(true);
      expect(gunzipSync(gz).equals(original)).toBe(true);
    }
    expect(existsSync(join(folder, 'tiny.css.br'))).toBe(false);
    expect(existsSync(join(folder, 'fnt1.woff.gz'))).toBe(false);
  });
});
