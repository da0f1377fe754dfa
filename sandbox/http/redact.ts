// Field names that carry secrets: never kept in the request log.
const SECRET_FIELD = /pin|token|secret|password|code|cvv/i;

export const REDACTED = '[redacted]';

/** A copy of a JSON value with every secret-looking field blanked. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactSecrets);
  }
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      copy[key] = SECRET_FIELD.test(key) ? REDACTED : redactSecrets(field);
    }
    return copy;
  }
  return value;
}
