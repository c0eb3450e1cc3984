import type { Plugin } from 'vite';
import { writeQuizFolders } from './quizFolders';

/** Adds the quiz folders to the app's build once its pages are written. */
export function quizFoldersPlugin(projectRoot: string, appRoot: string): Plugin {
  let outDir = '';
  return {
    name: 'quiz-folders',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      await writeQuizFolders(projectRoot, appRoot, outDir);
    },
  };
}
