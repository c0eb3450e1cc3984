// The local server: routes first (the results stand-in), then the files of one folder through
// sirv, which answers range requests so that audio and video can seek.
import { createServer } from 'node:http';
import sirv from 'sirv';

/** Answers a request the routes left to the files; any method but GET and HEAD is refused. */
function staticFiles(rootDir) {
  const files = sirv(rootDir, { etag: true, dotfiles: false });
  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    files(req, res, () => res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found'));
  };
}

/**
 * Serves rootDir on host:port (0: a free port). routes: handlers tried first, each
 * (req, res) => boolean (true when handled). Rejects when the port is taken.
 */
export function startServer({ rootDir, port = 0, host = '127.0.0.1', routes = [] }) {
  const files = staticFiles(rootDir);
  const server = createServer((req, res) => {
    for (const route of routes) if (route(req, res)) return;
    files(req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
