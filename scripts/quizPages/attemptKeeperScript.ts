// Builds the attempt keeper module that every launch page loads from its data folder.
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { APP_BUILD_OPTIONS } from '../buildOptions';
// the module the page imports; named here so that its sources count among the build's inputs
import type { keepAttempt } from './attempt/keepAttempt';
import { ATTEMPT_KEEPER_SCRIPT } from './launchPage';

/** What the page calls, once the module is in. */
export type KeepAttempt = typeof keepAttempt;

const ENTRY = fileURLToPath(new URL('./attempt/keepAttempt.ts', import.meta.url));

/** The keeper module's code, built as the player scripts are. */
export async function buildAttemptKeeperScript(projectRoot: string): Promise<string> {
  const result = await build({
    configFile: false,
    root: `${projectRoot}/scripts/quizPages/attempt`,
    logLevel: 'silent',
    build: {
      ...APP_BUILD_OPTIONS,
      write: false,
      rollupOptions: {
        input: ENTRY,
        output: { format: 'es', entryFileNames: ATTEMPT_KEEPER_SCRIPT.replace(/^data\//, ''), inlineDynamicImports: true },
        // the page calls its export
        preserveEntrySignatures: 'strict',
      },
    },
  });
  const output = (Array.isArray(result) ? result[0] : result) as Rollup.RollupOutput;
  return output.output[0].code;
}
