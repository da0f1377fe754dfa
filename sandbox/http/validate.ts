/*
 * Checks JSON request bodies field by field and gathers the faults into a single 400. A handler
 * passes the body through bodyObject, reads fields with a Checker and then calls done. Until done
 * has returned, a value read may be a filler for a faulty field.
 */
import { badRequest, type Violation } from './errors';

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as an object; a missing body counts as `{}`. */
export function bodyObject(body: unknown): JsonObject {
  if (body === undefined) {
    return {};
  }
  if (!isObject(body)) {
    throw badRequest([{ propertyPath: '', message: 'The body must be a JSON object.' }]);
  }
  return body;
}

/** Collects violations so a reply can list every faulty field at once. */
export class Checker {
  readonly violations: Violation[] = [];

  constructor(private readonly source: JsonObject) {}

  string(field: string, options: { pattern?: RegExp; maxLength?: number } = {}): string {
    const value = this.source[field];
    // Text of spaces alone counts as blank, but a value that passes is returned untrimmed, and its
    // outer spaces count towards maxLength.
    if (typeof value !== 'string' || value.trim() === '') {
      this.fail(field, 'This value should not be blank.');
      return '';
    }
    if (options.maxLength !== undefined && value.length > options.maxLength) {
      this.fail(
        field,
        `This value is too long. It should have ${options.maxLength} characters or less.`,
      );
      return '';
    }
    if (options.pattern && !options.pattern.test(value)) {
      this.fail(field, 'This value is not valid.');
      return '';
    }
    return value;
  }

  /**
   * Null and undefined are passed on as they came, so a caller can tell a cleared field from a
   * missing one. A wrong type also gives undefined, but with a violation recorded.
   */
  optionalString(field: string): string | null | undefined {
    const value = this.source[field];
    if (value === undefined || value === null) {
      return value;
    }
    if (typeof value !== 'string') {
      this.fail(field, 'This value should be of type string.');
      return undefined;
    }
    return value;
  }

  oneOf<T extends string>(field: string, allowed: readonly T[]): T {
    const value = this.source[field];
    if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value)) {
      this.fail(field, `The value you selected is not a valid choice.`);
      // Filler that keeps the return type T; it needs a non-empty list and means nothing once done
      // throws.
      return allowed[0];
    }
    return value as T;
  }

  fail(propertyPath: string, message: string): void {
    this.violations.push({ propertyPath, message });
  }

  /** Throws the 400 reply when anything failed. */
  done(): void {
    if (this.violations.length > 0) {
      throw badRequest(this.violations);
    }
  }
}

/**
 * "12", "12.5" and "0.99" match; "12.", ".5", "-1" and "1,000" do not.
 */
export const MONEY = /^\d{1,9}(\.\d{1,2})?$/;
// Plain enough for a stand-in: one "@", no spaces, a dot in the domain.
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
