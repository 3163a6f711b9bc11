/**
 * @jest-environment node
 */
// Node's environment gives axios its http adapter, so the main client talks to real local servers.
import type { InternalAxiosRequestConfig } from 'axios';
import { originOf } from '../../../utilities/addressOrigin';
import { requestOrigin } from '../requestOrigin';
import { installHttpTestBed, type HttpTestBed } from './support/httpTestBed';
import { startTestServer, type TestServer } from './support/testServer';

describe('originOf', () => {
  it.each([
    ['http://127.0.0.1:8787/api/v2/', 'http://127.0.0.1:8787'],
    ['HTTPS://API.Quillbox.Example:443/x', 'https://api.quillbox.example'],
    ['http://example.test:80/', 'http://example.test'],
    ['https://example.test:8443/', 'https://example.test:8443'],
    ['https://user:pass@example.test/x', 'https://example.test'],
    ['http://[::1]:8787/x', 'http://[::1]:8787'],
    ['http://[0:0:0:0:0:0:0:1]/', 'http://[::1]'],
    ['/api/v2/posts', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['http://127.0.0.1:9\\@127.0.0.1:8787/x', undefined],
    ['http://127.0.0.1:8787/a b', undefined],
    [' http://127.0.0.1:8787/', undefined],
    ['http://127.0.0.1:8787/\n', undefined],
    ['http://127.0.0.1:8787/\u0000', undefined],
    ['http://', undefined],
  ])('%j has the origin %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('resolves a request as the client does: absolute wins, scheme-relative takes the base scheme', () => {
    const baseURL = 'https://api.quillbox.example/api/v2/';
    expect(requestOrigin({ baseURL, url: 'posts?page=2' })).toBe('https://api.quillbox.example');
    expect(requestOrigin({ baseURL, url: '//evil.example/x' })).toBe('https://evil.example');
    expect(requestOrigin({ baseURL, url: 'http://evil.example/x' })).toBe('http://evil.example');
    expect(requestOrigin({ baseURL, url: 'http://evil.example/x', allowAbsoluteUrls: false })).toBe(
      'https://api.quillbox.example',
    );
    expect(requestOrigin({ baseURL, url: 'posts\\..\\x' })).toBeUndefined();
  });
});

describe('the bearer token on the main client', () => {
  let api: TestServer;
  let other: TestServer;
  let bed: HttpTestBed;
  let apiPort: string;
  let otherPort: string;

  beforeAll(async () => {
    [api, other] = await Promise.all([startTestServer(), startTestServer()]);
    apiPort = new URL(api.apiUrl).port;
    otherPort = new URL(other.apiUrl).port;
  });
  afterAll(() => Promise.all([api.close(), other.close()]));

  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    api.reset();
    other.reset();
    bed = installHttpTestBed(api.apiUrl);
    bed.signIn('secret-token');
  });
  afterEach(() => jest.restoreAllMocks());

  /** For every request that reached either server, whether it carried the bearer token. */
  const carriedToken = () =>
    [...api.requests, ...other.requests].map((request) => request.headers.authorization === 'Bearer secret-token');

  it.each<[string, () => string, boolean | 'never sent']>([
    ['a relative path', () => 'posts', true],
    ['the API with the host in capitals', () => `http://LOCALHOST:${apiPort}/api/v2/posts`, false],
    ['the API by its own address', () => `http://127.0.0.1:${apiPort}/api/v2/posts`, true],
    [
      'another port hidden behind a backslash',
      () => `http://127.0.0.1:${otherPort}\\@127.0.0.1:${apiPort}/x.pdf`,
      'never sent',
    ],
    ['another port behind user information', () => `http://127.0.0.1:${apiPort}@127.0.0.1:${otherPort}/x`, false],
    ['another port', () => `http://127.0.0.1:${otherPort}/x`, false],
    ['another port with the scheme in capitals', () => `HTTP://127.0.0.1:${otherPort}/x`, false],
  ])('%s: sent with the token = %s', async (_, url, signed) => {
    await bed.main.get(url()).catch(() => undefined);
    const sent = carriedToken();
    if (signed === 'never sent') {
      expect(sent).toEqual([]);
      return;
    }
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((carried) => carried === signed)).toBe(true);
  });

  // Node cannot send an address without a scheme; a browser sends it to the other host.
  it('gives no token to an address of another host without a scheme', async () => {
    let stamped: InternalAxiosRequestConfig | undefined;
    await bed.main.get(`//127.0.0.1:${otherPort}/x`, {
      adapter: async (config) => {
        stamped = config;
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    expect(stamped).toBeDefined();
    expect(stamped?.headers.get('Authorization')).toBeFalsy();
  });
});
