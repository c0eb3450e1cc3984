// The older build's quiz-taker form comes only to the older page, in a small chunk of its own that
// it asks for beside the large skin's; the current pages' scripts and the large skin's chunk carry
// none of it.
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { buildPlayerScript, type PlayerScriptBuild } from '../quizPages/playerScript';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** What only the older form has: its row star (code and rules), its address note, its rule on the slide view. */
const OLDER_FORM_MARKS = ['field_view_star', 'authorization_error_tooltip', '.visualizer.authorizationForm'];
const OLDER_FORM_MODULES = [
  'player/skins/universal/form/OlderAuthorizationForm.ts',
  'player/skins/universal/form/OlderAuthorizationFieldView.ts',
  'player/skins/styles/universal/olderFormRules.ts',
];

const marksIn = (chunk: Rollup.OutputChunk): string[] => OLDER_FORM_MARKS.filter((mark) => chunk.code.includes(mark));
const modulesOf = (chunk: Rollup.OutputChunk): string[] => Object.keys(chunk.modules).map((id) => id.slice(root.length));
const chunkOf = (build: PlayerScriptBuild, module: string): Rollup.OutputChunk | undefined =>
  build.chunks.find((chunk) => `${root}${module}` in chunk.modules);

describe("the older build's quiz-taker form", () => {
  let current: PlayerScriptBuild;
  let older: PlayerScriptBuild;

  beforeAll(async () => {
    [current, older] = await Promise.all([buildPlayerScript(root, 'current'), buildPlayerScript(root, 'older')]);
  }, 120_000);

  it('is in no chunk of the current build, whose large skin still has its own form', () => {
    expect(current.chunks.map((chunk) => [chunk.fileName, marksIn(chunk)]).filter(([, marks]) => marks.length > 0)).toEqual([]);
    expect(current.chunks.flatMap(modulesOf).filter((module) => OLDER_FORM_MODULES.includes(module))).toEqual([]);
    const largeSkin = chunkOf(current, 'player/entry/largeSkinChunk.ts')!;
    expect(modulesOf(largeSkin)).toContain('player/skins/universal/form/AuthorizationForm.ts');
  });

  it("comes to the older page in its own chunk, which it asks for at once with the large skin's", () => {
    const own = chunkOf(older, 'player/entry/olderLargeSkinChunk.ts')!;
    const largeSkin = chunkOf(older, 'player/entry/largeSkinChunk.ts')!;
    expect(marksIn(own)).toEqual(OLDER_FORM_MARKS);
    expect(modulesOf(own)).toEqual(expect.arrayContaining(OLDER_FORM_MODULES));
    // the rest of the older page's code has none of it
    const others = older.chunks.filter((chunk) => chunk !== own);
    expect(others.map((chunk) => [chunk.fileName, marksIn(chunk)]).filter(([, marks]) => marks.length > 0)).toEqual([]);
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
