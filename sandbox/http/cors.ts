import type { IncomingMessage, ServerResponse } from 'node:http';

// Only the local web build may call us from a browser.
const ALLOWED_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE';
const FIXED_HEADERS = new Set(['authorization', 'content-type']);
// the app sends one x-nuvra-* header per app-information field
const APP_HEADER = /^x-nuvra-[a-z0-9-]+$/;

export function isAllowedOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && ALLOWED_ORIGIN.test(origin);
}

export function isAllowedHeader(name: string): boolean {
  const lower = name.trim().toLowerCase();
  return FIXED_HEADERS.has(lower) || APP_HEADER.test(lower);
}

/** The requested headers we accept, in the order asked. */
export function allowedRequestHeaders(requested: string | undefined): string[] {
  if (!requested) {
    return [];
  }
  return requested
    .split(',')
    .map(name => name.trim().toLowerCase())
    .filter(name => name !== '' && isAllowedHeader(name));
}

/** Adds the CORS headers for an allowed origin; true when the request was a preflight. */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  const isPreflight =
    req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
  if (!isAllowedOrigin(origin)) {
    return isPreflight;
  }
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition');
  if (isPreflight) {
    res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
    const headers = allowedRequestHeaders(req.headers['access-control-request-headers']);
    if (headers.length > 0) {
      res.setHeader('Access-Control-Allow-Headers', headers.join(', '));
    }
    res.setHeader('Access-Control-Max-Age', '600');
  }
  return isPreflight;
}
