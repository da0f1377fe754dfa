/*
 * Gathers a request's bytes under a cap chosen by the caller and turns them into a JSON value.
 * Failures surface as HttpError: 413 for too many bytes, 400 for text that does not parse. The
 * content-type test lets a caller tell form uploads from JSON bodies before parsing.
 */
import type { IncomingMessage } from 'node:http';
import { HttpError } from './errors';

export const JSON_BODY_LIMIT = 1024 * 1024;
export const UPLOAD_BODY_LIMIT = 15 * 1024 * 1024;

/** Reads the whole body, refusing anything over the limit. */
export function readRawBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // Set once an outcome is chosen: later chunks are then dropped and the end event skips joining
    // a partial body.
    let done = false;
    const fail = (error: Error) => {
      if (!done) {
        done = true;
        reject(error);
      }
    };
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly `limit` bytes still passes. The size keeps growing after a failure, so
      // later chunks take this branch too.
      if (size > limit) {
        fail(new HttpError(413, 'Request body is too large.'));
        req.resume();
        return;
      }
      if (!done) {
        chunks.push(chunk);
      }
    });
    req.on('end', () => {
      if (!done) {
        done = true;
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', fail);
  });
}

/** An empty body is `undefined`; anything else must be JSON. */
export function parseJsonBody(raw: Buffer): unknown {
  const text = raw.toString('utf8').trim();
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON.');
  }
}

export function isMultipart(req: IncomingMessage): boolean {
  return (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data');
}
