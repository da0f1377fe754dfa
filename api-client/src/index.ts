export {
  APIError,
  formatViolations,
  InvalidAnswerError,
  type ApiErrorBody,
  type Violation,
} from './APIError';
export { createInstance, init } from './client';
export {
  withEarlyAnswers,
  type EarlyAnswer,
  type EarlyAnswers,
  type EarlyRequest,
} from './earlyAnswers';
export { getApiClient, type ApiClient } from './clientRef';
export {
  endpoints,
  isUploadOperation,
  OPERATIONS,
  UNCALLED_OPERATIONS,
  UPLOAD_OPERATIONS,
  type AnswerOf,
  type ApiGroup,
  type BodyOf,
  type Endpoint,
  type HttpMethod,
  type OperationId,
} from './endpoints';
export { getErrorPath, getRequestUrl, matchesEndpoint } from './errorPath';
export { setHeaders } from './headers';
export {
  authTokenInterceptor,
  errorMappingInterceptor,
  headersInterceptor,
  refreshTokenInterceptor,
  withInterceptors,
} from './interceptors';
export {
  defineApiService,
  replaceParams,
  services,
  slashJoin,
  withServices,
  type Services,
  type ServiceTable,
} from './services';
export { DEFAULT_API_URL, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './settings';
export type * from './types';
export type * from './bodies';
export * from './records';
