import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { endpoints, getErrorPath, getRequestUrl, type Endpoint } from 'api-client';

import {
  errorReporter,
  type ErrorReporterClient,
  type MetadataContent,
  type OutgoingReport,
  type Severity,
} from '../platform/errorReporter';
import { isAPIError } from './apiClientSetup';
import { getAppInfoLabelled, getCodeBundleId } from './appInfo';
import { BUGSNAG, BUGSNAG_DUMMY_KEY } from './config';
import { setStorageFailureReporter } from './storage';
import { parseUrl } from '../platform/url';

export { BUGSNAG_DUMMY_KEY };
export type { MetadataContent, Severity };

export const BREADCRUMB_SEPARATOR = ' > ';
export const BREADCRUMB_MAX_SIZE = 30;
export const BREADCRUMB_MIN_PART_SIZE = 4;
export const BREADCRUMB_ELLIPSES = '\u2026';

export const APP_VERSION_SECTION = 'App version';
export const API_REQUEST_SECTION = 'API request';
export const ERROR_DETAIL_SECTION = 'Error detail';
export const COMPONENT_STACK_SECTION = 'React Native component stack';

/** Section name to content; every entry becomes one metadata section of the report. */
export type Metadata = Record<string, MetadataContent>;

type RenderFailure = Error & { reactErrorInfo: { componentStack?: string | null } };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object';

// Operation templates, so that API failures group by operation and not by the ids in their path.
const endpointPatterns: { endpoint: Endpoint; pattern: RegExp }[] = Object.values(endpoints)
  .flatMap(group => Object.values(group) as Endpoint[])
  .map(endpoint => ({
    endpoint,
    pattern: new RegExp(
      `^${endpoint.path
        .split(/\{[a-zA-Z]+\}/)
        .map(part => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]+')}$`,
    ),
  }));

function operationPath(method: string, path: string): string {
  const match = endpointPatterns.find(
    ({ endpoint, pattern }) => endpoint.method === method && pattern.test(path),
  );
  return match ? match.endpoint.path : path;
}

/** The reported error, with what a report needs to know about it. */
export class ReportedError {
  constructor(readonly error: Error) {}

  get className(): string {
    const { name } = this.error;
    if (name && name !== 'Error') {
      return name;
    }
    return this.error.constructor?.name || 'Error';
  }

  get isComponentError(): boolean {
    return isRecord((this.error as Partial<RenderFailure>).reactErrorInfo);
  }

  get componentStack(): string | undefined {
    return this.isComponentError
      ? String((this.error as RenderFailure).reactErrorInfo.componentStack ?? '')
      : undefined;
  }

  get isApiError(): boolean {
    return isAPIError(this.error);
  }

  get requestConfig(): AxiosRequestConfig | null | undefined {
    return isAPIError(this.error) ? this.error.config : undefined;
  }

  get response(): AxiosResponse | undefined {
    return isAPIError(this.error) ? this.error.response : undefined;
  }

  /** API failures group by class, operation and status; others by class and message. */
  get groupingKey(): string {
    if (this.isApiError) {
      const config = this.response?.config ?? this.requestConfig;
      const method = (config?.method ?? '').toLowerCase();
      const path = operationPath(method, getErrorPath(this.error) ?? '');
      return [this.className, method.toUpperCase(), path, this.response?.status || '-'].join(' ');
    }
    return `${this.className}: ${this.error.message}`;
  }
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

/** {method, url, status} of a failed API call; status "-" when the server did not answer. */
export function getApiRequestMetadata(reported: ReportedError): {
  method: string;
  url: string;
  status: number | string;
} {
  const { response } = reported;
  const config = response?.config ?? reported.requestConfig;
  let url = '-';
  if (config) {
    try {
      url = getRequestUrl(config);
    } catch {
      url = config.url ?? '-';
    }
  }
  return {
    method: config?.method ?? '-',
    url: withoutQuery(url),
    status: response?.status || '-',
  };
}

// --- Keeping secrets out of reports ----------------------------------------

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
function plainFields(value: object, skip: readonly string[]): Record<string, Primitive> {
  const fields: Record<string, Primitive> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!skip.includes(key) && isPrimitive(field) && !isSecretField(key)) {
      fields[key] = field;
    }
  }
  return fields;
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

const redactSection = (content: MetadataContent): MetadataContent =>
  typeof content === 'string' ? content : (redactMetadata(content) as Record<string, unknown>);

/** Fills the outgoing report: severity, sections, grouping hash and error class. */
export function transformReport(
  reported: ReportedError,
  report: OutgoingReport,
  severity: Severity = 'error',
  metadata: Metadata = {},
): void {
  report.setSeverity(severity);

  const sections: [string, MetadataContent][] = [[APP_VERSION_SECTION, getAppInfoLabelled()]];
  if (reported.isComponentError) {
    sections.push([COMPONENT_STACK_SECTION, reported.componentStack ?? '']);
  } else if (reported.isApiError) {
    sections.push([API_REQUEST_SECTION, getApiRequestMetadata(reported)]);
  } else {
    sections.push([ERROR_DETAIL_SECTION, errorToRecord(reported.error)]);
  }
  for (const [name, content] of Object.entries(metadata)) {
    const safe = redactSection(content);
    const index = sections.findIndex(([existing]) => existing === name);
    if (index >= 0) {
      sections[index] = [name, safe];
    } else {
      sections.push([name, safe]);
    }
  }
  for (const [name, content] of sections) {
    report.addMetadata(name, content);
  }

  report.setGroupingHash(reported.groupingKey);
  report.setErrorClass(reported.className);
}

// --- The client -----------------------------------------------------------

let client: ErrorReporterClient | null = null;
let starting: Promise<ErrorReporterClient | undefined> | null = null;

const isReportingOn = (): boolean =>
  BUGSNAG.ENABLED && !!BUGSNAG.API_KEY && BUGSNAG.API_KEY !== BUGSNAG_DUMMY_KEY;

async function start(): Promise<ErrorReporterClient | undefined> {
  if (!isReportingOn()) {
    return undefined;
  }
  let codeBundleId: string | null = null;
  try {
    codeBundleId = await getCodeBundleId();
  } catch {
    // Reports without a bundle id beat no reports at all.
  }
  client = client ?? errorReporter.start({ codeBundleId });
  return client;
}

/** The started client; starts it once, and callers during a start share that start. */
function getClient(): Promise<ErrorReporterClient | undefined> {
  if (client) {
    return Promise.resolve(client);
  }
  if (!starting) {
    starting = start()
      .catch(() => undefined)
      .finally(() => {
        starting = null;
      });
  }
  return starting;
}

function reportStorageFailure(
  error: unknown,
  context: { key: string; operation: 'get' | 'set' | 'remove' },
): void {
  void reportError(toError(error, 'Device storage failed'), 'warning', {
    storage: { key: context.key, operation: context.operation },
  });
}

/** Starts the client when reporting is on; resolves with it, or with nothing when off. */
export function init(): Promise<ErrorReporterClient | undefined> {
  setStorageFailureReporter(reportStorageFailure);
  return getClient();
}

function toError(error: unknown, fallback = 'Unknown error'): Error {
  if (error instanceof Error) {
    return error;
  }
  if (typeof error === 'string') {
    return new Error(error);
  }
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : fallback;
  const wrapped = new Error(message);
  // Only the thrown record's own plain fields; its nested objects stay out of reports.
  return isRecord(error) ? Object.assign(wrapped, plainFields(error, ['message'])) : wrapped;
}

/** Reports an error (or a text) in the background; never rejects, no-op while reporting is off. */
export async function reportError(
  error: unknown,
  severity: Severity = 'error',
  metadata: Metadata = {},
): Promise<void> {
  const reportedError = toError(error);
  const reporter = await getClient();
  if (!reporter) {
    return;
  }
  try {
    reporter.notify(toReportableError(reportedError), report =>
      transformReport(new ReportedError(reportedError), report, severity, metadata),
    );
  } catch {
    // A failing report must never reach the caller.
  }
}

function cutText(text: string, size: number): string {
  return text.length <= size ? text : `${text.slice(0, size - 1)}${BREADCRUMB_ELLIPSES}`;
}

/** Cuts a navigation location to at most 30 characters, shortening every part evenly. */
export function truncateBreadcrumb(text: string): string {
  if (text.length <= BREADCRUMB_MAX_SIZE) {
    return text;
  }
  const parts = text.split(BREADCRUMB_SEPARATOR);
  const cut = Math.floor((text.length - BREADCRUMB_MAX_SIZE) / parts.length);
  let carry = 0;
  const cutParts = parts.map(part => {
    let allowance = part.length - cut + carry;
    carry = 0;
    if (allowance < BREADCRUMB_MIN_PART_SIZE) {
      carry = BREADCRUMB_MIN_PART_SIZE - allowance;
      allowance = BREADCRUMB_MIN_PART_SIZE;
    }
    return cutText(part, allowance);
  });
  return cutText(cutParts.join(BREADCRUMB_SEPARATOR), BREADCRUMB_MAX_SIZE);
}

export async function identifyAsApplicant(applicationId: string | number): Promise<void> {
  (await getClient())?.setUser(String(applicationId), '', 'Application');
}

export async function identifyAsAccountHolder(accountId: string | number): Promise<void> {
  (await getClient())?.setUser(String(accountId), '', 'Account');
}

export async function handleNavigationEvent(location: string): Promise<void> {
  (await getClient())?.leaveBreadcrumb(truncateBreadcrumb(location), { type: 'navigation' });
}
