/** @jest-environment node */
import { request } from 'node:http';
import { call, sandboxForFile } from './support';

const sandbox = sandboxForFile();

/**
 * Sends by hand what a browser would send before a PATCH. Origin can be set here because the test
 * runs on Node; a browser does not let scripts choose it.
 */
function preflight(origin: string, headers: string) {
  return fetch(`${sandbox.url()}/accounts`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'PATCH',
      'Access-Control-Request-Headers': headers,
    },
  });
}

describe('CORS', () => {
  // The port does not matter and may be missing, but the scheme is http and the host a loopback
  // name.
  it.each(['http://localhost:8081', 'http://127.0.0.1:5173', 'http://localhost'])(
    'answers a preflight from %s',
    async origin => {
      const reply = await preflight(origin, 'authorization, content-type, x-nuvra-app-version');
      expect(reply.status).toBe(204);
      // The reply repeats the caller's own origin and not a wildcard, so each of the three rows
      // expects a different value.
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-methods')).toBe(
        'GET, POST, PUT, PATCH, DELETE',
      );
      expect(reply.headers.get('access-control-allow-headers')).toBe(
        'authorization, content-type, x-nuvra-app-version',
      );
    },
  );

  it('allows only our own headers', async () => {
    const reply = await preflight('http://localhost:8081', 'x-nuvra-device-id, x-other');
    // An unknown header is dropped from the list while the rest of the preflight is still
    // answered. The browser then blocks the request that wanted to use x-other.
    expect(reply.headers.get('access-control-allow-headers')).toBe('x-nuvra-device-id');
  });

  // The rows cover another scheme, another host, a host that merely begins with localhost, and the
  // literal text 'null' that browsers send for opaque origins.
  it.each([
    'https://localhost:8081',
    'http://evil.example',
    'http://localhost.evil.example',
    'null',
  ])('gives no CORS grant to %s', async origin => {
    const reply = await preflight(origin, 'authorization');
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    // The origin is also tried on an ordinary request, because the grant has to be missing there
    // too and not just on the preflight.
    const plain = await call(sandbox.url(), 'GET', '/status', { headers: { Origin: origin } });
    expect(plain.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('grants the origin on ordinary replies, errors included', async () => {
    const reply = await call(sandbox.url(), 'GET', '/accounts', {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(reply.status).toBe(401);
    // Without this header on a 401, a browser would hide the reply from the app, which would see a
    // network error and not know that it has to sign in.
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });
});

describe('host check', () => {
  it('refuses a Host header that is not a loopback name', async () => {
    const { port } = new URL(sandbox.url());
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // The connection goes to the loopback address while the Host header names something else, so
      // the refusal depends on the name sent and not on where the request arrived.
      const req = request(
        { host: '127.0.0.1', port, path: '/status', headers: { Host: 'attacker.example' } },
        res => {
          // The body is not needed, but it has to be drained so that the response can end and its
          // socket is released.
          res.resume();
          resolve(res.statusCode);
        },
      );
      // A failed connection emits 'error' and never reaches the response callback, so without this
      // the promise would stay pending.
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(403);
  });
});
