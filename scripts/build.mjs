// Builds the app (every page under app/) into dist/.
import { build } from 'vite';

const root = new URL('..', import.meta.url).pathname;
await build({ configFile: `${root}vite.config.ts`, logLevel: 'warn' });
console.log('Built into dist/');
