/**
 * @jest-environment node
 */
// Node's environment gives axios its http adapter, so the client reaches a real local server.
import { AdServerClient } from '../AdServerClient';
import { installHttpTestBed, type HttpTestBed } from './support/httpTestBed';
import { startTestServer, type TestServer } from './support/testServer';

/** Headers that the HTTP stack itself adds to every request. */
const TRANSPORT_HEADERS = new Set(['host', 'connection', 'user-agent', 'accept-encoding', 'content-length']);

/**
 * One server serves the whole file, while `bed` is rebuilt before each test.
 */
let server: TestServer;
let bed: HttpTestBed;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The tests count `server.requests` from zero, so the reset has to come before each of them.
  server.reset();
  // The app's own clients, with a signed-in member: nothing of theirs may reach the ad server.
  bed = installHttpTestBed(server.apiUrl);
  bed.signIn('member-token');
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because `server` is assigned only in `beforeAll`; a constant computed while the file
 * loads would read it too early. It drops the path of `apiUrl`, so the ad addresses do not sit
 * below the API's base path.
 */
const origin = () => new URL(server.apiUrl).origin;

describe('AdServerClient', () => {
  it('sends a GET to the address unchanged with only "app-id" and reads the answer', async () => {
    server.script = () => ({
      status: 200,
      body: {
        s: '1',
        ad: {
          title: 'Bulut',
          description: 'Sunucular',
          click_url: 'https://ads.example.com/c',
          image: 'https://i/1.png',
        },
        m: 'ok',
      },
    });

    const answer = await new AdServerClient().getAdPost(`${origin()}/serve/ad.php?zone=feed&slot=2`);

    expect(answer).toEqual({
      s: '1',
      ad: { title: 'Bulut', description: 'Sunucular', clickUrl: 'https://ads.example.com/c', image: 'https://i/1.png' },
      m: 'ok',
    });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe('/serve/ad.php?zone=feed&slot=2');
    // Node reports header names in lower case, which is why the set is written that way. Whatever
    // remains must equal the single expected pair, so an `authorization` or `accept` header would
    // fail the test.
    const sent = Object.entries(request?.headers ?? {}).filter(([name]) => !TRANSPORT_HEADERS.has(name));
    expect(sent).toEqual([['app-id', 'quillbox']]);
  });

  it.each<[string, () => { status: number; body?: unknown } | 'hang up']>([
    ['an error status', () => ({ status: 500, body: { s: '0' } })],
    ['no answer', () => 'hang up'],
    ['a body that is not a JSON object', () => ({ status: 200, body: ['s', '1'] })],
    ['a field of the wrong type', () => ({ status: 200, body: { s: 1 } })],
  ])('fails on %s, without any dialog', async (_, reply) => {
    server.script = reply;
    // Any rejection passes here; the kind of error is left open.
    await expect(new AdServerClient().getAdPost(`${origin()}/ad`)).rejects.toBeDefined();
    expect(bed.dialogs.current).toBeUndefined();
  });

  it('fails on a body that is not JSON', async () => {
    server.script = () => ({ status: 200 });
    await expect(new AdServerClient().getAdPost(`${origin()}/ad`)).rejects.toThrow(SyntaxError);
  });

  it('gives up on a server that never answers once its time-out has passed', async () => {
    // The promise never settles, so only the client's own limit of 300 ms can end the call. The
    // bound of 3000 ms leaves room for a slow machine.
    server.script = () => new Promise(() => {});
    const started = Date.now();
    await expect(new AdServerClient(300).getAdPost(`${origin()}/ad`)).rejects.toThrow(/timeout/);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('refuses an ambiguous address before any request', async () => {
    // The escaped `\\` is one backslash. URL parsers that treat it as a slash see the local server
    // as the host, while others take the text before `@` as user information and see
    // `ads.example.com`.
    await expect(new AdServerClient().getAdPost(`${origin()}\\@ads.example.com/ad`)).rejects.toThrow();
    // An empty list shows that the address was refused before sending, not after a failed
    // connection.
    expect(server.requests).toHaveLength(0);
  });
});
