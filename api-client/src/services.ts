import type { AxiosInstance } from 'axios';
import type { ZodMiniType } from 'zod/mini';

import { readAnswer } from './answers';
import { getApiClient } from './clientRef';
import {
  mapOperations,
  type AnswerOf,
  type ApiGroup,
  type BodyOf,
  type HttpMethod,
  type OperationName,
  type OperationOf,
} from './endpoints';
import { UPLOAD_TIMEOUT_MS } from './settings';
import type { ApiRequest, ApiResponse, ApiService, BoundApiService, RequestExtras } from './types';
import type { UploadFile } from './bodies';

/** Every operation with the body it sends and the answer it gives. */
export type Services = {
  [G in ApiGroup]: {
    [O in OperationName<G>]: ApiService<BodyOf<OperationOf<G, O>>, AnswerOf<OperationOf<G, O>>>;
  };
};

export type ServiceTable = {
  [G in ApiGroup]: {
    [O in OperationName<G>]: BoundApiService<
      BodyOf<OperationOf<G, O>>,
      AnswerOf<OperationOf<G, O>>
    >;
  };
};

/** A service of any operation, as the generic code below sees it. */
type AnyService = (
  request?: ApiRequest,
  extras?: RequestExtras,
  client?: AxiosInstance,
) => Promise<ApiResponse>;

/**
 * Fills every `{name}` with its value, percent-encoded as exactly one path segment.
 * A missing or empty value, "." or ".." cannot be one segment and is an error.
 */
export function replaceParams(
  path: string,
  pathParams: Record<string, string | number> = {},
): string {
  return path.replace(/\{([a-zA-Z]+)\}/g, (_placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(pathParams, name)
      ? pathParams[name]
      : undefined;
    const segment = value === undefined || value === null ? '' : String(value);
    // URL parsers resolve "." and ".." (encoded or not), which would climb the path.
    if (segment === '' || segment === '.' || segment === '..') {
      throw new Error(`Invalid path value for "${name}" in ${path}`);
    }
    return encodeURIComponent(segment);
  });
}

/** Joins parts with single slashes between them. */
export function slashJoin(...parts: string[]): string {
  return parts
    .map((part, index) => {
      let result = part;
      if (index > 0 && result.startsWith('/')) {
        result = result.slice(1);
      }
      if (index < parts.length - 1 && result.endsWith('/')) {
        result = result.slice(0, -1);
      }
      return result;
    })
    .join('/');
}

const isBlob = (value: unknown): value is Blob =>
  typeof Blob !== 'undefined' && value instanceof Blob;

const isReactNative = (): boolean =>
  typeof navigator !== 'undefined' && navigator.product === 'ReactNative';

// React Native's FormData reads `{uri, name, type}` itself; elsewhere the picked
// file is fetched into a Blob first (a browser's blob: or data: address).
async function toUploadBody(file: UploadFile | undefined): Promise<FormData> {
  const form = new FormData();
  if (isBlob(file)) {
    const name = (file as Blob & { name?: string }).name || 'document';
    form.append('file', file, name);
  } else if (file && typeof file === 'object' && typeof file.uri === 'string') {
    if (isReactNative()) {
      form.append('file', file as unknown as Blob);
    } else {
      const content = await (await fetch(file.uri)).blob();
      const blob = file.type ? new Blob([content], { type: file.type }) : content;
      form.append('file', blob, file.name);
    }
  } else {
    throw new Error('An upload needs a file');
  }
  return form;
}

/** The service function of one operation. */
export function defineApiService(
  method: HttpMethod,
  path: string,
  upload = false,
  answer?: ZodMiniType,
): AnyService {
  return async (request: ApiRequest = {}, extras: RequestExtras = {}, client?: AxiosInstance) => {
    const instance = client ?? getApiClient();
    if (!instance) {
      throw new Error('API client was used before initialisation');
    }
    const url = replaceParams(path, request.pathParams ?? {});
    const data = upload ? await toUploadBody(request.data as UploadFile | undefined) : request.data;
    const response = await instance.request({
      method,
      url,
      params: request.query,
      data,
      headers: request.headers ?? {},
      ...(upload ? { timeout: UPLOAD_TIMEOUT_MS } : {}),
      ...extras,
    });
    return answer ? readAnswer(answer, response) : response;
  };
}

/** Every operation as a service that finds the package's client at call time. */
export const services = mapOperations(entry =>
  defineApiService(entry.method, entry.path, entry.upload === true, entry.answer),
) as unknown as Services;

/** Gives the instance its own `services`, every operation bound to it. */
export function withServices<I extends AxiosInstance>(instance: I): I & { services: ServiceTable } {
  const bound = mapOperations((_entry, group, operation) => {
    const service = (services as unknown as Record<string, Record<string, AnyService>>)[group][
      operation
    ];
    return (request?: ApiRequest, extras?: RequestExtras) => service(request, extras, instance);
  });
  return Object.assign(instance, { services: bound as unknown as ServiceTable });
}
