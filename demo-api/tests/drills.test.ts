/*
 * Exercises the demo API's control side from the outside: arming failures, delaying answers,
 * signing members in, reading the request log, and deciding who may reach these controls. Before
 * each test a new server starts, and it is closed afterwards. Tests steer it either directly
 * through api.control or over HTTP through the control helper, then watch the effect as a guest or
 * a signed-in ApiCaller. Most drills are used up by the requests that match them, so the order of
 * calls inside a test matters. Tests that need other start options run a second server and close
 * it themselves.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, fingerprint, type DemoApi } from '../src/index';
import { ApiCaller, appHeaders, http } from '../test-support/http';
import { startTestServer } from '../test-support/server';
import { CONTROL_HEADER, CONTROL_HEADER_VALUE } from '../src/routes/control';

/**
 * Control routes answer 403 without this header, even when the host is right. Computed keys keep
 * the name and value in step with the route module.
 */
const controlHeaders = { [CONTROL_HEADER]: CONTROL_HEADER_VALUE };

type Json = Record<string, any>;
let api: DemoApi;
let guest: ApiCaller;

// TEST_OPTIONS asks for port 0, so the system picks a free port and the address is known only
// after the start. That is why guest is built here and not once at the top.
beforeEach(async () => {
  api = await startTestServer();
  guest = new ApiCaller(api.baseUrl);
});
// One test below closes the server itself, so close() must tolerate being called a second time.
afterEach(() => api.close());

/**
 * Uses api.origin and not api.baseUrl, because the control paths lie outside the API prefix. A
 * call without a body sends none, whereas ApiCaller would send an empty object for anything but
 * GET.
 */
const control = (method: string, path: string, body?: unknown) =>
  http(method, `${api.origin}/__control${path}`, { body, headers: controlHeaders });

describe('a reply chain', () => {
  test('adds an approved top-level comment with a chain of replies as deep as asked, read back whole', async () => {
    // The id comes from the first page of the listing, so the test does not depend on which posts
    // the seed produces.
    const post = ((await guest.get('/posts?page=1')).json as Json).data[0];
    const answer = await control('POST', '/comments/chain', { post_id: post.id, depth: 1500 });
    const ids = (answer.json as { ids: number[] }).ids;
    // The top-level comment comes first and is not counted in the depth: 1 + 1500 replies = 1501
    // ids.
    expect(ids).toHaveLength(1501);
    const thread = ((await guest.get(`/posts/${post.id}/comments`)).json as Json).comments as Json[];
    // Starts at the top-level comment and follows the first reply of each level in a loop, as
    // recursion 1500 levels deep would lean on the stack. On the first step depth becomes 1, so
    // the reply must have ids[1] as its id and ids[0] as its parent.
    let at = thread.find((comment) => comment.id === ids[0]);
    let depth = 0;
    while (at?.sub_comments?.length) {
      at = at.sub_comments[0];
      depth += 1;
      expect([at?.id, at?.parent_id, at?.status]).toEqual([ids[depth], ids[depth - 1], 'approved']);
    }
    // The loop simply stops where the replies end, so only this check notices a chain that was cut
    // short.
    expect(depth).toBe(1500);
  });

  // The depths 0 and 5001 fall outside the accepted range. An unknown post is reported as 400
  // here, like any other bad control body, and not as 404.
  test.each([
    [{ post_id: 999_999, depth: 3 }, /no post/],
    [{ post_id: 1, depth: 0 }, /depth/],
    [{ post_id: 1, depth: 5001 }, /depth/],
  ])('refuses %j', async (body, message) => {
    const answer = await control('POST', '/comments/chain', body);
    expect(answer.status).toBe(400);
    expect((answer.json as Json).message).toMatch(message);
  });
});

describe('failing answers', () => {
  // The table is built before any server exists, so each row holds a function that reads api only
  // when called. The two rows also cover both ways to write a route: with the API prefix and
  // without it.
  test.each([
    ['programmatic', async () => api.control.failNext('GET /posts/featured', 503, { message: 'Bakımdayız' }, 2)],
    [
      'over HTTP',
      async () =>
        control('POST', '/drills', {
          route: 'GET /api/v2/posts/featured',
          count: 2,
          action: { kind: 'status', status: 503, body: { message: 'Bakımdayız' } },
        }),
    ],
  ])('%s: the next N answers of the route fail with the status and body, then it recovers', async (_how, arm) => {
    // With a count of 2, requests one and two get 503 and the third gets 200. A spent drill also
    // leaves the list, hence the empty result at the end.
    await arm();
    for (let i = 0; i < 2; i += 1) {
      const answer = await guest.get('/posts/featured');
      expect([answer.status, answer.json]).toEqual([503, { message: 'Bakımdayız' }]);
    }
    expect((await guest.get('/posts/featured')).status).toBe(200);
    expect(api.control.drills()).toEqual([]);
  });

  test('a drill with "skip" lets that many matching requests through before it acts', async () => {
    // No count is given, so the drill acts once. With skip 1 the first request passes, the second
    // gets 500, and the third finds the drill spent.
    api.control.addDrill({
      route: 'GET /posts/featured',
      skip: 1,
      action: { kind: 'status', status: 500, body: { message: 'Sunucu hatası' } },
    });
    // Read before any request is made, so both counters still hold their starting values.
    expect(api.control.drills()).toMatchObject([{ skipping: 1, remaining: 1 }]);
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await guest.get('/posts/featured')).status);
    expect(statuses).toEqual([200, 500, 200]);
  });

  test('a drill matches its method and path only; ":id" matches any id; "**" any rest', async () => {
    // Both drills are armed before any request, so every answer below shows which of the two, if
    // either, took that request. The second names no method and therefore matches a GET as well.
    api.control.failNext('POST /posts/:id/action/like', 500, { message: 'x' });
    api.control.failNext('/account/**', 418, { errors: { field: ['metin'] } });
    // Neither of these two requests matches a drill: the first has another path, and the second
    // shares only the start of the like route. Its 404 is the route's own answer.
    expect((await guest.get('/posts/featured')).status).toBe(200);
    expect((await guest.get('/posts/123/interaction')).status).toBe(404);
    // The guest has no token, yet gets the drill's status, so a matching drill answers in place of
    // the route's own checks.
    expect((await guest.post('/posts/4242/action/like')).status).toBe(500);
    expect((await guest.get('/account/settings/privacy')).status).toBe(418);
    expect(api.control.drills()).toEqual([]);
  });

  test('malformed JSON, a dropped connection and a stall', async () => {
    // Only the body is broken: status and content type still promise JSON. The http helper turns
    // the failed parse into an undefined json field instead of rejecting.
    api.control.malformedNext('/helpers/menu');
    const malformed = await guest.get('/helpers/menu');
    expect(malformed.status).toBe(200);
    expect(malformed.headers['content-type']).toContain('application/json');
    expect(malformed.json).toBeUndefined();

    // Which code the client sees depends on the platform and on the moment the socket notices the
    // loss, so several are accepted.
    api.control.dropNext('/helpers/menu');
    await expect(guest.get('/helpers/menu')).rejects.toMatchObject({
      code: expect.stringMatching(/ECONNRESET|EPIPE|ECONNABORTED/),
    });

    // A stall with a time is only a delay, after which the usual answer follows. The bound of 280
    // leaves 20 ms for timer and clock rounding.
    api.control.stallNext('/helpers/menu', { ms: 300 });
    const started = Date.now();
    expect((await guest.get('/helpers/menu')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    // Without a time the stall has no end, so the client must give up by itself. This calls http
    // directly because ApiCaller has no way to pass a timeout; the ETIMEDOUT code is set by that
    // helper.
    api.control.stallNext('/helpers/menu');
    await expect(http('GET', `${api.baseUrl}helpers/menu`, { timeoutMs: 300 })).rejects.toMatchObject({
      code: 'ETIMEDOUT',
    });
    // The stall was used up by the request that timed out, so the next one is answered normally.
    expect((await guest.get('/helpers/menu')).status).toBe(200);
  });

  // The flag in each row is whether the like is stored. The client sees the same failure in both
  // cases, so it can't tell from the error whether its action took effect.
  test.each([
    ['after', true],
    ['before', false],
  ] as const)(
    'an answer cut %s the server acted: the client reads nothing, the like is stored: %p',
    async (when, liked) => {
      const member = new ApiCaller(api.baseUrl, api.control.signIn());
      const id = ((await guest.get('/posts', [['page', '1']])).json as Json).data[0].id as number;
      api.control.cutNext('POST /posts/:id/action/like', { when });
      await expect(member.post(`/posts/${id}/action/like`)).rejects.toBeDefined();
      // The request is logged once whether the cut comes before or after the action, so the log
      // alone does not show that the like was stored.
      expect(api.control.requests({ path: `/posts/${id}/action/like` })).toHaveLength(1);
      const interaction = await member.get(`/posts/${id}/interaction`);
      expect([interaction.status, (interaction.json as Json).liked]).toEqual([200, liked]);
    },
  );

  test('a request that stalls forever ends when the server closes', async () => {
    api.control.stallNext('/posts');
    const pending = guest.get('/posts', [['page', '1']]);
    // Gives the request time to reach the server and stall there. Closing at once could refuse the
    // connection instead, and the test would then pass without covering the stall.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await api.close();
    await expect(pending).rejects.toBeDefined();
  });

  // Each body breaks one rule: a route without its leading slash, an unknown kind, a status below
  // the valid range, and a count of zero.
  test('bad drills are refused over HTTP', async () => {
    for (const body of [
      { route: 'posts', action: { kind: 'drop' } },
      { route: '/posts', action: { kind: 'explode' } },
      { route: '/posts', action: { kind: 'status', status: 99 } },
      { route: '/posts', count: 0, action: { kind: 'drop' } },
    ]) {
      expect((await control('POST', '/drills', body)).status).toBe(400);
    }
    // The programmatic side has no answer to carry a 400, so it throws at the moment of arming.
    expect(() => api.control.failNext('/posts', 1000)).toThrow();
  });
});

describe('latency', () => {
  // Each row returns a running server, so the same checks cover a delay given at the start and one
  // set later.
  test.each([
    ['started with it', async () => startTestServer({ latencyMs: 250 })],
    [
      'set over HTTP',
      async () => {
        const server = await startTestServer();
        // The control helper is tied to api, so this second server has to be addressed by its own
        // origin.
        await http('PUT', `${server.origin}/__control/latency`, {
          body: { ms: 250, jitter: 50 },
          headers: controlHeaders,
        });
        return server;
      },
    ],
  ])('every answer is delayed (%s); control calls are not', async (_how, start) => {
    const slow = await start();
    // afterEach closes only api; the finally block closes this server even when a check fails.
    try {
      let started = Date.now();
      expect((await http('GET', `${slow.baseUrl}helpers/menu`)).status).toBe(200);
      // The bound lies 10 ms under the delay to allow for timer rounding. It can hold with a
      // jitter of 50 only if jitter lengthens the delay and does not shorten it.
      expect(Date.now() - started).toBeGreaterThanOrEqual(240);
      // A browser's preflight is an answer too.
      started = Date.now();
      const preflight = await http('OPTIONS', `${slow.baseUrl}helpers/menu`, {
        headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET' },
      });
      expect(preflight.status).toBeLessThan(300);
      expect(Date.now() - started).toBeGreaterThanOrEqual(240);
      started = Date.now();
      await http('GET', `${slow.origin}/__control/drills`, { headers: controlHeaders });
      // Staying well under 250 ms shows that the delay was skipped; a delayed control call could
      // not pass.
      expect(Date.now() - started).toBeLessThan(200);
    } finally {
      await slow.close();
    }
  });
});

describe('control over HTTP', () => {
  test('expire, sign in, QR code, reset', async () => {
    const token = ((await control('POST', '/sign-in', { email: DEMO_EMAIL })).json as Json).access_token as string;
    const member = new ApiCaller(api.baseUrl, token);
    expect((await member.get('/account')).status).toBe(200);
    // Expiring covers the member's token from the line above, so the same caller goes from 200 to
    // 401 without changing anything itself.
    expect(((await control('POST', '/tokens/expire')).json as Json).expired).toBeGreaterThan(0);
    expect((await member.get('/account')).status).toBe(401);
    const qr = ((await control('POST', '/qr', {})).json as Json).qr_id as string;
    expect((await guest.post('/auth/qr-login', {}, [['qr_id', qr]])).status).toBe(200);

    // Signs in anew because the earlier tokens have expired. Deleting the account makes the login
    // fail with 401, and the reset then has to bring back both the account and its password.
    expect((await new ApiCaller(api.baseUrl, api.control.signIn()).delete('/auth/delete')).status).toBe(200);
    expect((await guest.post('/auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(401);
    expect((await control('POST', '/reset')).status).toBe(200);
    expect((await guest.post('/auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD })).status).toBe(200);
    expect((await control('POST', '/sign-in', { email: 'kimse@ornek.test' })).status).toBe(400);
    expect((await control('PUT', '/ad-rate', { rate: 2 })).status).toBe(400);
  });
});

describe('request log', () => {
  test('method, path, query pairs in order, headers with secrets masked, body with passwords masked', async () => {
    await guest.post('/auth/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD });
    const member = new ApiCaller(api.baseUrl, api.control.signIn());
    await member.get('/posts/search', [
      ['page', '2'],
      ['q', 'yapay zekâ'],
      ['category', '3'],
      ['q', 'ikinci'],
    ]);
    await member.post('/posts/4242/action/comment', { comment: 'Merhaba', comment_id: null });

    // The filter accepts a path without the API prefix, though the entry itself stores the full
    // path. The search below filters by the full form.
    const [login] = api.control.requests({ path: '/auth/login' });
    expect(login).toMatchObject({ method: 'POST', path: '/api/v2/auth/login', query: [] });
    // The mask carries a fingerprint, so a test can still tell which password was sent without the
    // log holding it.
    expect(login?.body).toEqual({ email: DEMO_EMAIL, password: `[masked:${fingerprint(DEMO_PASSWORD)}]` });
    expect(login?.headers).toMatchObject({ accept: 'application/json', 'x-lang': 'tr', 'x-api-key': '' });
    expect(login?.headers.authorization).toBeUndefined();

    const [search] = api.control.requests({ method: 'GET', path: '/api/v2/posts/search' });
    // The key q occurs twice and both values must survive in their places. This is why the query
    // is kept as a list of pairs: an object would hold one value per key.
    expect(search?.query).toEqual([
      ['page', '2'],
      ['q', 'yapay zekâ'],
      ['category', '3'],
      ['q', 'ikinci'],
    ]);
    expect(search?.headers.authorization).toBe(`Bearer [masked:${fingerprint(member.token ?? '')}]`);
    // Searches the whole log as text, which also catches a secret that ended up in a field the
    // checks above don't look at.
    expect(JSON.stringify(api.control.requests())).not.toContain(member.token);
    expect(JSON.stringify(api.control.requests())).not.toContain(DEMO_PASSWORD);

    const [comment] = api.control.requests({ path: '/posts/:id/action/comment'.replace(':id', '4242') });
    expect(comment?.body).toEqual({ comment: 'Merhaba', comment_id: null });

    const overHttp = (await control('GET', '/requests?path=/posts/search')).json as Json[];
    expect(overHttp).toHaveLength(1);
    api.control.clearRequests();
    expect(api.control.requests()).toEqual([]);
    expect((await control('DELETE', '/requests')).status).toBe(200);
  });

  test('a request whose answer is dropped is still logged', async () => {
    api.control.dropNext('/helpers/ad-api');
    // The dropped connection rejects the call; the error is swallowed because only the log entry
    // matters here.
    await guest.get('/helpers/ad-api').catch(() => undefined);
    expect(api.control.requests({ path: '/helpers/ad-api' })).toHaveLength(1);
  });
});

describe('CORS for the web build', () => {
  test.each(['http://localhost:8081', 'http://127.0.0.1:19006'])('%s may send the app headers', async (origin) => {
    const preflight = await http('OPTIONS', `${api.baseUrl}account/settings/profile/basic`, {
      headers: {
        origin,
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'accept,x-lang,x-api-key,authorization,content-type,app-id',
      },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    // Header names are case-insensitive, so the list is lowered before the names are looked for.
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['accept', 'x-lang', 'x-api-key', 'authorization', 'content-type', 'app-id'])
      expect(allowed).toContain(header);
    expect(String(preflight.headers['access-control-allow-methods'])).toContain('PATCH');
    // A granted preflight is not enough: the browser also wants the allowed origin on the real
    // answer before a page may read it.
    const real = await http('GET', `${api.baseUrl}posts/featured`, { headers: { ...appHeaders(), origin } });
    expect(real.headers['access-control-allow-origin']).toBe(origin);
  });

  test('other origins get no CORS permission', async () => {
    const answer = await http('GET', `${api.baseUrl}posts/featured`, {
      headers: { origin: 'https://kotu.example.com' },
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

test('an API key, when configured, is required on the API', async () => {
  // Without the apiKey option the API answers without checking a key, so this needs a server
  // started with one.
  const locked = await startTestServer({ apiKey: 'anahtar' });
  try {
    expect((await http('GET', `${locked.baseUrl}posts/featured`)).status).toBe(403);
    expect((await http('GET', `${locked.baseUrl}posts/featured`, { headers: { 'x-api-key': 'anahtar' } })).status).toBe(
      200,
    );
  } finally {
    await locked.close();
  }
});

describe('the control interface over HTTP', () => {
  // A function, because the port is known only once beforeEach has run and can differ between
  // tests.
  const port = () => new URL(api.origin).port;

  // Putting a 1 before the port, such as 40000 becoming 140000, gives a number that can't equal
  // the real port.
  test.each([
    ['the server by its address', () => `127.0.0.1:${port()}`, true, 200],
    ['the server by name', () => `localhost:${port()}`, true, 200],
    ['the right host without the control header', () => `127.0.0.1:${port()}`, false, 403],
    ['another name that resolves here', () => `attacker.example:${port()}`, true, 403],
    ['another port', () => `127.0.0.1:1${port()}`, true, 403],
  ])('%s: answers %s', async (_name, host, withHeader, status) => {
    // Every row connects to the same address and only the Host header differs, as it would for a
    // page whose own name resolves to this machine.
    const answer = await http('POST', `${api.origin}/__control/tokens/revoke`, {
      headers: { host: host(), ...(withHeader ? controlHeaders : {}) },
    });
    expect(answer.status).toBe(status);
  });

  // All of these spell the same control path once escapes are decoded and slashes collapsed, so
  // the guard has to hold for each spelling.
  test.each([
    ['the plain path', '/__control/tokens/revoke'],
    ['a doubled first slash', '//__control/tokens/revoke'],
    ['slashes doubled throughout', '///__control//tokens//revoke'],
    ['escaped underscores', '/%5F%5Fcontrol/tokens/revoke'],
    ['escaped in lower case', '/%5f%5fcontrol/tokens/revoke'],
    ['one underscore escaped', '/_%5Fcontrol/tokens/revoke'],
    ['escaped letters', '/__%63ontrol/tokens/revoke'],
    ['a trailing slash', '/__control/tokens/revoke/'],
    ['a doubled slash before a query', '//__control/tokens/revoke?x=1'],
  ])('a page elsewhere cannot revoke tokens through %s', async (_name, path) => {
    const token = api.control.signIn();
    const answer = await http('POST', `${api.origin}${path}`, { headers: { origin: 'http://localhost:9999' } });
    expect(answer.status).toBe(403);
    // The 403 alone would not show that nothing happened; the token still working does.
    const account = await http('GET', `${api.baseUrl}account`, { headers: { authorization: `Bearer ${token}` } });
    expect(account.status).toBe(200);
  });

  test.each(['//__control/requests', '/%5F%5Fcontrol/requests', '/__control//requests'])(
    'the request log stays closed at %s',
    async (path) => {
      const answer = await http('GET', `${api.origin}${path}`, { headers: { origin: 'http://localhost:9999' } });
      expect(answer.status).toBe(403);
      expect(answer.text).not.toContain('/api/v2');
    },
  );

  test('a browser on another origin is never allowed the control header', async () => {
    const answer = await http('OPTIONS', `${api.origin}/__control/reset`, {
      headers: {
        origin: 'http://localhost:9999',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-demo-control',
      },
    });
    // The header may be missing altogether, which also grants nothing, so an absent value counts
    // as an empty text.
    expect(String(answer.headers['access-control-allow-headers'] ?? '')).not.toMatch(/x-demo-control/i);
  });

  test('hands out addresses on its own origin, whatever Host the caller sends', async () => {
    // Listings contain full addresses, so copying the Host header into them would send clients to
    // a foreign name.
    const answer = await http('GET', `${api.baseUrl}posts?page=1`, { headers: { host: `evil.example:${port()}` } });
    expect(answer.text).not.toContain('evil.example');
    expect(answer.text).toContain(api.origin);
  });
});
