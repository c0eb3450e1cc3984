// Builds the app (every page under app/) into dist/.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

export async function buildApp() {
  await build({ configFile: `${root}vite.config.ts`, logLevel: 'warn' });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await buildApp();
  console.log('Built into dist/');
}
