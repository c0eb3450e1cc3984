// npm start: build the app, then serve it on localhost and print the address.
import { execSync } from 'node:child_process';
import { startServer } from './serve.mjs';

const root = new URL('..', import.meta.url).pathname;
execSync('node scripts/build.mjs', { cwd: root, stdio: 'inherit' });

const wanted = Number(process.env.PORT ?? 4173);
let server;
try {
  server = await startServer({ rootDir: `${root}dist`, port: wanted });
} catch {
  server = await startServer({ rootDir: `${root}dist`, port: 0 });
}
const { port } = server.address();
console.log(`Serving the app at http://127.0.0.1:${port}/ (Ctrl+C stops)`);
