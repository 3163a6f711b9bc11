import { appConfig } from '../../core/config/AppConfig';
import { locator } from '../../core/locator';
import { BaseInterceptor } from './BaseInterceptor';
import { adoptEarlyAnswers } from './earlyAnswerAdapter';
import { earlyStartRecord } from './earlyAnswers';
import type { FailureReporter } from './FailureReporter';
import { createHttpClient, HTTP_TIMEOUTS, HttpClientToken, HttpClientName, type HttpTimeouts } from './HttpClient';
import { HttpLogger } from './HttpLogger';
import { appendInterceptor } from './HttpInterceptor';
import { observeConnection } from './observeConnection';
import { reportSending } from './requestSent';

/**
 * Registers both HTTP clients lazily under their names with the same factory,
 * then creates the main client to give it `BaseInterceptor` (which reports
 * failures through `reportFailure`) followed by the logger, and gives the
 * token client the logger only. The main client takes the early start's
 * answers (when it ran and the build leaves it on) and tells requests that
 * ask when they leave. Both report to the connection monitor whether their
 * requests were answered. Throws when "api_url" is missing.
 */
export function registerHttpClients(
  reportFailure: FailureReporter,
  timeouts: HttpTimeouts = HTTP_TIMEOUTS,
  earlyStart: boolean = appConfig().earlyStart,
): void {
  locator.registerLazySingleton(HttpClientToken, () => createHttpClient(timeouts.main), HttpClientName.main);
  locator.registerLazySingleton(HttpClientToken, () => createHttpClient(timeouts.token), HttpClientName.token);

  const main = locator.get(HttpClientToken, HttpClientName.main);
  appendInterceptor(main, new BaseInterceptor(reportFailure));
  appendInterceptor(main, new HttpLogger());
  const token = locator.get(HttpClientToken, HttpClientName.token);
  appendInterceptor(token, new HttpLogger());
  // The main client takes the answers of the requests the early start sent before the app had loaded.
  if (earlyStart && earlyStartRecord()) adoptEarlyAnswers(main);
  reportSending(main);
  // What the requests meet tells the connection monitor whether the API can be reached.
  observeConnection(main);
  observeConnection(token);
}
