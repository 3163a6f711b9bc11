/**
 * @jest-environment node
 */
// Node's environment gives axios its http adapter, so these tests talk to a real local server.
import { createHttpClient, HTTP_TIMEOUTS } from '../HttpClient';
import { appendInterceptor } from '../HttpInterceptor';
import { HttpLogger } from '../HttpLogger';
import { installHttpTestBed, type HttpTestBed } from './support/httpTestBed';
import { startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
let bed: HttpTestBed;
let output: () => string;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Reads the recorded calls each time it is invoked, so it has to be called after the requests
  // whose lines a test wants to see.
  output = () => debug.mock.calls.map((call) => call.join(' ')).join('\n');
  server.reset();
  bed = installHttpTestBed(server.apiUrl);
});
afterEach(() => jest.restoreAllMocks());

it('logs a signed-in POST with a password body, its renewal and its replay without any credential', async () => {
  // Each value is placed somewhere in the exchange below: request headers, the body with a nested
  // list, the query, or the bodies of the answers.
  const secrets = ['old-token', 'new-token', 'key-secret', 'pw-current', 'pw-next', 'fcm-secret', 'reset-token'];
  bed.signIn('old-token');
  bed.remoteConfig.remote = { api_key: 'key-secret' };
  await bed.remoteConfig.fetchAndActivate();
  server.script = (request) => {
    // This check stands before the token check because the renewal also carries the old token and
    // would otherwise get the 401.
    if (request.path.endsWith('/auth/refresh-token'))
      return { status: 200, body: { access_token: 'new-token', token_type: 'bearer' } };
    if (request.headers.authorization === 'Bearer old-token')
      return { status: 401, body: { message: 'Unauthenticated.' } };
    // The final answer holds credentials too, one of them nested, so the log is tested against
    // answers as well as requests.
    return { status: 200, body: { data: { user: { fcm_token: 'fcm-secret' } }, access_token: 'new-token' } };
  };

  await bed.main.post(
    'account/password',
    {
      password_current: 'pw-current',
      password: 'pw-next',
      password_confirmation: 'pw-next',
      devices: [{ fcm_token: 'fcm-secret', name: 'Pixel' }],
    },
    { params: { reset_token: 'reset-token', page: 2 } },
  );

  const log = output();
  // The whole log, line by line. The first attempt has no failure line: its 401 is settled by
  // renewal and replay before the logger's turn, and only the replay's 200 is logged. The query
  // with "reset_token" is absent from the paths.
  expect(log.split('\n')).toEqual([
    '→ POST /api/v2/account/password',
    '→ POST /api/v2/auth/refresh-token',
    '← 200 POST /api/v2/auth/refresh-token',
    '→ POST /api/v2/account/password',
    '← 200 POST /api/v2/account/password',
  ]);
  for (const secret of secrets) expect(log).not.toContain(secret);
});

it('logs a failure as its method, path, status and message, without query or body', async () => {
  // The answer carries a field text and a token, and the request a query with an e-mail address.
  // The line may keep none of them, only axios's own message with the status.
  server.script = () => ({ status: 422, body: { errors: { password: ['Kısa.'] }, token: 't-secret' } });
  await expect(bed.main.get('posts', { params: { page: 3, email: 'a@b.c' } })).rejects.toThrow('422');
  expect(output()).toContain('✕ GET /api/v2/posts 422: Request failed with status code 422');
  expect(output()).not.toMatch(/t-secret|Kısa|a@b\.c|page=3/);
});

it('writes nothing in a release build', async () => {
  const write = jest.fn();
  const client = createHttpClient(HTTP_TIMEOUTS.main);
  // The first argument switches the logger off and the second receives its lines. Passing a mock
  // as the second shows silence directly, without going through the console.
  appendInterceptor(client, new HttpLogger(false, write));
  await client.get('posts');
  expect(write).not.toHaveBeenCalled();
});
