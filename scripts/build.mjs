// Builds the app (every page under app/) into a fresh folder, writes the .br and .gz copies of its
// text files, and swaps it in as dist/ only once all of that succeeded. With --if-changed nothing is
// built when dist/ was built from the same inputs.
import { fileURLToPath } from 'node:url';
import { buildInputsDigest } from './buildInputs.mjs';
import { builtDigest, discard, newBuildFolder, precompress, swapIn } from './distFolder.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds unless ifChanged and nothing changed; true when it built. Says what it does on one line. */
export async function buildApp({ ifChanged = false } = {}) {
  const digest = buildInputsDigest(root);
  if (ifChanged && builtDigest(root) === digest) {
    console.log('The app in dist/ is up to date: no build needed.');
    return false;
  }
  const started = performance.now();
  // on a terminal the time goes on the same line; a reader of piped output gets whole lines
  const terminal = process.stdout.isTTY;
  process.stdout.write(`Building the app into dist/...${terminal ? ' ' : '\n'}`);
  const folder = newBuildFolder(root);
  try {
    // loaded only to build: a start that skips the build stays small
    const { build } = await import('vite');
    await build({ configFile: `${root}vite.config.ts`, logLevel: 'warn', build: { outDir: folder, emptyOutDir: true } });
    await precompress(folder);
    await swapIn(root, folder, digest);
  } catch (error) {
    discard(folder);
    throw error;
  }
  const took = ((performance.now() - started) / 1000).toFixed(1);
  console.log(terminal ? `done in ${took} s` : `Built in ${took} s.`);
  return true;
}

/** What a newcomer needs of a failed build: the message and the source lines, a stack only where no file is named. */
export function buildFailure(error) {
  const message = String(error?.message ?? error);
  const lines = [process.stdout.isTTY ? 'failed:' : 'The build failed:', message];
  // some tools put the source lines in the message already
  const frameStart = String(error?.frame ?? '')
    .trim()
    .split('\n')[0];
  if (frameStart && !message.includes(frameStart)) lines.push(error.frame);
  if (!error?.id && error?.stack) lines.push(error.stack);
  return lines.join('\n');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  try {
    await buildApp({ ifChanged: process.argv.includes('--if-changed') });
  } catch (error) {
    console.error(buildFailure(error));
    console.error('dist/ is as it was before this build.');
    process.exit(1);
  }
}
