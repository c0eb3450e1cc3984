// npm start: one process that installs what is missing, builds the app, then serves it on
// localhost (default port 4173, or PORT; PORT=0 picks a free one) until SIGINT or SIGTERM.
// HOST=0.0.0.0 serves it to the local network too, so that a phone there can open it.
import { fileURLToPath } from 'node:url';
import { ensurePackages } from './ensure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const DEFAULT_PORT = 4173;

function wantedPort() {
  const text = process.env.PORT ?? String(DEFAULT_PORT);
  const port = Number(text);
  if (text.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number from 0 to 65535, not "${text}".`);
    process.exit(2);
  }
  return port;
}

const port = wantedPort();
const host = process.env.HOST || '127.0.0.1';
ensurePackages();
// packages are there only now
const { buildApp } = await import('./build.mjs');
const { startServer } = await import('./serve.mjs');
const { resultsStandInRoute } = await import('./resultsStandIn.mjs');

await buildApp();
// the results service is not here: results posted to /quiz_results land in this file instead
const resultsFile = `${root}data/quiz_results.jsonl`;
let server;
try {
  server = await startServer({ rootDir: `${root}dist`, port, host, routes: [resultsStandInRoute({ file: resultsFile })] });
} catch (error) {
  if (error.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} on ${host} is already in use. Stop what serves there, or choose another port: PORT=8080 npm start (PORT=0 picks a free one).`,
    );
  } else {
    console.error(`Cannot serve on port ${port}: ${error.message}`);
  }
  process.exit(1);
}

const stop = (signal) => {
  console.log(`${signal}: server stopped`);
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

console.log(`Serving the app at http://${host}:${server.address().port}/ (Ctrl+C stops)`);
if (host === '0.0.0.0') console.log(`On a phone in the same network: http://<this computer's address>:${server.address().port}/`);
console.log(`Results posted to /quiz_results are kept in ${resultsFile}`);
