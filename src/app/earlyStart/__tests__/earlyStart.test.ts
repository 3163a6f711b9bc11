/**
 * @jest-environment node
 */
// Node's environment gives axios its http adapter and the early start Node's fetch: both talk to a real local server.
import { isAxiosError } from 'axios';
import { ApiClient } from '../../../data/remote/ApiClient';
import { installHttpTestBed, type HttpTestBed } from '../../../data/remote/__tests__/support/httpTestBed';
import {
  startTestServer,
  type Action,
  type RecordedRequest,
  type TestServer,
} from '../../../data/remote/__tests__/support/testServer';
import {
  beginEarlyStartRecord,
  clearEarlyStartRecord,
  EARLY_ANSWER_KEPT_MS,
  type EarlyStartRecord,
} from '../../../data/remote/earlyAnswers';
import { nodeFetch } from '../../../data/remote/__tests__/support/nodeFetch';
import { isUnanswered } from '../../../data/remote/observeConnection';
import { runEarlyStart, type EarlyStartInputs } from '../earlyStart';

const API_KEY = 'anahtar-1';
const PAGE = { data: [], meta: { current_page: 1, last_page: 1, from: 1 } };

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  // The record is kept outside the objects a test builds, so it is cleared here or the next test
  // would meet this one's requests.
  clearEarlyStartRecord();
  jest.restoreAllMocks();
});

interface Start {
  bed: HttpTestBed;
  api: ApiClient;
  record: EarlyStartRecord;
  /** Runs the early start to its last request, then waits until the server has had `answers` requests. */
  runEarly(answers: number, inputs?: Partial<EarlyStartInputs>): Promise<void>;
}

/** The app's HTTP layer on the test server, signed in with `token` when given, and an early start record. */
function startWith(
  script: (request: RecordedRequest) => Action,
  { token, earlyStart = true } = {} as {
    token?: string;
    earlyStart?: boolean;
  },
): Start {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  server.reset();
  server.script = script;
  // The early start begins before the app's HTTP layer is set up.
  const record = beginEarlyStartRecord()!;
  const bed = installHttpTestBed(server.apiUrl, undefined, earlyStart);
  bed.remoteConfig.remote = { api_key: API_KEY };
  void bed.remoteConfig.fetchAndActivate();
  if (token) bed.signIn(token);
  return {
    bed,
    api: new ApiClient(bed.main),
    record,
    async runEarly(answers, inputs = {}) {
      await runEarlyStart(
        record,
        {
          apiUrl: server.apiUrl,
          apiKey: async () => API_KEY,
          token: async () => token,
          pushToken: async () => '',
          ...inputs,
        },
        nodeFetch,
      );
      // `runEarlyStart` settles without waiting for the feed's two requests, so its promise alone
      // does not show that the server has had them.
      await until(() => server.requests.length >= answers);
    },
  };
}

async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 10) {
    if (waited > 5000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Takes both shapes: an early request has a full `url`, a recorded one a `path`. Everything up to
 * `/api/v2` is cut, so either gives `/helpers/menu`.
 */
const paths = (requests: readonly { url?: string; path?: string }[]) =>
  requests.map((request) => (request.url ?? request.path ?? '').replace(/^.*\/api\/v2/, ''));

/**
 * The question mark in the prefix matters: without it `/posts/search/filters` would be answered
 * with a page as well.
 */
const pageOrEmpty = (request: RecordedRequest): Action =>
  request.path.startsWith('/api/v2/posts?') || request.path === '/api/v2/posts/featured'
    ? { status: 200, body: PAGE }
    : { status: 200, body: { status: 'success' } };

/**
 * Gives the entry itself, not a copy, so a test can change its `sentAt`. It must be called while
 * the entry is still in the record.
 */
const menuRequest = (start: Start) => start.record.requests.find((request) => request.url.endsWith('/helpers/menu'))!;

/** The app's start-up calls, as the splash and the feed make them. */
async function appStartCalls(api: ApiClient): Promise<void> {
  // The feed is asked for only after these four settle. The two catches keep a rejected filter or
  // menu call from ending the sequence before it.
  await Promise.all([
    api.getSearchFiltersForPosts().catch(() => undefined),
    api.getHelperMenu().catch(() => undefined),
    api.storeFcmToken(''),
    api.getHelperAdApi(),
  ]);
  await Promise.all([api.getPosts(1), api.getFeaturedPosts()]);
}

describe('the early start', () => {
  it('sends the start-up requests, then the feed, with the headers the interceptor sets, and the app takes each answer once', async () => {
    // `debug` is not in this list because `startWith` silences it separately.
    const consoleCalls = (['log', 'info', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    const start = startWith(pageOrEmpty);
    await start.runEarly(6);
    expect(paths(start.record.requests)).toEqual([
      '/posts/search/filters',
      '/helpers/menu',
      '/fcm/store?fcm_token=',
      '/helpers/ad-api',
      '/posts?page=1',
      '/posts/featured',
    ]);
    // A copy, because the server's own list would grow with any request the app sends itself; the
    // header checks below are meant for the early ones alone.
    const early = [...server.requests];
    await appStartCalls(start.api);

    // Still six after the app's six calls: each was served from the record. One that found no
    // match would have made a seventh, and its early entry would still be in the record.
    expect(server.requests).toHaveLength(6);
    expect(start.record.requests).toEqual([]);
    for (const request of early) {
      expect(request.headers).toMatchObject({ accept: 'application/json', 'x-lang': 'tr', 'x-api-key': API_KEY });
      expect(request.headers.authorization).toBeUndefined();
    }
    // Storing the push token is the one POST of the six. It has no payload of its own, yet goes
    // out with an empty JSON object, and the content type is added only because there is a body.
    const post = early.find((request) => request.method === 'POST')!;
    expect([post.body, post.headers['content-type']]).toEqual(['{}', 'application/json']);
    for (const spy of consoleCalls) expect(spy).not.toHaveBeenCalled();
  });

  it('on a signed-in start asks for the member first, then the profile, then the rest, all with the token', async () => {
    const start = startWith(pageOrEmpty, { token: 'gecerli' });
    // Nine requests: the member, two for the profile, the splash's four and the feed's two.
    await start.runEarly(9);
    expect(paths(start.record.requests)).toEqual([
      '/account',
      '/account/settings/profile/job',
      '/account/settings/profile/links',
      '/posts/search/filters',
      '/helpers/menu',
      '/fcm/store?fcm_token=',
      '/helpers/ad-api',
      '/posts?page=1',
      '/posts/featured',
    ]);
    // The set folds nine equal headers into one value; a single request without the token would
    // add `undefined` and fail the comparison.
    expect(new Set(server.requests.map((request) => request.headers.authorization))).toEqual(
      new Set(['Bearer gecerli']),
    );
  });

  it('stops at a 401 for the member: the app takes it, renews the token and replays as for any request', async () => {
    const start = startWith(
      (request) => {
        // The renewal is matched first because it arrives with the old token, which the last line
        // would answer with a 401.
        if (request.path === '/api/v2/auth/refresh-token') return { status: 200, body: { access_token: 'yeni' } };
        if (request.headers.authorization === 'Bearer yeni') return { status: 200, body: { id: 7 } };
        return { status: 401, body: { message: 'Unauthenticated.' } };
      },
      { token: 'eski' },
    );
    await start.runEarly(1);
    expect(paths(start.record.requests)).toEqual(['/account']);
    await start.bed.main.get('/account');
    // The first entry is the early request. The app's own first `/account` took that 401 from the
    // record, so the old token is not sent there a second time; only the renewal and the replay
    // reach the server.
    expect(server.requests.map((request) => `${request.path} ${request.headers.authorization}`)).toEqual([
      '/api/v2/account Bearer eski',
      '/api/v2/auth/refresh-token Bearer eski',
      '/api/v2/account Bearer yeni',
    ]);
    expect(start.bed.token()).toBe('yeni');
  });

  // Each case spoils one condition after the answers are in. The first moves `sentAt` back by one
  // millisecond more than an answer is kept, so the age is exceeded without waiting for the timer
  // that drops entries.
  it.each([
    [
      'the answer waited longer than its time',
      (start: Start) => void (menuRequest(start).sentAt -= EARLY_ANSWER_KEPT_MS + 1),
    ],
    ['the app sends another API key', (start: Start) => void (start.bed.remoteConfig.remote = { api_key: 'baska' })],
    ['the app signed in since', (start: Start) => start.bed.signIn('yeni')],
  ])('is not taken when %s: the app asks anew', async (_, change) => {
    const start = startWith(pageOrEmpty);
    await start.runEarly(6);
    change(start);
    // Puts the changed API key into effect for the second case; the other cases run through it
    // with their key unchanged.
    await start.bed.remoteConfig.fetchAndActivate();
    await start.api.getHelperMenu().catch(() => undefined);
    expect(paths(server.requests).filter((path) => path === '/helpers/menu')).toHaveLength(2);
  });

  it('is not taken when the build turns the early start off', async () => {
    const start = startWith(pageOrEmpty, { earlyStart: false });
    await start.runEarly(6);
    await appStartCalls(start.api);
    // Six early requests and the app's own six: nothing was taken from the record.
    expect(server.requests).toHaveLength(12);
  });

  it('hands the app a failure without an answer when the server could not be reached', async () => {
    const start = startWith(pageOrEmpty);
    // Starting a server and closing it gives a well-formed address at which nothing answers.
    const closed = await startTestServer();
    await closed.close();
    await runEarlyStart(
      start.record,
      {
        apiUrl: closed.apiUrl,
        apiKey: async () => API_KEY,
        token: async () => undefined,
        pushToken: async () => '',
      },
      nodeFetch,
    );
    await until(() => start.record.requests.length === 6);
    // The early requests were recorded under the closed server's address, so the app must ask at
    // the same one to meet them.
    start.bed.main.defaults.baseURL = closed.apiUrl;
    // Turns a rejection into a value. If the call succeeded, `failure` would be undefined and the
    // check below would fail.
    const failure = await start.api.getHelperMenu().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(isAxiosError(failure) && isUnanswered(failure)).toBe(true);
    expect(server.requests).toEqual([]);
  });

  it("fails the app's request with the client's time-out when the early answer is slower", async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    server.reset();
    server.script = async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      return { status: 200, body: {} };
    };
    const record = beginEarlyStartRecord()!;
    const bed = installHttpTestBed(server.apiUrl, { main: 100, token: 100 });
    // Not awaited: it settles only after the splash's four answers, each held back 600 ms, and the
    // app has to ask while they are still pending.
    void runEarlyStart(
      record,
      {
        apiUrl: server.apiUrl,
        apiKey: async () => '',
        token: async () => undefined,
        pushToken: async () => '',
      },
      nodeFetch,
    );
    // Four, not six: the feed's requests wait for the splash's answers.
    await until(() => record.requests.length === 4);
    const failure = await new ApiClient(bed.main).getHelperMenu().then(
      () => undefined,
      (error: unknown) => error,
    );
    // This is the code axios gives a time-out; the client's 100 ms run out well before the 600 ms
    // answer.
    expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
  });
});
