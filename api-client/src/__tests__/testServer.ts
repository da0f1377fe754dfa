/*
 * Runs a real local HTTP server for tests, which script its replies and inspect what reached it. A
 * request is read to its end, added to the log and passed to the current handler, whose reply is
 * written after an optional delay. The suite wrapper ties one such server to Jest's hooks and
 * forwards every access to it, so it must be called while the tests are being defined and read
 * only once they run.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface Reply {
  status?: number;
  body?: unknown;
  raw?: Buffer;
  delayMs?: number;
}

export type Handler = (request: SeenRequest) => Reply | Promise<Reply>;

export interface TestServer {
  url: string;
  requests: SeenRequest[];
  handle(handler: Handler): void;
  close(): Promise<void>;
}

/** A throwaway HTTP server on 127.0.0.1 with a random port, recording every request. */
export async function startTestServer(): Promise<TestServer> {
  const requests: SeenRequest[] = [];
  // Stays in force until `handle` is called; a handler set later remains until the next call.
  let handler: Handler = () => ({ status: 404, body: { error: { message: 'Not found' } } });

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      // Logged before the handler runs, so a handler that counts requests finds its own among
      // them.
      requests.push(seen);
      void Promise.resolve(handler(seen)).then(reply => {
        setTimeout(() => {
          const status = reply.status ?? 200;
          if (reply.raw) {
            res.writeHead(status, { 'content-type': 'application/octet-stream' });
            res.end(reply.raw);
            return;
          }
          res.writeHead(status, { 'content-type': 'application/json' });
          res.end(JSON.stringify(reply.body ?? {}));
        }, reply.delayMs ?? 0);
      });
    });
  });

  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle(next) {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open connections, such as those of unanswered requests, would otherwise hold up `close`.
        server.closeAllConnections();
        server.close(error => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * One test server for the suite it is called in: started before the first test, its request
 * log cleared before each, closed after the last. Reads go to the live server.
 */
export function serverForSuite(): TestServer {
  let live: TestServer | undefined;
  const current = (): TestServer => {
    if (!live) {
      throw new Error('The test server starts in beforeAll');
    }
    return live;
  };
  beforeAll(async () => {
    live = await startTestServer();
  });
  afterAll(() => current().close());
  beforeEach(() => {
    current().requests.length = 0;
  });
  return {
    // A getter, because the wrapper is returned before `beforeAll` has started the server.
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    handle: handler => current().handle(handler),
    close: () => current().close(),
  };
}
