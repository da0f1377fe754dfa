import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** An HTTP answer read before the client existed: its status, headers and body text. */
export interface EarlyAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

/** A request sent before the client existed; `answer` rejects when no answer came. */
export interface EarlyRequest {
  answer: Promise<EarlyAnswer>;
  abort(): void;
}

/**
 * Requests made ahead of the client (the status check, while the scripts still load). The
 * client hands the first request of the same method and address the early one's answer, in
 * place of sending it again; everything after the transport (error mapping, refresh on 401)
 * treats it as its own.
 */
export interface EarlyAnswers {
  /** `url` is worked out only when a request of that method is still waiting to be taken. */
  take(method: string, url: () => string): EarlyRequest | undefined;
}

function timeoutError(config: InternalAxiosRequestConfig): AxiosError {
  const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout ?? 0}ms exceeded`;
  return new AxiosError(message, AxiosError.ECONNABORTED, config);
}

/** What the browser transport would have given: a response, or the error for its status. */
function settle(
  config: InternalAxiosRequestConfig,
  { status, statusText, headers, body }: EarlyAnswer,
): AxiosResponse {
  const response: AxiosResponse = {
    data: body,
    status,
    statusText,
    headers: AxiosHeaders.from(headers),
    config,
  };
  if (!config.validateStatus || config.validateStatus(status)) {
    return response;
  }
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    config,
    undefined,
    response,
  );
}

async function adopt(
  config: InternalAxiosRequestConfig,
  early: EarlyRequest,
): Promise<AxiosResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    if (config.timeout) {
      timer = setTimeout(() => {
        early.abort();
        reject(timeoutError(config));
      }, config.timeout);
    }
  });
  try {
    const answer = await Promise.race([
      early.answer.catch(() => {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }),
      timedOut,
    ]);
    return settle(config, answer);
  } finally {
    clearTimeout(timer);
  }
}

/** The instance's transport, answering from `earlyAnswers` where one was made ahead. */
export function withEarlyAnswers(instance: AxiosInstance, earlyAnswers: EarlyAnswers): void {
  const transport = axios.getAdapter(instance.defaults.adapter);
  const adapter: AxiosAdapter = config => {
    const early = earlyAnswers.take((config.method ?? 'get').toUpperCase(), () =>
      instance.getUri(config),
    );
    return early ? adopt(config, early) : transport(config);
  };
  instance.defaults.adapter = adapter;
}
