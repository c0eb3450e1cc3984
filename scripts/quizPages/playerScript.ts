// Builds a player script (one build's page entry) as the app's pages are built: data/player.js
// and the chunks it loads later, in memory.
import { build, type Rollup } from 'vite';
import { APP_BUILD_OPTIONS } from '../buildOptions';
import type { BuildName } from '../packQuiz';

export interface BuiltFile {
  readonly fileName: string;
  readonly source: string | Uint8Array;
}

export interface PlayerScriptBuild {
  readonly files: readonly BuiltFile[];
  /** The chunks rollup made, for measuring what loads when. */
  readonly chunks: readonly Rollup.OutputChunk[];
}

/**
 * Everything the entry imports statically goes into a chunk of its own, which the entry and the
 * chunks loaded later import by one address. The pages load the entry with a query
 * (data/player.js?3591B3A6); were the shared code in the entry, a later chunk would import
 * data/player.js without it and so run a second copy of the whole player.
 */
function playerCoreChunk(): Rollup.GetManualChunk {
  let core: Set<string> | undefined;
  return (id, { getModuleIds, getModuleInfo }) => {
    if (!core) {
      const reached = new Set<string>();
      const entries = [...getModuleIds()].filter((candidate) => getModuleInfo(candidate)?.isEntry);
      const queue = entries.flatMap((entry) => getModuleInfo(entry)?.importedIds ?? []);
      for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
        if (reached.has(next)) continue;
        reached.add(next);
        queue.push(...(getModuleInfo(next)?.importedIds ?? []));
      }
      for (const entry of entries) reached.delete(entry);
      core = reached;
    }
    return core.has(id) ? 'player-core' : undefined;
  };
}

const entries: Record<BuildName, string> = { current: 'currentPlayerScript.ts', older: 'olderPlayerScript.ts' };

export async function buildPlayerScript(projectRoot: string, buildName: BuildName): Promise<PlayerScriptBuild> {
  const result = await build({
    configFile: false,
    root: `${projectRoot}/player/entry`,
    base: './',
    logLevel: 'silent',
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
          manualChunks: playerCoreChunk(),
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
