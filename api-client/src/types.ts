import type { EarlyAnswers } from './earlyAnswers';
import type {
  AxiosInstance,
  AxiosProgressEvent,
  AxiosRequestConfig,
  AxiosResponse,
  ResponseType,
} from 'axios';

/** The one argument of every service function. */
export interface ApiRequest<TData = unknown> {
  /** values for the path's `{name}` placeholders */
  pathParams?: Record<string, string | number>;
  /** query parameters; entries without a value are left out */
  query?: Record<string, string | number | boolean | null | undefined>;
  /** JSON body, or the `UploadFile` of an upload */
  data?: TData;
  headers?: Record<string, string>;
}

/** Fields merged last over the request a service builds. */
export type RequestExtras = Partial<AxiosRequestConfig> & {
  responseType?: ResponseType;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  /** sends this bearer token instead of the current one; a 401 is then never refreshed */
  bearerToken?: string;
};

export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** The request of an operation that sends `Body`; one that sends no body takes no `data`. */
export type ServiceRequest<Body> = [Body] extends [never]
  ? [request?: ApiRequest<never>]
  : [request: ApiRequest<Body> & { data: Body }];

/** One operation of the API. The client defaults to the package's client at call time. */
export type ApiService<Body = never, Answer = unknown> = (
  ...args: [...ServiceRequest<Body>, extras?: RequestExtras, client?: AxiosInstance]
) => Promise<ApiResponse<Answer>>;

/** A service bound to one client instance. */
export type BoundApiService<Body = never, Answer = unknown> = (
  ...args: [...ServiceRequest<Body>, extras?: RequestExtras]
) => Promise<ApiResponse<Answer>>;

/** What the client asks of the auth store. */
export interface ApiAuthStore {
  /** the current bearer token, or nothing when nobody is signed in */
  getToken(): string | null | undefined;
  /** settles once a refresh has ended, successfully or not; never rejects */
  refreshToken(): Promise<unknown>;
}

export type HeaderRecord = Record<string, string>;

export type HeadersGetter = (config: AxiosRequestConfig) => HeaderRecord;

export interface ApiClientOptions {
  baseURL?: string;
  getHeaders?: HeadersGetter;
  authStore?: ApiAuthStore;
  /** Answers of requests sent before the client existed, each taken by one request. */
  earlyAnswers?: EarlyAnswers;
}
