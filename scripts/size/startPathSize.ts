// Measures the quiz start path of a real launch page (latbab1), gzipped: what the page loads
// before its first slide, built as the app's build builds it. The packed quiz document in the
// page is data and is reported beside the code, not in its budget.
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import type { Rollup } from 'vite';
import { launchPage } from '../quizPages/launchPage';
import { buildPlayerScript } from '../quizPages/playerScript';
import { quizPageRows } from '../quizPages/quizPageTable';
import { renderLaunchPage } from '../quizPages/quizFolders';

/**
 * The most the start path may weigh, JS and CSS gzipped, in bytes (1 kB = 1000 bytes). Lower it
 * whenever the start path shrinks; the goal is 120 kB with the mini skin. Results sending and the
 * report writer, the resume store's reading of saved states, the mini slide views, their later
 * rules (with the message box's, and the drawings and frame pictures only later views show), the
 * media playback and the mini view's popups, question list, feedback panel and the boxes of the
 * attempt's later moments (time warnings and time-outs, missing answers, submit all, resume, a failed
 * sending) are chunks of their own, loaded once the first slide shows (the first slide's own view before it); so are the large skin,
 * loaded only where it is chosen (what its chunk takes from the start path's modules is exported
 * there, about 3 kB), with the hover popup manager only its controls use, the mini view with a
 * scroll view of its own (an iPhone page inside a frame), the host-mode panels,
 * loaded only inside a host application, and the sixteen question types no quiz of the app uses
 * (lessUsedTypesChunk), loaded before reading only a document that holds one of them.
 */
export const START_PATH_BUDGET_BYTES = 117_100;
export const START_PATH_GOAL_BYTES = 120_000;
/** The launch page measured. */
export const MEASURED_FOLDER = 'latbab1';
/**
 * What the measured page's first display waits for besides its static imports: the view code of
 * its first question (multiple choice; the intro's view is in the start path).
 */
export const FIRST_DISPLAY_MODULES = ['player/skins/mini/questions/multipleChoice/MiniMultipleChoiceSlideView.ts'];

export interface StartPathFile {
  readonly name: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

export interface StartPathSize {
  /** What the page loads before its first slide: the page's own script and style, the player script, its static imports and the chunks its first display waits for. */
  readonly files: readonly StartPathFile[];
  readonly jsGzipBytes: number;
  readonly cssGzipBytes: number;
  readonly gzipBytes: number;
  /** The packed quiz document the page carries. */
  readonly document: StartPathFile;
  /** Loaded later, through dynamic imports. */
  readonly deferred: readonly StartPathFile[];
  readonly deferredGzipBytes: number;
  /** What the later chunks import. */
  readonly deferredImports: readonly string[];
  /** The source modules of each later chunk, by its file name, relative to the repository root. */
  readonly deferredModules: Readonly<Record<string, readonly string[]>>;
  /** The code of each later chunk, as built, by its file name. */
  readonly deferredCode: Readonly<Record<string, string>>;
  /** Every source module in the start path, relative to the repository root. */
  readonly modules: readonly string[];
  /** The start path's JS, as built. */
  readonly code: string;
}

const root = fileURLToPath(new URL('../..', import.meta.url));
const appRoot = `${root}app`;

const fileOf = (name: string, source: string | Uint8Array): StartPathFile => ({
  name,
  bytes: Buffer.byteLength(source),
  gzipBytes: gzipSync(source).length,
});

/** The inline scripts and styles of a page, in order. */
function inlineParts(html: string, tag: 'script' | 'style'): string[] {
  return [...html.matchAll(new RegExp(`<${tag}(?![^>]*\\ssrc=)[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map((match) => match[1]!);
}

export async function measureStartPath(): Promise<StartPathSize> {
  const row = quizPageRows(appRoot).find((candidate) => candidate.folder === MEASURED_FOLDER)!;
  const page = renderLaunchPage(appRoot, row);
  const packed = /"([A-Za-z0-9+/=]{200,})"/.exec(page)![1]!;
  // the page as it would be with no document: its own code alone
  const pageCode = inlineParts(launchPage(row, ''), 'script').join('\n');
  const pageStyle = inlineParts(page, 'style').join('\n');

  const { chunks, files: built } = await buildPlayerScript(root, row.build);
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const visit = (name: string): void => {
    if (loaded.has(name)) return;
    loaded.add(name);
    const chunk = byName.get(name);
    if (!chunk) return;
    for (const imported of chunk.imports) visit(imported);
    for (const css of chunk.viteMetadata?.importedCss ?? []) loaded.add(css);
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
  for (const chunk of chunks) {
    if (FIRST_DISPLAY_MODULES.some((module) => chunk.facadeModuleId === `${root}${module}`)) visit(chunk.fileName);
  }

  const sourceOf = new Map(built.map((file) => [file.fileName, file.source]));
  const files = [
    fileOf(`${MEASURED_FOLDER}/index.html (script)`, pageCode),
    fileOf(`${MEASURED_FOLDER}/index.html (style)`, pageStyle),
    ...[...loaded].map((name) => fileOf(`data/${name}`, sourceOf.get(name)!)),
  ];
  const sum = (list: readonly StartPathFile[]) => list.reduce((total, file) => total + file.gzipBytes, 0);
  const isCss = (file: StartPathFile) => file.name.endsWith('.css') || file.name.endsWith('(style)');
  const jsGzipBytes = sum(files.filter((file) => !isCss(file)));
  const cssGzipBytes = sum(files.filter(isCss));
  const later = chunks.filter((chunk) => !loaded.has(chunk.fileName));
  const deferred = later.map((chunk) => fileOf(`data/${chunk.fileName}`, chunk.code));
  const relativeIds = (chunk: Rollup.OutputChunk): string[] =>
    Object.keys(chunk.modules)
      .filter((id) => !id.startsWith('\0'))
      .map((id) => (id.startsWith(root) ? id.slice(root.length) : id));
  const modules = new Set<string>();
  let code = '';
  for (const chunk of chunks as Rollup.OutputChunk[]) {
    if (!loaded.has(chunk.fileName)) continue;
    code += chunk.code;
    for (const id of relativeIds(chunk)) modules.add(id);
  }
  return {
    files,
    jsGzipBytes,
    cssGzipBytes,
    gzipBytes: jsGzipBytes + cssGzipBytes,
    document: fileOf('packed quiz document', packed),
    deferred,
    deferredGzipBytes: sum(deferred),
    deferredImports: [...new Set(later.flatMap((chunk) => chunk.imports))],
    deferredModules: Object.fromEntries(later.map((chunk) => [chunk.fileName, relativeIds(chunk)])),
    deferredCode: Object.fromEntries(later.map((chunk) => [chunk.fileName, chunk.code])),
    modules: [...modules].sort(),
    code,
  };
}
