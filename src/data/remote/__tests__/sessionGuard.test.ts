/** @jest-environment node */
import type { Method } from 'axios';
import { locator } from '../../../core/locator';
import { DeviceStore } from '../../local/DeviceStore';
import { sessionMarks } from '../../local/SessionMarks';
import { DeviceStorage } from '../../../services/storage/DeviceStorage';
import { MemoryKeyValueStorage } from '../../../services/storage/MemoryKeyValueStorage';
import { installHttpTestBed, type HttpTestBed } from './support/httpTestBed';
import { startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
let bed: HttpTestBed;
let dialogs: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  server.reset();
  server.script = () => ({ status: 200, body: { status: 'success' } });
  bed = installHttpTestBed(server.apiUrl);
  locator.registerSingleton(DeviceStorage, new MemoryKeyValueStorage());
  locator.registerSingleton(DeviceStore, new DeviceStore());
  dialogs = jest.spyOn(bed.dialogs, 'showDialog');
});
afterEach(() => jest.restoreAllMocks());

/** The store as a sign-in with `mark` left it. */
async function storedSession(token: string, mark: string): Promise<void> {
  await locator.get(DeviceStore).set('sessionMark', mark);
  bed.signIn(token);
}

const dialogTitles = () => dialogs.mock.calls.map(([request]) => (request as { title: string }).title);
const received = () =>
  server.requests.map((request) => `${request.method} ${request.path} ${request.headers.authorization}`);

describe('a request made while the app showed one session', () => {
  const changing: Method[] = ['POST', 'PATCH', 'DELETE'];

  it.each(changing)('%s is not sent once the store holds another member’s session', async (method) => {
    await storedSession('token-deniz', 'deniz');
    sessionMarks().show('member:deniz');
    const request = bed.main.request({ method, url: 'account/settings/profile/basic', data: { name: 'Deniz' } });
    // Another tab signs in as someone else before the request leaves.
    await storedSession('token-ece', 'ece');

    await expect(request).rejects.toMatchObject({ cause: { name: 'SessionChangedError' } });
    expect(received()).toEqual([]);
    expect(dialogTitles()).toEqual(['Oturum değişti']);
  });

  it('nor once the store was emptied by a log-out elsewhere', async () => {
    await storedSession('token-deniz', 'deniz');
    sessionMarks().show('member:deniz');
    const request = bed.main.post('posts/4/action/comment', { comment: 'Merhaba' });
    bed.storage.entries.clear();
    await expect(request).rejects.toMatchObject({ cause: { name: 'SessionChangedError' } });
    expect(received()).toEqual([]);
  });

  it('reads go on, and changing requests made once the app follows the new session carry its token', async () => {
    await storedSession('token-deniz', 'deniz');
    sessionMarks().show('member:deniz');
    await storedSession('token-ece', 'ece');
    await bed.main.get('posts');
    sessionMarks().show('member:ece');
    await bed.main.patch('account/settings/profile/basic', { name: 'Ece' });
    expect(received()).toEqual([
      'GET /api/v2/posts Bearer token-ece',
      'PATCH /api/v2/account/settings/profile/basic Bearer token-ece',
    ]);
    expect(dialogTitles()).toEqual([]);
  });

  it('a renewal keeps the session: the replay of a changing request goes with the new token', async () => {
    await storedSession('expired', 'deniz');
    sessionMarks().show('member:deniz');
    server.script = (request) => {
      if (request.path.endsWith('/auth/refresh-token')) return { status: 200, body: { access_token: 'renewed' } };
      return request.headers.authorization === 'Bearer renewed'
        ? { status: 200, body: { status: 'success' } }
        : { status: 401, body: {} };
    };
    await bed.main.post('posts/4/action/like', {});
    expect(received()).toEqual([
      'POST /api/v2/posts/4/action/like Bearer expired',
      'POST /api/v2/auth/refresh-token Bearer expired',
      'POST /api/v2/posts/4/action/like Bearer renewed',
    ]);
  });
});
