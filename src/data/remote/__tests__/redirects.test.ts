/** @jest-environment node */
import { create, isAxiosError } from 'axios';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BrowserFileDownloader } from '../../../services/downloads/BrowserFileDownloader';
import { DownloadTaskStatus } from '../../../services/downloads/FileDownloader';
import { RedirectRefusedError, redirectRule as browserRedirectRule } from '../redirectRule.web';
import { installHttpTestBed, type HttpTestBed } from './support/httpTestBed';

/** Node's own fetch (the test preset puts the app runtime's in the global scope). */
const nodeFetch: typeof fetch = (Buffer.constructor as FunctionConstructor)('return globalThis.fetch')();

interface Site {
  origin: string;
  /** The path and headers of every request it received. */
  received: { path: string; headers: IncomingHttpHeaders }[];
  close(): Promise<void>;
}

/**
 * A server on 127.0.0.1: "/moved-away" redirects to `elsewhere()`,
 * "/moved-here" to its own "/here", anything else answers a JSON object.
 */
async function startSite(elsewhere: () => string): Promise<Site> {
  const received: Site['received'] = [];
  const server: Server = createServer((request, response) => {
    const path = request.url ?? '';
    received.push({ path, headers: request.headers });
    if (path.includes('/moved-away')) response.writeHead(302, { Location: `${elsewhere()}/api/v2/landed` }).end();
    else if (path.includes('/moved-here')) response.writeHead(302, { Location: '/api/v2/here' }).end();
    else response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"status":"success"}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

let api: Site;
let other: Site;

beforeAll(async () => {
  other = await startSite(() => other.origin);
  api = await startSite(() => other.origin);
});
afterAll(async () => {
  await api.close();
  await other.close();
});
beforeEach(() => {
  api.received.length = 0;
  other.received.length = 0;
});

/** Why a request failed, for the assertions. */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (error) {
    return isAxiosError(error) ? (error.cause ?? error) : error;
  }
  throw new Error('The request succeeded.');
}

describe('the main client on phones and in Node', () => {
  let bed: HttpTestBed;
  beforeEach(async () => {
    bed = installHttpTestBed(`${api.origin}/api/v2/`);
    bed.signIn('member-token');
    bed.remoteConfig.remote = { api_key: 'gizli-anahtar' };
    await bed.remoteConfig.fetchAndActivate();
  });

  it('refuses a redirect to another origin: the request fails and nothing reaches it', async () => {
    const failure = await failureOf(bed.main.get('moved-away'));
    expect(String(failure)).toMatch(/RedirectRefusedError|redirect/);
    expect(other.received).toEqual([]);
  });

  it('follows a redirect within the API origin, with the app headers', async () => {
    const answer = await bed.main.get('moved-here');
    expect(answer.data).toEqual({ status: 'success' });
    expect(api.received.map(({ path }) => path)).toEqual(['/api/v2/moved-here', '/api/v2/here']);
    expect(api.received[1]?.headers).toMatchObject({ 'x-api-key': 'gizli-anahtar', 'x-lang': 'tr' });
  });
});

describe('the browser', () => {
  const globalFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = globalFetch;
  });

  it('sends the API calls through fetch and follows no redirect: the request fails, nothing reaches the other origin', async () => {
    const client = create({ baseURL: `${api.origin}/api/v2/`, ...browserRedirectRule(`${api.origin}/api/v2/`) });
    for (const path of ['moved-away', 'moved-here']) {
      const failure = await failureOf(client.get(path, { headers: { 'X-API-KEY': 'gizli-anahtar' } }));
      expect(failure).toBeInstanceOf(RedirectRefusedError);
    }
    expect(other.received).toEqual([]);
    expect((await client.get('posts')).data).toEqual({ status: 'success' });
    // No header of axios's own that the API's CORS rules would have to allow.
    expect(api.received[api.received.length - 1]?.headers['user-agent'] ?? '').not.toMatch(/axios/);
  });

  it('a signed download follows no redirect; one without headers does', async () => {
    const downloader = new BrowserFileDownloader(() => 'blob:saved', nodeFetch);
    const outcome = (headers: Record<string, string>) =>
      new Promise<DownloadTaskStatus>((resolve) => {
        downloader.registerCallback((_taskId, status) => {
          if (status !== DownloadTaskStatus.running) resolve(status);
        });
        downloader.enqueue({ url: `${api.origin}/files/moved-away`, savedDir: '/Download', headers });
      });
    expect(await outcome({ Authorization: 'Bearer member-token' })).toBe(DownloadTaskStatus.failed);
    expect(other.received).toEqual([]);
    expect(await outcome({})).toBe(DownloadTaskStatus.complete);
    expect(other.received.map(({ path, headers }) => [path, headers.authorization])).toEqual([
      ['/api/v2/landed', undefined],
    ]);
  });
});
