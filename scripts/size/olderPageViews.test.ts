// The older page's own views are code of their own: the small skin's result view, quiz-taker form
// and their rules, and the large skin's quiz-taker form with its rules. The current pages' player
// script and chunks carry none of it (for the large skin's form, startPathSize.test.ts), and the
// older page gets it in chunks that only it asks for.
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { buildPlayerScript, type PlayerScriptBuild } from '../quizPages/playerScript';
import { OLDER_FORM_MARKS, OLDER_FORM_MODULES, olderFormMarksIn } from './olderFormMarks';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Texts only the older views and their rules write. */
const OLDER_TEXTS = [
  // the form's rules on its slide view's own element, and its refused e-mail note
  '.visualizer.authorization >',
  'incorrect_email',
  // the result's labelled plain bars
  '.details > .progress_bar',
];
const isOlderModule = (id: string): boolean =>
  /\/player\/skins\/(mini\/(result|form)\/Older\w+|mini\/build\/olderMiniViews|styles\/mini\/olderMini\w+)\.ts$/.test(id);

let current: PlayerScriptBuild;
let older: PlayerScriptBuild;
beforeAll(async () => {
  [current, older] = await Promise.all([buildPlayerScript(root, 'current'), buildPlayerScript(root, 'older')]);
}, 180_000);

const holding = (build: PlayerScriptBuild, text: string) => build.chunks.filter((chunk) => chunk.code.includes(text));

describe("the older page's own views", () => {
  it("are in none of the current pages' player script and chunks", () => {
    for (const text of OLDER_TEXTS)
      expect(
        holding(current, text).map((chunk) => chunk.fileName),
        text,
      ).toEqual([]);
    expect(current.chunks.flatMap((chunk) => Object.keys(chunk.modules)).filter(isOlderModule)).toEqual([]);
  });

  it('come to the older page in chunks loaded after its start, never in its start path', () => {
    const start = older.chunks.filter((chunk) => chunk.isEntry || chunk.name === 'playerStart');
    expect(start.length).toBe(2);
    for (const text of OLDER_TEXTS) {
      const chunks = holding(older, text);
      expect(chunks.length, text).toBeGreaterThan(0);
      for (const chunk of chunks) expect(chunk.isDynamicEntry, `${text} in ${chunk.fileName}`).toBe(true);
    }
    const modules = older.chunks.flatMap((chunk) => Object.keys(chunk.modules)).filter(isOlderModule);
    expect(modules.map((id) => id.slice(id.lastIndexOf('/') + 1)).sort()).toEqual([
      'OlderMiniAuthorizationFieldView.ts',
      'OlderMiniAuthorizationForm.ts',
      'OlderMiniAuthorizationSlideView.ts',
      'OlderMiniResultDetails.ts',
      'OlderMiniResultSlideView.ts',
      'olderMiniViewRules.ts',
      'olderMiniViews.ts',
    ]);
  });
});

const modulesOf = (chunk: Rollup.OutputChunk): string[] => Object.keys(chunk.modules).map((id) => id.slice(root.length));
const chunkOf = (build: PlayerScriptBuild, module: string): Rollup.OutputChunk | undefined =>
  build.chunks.find((chunk) => `${root}${module}` in chunk.modules);

describe("the older page's large-skin quiz-taker form", () => {
  it("comes in its own chunk, which the page asks for at once with the large skin's", () => {
    const own = chunkOf(older, 'player/entry/olderLargeSkinChunk.ts')!;
    const largeSkin = chunkOf(older, 'player/entry/largeSkinChunk.ts')!;
    expect(olderFormMarksIn(own.code)).toEqual(OLDER_FORM_MARKS);
    expect(modulesOf(own)).toEqual(expect.arrayContaining(OLDER_FORM_MODULES));
    // the rest of the older page's code has none of it
    const others = older.chunks.filter((chunk) => chunk !== own);
    expect(others.map((chunk) => [chunk.fileName, olderFormMarksIn(chunk.code)]).filter(([, marks]) => marks.length > 0)).toEqual([]);
    // it needs nothing that the large skin's chunk does not load itself, so once the skin is in, the form works offline
    const byName = new Map(older.chunks.map((chunk) => [chunk.fileName, chunk]));
    const withSkin = new Set<string>();
    const load = (name: string): void => {
      if (withSkin.has(name)) return;
      withSkin.add(name);
      for (const imported of byName.get(name)!.imports) load(imported);
    };
    load(largeSkin.fileName);
    expect(own.imports).toContain(largeSkin.fileName);
    expect(own.imports.filter((name) => !withSkin.has(name))).toEqual([]);
    expect(own.dynamicImports).toEqual([]);
    // the older page's start asks for both chunks
    const start = older.chunks.find((chunk) => chunk.fileName.startsWith('playerStart-'))!;
    expect(start.dynamicImports).toEqual(expect.arrayContaining([own.fileName, largeSkin.fileName]));
  });
});
