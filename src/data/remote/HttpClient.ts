import { create, type AxiosInstance } from 'axios';
import { AppEnvironment, SettingKey } from '../../app/AppEnvironment';
import { ServiceToken } from '../../app/locator';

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

/**
 * A client on the environment's "api_url" that sends JSON, accepts 200 to 299,
 * follows at most 5 redirects and never times out. It keeps the platform's
 * default network adapter (XHR in apps and browsers, Node's http elsewhere).
 * Throws when "api_url" is missing.
 */
export function createHttpClient(): HttpClient {
  const client = create({
    baseURL: AppEnvironment.requireSetting(SettingKey.apiUrl),
    headers: { 'Content-Type': 'application/json' },
    validateStatus: (status) => status >= 200 && status <= 299,
    // Honoured by Node's http adapter; on devices the platform's network stack follows redirects itself.
    maxRedirects: 5,
    timeout: 0,
    // A list value repeats its key: ids=1&ids=2.
    paramsSerializer: { indexes: null },
    // Request interceptors run in the order they were appended, like responses and errors.
    transitional: { legacyInterceptorReqResOrdering: false },
  });
  // The only headers the API sees are the ones the interceptors set.
  delete client.defaults.headers.common.Accept;
  return client;
}
