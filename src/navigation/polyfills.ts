import { base64Fallback, type Base64Codec } from '../platform/base64';

interface ScriptGlobal {
  btoa?: (text: string) => string;
  atob?: (text: string) => string;
  process?: object;
}

/** Base64 of 8-bit text where the runtime has none; a runtime's own functions stay. */
export function base64Polyfill(
  env: ScriptGlobal = globalThis as ScriptGlobal,
  fallback: Base64Codec | undefined = base64Fallback,
): void {
  if (!fallback) {
    return;
  }
  if (typeof env.btoa !== 'function') {
    env.btoa = fallback.encode;
  }
  if (typeof env.atob !== 'function') {
    env.atob = fallback.decode;
  }
}

/**
 * Libraries written for servers read the process version to pick features; the phone's runtime
 * is none of those versions. A runtime without a process record (the browser) gets none.
 */
export function processVersionPolyfill(env: ScriptGlobal = globalThis as ScriptGlobal): void {
  if (env.process && typeof env.process === 'object') {
    // Some runtimes make it read-only, yet redefinable.
    Object.defineProperty(env.process, 'version', {
      value: '',
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
}

base64Polyfill();
processVersionPolyfill();
