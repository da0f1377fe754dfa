/** Base URL used when the client is created without one: the local API sandbox. */
export const DEFAULT_API_URL = 'http://127.0.0.1:4010';

/** How long a request may take before it fails, so a silent server cannot keep a screen loading. */
export const REQUEST_TIMEOUT_MS = 30000;

/** Document uploads are large and phones upload slowly, so they get longer. */
export const UPLOAD_TIMEOUT_MS = 120000;
