// Builds the quiz start path (quiz-launch.html and what it loads before the first slide) as the
// app's build does, and measures it gzipped against the budget.
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';
import { BROWSER_TARGET } from '../browserTarget';

/**
 * The most the start path may weigh, JS and CSS gzipped, in bytes (1 kB = 1000 bytes). Lower it
 * whenever the start path shrinks; the goal is 80 kB.
 */
export const START_PATH_BUDGET_BYTES = 90_500;
export const START_PATH_GOAL_BYTES = 80_000;

export interface StartPathFile {
  readonly name: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface StartPathSize {
  /** What the page loads before its first slide: the entry, its static imports and their CSS. */
  readonly files: readonly StartPathFile[];
  readonly jsGzipBytes: number;
  readonly cssGzipBytes: number;
  readonly gzipBytes: number;
  /** Loaded later, through dynamic imports. */
  readonly deferredGzipBytes: number;
  /** Every source module in the start path, relative to the repository root. */
  readonly modules: readonly string[];
  /** The start path's JS, as built. */
  readonly code: string;
}

const here = fileURLToPath(new URL('.', import.meta.url));
const root = fileURLToPath(new URL('../..', import.meta.url));

const gzipSize = (source: string | Uint8Array): number => gzipSync(source).length;

function fileOf(item: Rollup.OutputChunk | Rollup.OutputAsset): StartPathFile {
  const source = item.type === 'chunk' ? item.code : item.source;
  return { name: item.fileName, bytes: Buffer.byteLength(source), gzipBytes: gzipSize(source) };
}

export async function measureStartPath(): Promise<StartPathSize> {
  const result = await build({
    configFile: false,
    root: here,
    base: './',
    logLevel: 'silent',
    build: { target: BROWSER_TARGET, write: false, modulePreload: { polyfill: true }, rollupOptions: { input: `${here}quiz-launch.html` } },
  });
  const output = (Array.isArray(result) ? result[0] : result) as Rollup.RollupOutput;
  const byName = new Map(output.output.map((item) => [item.fileName, item]));
  const chunks = output.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');

  const loaded = new Set<string>();
  const visit = (name: string): void => {
    if (loaded.has(name)) return;
    loaded.add(name);
    const chunk = byName.get(name);
    if (chunk?.type !== 'chunk') return;
    for (const imported of chunk.imports) visit(imported);
    for (const css of chunk.viteMetadata?.importedCss ?? []) loaded.add(css);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);

  const files = [...loaded].map((name) => fileOf(byName.get(name)!));
  const sum = (list: readonly StartPathFile[]) => list.reduce((total, file) => total + file.gzipBytes, 0);
  const jsGzipBytes = sum(files.filter((file) => file.name.endsWith('.js')));
  const cssGzipBytes = sum(files.filter((file) => file.name.endsWith('.css')));
  const deferred = chunks.filter((chunk) => !loaded.has(chunk.fileName)).map(fileOf);
  const modules = new Set<string>();
  let code = '';
  for (const chunk of chunks) {
    if (!loaded.has(chunk.fileName)) continue;
    code += chunk.code;
    for (const id of Object.keys(chunk.modules)) if (!id.startsWith('\0')) modules.add(id.startsWith(root) ? id.slice(root.length) : id);
  }
  return {
    files,
    jsGzipBytes,
    cssGzipBytes,
    gzipBytes: jsGzipBytes + cssGzipBytes,
    deferredGzipBytes: sum(deferred),
    modules: [...modules].sort(),
    code,
  };
}
