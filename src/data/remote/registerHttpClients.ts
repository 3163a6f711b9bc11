import { locator } from '../../app/locator';
import { BaseInterceptor } from './BaseInterceptor';
import { createHttpClient, HTTP_TIMEOUTS, HttpClientToken, HttpClientName, type HttpTimeouts } from './HttpClient';
import { HttpLogger } from './HttpLogger';
import { appendInterceptor } from './HttpInterceptor';

/**
 * Registers both HTTP clients lazily under their names with the same factory,
 * then creates the main client to give it `BaseInterceptor` followed by the
 * logger, and gives the token client the logger only. Throws when "api_url" is
 * missing.
 */
export function registerHttpClients(timeouts: HttpTimeouts = HTTP_TIMEOUTS): void {
  locator.registerLazySingleton(HttpClientToken, () => createHttpClient(timeouts.main), HttpClientName.main);
  locator.registerLazySingleton(HttpClientToken, () => createHttpClient(timeouts.token), HttpClientName.token);

  const main = locator.get(HttpClientToken, HttpClientName.main);
  appendInterceptor(main, new BaseInterceptor());
  appendInterceptor(main, new HttpLogger());
  appendInterceptor(locator.get(HttpClientToken, HttpClientName.token), new HttpLogger());
}
