import { defineConfig } from 'vite';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { APP_BUILD_OPTIONS } from './scripts/buildOptions';
import { resultsStandInPlugin } from './scripts/resultsStandInPlugin';
import { appPageInputs, appPagesPlugin } from './scripts/appPages/appPagesPlugin';
import { quizFoldersPlugin } from './scripts/quizPages/quizFoldersPlugin';

const projectRoot = new URL('.', import.meta.url).pathname.replace(/\/$/, '');
const appRoot = `${projectRoot}/app`;
/** Content fragments are parts of the generated pages, not pages. */
const contentRoot = join(appRoot, 'content');

/** Every .html file under app/ (the quiz folders' pages) is an entry of the multi-page build. */
function htmlFiles(dir: string, found: Record<string, string> = {}): Record<string, string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (path === contentRoot) continue;
    if (statSync(path).isDirectory()) htmlFiles(path, found);
    else if (name.endsWith('.html')) found[relative(appRoot, path).replace(/\.html$/, '')] = path;
  }
  return found;
}

export default defineConfig({
  root: appRoot,
  base: './',
  plugins: [
    // the template pages, services and exit pages, generated from one template and the content fragments
    appPagesPlugin(projectRoot, appRoot),
    // npm run dev: results posted to /quiz_results land where npm start keeps them
    resultsStandInPlugin(new URL('./data/quiz_results.jsonl', import.meta.url).pathname),
    // the eight quiz folders: launch pages with their packed documents, player scripts, data folders
    quizFoldersPlugin(projectRoot, appRoot),
  ],
  // a busy port is an error, as with npm start
  server: { strictPort: true },
  build: {
    outDir: new URL('./dist', import.meta.url).pathname,
    emptyOutDir: true,
    ...APP_BUILD_OPTIONS,
    rollupOptions: { input: { ...htmlFiles(appRoot), ...appPageInputs(projectRoot, appRoot) } },
  },
});
