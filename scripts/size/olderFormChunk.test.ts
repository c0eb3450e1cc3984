// The older build's quiz-taker form comes to the older page in a small chunk of its own, which it
// asks for beside the large skin's; the current build's chunks carry none of it
// (startPathSize.test.ts).
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { buildPlayerScript, type PlayerScriptBuild } from '../quizPages/playerScript';
import { OLDER_FORM_MARKS, OLDER_FORM_MODULES, olderFormMarksIn } from './olderFormMarks';

const root = fileURLToPath(new URL('../..', import.meta.url));

const modulesOf = (chunk: Rollup.OutputChunk): string[] => Object.keys(chunk.modules).map((id) => id.slice(root.length));
const chunkOf = (build: PlayerScriptBuild, module: string): Rollup.OutputChunk | undefined =>
  build.chunks.find((chunk) => `${root}${module}` in chunk.modules);

describe("the older page's quiz-taker form", () => {
  let older: PlayerScriptBuild;

  beforeAll(async () => {
    older = await buildPlayerScript(root, 'older');
  }, 120_000);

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
