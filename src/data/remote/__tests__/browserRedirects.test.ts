/** @jest-environment node */
import { isAxiosError, type Method } from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isRefusedRedirect } from '../redirectRefused';
import { isLostAnswer } from '../../../utilities/answeredStatus';
import { leaveLostAnswerToCaller } from '../lostAnswerLeftToCaller';
import { installHttpTestBed, type HttpTestBed } from './support/httpTestBed';
import { nodeFetch } from './support/nodeFetch';

// The clients as the web build makes them: the browser's redirect rule (fetch, redirects not followed).
jest.mock('../redirectRule', () => jest.requireActual('../redirectRule.web'));

/**
 * The browser's fetch as far as redirects go: with "manual", a redirect comes back
 * as an "opaqueredirect" answer without status, headers or body.
 */
const browserFetch: typeof fetch = async (input, init) => {
  const request = input instanceof Request ? input : new Request(input, init);
  const body = request.body === null ? undefined : await request.text();
  const headers = Object.fromEntries(request.headers.entries());
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
  const response = await nodeFetch(request.url, { method: request.method, headers, body });
  const redirect = response.status >= 300 && response.status < 400;
  if (!redirect || request.redirect !== 'manual') return response;
  const opaque = Response.error();
  Object.defineProperty(opaque, 'type', { value: 'opaqueredirect' });
  return opaque;
};

let server: Server;
let apiUrl: string;
const received: string[] = [];
let bed: HttpTestBed;
let dialogs: jest.SpyInstance;
const globalFetch = globalThis.fetch;

beforeAll(async () => {
  server = createServer((request, response) => {
    received.push(`${request.method} ${request.url}`);
    request.resume();
    request.on('end', () => response.writeHead(302, { Location: '/api/v2/elsewhere' }).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  apiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v2/`;
  globalThis.fetch = browserFetch;
});
afterAll(async () => {
  globalThis.fetch = globalFetch;
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  received.length = 0;
  bed = installHttpTestBed(apiUrl);
  bed.signIn('member-token');
  dialogs = jest.spyOn(bed.dialogs, 'showDialog');
});
afterEach(() => jest.restoreAllMocks());

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('The request succeeded.');
}

const dialogTexts = (): string[] =>
  dialogs.mock.calls.map(([request]) => (request as { description: string }).description);

describe('a redirect answer through the whole chain of the browser build', () => {
  const cases: { method: Method; path: string; dialog: string[] }[] = [
    { method: 'POST', path: 'posts/4/action/comment', dialog: ['Beklenmeyen bir hata oluştu.'] },
    { method: 'DELETE', path: 'posts/4/action/comment/9', dialog: ['Beklenmeyen bir hata oluştu.'] },
    { method: 'POST', path: 'auth/logout', dialog: ['Beklenmeyen bir hata oluştu.'] },
    { method: 'DELETE', path: 'auth/delete', dialog: ['Beklenmeyen bir hata oluştu.'] },
    // A GET answered with a refusal stays silent; a redirect is one.
    { method: 'GET', path: 'posts', dialog: [] },
  ];

  it.each(cases)('$method $path fails as a refused request', async ({ method, path, dialog }) => {
    const failure = await failureOf(bed.main.request({ method, url: path, data: method === 'GET' ? undefined : {} }));
    expect(isRefusedRedirect(failure)).toBe(true);
    expect(isAxiosError(failure) && failure.response).toBeFalsy();
    // Answered, like a refusal: never taken for a lost answer, whose caller would read the server's state instead.
    expect(isLostAnswer(failure)).toBe(false);
    expect(dialogTexts()).toEqual(dialog);
    // The redirect was not followed, and the session stays.
    expect(received).toEqual([`${method} /api/v2/${path}`]);
    expect(bed.token()).toBe('member-token');
  });

  it('shows its dialog also for a request whose caller deals with lost answers itself', async () => {
    const request = bed.main.post('posts/4/action/comment', {}, { extra: leaveLostAnswerToCaller(undefined) });
    expect(isRefusedRedirect(await failureOf(request))).toBe(true);
    expect(dialogTexts()).toEqual(['Beklenmeyen bir hata oluştu.']);
  });

  it('writes to the debug console that the answer was a redirect', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await failureOf(bed.main.post('posts/4/action/comment', {}));
    expect(debug.mock.calls.flat().join('\n')).toMatch(/redirect/i);
  });
});
