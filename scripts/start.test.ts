import { describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

interface Started {
  readonly child: ChildProcess;
  readonly output: () => string;
  /** The served address once printed; rejects when the process ends first. */
  readonly address: Promise<string>;
  readonly exited: Promise<number | null>;
}

function start(command: string, args: string[], port: string): Started {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, PORT: port }, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  const address = new Promise<string>((resolve, reject) => {
    const look = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /Serving the app at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (found) resolve(found[1]!);
    };
    child.stdout!.on('data', look);
    child.stderr!.on('data', look);
    void exited.then(() => reject(new Error(`ended before serving:\n${output}`)));
  });
  return { child, output: () => output, address, exited };
}

describe('npm start', () => {
  it('serves the built app with range requests and the results stand-in, and stops on SIGTERM', async () => {
    const app = start('npm', ['start'], '0');
    const base = await app.address;

    const page = readFileSync(`${root}dist/index.html`);
    const part = await fetch(`${base}index.html`, { headers: { range: 'bytes=2-10' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 2-10/${page.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(page.subarray(2, 11));
    expect((await fetch(`${base}missing.js`)).status).toBe(404);
    // the stand-in's route answers beside the files; a GET is refused without keeping anything
    expect((await fetch(`${base}quiz_results`)).status).toBe(405);

    app.child.kill('SIGTERM');
    await app.exited;
    await expect(fetch(base)).rejects.toThrow();
  }, 60_000);

  it('refuses a busy port with a clear message instead of picking another', async () => {
    const blocker = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const port = (blocker.address() as AddressInfo).port;
    try {
      const app = start(process.execPath, ['scripts/start.mjs'], String(port));
      app.address.catch(() => {});
      expect(await app.exited).toBe(1);
      expect(app.output()).toContain(`Port ${port} on 127.0.0.1 is already in use`);
      expect(app.output()).not.toContain('Serving the app');
    } finally {
      await new Promise((resolve) => blocker.close(resolve));
    }
  }, 60_000);
});
