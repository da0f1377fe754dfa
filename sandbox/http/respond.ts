/*
 * Lets handlers describe an answer as plain data and writes it to the Node response in one place.
 * The branch is chosen by which key the reply carries: `empty` first, then `bytes`, and JSON for
 * the rest.
 */
import type { ServerResponse } from 'node:http';

/** What a handler answers: JSON, raw bytes, or nothing. */
export type Reply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; bytes: Buffer; contentType: string; headers?: Record<string, string> }
  | { status: number; empty: true; headers?: Record<string, string> };

export const json = (value: unknown, status = 200): Reply => ({ status, json: value });
export const noContent = (): Reply => ({ status: 204, empty: true });

export function replyStatus(reply: Reply): number {
  return reply.status ?? 200;
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  const status = replyStatus(reply);
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    res.setHeader(name, value);
  }
  // Set after the reply's own headers, so a Cache-Control given there is overwritten.
  res.setHeader('Cache-Control', 'no-store');
  if ('empty' in reply) {
    res.writeHead(status);
    res.end();
    return;
  }
  if ('bytes' in reply) {
    res.writeHead(status, {
      'Content-Type': reply.contentType,
      'Content-Length': String(reply.bytes.length),
    });
    res.end(reply.bytes);
    return;
  }
  const text = JSON.stringify(reply.json);
  // The length must count bytes, not characters: "£" is one character but two bytes in UTF-8.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}
