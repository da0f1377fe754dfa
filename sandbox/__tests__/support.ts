/*
 * Gives the sandbox tests a running server and short ways to talk to it. A test file calls
 * sandboxForFile() once at its top level, which registers the Jest hooks, then passes url() to
 * tokenFor() and call() inside its tests. The server lives as long as the file, while its data is
 * reset for each test.
 */
import { createHash } from 'node:crypto';

import { reset, signIn } from '../control';
import { startSandbox, type RunningSandbox } from '../server';

export type ApiReply = { status: number; body: unknown; headers: Headers };

/** Starts one sandbox for the file and reseeds it before every test. */
export function sandboxForFile(): { url: () => string } {
  let sandbox: RunningSandbox | undefined;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side.
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(async () => {
    await reset(sandbox!.url);
  });
  // A function and not a value, because the address is unknown until beforeAll has run; calling it
  // earlier throws.
  return { url: () => sandbox!.url };
}

export async function call(
  url: string,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
): Promise<ApiReply> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) {
    headers.Authorization = `Bearer ${options.token}`;
  }
  if (options.body !== undefined) {
    // Set after the caller's headers are copied, so it replaces a Content-Type given there in the
    // same spelling.
    headers['Content-Type'] = 'application/json';
  }
  const response = await fetch(url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  let body: unknown = text;
  // Looks for "json" anywhere in the type, so HTML pages and empty replies stay text and do not
  // fail in the parser.
  if ((response.headers.get('content-type') ?? '').includes('json')) {
    body = JSON.parse(text);
  }
  return { status: response.status, body, headers: response.headers };
}

/** How the request log names a bearer token: the first 12 hex digits of its SHA-256. */
export const fingerprint = (token: string): string =>
  createHash('sha256').update(token).digest('hex').slice(0, 12);

export async function tokenFor(url: string, email: string): Promise<string> {
  return (await signIn(url, email)).token;
}

export const MAIN_HOLDER = 'active@example.com';
export const APPLICANT = 'applicant@example.com';
