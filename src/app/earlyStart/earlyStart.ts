import { apiRequestHeaders } from '../../data/remote/apiHeaders';
import {
  EARLY_ANSWER_KEPT_MS,
  type EarlyOutcome,
  type EarlyRequest,
  type EarlyStartRecord,
} from '../../data/remote/earlyAnswers';
import { addressOf, bodyOf, StartRequest, type ApiRequest } from '../../data/remote/startRequests';
import { isUnambiguousAddress } from '../../utilities/addressOrigin';
import { isUnfollowedRedirect } from '../../services/signedRequest';

/** What the early start reads before it asks, the same way the app reads it later. */
export interface EarlyStartInputs {
  /** The API's base address ("api_url"). */
  apiUrl: string;
  /** The remote configuration's "api_key"; the empty text when unset. */
  apiKey(): Promise<string>;
  /** The stored access token, or undefined when signed out. */
  token(): Promise<string | undefined>;
  /** This device's push token; the empty text when it has none. */
  pushToken(): Promise<string>;
}

/**
 * Sends the splash's start-up requests in the splash's order and, once they
 * have been answered (as the splash hands over to the home screen), the
 * feed's first page and the featured posts, and records each in
 * `record` for the app's HTTP layer to take. A signed-in start asks for the
 * member first; only when that is answered with success come the work
 * profile and the links, and after them the rest. A 401 there stops the early
 * start: the token's renewal is the app's, and the app asks for the rest
 * itself. Nothing is logged: the headers hold the token and the API key.
 */
export async function runEarlyStart(
  record: EarlyStartRecord,
  inputs: EarlyStartInputs,
  send: typeof fetch = fetch,
): Promise<void> {
  if (!isHttpAddress(inputs.apiUrl)) return;
  const [apiKey, token] = await Promise.all([inputs.apiKey(), inputs.token()]);
  // Every address below is the API's base address followed by one of the fixed paths: the API's own origin.
  const headers = apiRequestHeaders(apiKey, token);
  const ask = (request: ApiRequest) => sendEarly(record, inputs.apiUrl, request, headers, send);

  if (token !== undefined) {
    const member = await ask(StartRequest.userMe);
    if (member.kind === 'answered' && member.status === 401) return;
    if (member.kind === 'unusable') return;
    if (member.kind === 'answered' && isSuccess(member.status)) {
      await Promise.all([ask(StartRequest.workProfile), ask(StartRequest.profileLinks)]);
    }
  }
  const pushToken = await inputs.pushToken();
  await Promise.all([
    ask(StartRequest.searchFilters),
    ask(StartRequest.helperMenu),
    ask(StartRequest.storeFcmToken(pushToken)),
    ask(StartRequest.helperAdApi),
  ]);
  // As in the app, the feed's requests follow once the splash's have been answered.
  void ask(StartRequest.feedPage(1));
  void ask(StartRequest.featuredPosts);
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

function isHttpAddress(address: string): boolean {
  return isUnambiguousAddress(address) && /^https?:\/\/[^/?#]+/i.test(address);
}

/** Sends one request, records it, and answers how it ended. */
function sendEarly(
  record: EarlyStartRecord,
  apiUrl: string,
  request: ApiRequest,
  apiHeaders: Readonly<Record<string, string>>,
  send: typeof fetch,
): Promise<EarlyOutcome> {
  const payload = bodyOf(request.method, undefined);
  const body = payload === undefined ? undefined : JSON.stringify(payload);
  const headers = body === undefined ? apiHeaders : { ...apiHeaders, 'Content-Type': 'application/json' };
  const url = addressOf(apiUrl, request);
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  const outcome = send(url, {
    method: request.method,
    headers,
    body,
    // A redirect is not followed with the member's headers: the app asks again by its own rules.
    redirect: 'manual',
    signal: controller?.signal,
  })
    .then(async (response): Promise<EarlyOutcome> => {
      if (isUnfollowedRedirect(response) || response.redirected || response.status === 304) return { kind: 'unusable' };
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        answerHeaders[name.toLowerCase()] = value;
      });
      return {
        kind: 'answered',
        status: response.status,
        statusText: response.statusText,
        headers: answerHeaders,
        body: await response.text(),
      };
    })
    .catch((failure: unknown): EarlyOutcome => ({
      kind: 'unanswered',
      message: failure instanceof Error ? failure.message : 'Network Error',
    }));
  const entry: EarlyRequest = {
    method: request.method,
    url,
    headers: apiHeaders,
    body,
    sentAt: Date.now(),
    outcome,
    abort: () => controller?.abort(),
  };
  record.requests.push(entry);
  // An answer the app did not ask for in time is dropped.
  const expiry: unknown = setTimeout(() => {
    const at = record.requests.indexOf(entry);
    // Taken (or dropped) already: it left the record.
    if (at < 0) return;
    record.requests.splice(at, 1);
    entry.abort();
  }, EARLY_ANSWER_KEPT_MS + 1);
  // Where timers keep a process alive (Node), this one does not.
  (expiry as { unref?: () => void }).unref?.();
  return outcome;
}
