import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { endpoints, getErrorPath, getRequestUrl, type Endpoint } from 'api-client';

import { isAPIError } from '../apiClientSetup';
import { plainFields, withoutQuery } from './redaction';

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

/** Any thrown value as an Error: texts become the message, records keep their plain fields. */
export function toError(error: unknown, fallback = 'Unknown error'): Error {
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
