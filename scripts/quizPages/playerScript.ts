// Builds a player script (one build's page entry) as the app's pages are built: data/player.js
// and the chunks it loads later, in memory.
import { resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { APP_BUILD_OPTIONS } from '../buildOptions';
import type { BuildName } from '../packQuiz';
import { bareDynamicImports } from './bareDynamicImports';

export interface BuiltFile {
  readonly fileName: string;
  readonly source: string | Uint8Array;
}

export interface PlayerScriptBuild {
  readonly files: readonly BuiltFile[];
  /** The chunks rollup made, for measuring what loads when. */
  readonly chunks: readonly Rollup.OutputChunk[];
}

const entries: Record<BuildName, string> = { current: 'currentPlayerScript.ts', older: 'olderPlayerScript.ts' };

type ModuleInfoOf = (id: string) => Rollup.ModuleInfo | null;

/**
 * What the entry loads at once, in a chunk of its own beside the entry, which the entry and every
 * chunk loaded later (the large skin, the mini views, their rules, media playback, results
 * sending) import by one address. The pages load the entry with a cache-busting query
 * (data/player.js?3591B3A6); a later chunk that imported the entry itself, by its plain name,
 * would run a second copy of the player.
 */
function startPathChunk(entryFile: string) {
  let startPath: Set<string> | undefined;
  return (id: string, { getModuleInfo }: { getModuleInfo: ModuleInfoOf }): string | undefined => {
    if (!startPath) {
      startPath = new Set();
      const entry = [...(getModuleInfo(entryFile)?.importedIds ?? [])];
      for (let next = entry.pop(); next !== undefined; next = entry.pop()) {
        if (startPath.has(next)) continue;
        startPath.add(next);
        entry.push(...(getModuleInfo(next)?.importedIds ?? []));
      }
      // a module importing the entry back must not pull the entry into the chunk
      startPath.delete(entryFile);
    }
    return startPath.has(id) ? 'playerStart' : undefined;
  };
}

export async function buildPlayerScript(projectRoot: string, buildName: BuildName): Promise<PlayerScriptBuild> {
  const result = await build({
    configFile: false,
    root: `${projectRoot}/player/entry`,
    base: './',
    logLevel: 'silent',
    plugins: [bareDynamicImports()],
    build: {
      ...APP_BUILD_OPTIONS,
      write: false,
      rollupOptions: {
        input: { player: `${projectRoot}/player/entry/${entries[buildName]}` },
        // a module script: its dynamic imports load beside it, from data/
        output: {
          format: 'es',
          entryFileNames: 'player.js',
          chunkFileNames: '[name]-[hash].js',
          assetFileNames: '[name]-[hash][extname]',
          manualChunks: startPathChunk(resolve(projectRoot, 'player/entry', entries[buildName])),
        },
        preserveEntrySignatures: false,
      },
    },
  });
  const output = (Array.isArray(result) ? result[0] : result) as Rollup.RollupOutput;
  return {
    files: output.output.map((item) => ({ fileName: item.fileName, source: item.type === 'chunk' ? item.code : item.source })),
    chunks: output.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk'),
  };
}
