// Builds the attempt keeper module that every launch page loads from its data folder.
import { build, type Rollup } from 'vite';
import { APP_BUILD_OPTIONS } from '../buildOptions';
import { ATTEMPT_KEEPER_SCRIPT } from './launchPage';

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
        input: `${projectRoot}/scripts/quizPages/attempt/keepAttempt.ts`,
        output: { format: 'es', entryFileNames: ATTEMPT_KEEPER_SCRIPT.replace(/^data\//, ''), inlineDynamicImports: true },
        // the page calls its export
        preserveEntrySignatures: 'strict',
      },
    },
  });
  const output = (Array.isArray(result) ? result[0] : result) as Rollup.RollupOutput;
  return output.output[0].code;
}
