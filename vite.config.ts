import { defineConfig } from 'vite';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { APP_BUILD_OPTIONS } from './scripts/buildOptions';
import { resultsStandInPlugin } from './scripts/resultsStandInPlugin';

const appRoot = new URL('./app', import.meta.url).pathname;

/** Every .html page under app/ is an entry of the multi-page build. */
function htmlPages(dir: string, found: Record<string, string> = {}): Record<string, string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) htmlPages(path, found);
    else if (name.endsWith('.html')) found[relative(appRoot, path).replace(/\.html$/, '')] = path;
  }
  return found;
}

export default defineConfig({
  root: appRoot,
  base: './',
  // npm run dev: results posted to /quiz_results land where npm start keeps them
  plugins: [resultsStandInPlugin(new URL('./data/quiz_results.jsonl', import.meta.url).pathname)],
  // a busy port is an error, as with npm start
  server: { strictPort: true },
  build: {
    outDir: new URL('./dist', import.meta.url).pathname,
    emptyOutDir: true,
    ...APP_BUILD_OPTIONS,
    rollupOptions: { input: htmlPages(appRoot) },
  },
});
