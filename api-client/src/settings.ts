/** Base URL used when the client is created without one: the local API sandbox. */
export const DEFAULT_API_URL = 'http://127.0.0.1:4010';

/** How long a request may take before it fails, so a silent server cannot keep a screen loading. */
export const REQUEST_TIMEOUT_MS = 30000;

/** Document uploads are large and phones upload slowly, so they get longer. */
export const UPLOAD_TIMEOUT_MS = 120000;

/**
 * Replies are JSON unless a call asks for bytes; a reply that does not parse is a failure of the
 * call, never data (axios would otherwise hand the broken text on as if it were the answer).
 */
export const RESPONSE_PARSING = {
  responseType: 'json',
  transitional: { silentJSONParsing: false },
} as const;
