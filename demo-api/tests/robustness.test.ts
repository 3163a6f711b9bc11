/*
 * Checks that the API answers bad input with a 4xx status and a body of a known shape, first with
 * hand-picked bodies and then with random requests. One server and one signed-in token serve the
 * whole run, so tests must not rely on stored data being untouched. The shape check isServerStyle
 * is shared by both parts, and the random test comes last and ends with a plain request to show
 * that the server still works.
 */
import * as fc from 'fast-check';
import type { DemoApi } from '../src/index';
import { ApiCaller, appHeaders, http } from '../test-support/http';
import { startTestServer } from '../test-support/server';

type Json = Record<string, any>;
let api: DemoApi;
let token: string;

beforeAll(async () => {
  api = await startTestServer();
  token = api.control.signIn();
});
afterAll(() => api.close());

/** A server-style failure body: "errors" as an object of lists of texts, or a "message" text. */
function isServerStyle(body: unknown): boolean {
  // Lists and null need their own checks, because typeof reports 'object' for both.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const { errors, message } = body as Json;
  // When errors is present it alone decides, even beside a valid message. {errors: {email: ['x']}}
  // passes and {errors: {email: []}} fails, but an empty errors object passes too, since every()
  // is true for no values.
  if (errors !== undefined) {
    return (
      typeof errors === 'object' &&
      errors !== null &&
      Object.values(errors).every((v) => Array.isArray(v) && v.length > 0 && v.every((t) => typeof t === 'string'))
    );
  }
  return typeof message === 'string' && message.length > 0;
}

/**
 * Method and path of routes that read a body. Paths have no leading slash because baseUrl already
 * ends with one.
 */
const WRITES: [string, string][] = [
  ['POST', 'auth/login'],
  ['POST', 'auth/register'],
  ['POST', 'auth/login/google'],
  ['POST', 'auth/password/forgot'],
  ['PATCH', 'account/settings/profile/basic'],
  ['PATCH', 'account/settings/profile/job'],
  ['PATCH', 'account/settings/profile/links'],
  ['PATCH', 'account/settings/password'],
  ['PATCH', 'account/settings/newsletter'],
  ['PATCH', 'account/settings/privacy'],
  ['POST', 'account/settings/following/save'],
  ['POST', 'helpers/newsletter'],
  ['PATCH', 'account/notifications/read?fcm_token='],
];

describe('bad bodies get 4xx with a server-style body', () => {
  test.each(WRITES)('%s %s: malformed JSON → 400', async (method, path) => {
    // The http helper sends a text as it is, without a content type, so the type is set by hand.
    // The token lets the account routes get past the sign-in check, so that the body is what gets
    // refused.
    const answer = await http(method, `${api.baseUrl}${path}`, {
      headers: { ...appHeaders(token), 'content-type': 'application/json' },
      body: '{"email": "a@b.c",',
    });
    expect(answer.status).toBe(400);
    expect(isServerStyle(answer.json)).toBe(true);
  });

  test.each(WRITES)('%s %s: fields of the wrong type → 422 with errors', async (method, path) => {
    // One body serves every route in WRITES, and each route must find at least one field here that
    // it checks and refuses. A route added to that list may need its own field added here with a
    // wrong type.
    const wrong = {
      email: 1,
      password: [],
      token: {},
      name: 5,
      gender: 'x',
      company: 1,
      twitter: 2,
      password_confirmation: 3,
      agree: 'yes',
      fullname: 1,
      newsletter_id: 'a',
      subscribe: 1,
      property_name: 1,
      public: 'no',
      content_type: 1,
      content_id: 'x',
      notification_type: 1,
      checked: 'x',
      newsletter_ids: 'x',
      type: 1,
      comment: 1,
    };
    const answer = await http(method, `${api.baseUrl}${path}`, { headers: appHeaders(token), body: wrong });
    expect(answer.status).toBe(422);
    expect(isServerStyle(answer.json)).toBe(true);
    // Needed besides the shape check, which would also accept an empty errors object or a body
    // with only a message.
    expect(Object.keys((answer.json as Json).errors).length).toBeGreaterThan(0);
  });

  // The last row makes a body of 1,100,012 bytes: 1,100,000 letters plus 12 characters of JSON
  // around them.
  test.each([
    ['a text body → 415', { 'content-type': 'text/plain' }, 'email=a', 415],
    ['an unknown content type → 415', { 'content-type': 'application/xml' }, '<a/>', 415],
    [
      'a body over the limit → 413',
      { 'content-type': 'application/json' },
      JSON.stringify({ email: 'x'.repeat(1_100_000) }),
      413,
    ],
  ] as [string, Record<string, string>, string, number][])('%s', async (_name, headers, body, status) => {
    // The row's headers are spread last, so its content type is the one sent.
    const answer = await http('POST', `${api.baseUrl}auth/login`, { headers: { ...appHeaders(), ...headers }, body });
    expect(answer.status).toBe(status);
    expect(isServerStyle(answer.json)).toBe(true);
  });

  // A depth of 2 gives {"a":{"a":1}} for objects and [[]] for lists. Both are valid JSON, so depth
  // is the only thing to refuse.
  test.each([
    ['objects', (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth)],
    ['lists', (depth: number) => '['.repeat(depth) + ']'.repeat(depth)],
  ])('JSON %s nested too deep → 400 saying so, not that it is no JSON', async (_kind, nested) => {
    // The smaller depth is close to the limit; the larger would exhaust the stack of a reader that
    // recursed without checking first.
    for (const depth of [65, 100_000]) {
      const answer = await http('POST', `${api.baseUrl}auth/login`, {
        headers: { ...appHeaders(), 'content-type': 'application/json' },
        body: nested(depth),
      });
      expect(answer.status).toBe(400);
      expect((answer.json as Json).message).toMatch(/çok derin iç içe/);
    }
    // Within the limit it is read as usual: the fields are what is wrong.
    const fine = await http('POST', `${api.baseUrl}auth/login`, {
      headers: { ...appHeaders(), 'content-type': 'application/json' },
      body: `{"email": ${nested(60)}}`,
    });
    // The nested value sits one level inside the outer object, so 61 levels are still read. Status
    // 422 shows that parsing succeeded and the field checks ran.
    expect(fine.status).toBe(422);
  });

  test('an empty body with a JSON content type reads as an empty object', async () => {
    // Calls http directly because ApiCaller would send an empty object in place of a missing body.
    const answer = await http('POST', `${api.baseUrl}auth/login`, {
      headers: { ...appHeaders(), 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(422);
    // Comparing the key list also fixes the order of the fields, not just their presence.
    expect(Object.keys((answer.json as Json).errors)).toEqual(['email', 'password']);
  });

  test('unknown API addresses answer 404 with a message', async () => {
    const answer = await new ApiCaller(api.baseUrl).get('/nereye');
    expect(answer.status).toBe(404);
    expect(isServerStyle(answer.json)).toBe(true);
  });
});

/**
 * The {id} and {word} slots are filled with random values for each request; a path may hold the id
 * slot twice.
 */
const PATHS = [
  'posts',
  'posts/featured',
  'posts/insights',
  'posts/search',
  'posts/search/filters',
  'posts/search/suggest',
  'posts/category/{id}',
  'posts/tag/{id}',
  'posts/{id}/interaction',
  'posts/{id}/action/like',
  'posts/{id}/action/collection',
  'posts/{id}/comments',
  'posts/{id}/action/comment',
  'posts/{id}/action/comment/{id}',
  'posts/{id}/webview',
  'pages/detail',
  'helpers/menu',
  'helpers/lookup',
  'helpers/ad-api',
  'helpers/newsletter',
  'auth/login',
  'auth/login/{word}',
  'auth/qr-login',
  'auth/register',
  'auth/password/forgot',
  'auth/refresh-token',
  'fcm/store',
  'account',
  'account/settings/profile/{word}',
  'account/settings/password',
  'account/settings/newsletter',
  'account/settings/privacy',
  'account/settings/following',
  'account/settings/following/save',
  'account/settings/following/recommended',
  'account/collections',
  'account/likes',
  'account/comments',
  'account/events',
  'account/notifications',
  'account/notifications/count',
  'account/notifications/read',
];
const QUERY_KEYS = [
  'page',
  'q',
  'date',
  'category',
  'author',
  'post_type',
  'url',
  'qr_id',
  'fcm_token',
  'name',
  'type',
  'x',
];

test('the server never fails with 5xx on random input, and keeps answering', async () => {
  // The raw wrapper marks a random text that should go out unquoted, which is mostly broken JSON.
  // The ids mix plausible numbers with negative, non-numeric and empty ones.
  const arbitraryRequest = fc.record({
    method: fc.constantFrom('GET', 'POST', 'PATCH', 'DELETE', 'PUT'),
    path: fc.constantFrom(...PATHS),
    id: fc.oneof(
      fc.integer({ min: -5, max: 999_999 }).map(String),
      fc.constantFrom('4200', '5001', 'abc', '%00', '1e3', ''),
    ),
    word: fc.constantFrom('google', 'apple', 'basic', 'job', 'links', 'avatar', 'x', '..'),
    query: fc.array(
      fc.tuple(fc.constantFrom(...QUERY_KEYS), fc.oneof(fc.string(), fc.integer().map(String), fc.webUrl())),
      { maxLength: 5 },
    ),
    body: fc.oneof(
      fc.constant(undefined),
      fc.jsonValue({ maxDepth: 3 }),
      fc.string().map((s) => ({ raw: s })),
    ),
    signedIn: fc.boolean(),
  });
  await fc.assert(
    fc.asyncProperty(arbitraryRequest, async (r) => {
      // An empty id becomes 0, since an empty segment would address another route. Encoding turns
      // the id %00 into %2500, so it arrives as literal text. The word .. is resolved when the URL
      // is parsed, so auth/login/.. is requested as auth/.
      const path = r.path.replace(/\{id\}/g, encodeURIComponent(r.id) || '0').replace('{word}', r.word);
      const url = `${api.baseUrl}${path}${r.query.length > 0 ? `?${new URLSearchParams(r.query).toString()}` : ''}`;
      const headers = appHeaders(r.signedIn ? token : undefined);
      // Unwraps a body made only of a raw field into its text. A random JSON value that is itself
      // a text also goes out unquoted, as the helper sends any text as it is.
      const body =
        r.body === undefined
          ? undefined
          : typeof r.body === 'object' && r.body !== null && 'raw' in r.body && Object.keys(r.body).length === 1
            ? String((r.body as { raw: string }).raw)
            : r.body;
      // The helper adds the JSON type only to bodies it serialises, so texts need it set here to
      // reach the JSON parser.
      if (typeof body === 'string') headers['content-type'] = 'application/json';
      const answer = await http(r.method, url, { headers, body: r.method === 'GET' ? undefined : body });
      if (answer.status >= 500) throw new Error(`${r.method} ${url} → ${answer.status} ${answer.text}`);
      const isHtml = String(answer.headers['content-type']).startsWith('text/html');
      // Pages meant for a web view may fail in HTML, so those answers are exempt from the shape
      // check. The thrown text names method, address and answer, which makes the failing case
      // readable in the report.
      if (answer.status >= 400 && !isHtml && !isServerStyle(answer.json))
        throw new Error(`${r.method} ${url} → ${answer.status} ${answer.text}`);
    }),
    { numRuns: 300 },
  );
  // A server that broke during the 300 runs without answering 5xx would be noticed here.
  expect((await new ApiCaller(api.baseUrl).get('/posts/featured')).status).toBe(200);
});
