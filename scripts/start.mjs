// npm start: takes its port first (default 4173, or PORT; PORT=0 picks a free one), installs what is
// missing, builds the app in a child process unless dist/ is up to date, then serves it on localhost
// until SIGINT or SIGTERM. HOST=0.0.0.0 serves it to the local network too, so that a phone there can open it.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensurePackages } from './ensure.mjs';
import { resultsStandInRoute } from './resultsStandIn.mjs';
import { startServer } from './serve.mjs';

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
// the results service is not here: results posted to /quiz_results land in this file instead
const resultsFile = `${root}data/quiz_results.jsonl`;
let server;
try {
  // before anything is built: a second start on a busy port must leave the first one's files alone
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

let building;
let stopping = false;
const stop = (signal) => {
  stopping = true;
  console.log(`${signal}: server stopped`);
  building?.kill(signal);
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

ensurePackages();
// in a process of its own, so that what the build held is given back before serving starts
const built = await new Promise((resolve) => {
  building = spawn(process.execPath, [`${root}scripts/build.mjs`, '--if-changed'], { cwd: root, stdio: 'inherit' });
  building.once('exit', (code) => resolve(code === 0));
  building.once('error', (error) => {
    console.error(`Cannot start the build: ${error.message}`);
    resolve(false);
  });
});
building = undefined;
if (stopping) await new Promise(() => {});
if (!built) {
  server.close();
  process.exit(1);
}

console.log(`Serving the app at http://${host}:${server.address().port}/ (Ctrl+C stops)`);
if (host === '0.0.0.0') console.log(`On a phone in the same network: http://<this computer's address>:${server.address().port}/`);
console.log(`Results posted to /quiz_results are kept in ${resultsFile}`);
