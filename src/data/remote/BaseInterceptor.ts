import {
  AxiosHeaders,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppEnvironment, SettingKey } from '../../app/AppEnvironment';
import { locator } from '../../app/locator';
import { DialogPresenter } from '../../core/DialogPresenter';
import { SharedPreferencesKey } from '../../resources/SharedPreferencesKey';
import { Localized } from '../../resources/strings/localization/Localized';
import { RemoteConfigKey, RemoteConfigService } from '../../services/firebase/RemoteConfigService';
import { SharedPreferencesClient } from '../local/SharedPreferencesClient';
import { errorMessageOf } from './errorMessage';
import { HttpClientToken, HttpClientName } from './HttpClient';
import type { ErrorHandler, RequestHandler, StepKind } from './HttpInterceptor';
import { QueuedInterceptor } from './QueuedInterceptor';
import { originOf, requestOrigin } from './requestOrigin';

/** Marks the replay of a failed request in its `extra` values. */
const REPLAY = 'replayOfFailedRequest';

const bearer = (token: string): string => `Bearer ${token}`;

function isReplay(error: unknown): boolean {
  return isAxiosError(error) && error.config?.extra?.[REPLAY] === true;
}

/**
 * The main client's interceptor. It gives every request the API's fixed headers
 * and the member's bearer token, renews an expired token once and replays the
 * failed request, and shows the server's error text for failed changing
 * requests and for requests that got no answer at all.
 *
 * Queued: header stamping is serialised, so each request reads the token as the
 * previous step left it, and when many requests fail with 401 together only
 * the first renews; the others find a newer token and are simply replayed.
 */
export class BaseInterceptor extends QueuedInterceptor {
  /** The bearer token goes only to the API's own origin. */
  private readonly apiOrigin = originOf(AppEnvironment.requireSetting(SettingKey.apiUrl));

  override async onRequest(config: InternalAxiosRequestConfig, handler: RequestHandler): Promise<void> {
    const headers = config.headers;
    headers.set('Accept', 'application/json');
    headers.set('x-lang', 'tr');
    headers.set('X-API-KEY', apiKey());
    const token = await store().get(SharedPreferencesKey.authToken);
    if (token !== undefined && this.targetsApi(config)) {
      headers.set('Authorization', bearer(token));
    } else {
      // Never a stale token (a replay carries the header it failed with) and never another origin.
      headers.delete('Authorization');
    }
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
      if (!response || config?.method?.toUpperCase() !== 'GET') this.checkErrorMessage(error);
      handler.next(error);
      return;
    }

    if (config.headers.get('Authorization') === bearer(token)) {
      // The request carried the current token, so that token has expired.
      try {
        const renewed = await this.renewToken(token);
        await store().set(SharedPreferencesKey.authToken, renewed);
        config.headers.set('Authorization', bearer(renewed));
        handler.resolve(await this.replay(config));
      } catch {
        // Signed out; the screens find out the next time they ask the store.
        await store()
          .reset()
          .catch((failure: unknown) => console.debug('BaseInterceptor: clearing the store failed', failure));
        handler.next(error);
      }
      return;
    }

    // Another request renewed the token since this one was sent.
    config.headers.set('Authorization', bearer(token));
    try {
      handler.resolve(await this.replay(config));
    } catch {
      handler.next(error);
    }
  }

  /** Shows the error dialog with the server's text, without waiting for it. */
  checkErrorMessage(error: unknown): void {
    try {
      const localized = locator.get(Localized);
      const message = errorMessageOf(isAxiosError(error) ? error.response : undefined);
      void locator.get(DialogPresenter).showDialog({
        title: localized.errorTitle,
        description: message ?? localized.unexpectedError,
        buttonTitle: localized.ok,
      });
    } catch (failure) {
      // The failure still reaches its caller; only the dialog is lost.
      console.debug('BaseInterceptor: the error dialog could not be shown', failure);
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
        headers: { Authorization: bearer(expiredToken), 'x-lang': 'tr', 'X-API-KEY': apiKey() },
      });
    const data: unknown = answer.data;
    const token =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>).access_token : undefined;
    if (typeof token !== 'string' || token === '') throw new Error('The renewal answer has no "access_token".');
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

function store(): SharedPreferencesClient {
  return locator.get(SharedPreferencesClient);
}

/** Read at each request: the remote configuration may have been fetched since the last one. */
function apiKey(): string {
  return locator.get(RemoteConfigService).getString(RemoteConfigKey.apiKey);
}
