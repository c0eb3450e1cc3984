import type { BuildOptions } from 'vite';
import { BROWSER_TARGET } from './browserTarget';

/** How the app's pages are built; the start-path measurement builds with the same options. */
export const APP_BUILD_OPTIONS = {
  target: BROWSER_TARGET,
  // terser with three passes: the quiz start path comes out some 5 % smaller gzipped than with esbuild
  // (a third pass takes another 0.1 kB off it)
  minify: 'terser',
  terserOptions: { compress: { passes: 3 } },
  // no preloading helper around every dynamic import: the launch page's head asks for what the
  // first display needs at once (firstDisplayPreloads), and the rest is fetched ahead while the
  // first slide shows, where a chunk's own imports may follow it
  modulePreload: false,
} satisfies BuildOptions;
