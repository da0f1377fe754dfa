import type {
  AxiosInstance,
  AxiosProgressEvent,
  AxiosRequestConfig,
  AxiosResponse,
  ResponseType,
} from 'axios';

/**
 * A file picked on the device. In React Native this is the `{uri, name, type}`
 * record its FormData understands; in a browser or in Node a Blob or File works too.
 */
export type UploadFile = { uri: string; name: string; type: string } | Blob;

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
};

export type ApiResponse<T = unknown> = AxiosResponse<T>;

/** One operation of the API. The client defaults to the package's client at call time. */
export type ApiService = <T = unknown>(
  request?: ApiRequest,
  extras?: RequestExtras,
  client?: AxiosInstance,
) => Promise<ApiResponse<T>>;

/** A service bound to one client instance. */
export type BoundApiService = <T = unknown>(
  request?: ApiRequest,
  extras?: RequestExtras,
) => Promise<ApiResponse<T>>;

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
}

// Request bodies that this package's callers build. Domain records (accounts,
// applications, transactions...) are typed by the stores that read them.

export type LegalDocumentType = 'adequate-explanations' | 'secci' | 'credit-agreement';

export type ThreeDsAction = 'accept' | 'decline';

export interface GooglePayProvisionRequest {
  deviceType: 'TABLET' | 'MOBILE_PHONE';
  deviceId: string;
  provisioningAppVersion: string;
  walletAccountId: string;
}

export interface OneOffPaymentPayload {
  amount: { type: string; value?: string };
  paymentMethodId: string;
}

/** A UK postal address; the address form sends null for an empty optional field. */
export interface Address {
  subDwellingNameOrNumber: string | null;
  dwellingNameOrNumber: string;
  line1: string;
  line2: string | null;
  locality: string | null;
  postcode: string;
}
