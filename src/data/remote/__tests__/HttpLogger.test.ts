/**
 * @jest-environment node
 */
// Node's environment gives axios its http adapter, so these tests talk to a real local server.
import { createHttpClient, HTTP_TIMEOUTS } from '../HttpClient';
import { appendInterceptor } from '../HttpInterceptor';
import { HttpLogger } from '../HttpLogger';
import { MASK, maskFields } from '../maskCredentials';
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
  output = () => debug.mock.calls.map((call) => call.join(' ')).join('\n');
  server.reset();
  bed = installHttpTestBed(server.apiUrl);
});
afterEach(() => jest.restoreAllMocks());

it('logs a signed-in POST with a password body, its renewal and its replay without any credential', async () => {
  const secrets = ['old-token', 'new-token', 'key-secret', 'pw-current', 'pw-next', 'fcm-secret', 'reset-token'];
  bed.signIn('old-token');
  bed.remoteConfig.remote = { api_key: 'key-secret' };
  await bed.remoteConfig.fetchAndActivate();
  server.script = (request) => {
    if (request.path.endsWith('/auth/refresh-token'))
      return { status: 200, body: { access_token: 'new-token', token_type: 'bearer' } };
    if (request.headers.authorization === 'Bearer old-token')
      return { status: 401, body: { message: 'Unauthenticated.' } };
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
  expect(log).toContain(`→ POST ${server.apiUrl}account/password?reset_token=`);
  expect(log).toContain(`→ POST ${server.apiUrl}auth/refresh-token`);
  expect(log).toContain('← 200 POST');
  expect(log).toContain('"name":"Pixel"');
  expect(log).toContain(MASK);
  for (const secret of secrets) expect(log).not.toContain(secret);
});

it('logs a failure with its status, full URL and masked body', async () => {
  server.script = () => ({ status: 422, body: { errors: { password: ['Kısa.'] }, token: 't-secret' } });
  await expect(bed.main.get('posts', { params: { page: 3 } })).rejects.toThrow('422');
  const log = output();
  expect(log).toContain(`✕ 422 GET ${server.apiUrl}posts?page=3`);
  expect(log).toContain('"errors":{"password":"[masked]"}');
  expect(log).not.toContain('t-secret');
});

it('writes nothing in a release build', async () => {
  const write = jest.fn();
  const client = createHttpClient(HTTP_TIMEOUTS.main);
  appendInterceptor(client, new HttpLogger(false, write));
  await client.get('posts');
  expect(write).not.toHaveBeenCalled();
});

it.each([
  { name: 'top-level fields', body: { email: 'a@b.c', password: 'x' }, masked: { email: 'a@b.c', password: MASK } },
  {
    name: 'fields at any depth and in lists',
    body: [{ user: { accessToken: 'x', tags: [{ fcm_token: 'y' }] } }],
    masked: [{ user: { accessToken: MASK, tags: [{ fcm_token: MASK }] } }],
  },
  { name: 'whole values under a secret key', body: { token: { value: 'x' } }, masked: { token: MASK } },
  { name: 'scalars as they are', body: 'text', masked: 'text' },
])('masks $name', ({ body, masked }) => {
  expect(maskFields(body)).toEqual(masked);
});
