// Only loopback names: a page on another site cannot reach us through a rebound DNS name.
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

export function isLoopbackHostHeader(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

const LOOPBACK_BIND = new Set(['127.0.0.1', 'localhost', '::1']);

export function isLoopbackBindAddress(host: string): boolean {
  return LOOPBACK_BIND.has(host);
}
