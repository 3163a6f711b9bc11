import { appConfig } from '../../core/config/AppConfig';
import { create, type AxiosInstance } from 'axios';
import { ServiceToken } from '../../core/locator';
import { redirectRule } from './redirectRule';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Values that travel with a request through the interceptors; never sent. */
    extra?: Record<string, unknown>;
  }
}

/** An HTTP client on the REST API. `ApiClient` builds its requests on the main one. */
export type HttpClient = AxiosInstance;

/** Registry key of both HTTP clients; they are told apart by `HttpClientName`. */
export const HttpClientToken = new ServiceToken<HttpClient>('HttpClient');

export const HttpClientName = {
  /** Every API call; carries `BaseInterceptor` and the logger. */
  main: 'mainHttpClient',
  /** Only the token renewal; carries the logger alone, so a renewal never waits for the main client. */
  token: 'tokenHttpClient',
} as const;

/** How long a request may take before it fails as unanswered, in milliseconds. */
export interface HttpTimeouts {
  /** Every API call: a server that never answers must not hold a screen, or its overlay, for good. */
  main: number;
  /** The token renewal, which every request failing with 401 waits for. */
  token: number;
}

export const HTTP_TIMEOUTS: HttpTimeouts = { main: 30_000, token: 15_000 };

/**
 * A client on the environment's "api_url" that sends JSON, accepts 200 to 299,
 * follows at most 5 redirects within the API's origin and none elsewhere
 * (see `redirectRule`), and fails a request that has not been answered within
 * `timeoutMs`. Its network adapter is the platform's default (XHR on phones,
 * Node's http elsewhere), fetch in the browser. Throws when "api_url" is missing.
 */
export function createHttpClient(timeoutMs: number): HttpClient {
  const apiUrl = appConfig().apiUrl;
  const client = create({
    baseURL: apiUrl,
    headers: { 'Content-Type': 'application/json' },
    validateStatus: (status) => status >= 200 && status <= 299,
    ...redirectRule(apiUrl),
    timeout: timeoutMs,
    // A list value repeats its key: ids=1&ids=2.
    paramsSerializer: { indexes: null },
    // Request interceptors run in the order they were appended, like responses and errors.
    transitional: { legacyInterceptorReqResOrdering: false },
  });
  // The only headers the API sees are the ones the interceptors set.
  delete client.defaults.headers.common.Accept;
  return client;
}
