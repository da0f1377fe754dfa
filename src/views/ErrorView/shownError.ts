/** What the error view can show: an error (its message) or a text. */
export type ShownError = Error | string;

/**
 * Any failure as the error view shows it: an error or a text as it is, another value by its
 * `message` text or else as text; nothing for no failure.
 */
export function toShownError(failure: unknown): ShownError | null {
  if (failure === null || failure === undefined) {
    return null;
  }
  if (failure instanceof Error || typeof failure === 'string') {
    return failure;
  }
  const message = (failure as { message?: unknown }).message;
  return typeof message === 'string' ? message : String(failure);
}
