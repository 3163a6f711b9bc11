import { setAppConfig, appConfigFrom, clearAppConfig } from '../../../core/config/AppConfig';
import { locator } from '../../../core/locator';
import { BaseInterceptor } from '../BaseInterceptor';
import { HttpClientToken, HttpClientName } from '../HttpClient';
import { interceptorsOf } from '../HttpInterceptor';
import { HttpLogger } from '../HttpLogger';
import { registerHttpClients } from '../registerHttpClients';

const API_URL = 'https://api.quillbox.test/api/v2/';

beforeEach(() => {
  locator.reset();
  setAppConfig(appConfigFrom({ apiUrl: API_URL }));
});

it('gives the main client BaseInterceptor then the logger, and the token client the logger only', () => {
  registerHttpClients(() => {});
  const main = locator.get(HttpClientToken, HttpClientName.main);
  const token = locator.get(HttpClientToken, HttpClientName.token);
  expect(main).not.toBe(token);
  expect(interceptorsOf(main).map((interceptor) => interceptor.constructor)).toEqual([BaseInterceptor, HttpLogger]);
  expect(interceptorsOf(token).map((interceptor) => interceptor.constructor)).toEqual([HttpLogger]);
});

it('builds both clients alike on "api_url": JSON, 200 to 299, 5 redirects, no default "Accept", each with its time-out', () => {
  registerHttpClients(() => {});
  for (const name of Object.values(HttpClientName)) {
    const { defaults } = locator.get(HttpClientToken, name);
    expect(defaults.baseURL).toBe(API_URL);
    expect(defaults.headers['Content-Type']).toBe('application/json');
    expect(defaults.headers.common.Accept).toBeUndefined();
    expect([199, 200, 299, 300].map((status) => defaults.validateStatus?.(status))).toEqual([false, true, true, false]);
    expect(defaults.maxRedirects).toBe(5);
  }
  expect(locator.get(HttpClientToken, HttpClientName.main).defaults.timeout).toBe(30_000);
  expect(locator.get(HttpClientToken, HttpClientName.token).defaults.timeout).toBe(15_000);
});

it('stops with an error when the configuration was never fixed', () => {
  clearAppConfig();
  expect(() => registerHttpClients(() => {})).toThrow('before the entry point');
});
