/**
 * @jest-environment node
 */
// Node's environment gives axios its http adapter, so these tests talk to a real local server.
import { isAxiosError, type AxiosError, type Method } from 'axios';
import { locator } from '../../../core/locator';
import { LocalizedTr } from '../../../resources/strings/localization/Localized';
import { ConnectionMonitor } from '../../../services/connection/ConnectionMonitor';
import { installHttpTestBed, type HttpTestBed } from './support/httpTestBed';
import { startTestServer, type Action, type RecordedRequest, type TestServer } from './support/testServer';

/**
 * The server records paths with the /api/v2 prefix and the query, and this constant is compared
 * for exact equality, so a renewal sent with a query would not be counted as one.
 */
const REFRESH_PATH = '/api/v2/auth/refresh-token';
/** Our own text for a failure body outside the server's forms. */
const FALLBACK = new LocalizedTr().unexpectedError;
const NO_ANSWER = new LocalizedTr().noAnswerError;

let server: TestServer;
/**
 * A second origin. The tests use it to show that the bearer token stays with the API's own origin
 * and that a refused address reaches neither server.
 */
let otherServer: TestServer;
/**
 * Made anew before each test. The timeout test replaces it with one of its own, which is why
 * helpers read this variable and showDialog when called and hold no copy.
 */
let bed: HttpTestBed;
let showDialog: jest.SpyInstance;

beforeAll(async () => {
  // Both servers live for the whole run and are shared, so requests and scripts left by one test
  // must be reset before the next.
  [server, otherServer] = await Promise.all([startTestServer(), startTestServer()]);
});
afterAll(() => Promise.all([server.close(), otherServer.close()]));

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  server.reset();
  otherServer.reset();
  // The bed has to exist before its dialogs can be spied on, so the spy below comes second.
  bed = installHttpTestBed(server.apiUrl);
  // Without a mock implementation the spy only records; the bed's own showDialog still runs.
  showDialog = jest.spyOn(bed.dialogs, 'showDialog');
});
afterEach(() => jest.restoreAllMocks());

/** The call's failure; fails the test when the call succeeds. */
async function failureOf(call: Promise<unknown>): Promise<AxiosError> {
  try {
    await call;
  } catch (error) {
    // An error that does not come from axios is thrown again, so a programming error shows up as
    // itself and is not taken for a failed call.
    if (isAxiosError(error)) return error;
    throw error;
  }
  // Stands after the try block: inside it, this error would land in the catch above.
  throw new Error('the call succeeded');
}

/**
 * Lists the texts in call order, gathered since the spy was made. Later checks in the same test
 * therefore repeat the earlier texts, and an unchanged list proves that no dialog was added.
 */
const dialogTexts = (): string[] =>
  showDialog.mock.calls.map(([request]) => (request as { description: string }).description);
const requestsTo = (path: string): RecordedRequest[] => server.requests.filter((request) => request.path === path);

/** The API as it behaves with token rotation: "new" is valid, "old" has expired. */
function renewingApi(overrides: { refresh?: Action; replay?: Action } = {}): (request: RecordedRequest) => Action {
  // Keeps no state: the answer depends on the path and the token alone. A replay succeeds only if
  // it really carries "Bearer new".
  return (request) => {
    // Checked before the token, because the renewal itself is sent with the expired token and
    // would otherwise get the 401 below.
    if (request.path === REFRESH_PATH) return overrides.refresh ?? { status: 200, body: { access_token: 'new' } };
    if (request.headers.authorization === 'Bearer new')
      return overrides.replay ?? { status: 200, body: { path: request.path } };
    return { status: 401, body: { message: 'Unauthenticated.' } };
  };
}

describe('headers', () => {
  it('gives a signed-out request "Accept", "x-lang" and the empty API key before remote configuration was fetched, and no "Authorization"', async () => {
    await bed.main.get('posts');
    const [request] = server.requests;
    expect(request?.headers).toMatchObject({ accept: 'application/json', 'x-lang': 'tr', 'x-api-key': '' });
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  it('reads the API key at each request, adds the stored token and overwrites headers of the same names', async () => {
    bed.signIn('abc');
    // The key is set after the bed was installed, so finding it at the server shows that it was
    // not fixed when the client was built.
    bed.remoteConfig.remote = { api_key: 'key-1' };
    await bed.remoteConfig.fetchAndActivate();
    // The names differ in case from the interceptor's own ones. Header names ignore case, so the
    // caller's values must be replaced, not sent beside the others.
    await bed.main.get('posts', { headers: { accept: 'text/html', 'X-Lang': 'en', Authorization: 'Bearer forged' } });
    expect(server.requests[0]?.headers).toMatchObject({
      accept: 'application/json',
      'x-lang': 'tr',
      'x-api-key': 'key-1',
      authorization: 'Bearer abc',
    });
  });

  // The first row cuts /api/v2/ off the other server's address and appends a backslash and an @.
  // URL parsers disagree about such a text: the WHATWG rules read the backslash in an http address
  // as a slash, so the host stands before it, while a parser that takes that part as user
  // information finds the host after the @. The other rows ignore their argument.
  it.each([
    ['a backslash before user information', (other: string) => `${other.replace(/\/api\/v2\/$/, '')}\\@127.0.0.1/x`],
    ['white space', () => 'posts /1'],
    ['a control character', () => 'posts\u0000/1'],
  ])('refuses an address holding %s before any request', async (_, address) => {
    // Signed in, so that there is a token which must not leave with these requests.
    bed.signIn('abc');
    await expect(bed.main.get(address(otherServer.apiUrl))).rejects.toThrow('backslash, white space or a control');
    expect([server.requests, otherServer.requests]).toEqual([[], []]);
  });

  it('never sends the bearer token to another origin, nor renews on its 401', async () => {
    bed.signIn('abc');
    // The same 401 from the API's own origin would start a renewal, so this answer tests the
    // origin check and not just the header.
    otherServer.script = () => ({ status: 401, body: {} });
    const failure = await failureOf(bed.main.get(`${otherServer.apiUrl}ads`));
    expect(failure.response?.status).toBe(401);
    expect(otherServer.requests[0]?.headers).not.toHaveProperty('authorization');
    // A renewal would go to the main server, so an empty record there rules it out.
    expect(server.requests).toHaveLength(0);
    expect(bed.token()).toBe('abc');
    expect(showDialog).not.toHaveBeenCalled();
  });
});

describe('error dialog', () => {
  // A null dialog means that none may appear, as for a GET that got an answer. For changes, filled
  // "errors" win over "message", and empty "errors" give way to it. One malformed entry spoils the
  // whole body: ['A', 3] gives the fallback, not "A".
  const cases: { name: string; method: Method; reply: Action; dialog: string | null }[] = [
    {
      name: 'POST 422 with one error text',
      method: 'POST',
      reply: { status: 422, body: { errors: { email: ['E-posta geçersiz.'] } } },
      dialog: 'E-posta geçersiz.',
    },
    {
      name: 'PUT 422 with texts of two fields, in order, without field names',
      method: 'PUT',
      reply: { status: 422, body: { message: 'm', errors: { email: ['A'], password: ['B', 'C'] } } },
      dialog: 'A B C',
    },
    {
      name: 'DELETE 500 with a message',
      method: 'DELETE',
      reply: { status: 500, body: { message: 'Sunucu hatası' } },
      dialog: 'Sunucu hatası',
    },
    {
      name: 'PATCH 500 with empty "errors" and a message',
      method: 'PATCH',
      reply: { status: 500, body: { errors: {}, message: 'Sunucu hatası' } },
      dialog: 'Sunucu hatası',
    },
    {
      name: 'POST 503 without a body: the status message',
      method: 'POST',
      reply: { status: 503 },
      dialog: 'Service Unavailable',
    },
    {
      name: 'POST 401 while signed out',
      method: 'POST',
      reply: { status: 401, body: { message: 'Unauthenticated.' } },
      dialog: 'Unauthenticated.',
    },
    {
      name: 'POST 500 with an empty message: the fallback, never an empty text',
      method: 'POST',
      reply: { status: 500, body: { message: '' } },
      dialog: FALLBACK,
    },
    { name: 'GET 404: no dialog', method: 'GET', reply: { status: 404, body: { message: 'Not found' } }, dialog: null },
    { name: 'GET 401 while signed out: no dialog', method: 'GET', reply: { status: 401, body: {} }, dialog: null },
    {
      name: '"errors" is a list: fallback',
      method: 'POST',
      reply: { status: 422, body: { errors: ['A'] } },
      dialog: FALLBACK,
    },
    {
      name: '"errors" is a text: fallback',
      method: 'POST',
      reply: { status: 422, body: { errors: 'A' } },
      dialog: FALLBACK,
    },
    {
      name: 'an entry is a text, not a list: fallback',
      method: 'POST',
      reply: { status: 422, body: { errors: { email: 'A' } } },
      dialog: FALLBACK,
    },
    {
      name: 'an entry holds a number: fallback',
      method: 'POST',
      reply: { status: 422, body: { errors: { email: ['A', 3] } } },
      dialog: FALLBACK,
    },
    {
      name: '"message" is a number: fallback',
      method: 'DELETE',
      reply: { status: 500, body: { message: 42 } },
      dialog: FALLBACK,
    },
  ];

  it.each(cases)('$name', async ({ method, reply, dialog }) => {
    server.script = () => reply;
    const failure = await failureOf(
      bed.main.request({ method, url: 'items/1', data: method === 'GET' ? undefined : { a: 1 } }),
    );
    // The cast holds because every reply in this table is an object with a status; "hang up" is
    // tested separately.
    expect(failure.response?.status).toBe((reply as { status: number }).status);
    expect(dialogTexts()).toEqual(dialog === null ? [] : [dialog]);
    // With no dialog, calls[0] is missing and the chain yields undefined, so one check covers both
    // outcomes. It also fixes the title and the button, which dialogTexts leaves out.
    expect(showDialog.mock.calls[0]?.[0]).toEqual(
      dialog === null ? undefined : { title: 'Hata', description: dialog, buttonTitle: 'Tamam' },
    );
  });

  it('says that the server could not be reached for a request without any answer, whatever its method', async () => {
    // With a token stored, the last check of this test means something: a missing answer is not a
    // 401 and must not start a renewal.
    bed.signIn('abc');
    server.script = () => 'hang up';
    const methods: Method[] = ['GET', 'POST', 'DELETE'];
    const failures = await Promise.all(methods.map((method) => failureOf(bed.main.request({ method, url: 'posts' }))));
    expect(failures.map((failure) => failure.response)).toEqual([undefined, undefined, undefined]);
    expect(dialogTexts()).toEqual([NO_ANSWER, NO_ANSWER, NO_ANSWER]);
    // The checks above compare with the same resource the app reads and would pass with any
    // wording, so the text itself is fixed here.
    expect(NO_ANSWER).toBe('Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.');
    expect(requestsTo(REFRESH_PATH)).toHaveLength(0);
  });

  it('keeps the error queue moving through failures of every form', async () => {
    const replies: Action[] = [
      { status: 422, body: { errors: ['x'] } },
      { status: 500, body: { message: {} } },
      'hang up',
      { status: 200, body: {} },
    ];
    // The last path segment picks the reply: /api/v2/items/2 gives index 2, "hang up". This ties
    // replies to requests whatever order the parallel posts arrive in.
    server.script = (request) => replies[Number(request.path.split('/').pop())] ?? { status: 404 };
    const outcomes = await Promise.allSettled(replies.map((_, index) => bed.main.post(`items/${index}`)));
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected', 'fulfilled']);
    // Two malformed bodies and one lost connection give three dialogs; the fourth request succeeds
    // and adds none.
    expect(dialogTexts()).toEqual([FALLBACK, FALLBACK, NO_ANSWER]);
  });
});

describe('token renewal', () => {
  it('renews once for 50 GET requests failing with 401 together and replays each once with the new token', async () => {
    const count = 50;
    bed.signIn('old');
    bed.remoteConfig.remote = { api_key: 'key-1' };
    await bed.remoteConfig.fetchAndActivate();
    let releaseAll: () => void = () => {};
    // The promise executor runs at once, so releaseAll is the real resolver before the first
    // request is sent.
    const allArrived = new Promise<void>((resolve) => (releaseAll = resolve));
    const api = renewingApi();
    server.script = async (request) => {
      // The count includes the request being answered, which relies on the server recording a
      // request before it asks the script. The 50th arrival releases all of them. The renewal also
      // carries the old token and raises the count to 51, but the promise is already resolved by
      // then, so it passes straight through.
      if (request.headers.authorization === 'Bearer old') {
        // Hold every answer until all requests were sent, so they fail together.
        if (server.requests.filter((sent) => sent.headers.authorization === 'Bearer old').length === count)
          releaseAll();
        await allArrived;
      }
      return api(request);
    };

    const paths = Array.from({ length: count }, (_, index) => `posts/${index}`);
    const responses = await Promise.all(paths.map((path) => bed.main.get<{ path: string }>(path)));

    // renewingApi echoes the path, so comparing in order shows that each caller got the answer to
    // its own replay and not to a neighbour's.
    expect(responses.map((response) => response.data.path)).toEqual(paths.map((path) => `/api/v2/${path}`));
    const renewals = requestsTo(REFRESH_PATH);
    expect(renewals).toHaveLength(1);
    expect(renewals[0]?.method).toBe('POST');
    expect(renewals[0]?.body).toBe('');
    // The renewal is authorised by the expired token it is to replace, and carries the language
    // and API key like other requests.
    expect(renewals[0]?.headers).toMatchObject({ authorization: 'Bearer old', 'x-lang': 'tr', 'x-api-key': 'key-1' });
    // Axios adds an Accept header by default, so its absence has to be brought about on purpose.
    expect(renewals[0]?.headers).not.toHaveProperty('accept');
    // The content type may be missing, since the body is empty; if it is sent, it must be JSON.
    expect(renewals[0]?.headers['content-type'] ?? 'application/json').toBe('application/json');
    for (const path of paths) {
      // Comparing the whole list rules out a third attempt as well as a wrong order.
      expect(requestsTo(`/api/v2/${path}`).map((request) => request.headers.authorization)).toEqual([
        'Bearer old',
        'Bearer new',
      ]);
    }
    expect(bed.token()).toBe('new');
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('replays a changing request with its body, its query and its options', async () => {
    bed.signIn('old');
    server.script = renewingApi();
    // The query comes from two places, the address and params. A replay that built on an already
    // completed address would send the ids twice.
    const response = await bed.main.post(
      'comments?sort=new',
      { text: 'Merhaba' },
      { params: { ids: [1, 2] }, headers: { 'X-Trace': 't-1' } },
    );
    expect(response.status).toBe(200);
    // The skipped middle entry is the renewal.
    const [sent, , replayed] = server.requests;
    // A list is sent as a repeated plain key, where axios by default would write ids[]=1&ids[]=2.
    expect(replayed?.path).toBe('/api/v2/comments?sort=new&ids=1&ids=2');
    // Axios turns the body into text on the first send, so the replay starts from text. Comparing
    // raw bodies shows that it was not encoded a second time.
    expect(replayed?.body).toBe(sent?.body);
    // Two missing bodies would also be equal above, so the content is checked too.
    expect(JSON.parse(replayed?.body ?? '')).toEqual({ text: 'Merhaba' });
    expect(replayed?.headers).toMatchObject({
      'content-type': 'application/json',
      'x-trace': 't-1',
      authorization: 'Bearer new',
    });
  });

  // In these cases the server did answer the renewal, but gave no usable token, so the session
  // ends. The table of unanswered renewals below holds the opposite cases.
  const refusedRenewals: { name: string; refresh: Action }[] = [
    { name: 'an answer without "access_token"', refresh: { status: 200, body: { token_type: 'bearer' } } },
    { name: 'an "access_token" that is not a text', refresh: { status: 200, body: { access_token: 7 } } },
    { name: 'a refusal', refresh: { status: 401, body: { message: 'Expired.' } } },
  ];

  it.each(refusedRenewals)(
    'signs out and fails the caller with the 401 on $name, without a dialog',
    async ({ refresh }) => {
      bed.signIn('old');
      server.script = renewingApi({ refresh });
      const failure = await failureOf(bed.main.post('comments', { text: 'x' }));
      expect(failure.response?.status).toBe(401);
      // The refused renewal answers 401 as well, so the status cannot tell the two errors apart;
      // the address shows that the caller got the error of its own request.
      expect(failure.config?.url).toBe('comments');
      expect(bed.token()).toBeUndefined();
      expect(showDialog).not.toHaveBeenCalled();
      // Two requests only: without a new token there is no replay.
      expect(server.requests.map((request) => request.path)).toEqual(['/api/v2/comments', REFRESH_PATH]);
    },
  );

  // A lost connection or a 503 says nothing about the token, so the session is kept. A missing
  // status stands for an error without a response. The dialog follows the caller's method: a 503
  // stays silent for a GET but shows its message for a POST.
  const unansweredRenewals: { name: string; method: Method; refresh: Action; status?: number; dialog: string[] }[] = [
    { name: 'no answer, for a GET', method: 'GET', refresh: 'hang up', dialog: [NO_ANSWER] },
    { name: 'no answer, for a POST', method: 'POST', refresh: 'hang up', dialog: [NO_ANSWER] },
    { name: 'a server failure, for a GET', method: 'GET', refresh: { status: 503, body: {} }, status: 503, dialog: [] },
    {
      name: 'a server failure, for a POST',
      method: 'POST',
      refresh: { status: 503, body: { message: 'Bakımdayız' } },
      status: 503,
      dialog: ['Bakımdayız'],
    },
  ];

  it.each(unansweredRenewals)(
    "keeps the session and fails the caller with the renewal's error on $name",
    async ({ method, refresh, status, dialog }) => {
      bed.signIn('old');
      server.script = renewingApi({ refresh });
      const failure = await failureOf(bed.main.request({ method, url: 'comments' }));
      // The original request failed with 401, so a 503 or undefined here can only come from the
      // renewal.
      expect(failure.response?.status).toBe(status);
      expect(bed.token()).toBe('old');
      expect(dialogTexts()).toEqual(dialog);
    },
  );

  it('settles 20 requests waiting behind a renewal that times out, with one renewal and the session kept', async () => {
    // Replaces the bed from beforeEach, so the spy is taken again from the new one. The renewal
    // gets a far shorter timeout than ordinary requests.
    bed = installHttpTestBed(server.apiUrl, { main: 5_000, token: 300 });
    showDialog = jest.spyOn(bed.dialogs, 'showDialog');
    bed.signIn('old');
    // Never settles, so the renewal can end only by the client's own timeout.
    const never = new Promise<Action>(() => {});
    server.script = (request) => (request.path === REFRESH_PATH ? never : renewingApi()(request));

    const started = Date.now();
    const outcomes = await Promise.allSettled(Array.from({ length: 20 }, (_, index) => bed.main.get(`posts/${index}`)));

    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    // The limit lies between one renewal timeout of 300 ms and the 5,000 ms of the main client.
    // Twenty renewals one after another would take 20 × 300 = 6,000 ms and break it too.
    expect(Date.now() - started).toBeLessThan(3_000);
    expect(requestsTo(REFRESH_PATH)).toHaveLength(1);
    expect(bed.token()).toBe('old');

    // A request sent after the failed renewal tries again, and a server that answers again renews.
    server.script = renewingApi();
    // Passes only if the failed renewal is not kept as the pending one, which later requests would
    // otherwise go on waiting for.
    expect((await bed.main.get('posts/after')).status).toBe(200);
    expect(bed.token()).toBe('new');
  });
});

describe('failing replay', () => {
  // Here the renewal succeeds and only the repeated request fails. The dialog rules are those of a
  // first attempt: an answered GET is silent, an answered change shows its text, and a lost
  // connection is reported for a GET too.
  const replays: { name: string; method: Method; replay: Action; status?: number; dialog: string[] }[] = [
    {
      name: '500 to a POST',
      method: 'POST',
      replay: { status: 500, body: { message: 'Sunucu hatası' } },
      status: 500,
      dialog: ['Sunucu hatası'],
    },
    {
      name: '500 to a GET',
      method: 'GET',
      replay: { status: 500, body: { message: 'Sunucu hatası' } },
      status: 500,
      dialog: [],
    },
    {
      name: '422 to a POST',
      method: 'POST',
      replay: { status: 422, body: { errors: { text: ['Yorum boş olamaz.'] } } },
      status: 422,
      dialog: ['Yorum boş olamaz.'],
    },
    { name: 'a lost connection to a GET', method: 'GET', replay: 'hang up', dialog: [NO_ANSWER] },
    { name: '401 again to a GET', method: 'GET', replay: { status: 401, body: {} }, status: 401, dialog: [] },
  ];

  it.each(replays)(
    "after a renewal keeps the new token and hands the caller the replay's own error on $name",
    async ({ method, replay, status, dialog }) => {
      bed.signIn('old');
      server.script = renewingApi({ replay });
      const failure = await failureOf(
        bed.main.request({ method, url: 'posts', data: method === 'GET' ? undefined : {} }),
      );
      expect(failure.response?.status).toBe(status);
      // Holds for the repeated 401 as well: a token just renewed is not thrown away because one
      // request is still refused.
      expect(bed.token()).toBe('new');
      expect(dialogTexts()).toEqual(dialog);
      // The original, the renewal and the replay. A replay that gets 401 starts no second round,
      // which could otherwise go on without end.
      expect(server.requests).toHaveLength(3);

      // The error queue still serves the next failure.
      server.script = () => ({ status: 404 });
      expect((await failureOf(bed.main.get('posts'))).response?.status).toBe(404);
    },
  );

  it("without a renewal hands the caller the replay's own error and keeps the newer token", async () => {
    bed.signIn('old');
    // The stored token changes before the 401 is sent back, so the failed request carries "old"
    // while "newer" is already stored. The request is then repeated with the stored token, without
    // a renewal.
    server.script = (request) => {
      if (request.headers.authorization === 'Bearer old') {
        // Another request renewed the token while this one was on its way.
        bed.signIn('newer');
        return { status: 401, body: {} };
      }
      return { status: 500, body: { message: 'Sunucu hatası' } };
    };
    const failure = await failureOf(bed.main.delete('comments/1'));
    expect(failure.response?.status).toBe(500);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['Bearer old', 'Bearer newer']);
    expect(requestsTo(REFRESH_PATH)).toHaveLength(0);
    expect(bed.token()).toBe('newer');
    expect(dialogTexts()).toEqual(['Sunucu hatası']);
  });
});

describe('offline', () => {
  it('shows no dialog for unanswered reads while the app knows it is offline, but one for a change lost while online', async () => {
    const monitor = new ConnectionMonitor(async () => false);
    // Registered after the bed was installed, so only a lookup made from here on can find this
    // monitor.
    locator.registerSingleton(ConnectionMonitor, monitor);
    await bed.main.get('posts');
    server.script = () => 'hang up';
    // A change sent while the app still counted as online: its failure is reported.
    await failureOf(bed.main.post('comments', { text: 'x' }));
    expect(dialogTexts()).toEqual([NO_ANSWER]);
    // The connection check resolves to false, and after the lost POST the monitor counts as
    // offline. That POST still got its dialog, because it was sent before.
    expect(monitor.isOffline).toBe(true);
    // Known to be offline now: reads and changes fail without a dialog; the offline strip says it.
    await failureOf(bed.main.get('posts'));
    await failureOf(bed.main.delete('comments/1'));
    // The list has not grown, so neither the read nor the change added a dialog.
    expect(dialogTexts()).toEqual([NO_ANSWER]);
    // An answered failure still shows the server's text.
    server.script = () => ({ status: 422, body: { errors: { text: ['Boş olamaz.'] } } });
    // An answer proves that the server was reached, so its text is shown and the offline silence
    // does not apply.
    await failureOf(bed.main.post('comments', {}));
    expect(dialogTexts()).toEqual([NO_ANSWER, 'Boş olamaz.']);
    // Ended here by hand, since afterEach only restores mocks.
    monitor.dispose?.();
  });
});

describe('API key', () => {
  it('sends the empty text when the remote configuration cannot be read', async () => {
    // Throws while the request is being prepared; the request must still go out, with the header
    // present.
    jest.spyOn(bed.remoteConfig, 'getString').mockImplementation(() => {
      throw new Error('Remote Config is not set up');
    });
    await bed.main.get('posts');
    expect(server.requests[0]?.headers['x-api-key']).toBe('');
  });
});
