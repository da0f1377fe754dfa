import { Agent, createServer, request as httpRequest } from 'node:http';

/**
 * Forwards every request to `target` after `delayMs` (changeable at any time): a network
 * latency that the app and the baseline both pay, unlike a browser throttle. Loopback only.
 */
export function startDelayProxy(target) {
  const upstream = new URL(target);
  const agent = new Agent({ keepAlive: true });
  let delayMs = 0;
  const log = [];
  const server = createServer((incoming, outgoing) => {
    log.push({ method: incoming.method, path: incoming.url, atMs: Date.now() });
    const forward = () => {
      const proxied = httpRequest(
        {
          host: upstream.hostname,
          port: upstream.port,
          method: incoming.method,
          path: incoming.url,
          headers: { ...incoming.headers, host: upstream.host },
          agent,
        },
        answer => {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
        },
      );
      proxied.once('error', () => outgoing.destroy());
      incoming.pipe(proxied);
    };
    if (delayMs > 0) {
      setTimeout(forward, delayMs);
    } else {
      forward();
    }
  });
  return new Promise(done => {
    server.listen(0, '127.0.0.1', () => {
      done({
        url: `http://127.0.0.1:${server.address().port}`,
        /** Requests as they arrived, with the wall-clock time of arrival. */
        log,
        clearLog() {
          log.length = 0;
        },
        setDelay(ms) {
          delayMs = ms;
        },
        close: () =>
          new Promise(closed => {
            server.closeAllConnections();
            server.close(() => closed());
            agent.destroy();
          }),
      });
    });
  });
}
