import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { API_HEADER_NAMES } from './apiHeaders';
import { earlyStartRecord, takeEarlyRequest, type EarlyRequest, type EarlyStartRecord } from './earlyAnswers';
import { wrapAdapter } from './configuredAdapter';
import type { HttpClient } from './HttpClient';

/**
 * Makes `client` take the early start's answers: a request that has passed
 * the interceptors and matches an early request (method, address, the API's
 * headers, body), sent at most 10 s ago and not taken yet, gets that
 * request's answer instead of being sent again. Since this is the network
 * adapter, everything else happens as for any request: the status check, the
 * decoding, the interceptors' error handling (a 401 is renewed and replayed),
 * the logging and the dialogs. Any other request goes to the network.
 */
export function adoptEarlyAnswers(
  client: HttpClient,
  record: () => EarlyStartRecord | undefined = earlyStartRecord,
): void {
  wrapAdapter(client, (send) => (config) => {
    const early = record();
    const taken = early && takeEarlyRequest(early, (request) => matches(request, config));
    return taken ? adopt(taken, config, send) : send(config);
  });
}

function matches(request: EarlyRequest, config: InternalAxiosRequestConfig): boolean {
  if ((config.method ?? 'get').toUpperCase() !== request.method) return false;
  if (config.signal || config.cancelToken) return false;
  if (config.responseType && config.responseType !== 'json' && config.responseType !== 'text') return false;
  if (config.data !== request.body) return false;
  for (const name of API_HEADER_NAMES) {
    const value = config.headers.get(name);
    if ((value === undefined || value === null ? undefined : String(value)) !== request.headers[name]) return false;
  }
  return sameAddress(axios.getUri(config), request.url);
}

/** The same origin, path and query parameters (in any order). */
function sameAddress(a: string, b: string): boolean {
  try {
    const left = new URL(a);
    const right = new URL(b);
    if (left.origin !== right.origin || left.pathname !== right.pathname) return false;
    const query = (url: URL) => [...url.searchParams.entries()].map((pair) => pair.join('=')).sort();
    return query(left).join('&') === query(right).join('&');
  } catch {
    return false;
  }
}

async function adopt(
  early: EarlyRequest,
  config: InternalAxiosRequestConfig,
  send: AxiosAdapter,
): Promise<AxiosResponse> {
  const outcome = await withinTimeout(early, config);
  if (outcome.kind === 'unusable') return send(config);
  if (outcome.kind === 'unanswered') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const response: AxiosResponse = {
    data: outcome.body,
    status: outcome.status,
    statusText: outcome.statusText,
    headers: new AxiosHeaders(outcome.headers),
    config,
  };
  const validate = config.validateStatus;
  if (!validate || validate(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 400 && response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
    config,
    undefined,
    response,
  );
}

/** The early outcome, or the client's time-out error (counted from now) when it takes longer. */
function withinTimeout(early: EarlyRequest, config: InternalAxiosRequestConfig): EarlyRequest['outcome'] {
  const timeout = config.timeout ?? 0;
  if (timeout <= 0) return early.outcome;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      early.abort();
      const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
      reject(new AxiosError(config.timeoutErrorMessage ?? `timeout of ${timeout}ms exceeded`, code, config));
    }, timeout);
    void early.outcome.then((outcome) => {
      clearTimeout(timer);
      resolve(outcome);
    });
  });
}
