import { parseUrl } from '../../platform/url';

const SECRET_WORDS = new Set([
  'pin',
  'token',
  'password',
  'passcode',
  'secret',
  'cvv',
  'cvc',
  'otp',
  'authorization',
  'authorisation',
  'cookie',
]);
const SECRET_PAIRS = new Set([
  'card number',
  'security code',
  'activation code',
  'verification code',
  'login code',
  'api key',
  'private key',
]);

/** Field names that hold secrets: "pin", "refreshToken", "Authorization", "card_number"… */
export function isSecretField(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  return words.some(
    (word, index) =>
      SECRET_WORDS.has(word) ||
      SECRET_WORDS.has(word.replace(/s$/, '')) ||
      (index > 0 && SECRET_PAIRS.has(`${words[index - 1]} ${word}`)),
  );
}

export const REDACTED = '[redacted]';
const MAX_METADATA_DEPTH = 6;

type Primitive = string | number | boolean | null;

const isPrimitive = (value: unknown): value is Primitive =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** Own primitive fields of a value, secret ones left out. */
export function plainFields(value: object, skip: readonly string[]): Record<string, Primitive> {
  const fields: Record<string, Primitive> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!skip.includes(key) && isPrimitive(field) && !isSecretField(key)) {
      fields[key] = field;
    }
  }
  return fields;
}

/** The address without its query, fragment or user part, which may carry secrets. */
export function withoutQuery(url: string): string {
  const parsed = parseUrl(url);
  if (parsed) {
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  }
  // A relative address: cut at the query or fragment.
  return url.split(/[?#]/)[0];
}

/**
 * The error's name, message, stack and own primitive fields. Nested objects (a request's
 * configuration with its headers and body, the server's reply) never go into a report.
 */
export function errorToRecord(error: Error): Record<string, Primitive> {
  const record: Record<string, Primitive> = { name: error.name, message: error.message };
  if (typeof error.stack === 'string') {
    record.stack = error.stack;
  }
  return { ...record, ...plainFields(error, ['name', 'message', 'stack']) };
}

/**
 * What the SDK is handed in place of the reported error: the same name, message, stack and
 * plain fields, without nested ones, so an SDK that serialises errors cannot send headers.
 */
export function toReportableError(error: Error): Error {
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = error.stack;
  return Object.assign(copy, plainFields(error, ['name', 'message', 'stack']));
}

/** A copy of caller metadata with secret fields blanked, functions dropped and cycles cut. */
export function redactMetadata(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === undefined || isPrimitive(value)) {
    return value;
  }
  if (typeof value !== 'object') {
    return undefined;
  }
  if (value instanceof Error) {
    return errorToRecord(value);
  }
  if (seen.has(value) || depth >= MAX_METADATA_DEPTH) {
    return '[…]';
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map(item => redactMetadata(item, depth + 1, seen));
    }
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      const safe = isSecretField(key) ? REDACTED : redactMetadata(field, depth + 1, seen);
      if (safe !== undefined) {
        copy[key] = safe;
      }
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}
