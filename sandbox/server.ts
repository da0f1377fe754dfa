import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRequestListener } from './app';
import { isLoopbackBindAddress } from './http/host';
import { SandboxRuntime } from './runtime';

export type SandboxOptions = {
  /** 0 picks any free port (for tests); default 0 */
  port?: number;
  /** a loopback address only; default 127.0.0.1 */
  host?: string;
  /** the scenario loaded at start; default "default" */
  scenario?: string;
};

export type RunningSandbox = { url: string; close(): Promise<void> };

/** Starts the in-memory API on a loopback address. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopbackBindAddress(host)) {
    // Test data and the control API must never be reachable from the network.
    throw new Error(`The sandbox listens on loopback only, not on "${host}"`);
  }
  const runtime = new SandboxRuntime(options.scenario);
  let url = '';
  const server = createServer(createRequestListener(runtime, () => url));
  await listen(server, options.port ?? 0, host);
  const { port } = server.address() as AddressInfo;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return { url, close: () => close(server) };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close(error => (error ? reject(error) : resolve()));
    // Keep-alive connections would hold close() open.
    server.closeAllConnections();
  });
}
