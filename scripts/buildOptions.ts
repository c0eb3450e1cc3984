import type { BuildOptions } from 'vite';
import { BROWSER_TARGET } from './browserTarget';

/** How the app's pages are built; the start-path measurement builds with the same options. */
export const APP_BUILD_OPTIONS = {
  target: BROWSER_TARGET,
  // terser with a second pass: the quiz start path comes out some 5 % smaller gzipped than with esbuild
  minify: 'terser',
  terserOptions: { compress: { passes: 2 } },
  // the polyfill only adds module preloading to Safari before 17, which loads each chunk when imported without it
  modulePreload: { polyfill: false },
} satisfies BuildOptions;
