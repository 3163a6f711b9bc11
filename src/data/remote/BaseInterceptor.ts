import { appConfig } from '../../core/config/AppConfig';
import {
  AxiosHeaders,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { locator } from '../../core/locator';
import { SharedPreferencesKey } from '../../resources/SharedPreferencesKey';
import { RemoteConfigKey, RemoteConfigService } from '../../services/firebase/RemoteConfigService';
import { SharedPreferencesClient } from '../local/SharedPreferencesClient';
import { ApiHeader, apiRequestHeaders, bearer, renewalHeaders } from './apiHeaders';
import { errorMessageOf } from './errorMessage';
import { isQuietUnanswered } from './observeConnection';
import type { FailureReporter } from './FailureReporter';
import { HttpClientToken, HttpClientName } from './HttpClient';
import type { ErrorHandler, RequestHandler, Step, StepKind } from './HttpInterceptor';
import { sessionMarks } from '../local/SessionMarks';
import { isSessionChanged, SessionChangedError } from './sessionChanged';
import { QueuedInterceptor } from './QueuedInterceptor';
import { isRefusedRedirect } from './redirectRefused';
import { isUnambiguousAddress, originOf } from '../../utilities/addressOrigin';
import { requestOrigin } from './requestOrigin';
import { logFailure } from '../../utilities/debugLog';
import { answeredStatus, isLostAnswer } from '../../utilities/answeredStatus';
import { isLostAnswerLeftToCaller } from './lostAnswerLeftToCaller';

/** Marks the replay of a failed request in its `extra` values. */
const REPLAY = 'replayOfFailedRequest';
/** The request's place in the order of sending, in its `extra` values. */
const SENT = 'sendingOrder';
/** The session the app showed when the request was made, in its `extra` values (a replay keeps it). */
const PREPARED_FOR = 'preparedForSession';

function isReplay(error: unknown): boolean {
  return isAxiosError(error) && error.config?.extra?.[REPLAY] === true;
}

/**
 * The main client's interceptor. It gives every request the API's fixed headers
 * and the member's bearer token, renews an expired token once and replays the
 * failed request, and reports the server's error text for failed changing
 * requests and for requests that got no answer at all, through the reporter
 * it is given.
 *
 * Queued: header stamping is serialised, so each request reads the token as the
 * previous step left it, and when many requests fail with 401 together only
 * the first renews; the others find a newer token and are simply replayed.
 */
export class BaseInterceptor extends QueuedInterceptor {
  /** The bearer token goes only to the API's own origin. */
  private readonly apiOrigin = originOf(appConfig().apiUrl);
  /** How many requests were stamped so far. */
  private sent = 0;
  /**
   * The last renewal that got no usable answer and kept the session: requests sent with
   * the same token before it failed share its failure instead of each waiting for a renewal
   * of its own (with a server that does not answer, one after another would take minutes).
   */
  private failedRenewal: { token: string; upTo: number; failure: unknown } | undefined;

  constructor(private readonly reportFailure: FailureReporter) {
    super();
  }

  override async onRequest(config: InternalAxiosRequestConfig, handler: RequestHandler): Promise<void> {
    // Parsers disagree about where such an address goes: it is never sent.
    if (!isUnambiguousAddress(config.url ?? '') || !isUnambiguousAddress(config.baseURL ?? '')) {
      handler.reject(new Error('The request address holds a backslash, white space or a control character.'));
      return;
    }
    config.extra = { ...config.extra, [SENT]: ++this.sent };
    const prepared = config.extra[PREPARED_FOR];
    if (typeof prepared === 'string' && isChanging(config) && (await sessionMarks().stored()) !== prepared) {
      handler.reject(new SessionChangedError());
      return;
    }
    const stored = await store().get(SharedPreferencesKey.authToken);
    // Never another origin's token; and never a stale one (a replay carries the header it failed with).
    const token = stored !== undefined && this.targetsApi(config) ? stored : undefined;
    if (token === undefined) config.headers.delete(ApiHeader.authorization);
    config.headers.set(apiRequestHeaders(apiKey(), token));
    handler.next(config);
  }

  override async onError(error: unknown, handler: ErrorHandler): Promise<void> {
    // A replay's failure settles the request it replays, which is waiting in the error queue.
    if (isReplay(error)) {
      handler.next(error);
      return;
    }
    const config = isAxiosError(error) ? error.config : undefined;
    const response = isAxiosError(error) ? error.response : undefined;
    const token = await store().get(SharedPreferencesKey.authToken);

    if (!config || !response || response.status !== 401 || token === undefined || !this.targetsApi(config)) {
      this.failWith(error, config, handler);
      return;
    }

    if (config.headers.get(ApiHeader.authorization) === bearer(token)) {
      // The request carried the current token, so that token has expired.
      const shared = this.failedRenewal;
      if (shared && shared.token === token && sendingOrderOf(config) <= shared.upTo) {
        this.failWith(shared.failure, config, handler);
        return;
      }
      let renewed: string;
      try {
        renewed = await this.renewToken(token);
      } catch (failure) {
        if (endsSession(failure)) {
          await this.signOut();
          handler.next(error);
        } else {
          // No answer, or the server failed: the session may still be valid, so it stays.
          this.failedRenewal = { token, upTo: this.sent, failure };
          this.failWith(failure, config, handler);
        }
        return;
      }
      this.failedRenewal = undefined;
      try {
        await store().set(SharedPreferencesKey.authToken, renewed);
      } catch {
        // The new token cannot be kept, and the renewal has retired the old one.
        await this.signOut();
        handler.next(error);
        return;
      }
      config.headers.set(ApiHeader.authorization, bearer(renewed));
      await this.replayAndSettle(config, handler);
      return;
    }

    // Another request renewed the token since this one was sent.
    config.headers.set(ApiHeader.authorization, bearer(token));
    await this.replayAndSettle(config, handler);
  }

  /**
   * Reports the failure (the error dialog) without waiting for it: with the
   * server's text when an answer came, or as a request that got no answer.
   */
  checkErrorMessage(error: unknown): void {
    if (isQuietUnanswered(error) || isLostAnswerLeftToCaller(error)) return;
    try {
      if (isSessionChanged(error)) {
        this.reportFailure({ answered: false, sessionChanged: true });
        return;
      }
      if (isRefusedRedirect(error)) {
        // The server answered, with a redirect the app does not follow: a refusal without a text of its own.
        logFailure('BaseInterceptor: the API answered with a redirect, which is not followed', error);
        this.reportFailure({ answered: true, serverMessage: undefined });
        return;
      }
      // An answer that broke off after its status line is no answer.
      const response = isAxiosError(error) && !isLostAnswer(error) ? error.response : undefined;
      this.reportFailure(response ? { answered: true, serverMessage: errorMessageOf(response) } : { answered: false });
    } catch (failure) {
      // The failure still reaches its caller; only the dialog is lost.
      logFailure('BaseInterceptor: the error dialog could not be shown', failure);
    }
  }

  /**
   * The options of a sent request as options for its replay: method, time-out,
   * extra values, headers (content type included), response type, status
   * validation, redirects and the list format of query parameters. The client
   * always reads the body of an error status, so there is nothing to carry for
   * that. Path, query parameters and body travel separately.
   */
  requestOptionsMapper(config: InternalAxiosRequestConfig): AxiosRequestConfig {
    return {
      method: config.method,
      timeout: config.timeout,
      extra: config.extra,
      headers: new AxiosHeaders(config.headers),
      responseType: config.responseType,
      validateStatus: config.validateStatus,
      maxRedirects: config.maxRedirects,
      paramsSerializer: config.paramsSerializer,
    };
  }

  /** Clears the store: the member is signed out, and the session's owner follows the store. */
  private async signOut(): Promise<void> {
    try {
      await store().reset();
    } catch (failure) {
      logFailure('BaseInterceptor: clearing the store failed', failure);
    }
  }

  /**
   * Settles a failed request with its replay. A failing replay hands the caller its own error
   * (never the first 401), and the dialog rule applies to it as to any failure.
   */
  private async replayAndSettle(config: InternalAxiosRequestConfig, handler: ErrorHandler): Promise<void> {
    try {
      handler.resolve(await this.replay(config));
    } catch (failure) {
      this.failWith(failure, config, handler);
    }
  }

  /**
   * Fails the request `config` with `failure`: the dialog for a changing request or for a
   * failure without any answer, then the failure passed on.
   */
  private failWith(failure: unknown, config: AxiosRequestConfig | undefined, handler: ErrorHandler): void {
    // A refused redirect was answered, like a refusal: a GET stays silent.
    const answered = (isAxiosError(failure) && failure.response !== undefined) || isRefusedRedirect(failure);
    if (!answered || config?.method?.toUpperCase() !== 'GET') this.checkErrorMessage(failure);
    handler.next(failure);
  }

  /**
   * A request is given, as it is made (before it waits for its turn), the
   * session the app shows at that moment: a changing request is sent only
   * within that session (see `onRequest`).
   */
  override schedule(kind: StepKind, subject: unknown, step: Step): void {
    if (kind === 'request') {
      const config = subject as InternalAxiosRequestConfig;
      const shown = sessionMarks().shown;
      if (config.extra?.[PREPARED_FOR] === undefined && shown !== undefined) {
        config.extra = { ...config.extra, [PREPARED_FOR]: shown };
      }
    }
    super.schedule(kind, subject, step);
  }

  protected override bypassesQueue(kind: StepKind, subject: unknown): boolean {
    return kind === 'error' && isReplay(subject);
  }

  private targetsApi(config: AxiosRequestConfig): boolean {
    return requestOrigin(config) === this.apiOrigin;
  }

  /** POST "/auth/refresh-token" on the token client with the expired token; the new token, or a failure. */
  private async renewToken(expiredToken: string): Promise<string> {
    const answer = await locator
      .get(HttpClientToken, HttpClientName.token)
      .post<unknown>('/auth/refresh-token', undefined, {
        headers: renewalHeaders(expiredToken, apiKey()),
      });
    const data: unknown = answer.data;
    const token =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>).access_token : undefined;
    if (typeof token !== 'string' || token === '') throw new RenewalRefused();
    return token;
  }

  /** Sends the failed request once more on the main client; it passes `onRequest` again. */
  private replay(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const options = this.requestOptionsMapper(config);
    return locator.get(HttpClientToken, HttpClientName.main).request({
      ...options,
      extra: { ...options.extra, [REPLAY]: true },
      baseURL: config.baseURL,
      url: config.url,
      params: config.params,
      data: config.data,
    });
  }
}

/** The renewal was answered, but without a usable "access_token". */
class RenewalRefused extends Error {
  constructor() {
    super('The renewal answer has no "access_token".');
  }
}

/**
 * Only the server ends a session: a renewal answered with a refusal (4xx) or without a
 * token. No answer at all, a time-out or a server failure (5xx) leave the stored token.
 */
function endsSession(failure: unknown): boolean {
  if (failure instanceof RenewalRefused) return true;
  const status = answeredStatus(failure);
  return status !== undefined && status >= 400 && status < 500;
}

function isChanging(config: AxiosRequestConfig): boolean {
  const method = (config.method ?? 'get').toUpperCase();
  return method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS';
}

function sendingOrderOf(config: AxiosRequestConfig): number {
  const order = config.extra?.[SENT];
  return typeof order === 'number' ? order : 0;
}

function store(): SharedPreferencesClient {
  return locator.get(SharedPreferencesClient);
}

/**
 * Read at each request: the remote configuration may have been fetched since the last one.
 * A configuration that cannot be read (no Firebase set-up, a failed fetch) is an unset key.
 */
function apiKey(): string {
  try {
    return locator.get(RemoteConfigService).getString(RemoteConfigKey.apiKey);
  } catch (failure) {
    logFailure('BaseInterceptor: the API key could not be read', failure);
    return '';
  }
}
