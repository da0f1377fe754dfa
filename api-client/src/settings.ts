/** Base URL used when the client is created without one: the local API sandbox. */
export const DEFAULT_API_URL = 'http://127.0.0.1:4010';
