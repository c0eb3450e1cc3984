// npm start: build the app, then serve it on localhost and print the address.
import { execSync } from 'node:child_process';
import { startServer } from './serve.mjs';
import { resultsStandInRoute } from './resultsStandIn.mjs';

const root = new URL('..', import.meta.url).pathname;
execSync('node scripts/build.mjs', { cwd: root, stdio: 'inherit' });

const wanted = Number(process.env.PORT ?? 4173);
// the results service is not here: results posted to /quiz_results land in this file instead
const resultsFile = `${root}data/quiz_results.jsonl`;
const routes = [resultsStandInRoute({ file: resultsFile })];
let server;
try {
  server = await startServer({ rootDir: `${root}dist`, port: wanted, routes });
} catch {
  server = await startServer({ rootDir: `${root}dist`, port: 0, routes });
}
const { port } = server.address();
console.log(`Serving the app at http://127.0.0.1:${port}/ (Ctrl+C stops)`);
console.log(`Results posted to /quiz_results are kept in ${resultsFile}`);
