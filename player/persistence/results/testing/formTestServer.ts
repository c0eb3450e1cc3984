// Test support: a real HTTP server on 127.0.0.1 whose answers the test chooses one request at a time.
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * One request whose body has fully arrived, with the means to answer it.
 */
export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly contentType: string | undefined;
  readonly body: string;
  /** Answers the request; until then it hangs. */
  answer(status: number, text?: string, headers?: Record<string, string>): void;
}

export interface FormTestServer {
  readonly address: string;
  /** The next request that arrives (or has arrived and was not taken yet). */
  nextRequest(): Promise<ReceivedRequest>;
  close(): Promise<void>;
}

export async function startFormTestServer(): Promise<FormTestServer> {
  // At most one of these two queues holds anything: a request is stored only when nobody waits,
  // and a waiter only when no request is stored. Both are served first in, first out.
  const arrived: ReceivedRequest[] = [];
  const waiting: Array<(request: ReceivedRequest) => void> = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is handed over only at the end of its body, so the test reads the whole form.
    req.on('end', () => {
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        contentType: req.headers['content-type'],
        body: Buffer.concat(chunks).toString('utf8'),
        // The given headers are spread last, so a lower-case "content-type" among them replaces
        // the plain text default.
        answer(status, text = '', headers = {}) {
          res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
          // A 204 answer carries no body, so its text is dropped.
          res.end(status === 204 ? undefined : text);
        },
      };
      const taker = waiting.shift();
      if (taker) taker(request);
      else arrived.push(request);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}`,
    nextRequest() {
      const request = arrived.shift();
      return request ? Promise.resolve(request) : new Promise((resolve) => waiting.push(resolve));
    },
    close() {
      // Requests left hanging would hold the server open and the promise pending, so their
      // connections are cut.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
