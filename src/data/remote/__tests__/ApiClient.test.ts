/**
 * @jest-environment node
 */
// Node's environment gives axios its http adapter, so every operation reaches a real local server.
import { isAxiosError } from 'axios';
import { DecodeError } from '../../../models/remote';
import { LookupType, NotificationModel } from '../../../resources/enums';
import { ApiClient } from '../ApiClient';
import { avatarForm } from '../avatarForm';
import { installHttpTestBed } from './support/httpTestBed';
import { startTestServer, type RecordedRequest, type TestServer } from './support/testServer';

/**
 * One server serves the whole file because starting it is the slow part. The client is cheap and
 * is built anew for each test.
 */
let server: TestServer;
let api: ApiClient;

// The server must be up before the first `beforeEach`, which reads `server.apiUrl` to build the
// client.
beforeAll(async () => {
  server = await startTestServer();
});
// The arrow returns what `close()` gives, so Jest waits for it if it is a promise.
afterAll(() => server.close());

// The tests count `server.requests` from their own start, and a row expects exactly one, so
// nothing recorded or scripted by an earlier test may remain here.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  server.reset();
  // A new client for each test keeps interceptor state, such as the sending order or a remembered
  // failed renewal, from passing between tests.
  api = new ApiClient(installHttpTestBed(server.apiUrl).main);
});
// Restoring also undoes the `FormData` spy of the native avatar tests. Without it, later tests in
// this file would build React Native's form instead of Node's.
afterEach(() => jest.restoreAllMocks());

/** What the server saw of one request. */
interface Received {
  method: string;
  path: string;
  /**
   * Pairs rather than an object, so the order of the parameters and a repeated key both show in a
   * comparison.
   */
  query: [string, string][];
  /**
   * The raw text, not parsed JSON, so a changed key order or a null that was left out makes a row
   * fail.
   */
  body: string;
  contentType: string | undefined;
}

/**
 * Splits the recorded request target into path and decoded query. The host is only there because
 * `URL` cannot parse a relative target without a base. For example
 * "/api/v2/posts?page=3&post_type=kategori%2Fmobil" gives the path "/api/v2/posts" and the pairs
 * page=3 and post_type=kategori/mobil, so rows state plain text and not its encoded form.
 */
function received(request: RecordedRequest): Received {
  const url = new URL(request.path, 'http://127.0.0.1');
  return {
    method: request.method,
    path: url.pathname,
    query: [...url.searchParams],
    body: request.body,
    contentType: request.headers['content-type'],
  };
}

interface Row {
  /**
   * Serves as the test title and also as the coverage key: the letters before the first other
   * character must be the exact name of the operation.
   */
  name: string;
  call: (api: ApiClient) => Promise<unknown>;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** Below the base path "/api/v2". */
  path: string;
  /**
   * Leaving this out means that no query may be sent, since the test then compares with an empty
   * list.
   */
  query?: [string, string][];
  /** The JSON body exactly as sent, keys in order; changing calls without a model send {}. */
  body?: unknown;
  /** What the server answers with; {} when not given. */
  answer?: unknown;
  /** What the operation yields for that answer; {} when not given. */
  result?: unknown;
}

/**
 * The value is turned into text because a parsed query holds only strings: `page(2)` is ['page',
 * '2'].
 */
const page = (value: number): [string, string] => ['page', String(value)];
const fcmToken = (value: string): [string, string] => ['fcm_token', value];
/**
 * Sent as the two characters {}, which differs from a row without `body`, where the request must
 * carry no body at all.
 */
const empty = {};
/**
 * Spread into rows whose operation yields the status alone. The answer also holds a message, so a
 * result that let it through would fail the comparison.
 */
const status = { answer: { status: 'success', message: 'Kaydedildi' }, result: { status: 'success' } };

/**
 * An operation may have several rows, one for each way of calling it. Each row runs as a test of
 * its own against a fresh client, so their order has no effect.
 */
const rows: Row[] = [
  // Posts and post lists.
  { name: 'getFeaturedPosts', call: (a) => a.getFeaturedPosts(), method: 'GET', path: '/posts/featured' },
  {
    name: 'getPosts, page 1 without a post type: "page" alone',
    // The post type that was not given must be missing from the query, not sent without a value.
    // The answer also shows the renaming: `current_page` 1 becomes `currentPage` 1.
    call: (a) => a.getPosts(1),
    method: 'GET',
    path: '/posts',
    query: [page(1)],
    answer: { data: [], meta: { current_page: 1, last_page: 3, total: 25 } },
    result: { data: [], meta: { currentPage: 1, lastPage: 3, total: 25 } },
  },
  {
    name: 'getPosts with a post type',
    call: (a) => a.getPosts(3, 'kategori/mobil'),
    method: 'GET',
    path: '/posts',
    query: [page(3), ['post_type', 'kategori/mobil']],
  },
  {
    name: 'getInsightsPosts',
    call: (a) => a.getInsightsPosts(2),
    method: 'GET',
    path: '/posts/insights',
    query: [page(2)],
  },
  {
    name: 'getPostsBySearch with a text and a category: exactly "page", "q", "category"',
    // The number 5 arrives as the text '5', and the author and date that were not chosen leave no
    // key behind.
    call: (a) => a.getPostsBySearch(2, { searchText: 'yapay zeka', category: 5 }),
    method: 'GET',
    path: '/posts/search',
    query: [page(2), ['q', 'yapay zeka'], ['category', '5']],
  },
  {
    name: 'getPostsBySearch with every choice, in order',
    // The choices are given with the author first, yet the query must read page, q, date,
    // category, author. The order therefore comes from the operation, not from the caller's
    // object.
    call: (a) => a.getPostsBySearch(1, { author: 8, category: 5, date: 'last_week', searchText: 'çip' }),
    method: 'GET',
    path: '/posts/search',
    query: [page(1), ['q', 'çip'], ['date', 'last_week'], ['category', '5'], ['author', '8']],
  },
  {
    name: 'getPostsByCategoryId without a date',
    // The id comes first and the page second: 7 goes into the path and 2 into the query. Both are
    // numbers, so the compiler would not notice them swapped.
    call: (a) => a.getPostsByCategoryId(7, 2),
    method: 'GET',
    path: '/posts/category/7',
    query: [page(2)],
    answer: { id: 7, title: 'Mobil' },
    result: { id: 7, title: 'Mobil' },
  },
  {
    name: 'getPostsByTagId with a date',
    call: (a) => a.getPostsByTagId(9, 1, 'last_month'),
    method: 'GET',
    path: '/posts/tag/9',
    query: [page(1), ['date', 'last_month']],
  },
  // Search.
  {
    name: 'getSearchFiltersForPosts',
    // The keys inside `date` are data and not field names, so `last_week` keeps its underscore
    // while model fields elsewhere change to camel case.
    call: (a) => a.getSearchFiltersForPosts(),
    method: 'GET',
    path: '/posts/search/filters',
    answer: { date: { last_week: 'Son bir hafta' }, category: [{ id: 5, title: 'Mobil' }] },
    result: { date: { last_week: 'Son bir hafta' }, category: [{ id: 5, title: 'Mobil' }] },
  },
  {
    name: 'getSearchSuggestions',
    call: (a) => a.getSearchSuggestions('yapay'),
    method: 'GET',
    path: '/posts/search/suggest',
    query: [['q', 'yapay']],
  },
  // One post.
  { name: 'getPostInteractions', call: (a) => a.getPostInteractions(10), method: 'GET', path: '/posts/10/interaction' },
  {
    name: 'likePost',
    call: (a) => a.likePost(10),
    method: 'POST',
    path: '/posts/10/action/like',
    body: empty,
    answer: { type: 'liked', like_count: 4 },
    result: { type: 'liked', likeCount: 4 },
  },
  {
    name: 'bookmarkPost',
    call: (a) => a.bookmarkPost(10),
    method: 'POST',
    path: '/posts/10/action/collection',
    body: empty,
    answer: { type: 'added', collection_count: 2 },
    result: { type: 'added', collectionCount: 2 },
  },
  { name: 'getPostComments', call: (a) => a.getPostComments(10), method: 'GET', path: '/posts/10/comments' },
  {
    name: 'createComment, a reply',
    // The server's {} is not passed on: the operation yields undefined, which the row states by
    // holding a `result` key with that value.
    call: (a) => a.createComment(10, { comment: 'Katılıyorum', commentId: 77 }),
    method: 'POST',
    path: '/posts/10/action/comment',
    body: { comment: 'Katılıyorum', comment_id: 77 },
    result: undefined,
  },
  {
    name: 'createComment, a top-level comment',
    // A comment without a parent sends `comment_id` as null. Left undefined, the key would vanish,
    // because `JSON.stringify` drops undefined properties.
    call: (a) => a.createComment(10, { comment: 'İlk' }),
    method: 'POST',
    path: '/posts/10/action/comment',
    body: { comment: 'İlk', comment_id: null },
    result: undefined,
  },
  {
    name: 'deleteComment of post 10, comment 77',
    // Post id first, comment id second. Swapped, the call would address comment 10 of post 77, and
    // both are plain numbers to the compiler.
    call: (a) => a.deleteComment(10, 77),
    method: 'DELETE',
    path: '/posts/10/action/comment/77',
    body: empty,
    result: undefined,
  },
  // Helpers.
  { name: 'getHelperMenu', call: (a) => a.getHelperMenu(), method: 'GET', path: '/helpers/menu' },
  {
    name: 'getHelperLookup sends the address unchanged',
    // The address holds &, = and # of its own. They must be encoded as part of the one `url`
    // value; otherwise the & would start a second parameter and the # would cut off the rest. The
    // single decoded pair proves that the whole address arrived.
    call: (a) => a.getHelperLookup('https://quillbox.test/etiket/yapay-zeka?utm_source=app&ş=1#yorumlar'),
    method: 'GET',
    path: '/helpers/lookup',
    query: [['url', 'https://quillbox.test/etiket/yapay-zeka?utm_source=app&ş=1#yorumlar']],
    answer: { type: 'Tag', url: 'https://quillbox.test/etiket/yapay-zeka' },
    result: { type: LookupType.tag, url: 'https://quillbox.test/etiket/yapay-zeka' },
  },
  {
    name: 'getHelperAdApi, read from "api_url" alone',
    call: (a) => a.getHelperAdApi(),
    method: 'GET',
    path: '/helpers/ad-api',
    answer: { api_url: 'https://ads.quillbox.test/serve', status: 'ok' },
    result: { apiUrl: 'https://ads.quillbox.test/serve' },
  },
  // Sign-in, registration, log-out.
  {
    name: 'login',
    call: (a) => a.login({ email: 'uye@quillbox.test', password: 'Gizli-123' }),
    method: 'POST',
    path: '/auth/login',
    body: { email: 'uye@quillbox.test', password: 'Gizli-123' },
    answer: { access_token: 'tok', token_type: 'bearer', expires_in: 3600 },
    result: { accessToken: 'tok', tokenType: 'bearer', expiresIn: 3600 },
  },
  ...(['linkedin', 'google', 'facebook', 'apple'] as const).map((provider): Row => ({
    name: `${provider}Login`,
    // The method name is computed from the provider, so 'google' calls `googleLogin` and expects
    // the path "/auth/login/google". The `as const` on the list keeps the names literal, which
    // lets the compiler check that each of these methods exists.
    call: (a) => a[`${provider}Login`]({ token: `${provider}-credential` }),
    method: 'POST',
    path: `/auth/login/${provider}`,
    body: { token: `${provider}-credential` },
  })),
  {
    name: 'qrLogin: the id in the query alone, an empty body',
    call: (a) => a.qrLogin('qr-5f2c'),
    method: 'POST',
    path: '/auth/qr-login',
    query: [['qr_id', 'qr-5f2c']],
    body: empty,
  },
  {
    name: 'register, read from "message" alone',
    // The password begins and ends with a space, which must reach the server untrimmed, in the
    // confirmation too.
    call: (a) =>
      a.register({
        email: 'yeni@quillbox.test',
        password: ' boşluklu ',
        passwordConfirmation: ' boşluklu ',
        agree: true,
        fullname: 'Yeni Üye',
      }),
    method: 'POST',
    path: '/auth/register',
    body: {
      email: 'yeni@quillbox.test',
      password: ' boşluklu ',
      password_confirmation: ' boşluklu ',
      agree: true,
      fullname: 'Yeni Üye',
    },
    answer: { message: 'Hoş geldiniz', status: 'ok' },
    result: { message: 'Hoş geldiniz' },
  },
  {
    name: 'forgotPassword',
    // Unlike the operations that use `status`, this one keeps the server's message in its result.
    call: (a) => a.forgotPassword({ email: 'uye@quillbox.test' }),
    method: 'POST',
    path: '/auth/password/forgot',
    body: { email: 'uye@quillbox.test' },
    answer: { status: 'ok', message: 'Gönderildi' },
    result: { status: 'ok', message: 'Gönderildi' },
  },
  { name: 'logout', call: (a) => a.logout(), method: 'POST', path: '/auth/logout', body: empty, ...status },
  {
    name: 'deleteAccount',
    call: (a) => a.deleteAccount(),
    method: 'DELETE',
    path: '/auth/delete',
    body: empty,
    ...status,
  },
  {
    name: 'storeFcmToken',
    call: (a) => a.storeFcmToken('device-token'),
    method: 'POST',
    path: '/fcm/store',
    query: [fcmToken('device-token')],
    body: empty,
    ...status,
  },
  {
    name: 'storeFcmToken with the empty token still sends "fcm_token"',
    call: (a) => a.storeFcmToken(''),
    method: 'POST',
    path: '/fcm/store',
    query: [fcmToken('')],
    body: empty,
    ...status,
  },
  // Account and profile.
  {
    name: 'getUserMe',
    // `created_at` is in the answer but not in the result: a field the model does not know is
    // dropped.
    call: (a) => a.getUserMe(),
    method: 'GET',
    path: '/account',
    answer: { id: 3, name: 'Deniz', created_at: '2024-01-01' },
    result: { id: 3, name: 'Deniz' },
  },
  {
    name: 'patchBasicInfo without a birth date',
    // Gender 0 is a real choice and must arrive as 0, so a truthiness test on it would be wrong.
    // The birth date that was not given is sent as null.
    call: (a) => a.patchBasicInfo({ name: 'Deniz', gender: 0 }),
    method: 'PATCH',
    path: '/account/settings/profile/basic',
    body: { name: 'Deniz', birth_date: null, gender: 0 },
  },
  {
    name: 'patchBasicInfo with a birth date',
    // Months count from 0, so 4 is May. The date is midnight local time, and the expected text is
    // the local calendar day; formatting it in UTC would give 1990-05-16 in any zone ahead of UTC.
    call: (a) => a.patchBasicInfo({ name: 'Deniz', birthDate: new Date(1990, 4, 17), gender: 2 }),
    method: 'PATCH',
    path: '/account/settings/profile/basic',
    body: { name: 'Deniz', birth_date: '1990-05-17', gender: 2 },
  },
  { name: 'getWorkProfile', call: (a) => a.getWorkProfile(), method: 'GET', path: '/account/settings/profile/job' },
  {
    name: 'patchWorkInfo',
    call: (a) => a.patchWorkInfo({ company: 'Quillbox', position: 'Editör', industryId: 1, functionId: 2, levelId: 3 }),
    method: 'PATCH',
    path: '/account/settings/profile/job',
    body: { company: 'Quillbox', position: 'Editör', industry_id: 1, function_id: 2, level_id: 3 },
  },
  { name: 'getProfileLinks', call: (a) => a.getProfileLinks(), method: 'GET', path: '/account/settings/profile/links' },
  {
    name: 'patchLinksInfo',
    // Links that were not given are sent as null, so the body holds all four keys, in a fixed
    // order and not in the order of the caller's object.
    call: (a) => a.patchLinksInfo({ twitter: 'https://x.test/deniz', website: 'https://deniz.test' }),
    method: 'PATCH',
    path: '/account/settings/profile/links',
    body: { twitter: 'https://x.test/deniz', facebook: null, linkedin: null, website: 'https://deniz.test' },
  },
  {
    name: 'patchChangePassword',
    call: (a) => a.patchChangePassword({ passwordCurrent: 'eski', password: 'yeni', passwordConfirmation: 'yeni' }),
    method: 'PATCH',
    path: '/account/settings/password',
    body: { password_current: 'eski', password: 'yeni', password_confirmation: 'yeni' },
    ...status,
  },
  // Preferences and followings.
  {
    name: 'getNewsletterPreferences, a JSON array',
    call: (a) => a.getNewsletterPreferences(),
    method: 'GET',
    path: '/account/settings/newsletter',
    answer: [{ id: 1, title: 'Günlük', subscribed: true }],
    result: [{ id: 1, title: 'Günlük', subscribed: true }],
  },
  {
    name: 'patchNewsletterPreferences',
    // `subscribe: false` must be sent as false, not left out, since it is what cancels the
    // subscription.
    call: (a) => a.patchNewsletterPreferences({ newsletterId: 1, subscribe: false }),
    method: 'PATCH',
    path: '/account/settings/newsletter',
    body: { newsletter_id: 1, subscribe: false },
    ...status,
  },
  {
    name: 'getPrivacyPreferences, a JSON array',
    // The renaming reaches nested objects too: `property_name` inside `settings` becomes
    // `propertyName`, and a false `is_public` stays false.
    call: (a) => a.getPrivacyPreferences(),
    method: 'GET',
    path: '/account/settings/privacy',
    answer: [{ title: 'Profil', settings: [{ title: 'E-posta', property_name: 'email', is_public: false }] }],
    result: [{ title: 'Profil', settings: [{ title: 'E-posta', propertyName: 'email', isPublic: false }] }],
  },
  {
    name: 'patchPrivacyPreferences',
    // The request names the flag `public`, while the answer of the matching GET names it
    // `is_public`. The two forms are not interchangeable.
    call: (a) => a.patchPrivacyPreferences({ propertyName: 'email', public: true }),
    method: 'PATCH',
    path: '/account/settings/privacy',
    body: { property_name: 'email', public: true },
    ...status,
  },
  {
    name: 'getFollowedContent',
    call: (a) => a.getFollowedContent(),
    method: 'GET',
    path: '/account/settings/following',
  },
  {
    name: 'getRecommendedContent',
    call: (a) => a.getRecommendedContent(),
    method: 'GET',
    path: '/account/settings/following/recommended',
  },
  {
    name: 'postFollowing',
    call: (a) => a.postFollowing({ contentType: 'tag', contentId: 9, notificationType: 'email', checked: true }),
    method: 'POST',
    path: '/account/settings/following/save',
    body: { content_type: 'tag', content_id: 9, notification_type: 'email', checked: true },
    answer: { type: 'tag', id: 9 },
    result: { type: 'tag', id: 9 },
  },
  {
    name: 'getUnauthNewsletterPreferences, a JSON array',
    // The answer is given explicitly because the default {} is not a list.
    call: (a) => a.getUnauthNewsletterPreferences(),
    method: 'GET',
    path: '/helpers/newsletter',
    answer: [],
    result: [],
  },
  {
    name: 'postUnauthNewsletter',
    // In a JSON body the ids stay one array. The repeated-key format set on the client concerns
    // query parameters only.
    call: (a) => a.postUnauthNewsletter({ newsletterIds: [1, 3], email: 'okur@quillbox.test' }),
    method: 'POST',
    path: '/helpers/newsletter',
    body: { newsletter_ids: [1, 3], email: 'okur@quillbox.test' },
    ...status,
  },
  // The member's own content.
  {
    name: 'getCollections',
    call: (a) => a.getCollections(2),
    method: 'GET',
    path: '/account/collections',
    query: [page(2)],
  },
  { name: 'getLikes', call: (a) => a.getLikes(1), method: 'GET', path: '/account/likes', query: [page(1)] },
  {
    name: 'getMyComments',
    call: (a) => a.getMyComments(4),
    method: 'GET',
    path: '/account/comments',
    query: [page(4)],
  },
  { name: 'getEvents', call: (a) => a.getEvents(1), method: 'GET', path: '/account/events', query: [page(1)] },
  {
    name: 'getNotifications sends both "page" and "fcm_token"',
    call: (a) => a.getNotifications(2, 'device-token'),
    method: 'GET',
    path: '/account/notifications',
    query: [page(2), fcmToken('device-token')],
  },
  {
    name: 'getNotificationCount, read from "count" alone',
    call: (a) => a.getNotificationCount(''),
    method: 'GET',
    path: '/account/notifications/count',
    query: [fcmToken('')],
    answer: { count: 3, status: 'ok' },
    result: { count: 3 },
  },
  {
    name: 'patchNotification for all',
    // The two optional fields differ when they are not given: `notification_id` is sent as null,
    // `notification_model` is left out altogether.
    call: (a) => a.patchNotification({ type: 'all' }, 'device-token'),
    method: 'PATCH',
    path: '/account/notifications/read',
    query: [fcmToken('device-token')],
    body: { type: 'all', notification_id: null },
  },
  {
    name: 'patchNotification for one',
    call: (a) =>
      a.patchNotification(
        { type: 'single', notificationId: 12, notificationModel: NotificationModel.push_notification },
        '',
      ),
    method: 'PATCH',
    path: '/account/notifications/read',
    query: [fcmToken('')],
    body: { type: 'single', notification_id: 12, notification_model: 'push_notification' },
    answer: { id: 12, is_unread: false },
    result: { id: 12, isUnread: false },
  },
];

describe('every operation', () => {
  // Fails when an operation is added to `ApiClient` without a row, so the table cannot fall behind
  // unnoticed.
  it('has its row', () => {
    // Methods marked private in TypeScript are ordinary prototype properties at run time, so the
    // helpers turn up in the listing and are taken out by name. A new helper has to be added here.
    const internal = new Set(['constructor', 'send', 'start', 'socialLogin']);
    const operations = Object.getOwnPropertyNames(ApiClient.prototype).filter((name) => !internal.has(name));
    // Cuts each row name at its first character that is not an unaccented letter: 'getPosts with a
    // post type' gives 'getPosts'. The set merges several rows of one operation. The avatar upload
    // has its own test below, because its body is not JSON.
    const covered = new Set([...rows.map((row) => row.name.split(/[^A-Za-z]/)[0]), 'postAvatarPicture']);
    // Comparing the list of missing names with an empty one, rather than its length with 0, makes
    // the failure message name them.
    expect(operations.filter((name) => !covered.has(name))).toEqual([]);
    // 17 content endpoints, 11 of authentication, 8 of the profile, 9 of preferences, 7 of the member's own content.
    expect(operations).toHaveLength(52);
  });

  // Each row is paired with its name because `%s` prints the first element as the title; the test
  // itself needs only the row.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    // Tests for the key and not its value, so a row can state an undefined answer that differs
    // from the default {}.
    server.script = () => ({ status: 200, body: 'answer' in row ? row.answer : {} });
    const result = await row.call(api);

    // Exactly one request: an operation that sent a second one, or none, fails here before the
    // first is examined.
    expect(server.requests).toHaveLength(1);
    const request = received(server.requests[0]!);
    // The whole request is compared, so an unexpected parameter or body fails as well. The JSON
    // content type is expected on GET requests too, although they carry no body.
    expect(request).toEqual({
      method: row.method,
      path: `/api/v2${row.path}`,
      query: row.query ?? [],
      body: row.body === undefined ? '' : JSON.stringify(row.body),
      contentType: 'application/json',
    });
    // Again the key decides: a comment row with `result: undefined` demands undefined, a row
    // without the key demands {}. `toEqual` treats an undefined property as absent, so a model
    // that sets its missing fields to undefined still matches {}.
    expect(result).toEqual('result' in row ? row.result : {});
  });

  it('uploads the avatar as a multipart form with one file part "avatar" named after the last path segment', async () => {
    server.script = () => ({ status: 200, body: { status: 'ok', url: 'https://cdn.quillbox.test/a.jpg' } });
    // The name holds folders, a space and letters outside ASCII, so the test covers both cutting
    // it to the last segment and carrying the rest unchanged.
    const image = new File(['jpeg bytes'], 'ImageCropPicker/cache/kırpılmış 1.jpg', { type: 'image/jpeg' });

    const result = await api.postAvatarPicture(image);

    const request = received(server.requests[0]!);
    // A partial match, since the body and the content type hold a boundary that is not known
    // beforehand. They are examined separately below.
    expect(request).toMatchObject({ method: 'POST', path: '/api/v2/account/settings/profile/avatar', query: [] });
    // The boundary must come from the header, as it is what separates the parts in the body. A
    // missing or different content type leaves it undefined, and the next line fails.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.contentType ?? '')?.[1];
    expect(boundary).toBeDefined();
    // Splitting also yields the piece before the first boundary and the closing dashes after the
    // last one. Neither has a disposition header, so the filter leaves only real parts.
    const parts = request.body.split(`--${boundary}`).filter((part) => part.includes('Content-Disposition'));
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain('Content-Disposition: form-data; name="avatar"; filename="kırpılmış 1.jpg"');
    expect(parts[0]).toContain('Content-Type: image/jpeg');
    expect(parts[0]).toContain('jpeg bytes');
    expect(result).toEqual({ status: 'ok', url: 'https://cdn.quillbox.test/a.jpg' });
  });
});

describe('avatar form on Android and iOS', () => {
  // React Native's own FormData, whose parts its networking layer sends.
  const NativeFormData = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
  // The shape of what React Native's `getParts()` returns, as far as these tests read it. The
  // method is not part of the standard `FormData` type, hence the cast further down.
  type NativePart = { fieldName: string; uri?: string; headers: Record<string, string> };

  // The three cases settle the media type differently: from the extension whatever its case (.JPG
  // gives image/jpeg), from the type given with the image, and the general binary type when there
  // is neither.
  it.each([
    [
      'a file URI',
      { uri: 'file:///data/user/0/com.quillbox.mobile/cache/ImageCropPicker/kırpık.JPG' },
      'kırpık.JPG',
      'image/jpeg',
    ],
    [
      'a path with its media type',
      { uri: '/var/mobile/tmp/crop/avatar.heic', type: 'image/heic' },
      'avatar.heic',
      'image/heic',
    ],
    [
      'a content URI without extension',
      { uri: 'content://media/external/images/media/42' },
      '42',
      'application/octet-stream',
    ],
  ])('reads the file from its path and names it after the last segment: %s', (_, image, fileName, type) => {
    // A constructor that returns an object hands that object to `new`, so `new FormData()` inside
    // `avatarForm` yields React Native's form. Nothing is sent here; only the parts are examined.
    jest.spyOn(globalThis, 'FormData').mockImplementation(() => new NativeFormData());
    const parts = (avatarForm(image) as unknown as { getParts(): NativePart[] }).getParts();
    // React Native percent-encodes the file name in the header, so 'kırpık.JPG' is expected as
    // 'k%C4%B1rp%C4%B1k.JPG', whereas Node's form above sends the letters as they are.
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'avatar',
        uri: image.uri,
        headers: {
          'content-disposition': `form-data; name="avatar"; filename="${encodeURIComponent(fileName)}"`,
          'content-type': type,
        },
      }),
    ]);
  });
});

describe('answers', () => {
  it('reads an advertising answer without "api_url" as an absent address', async () => {
    server.script = () => ({ status: 200, body: { status: 'ok' } });
    await expect(api.getHelperAdApi()).resolves.toEqual({});
  });

  it('reads a registration answer without "message" as a response without a message', async () => {
    server.script = () => ({ status: 200, body: {} });
    await expect(api.register({ email: 'a@b.test' })).resolves.toEqual({});
  });

  // Even a text or no body at all must not cause a decoding error, because a comment call succeeds
  // by its status alone.
  it.each([
    ['a list', [1, 2]],
    ['a text', 'Tamam'],
    ['an object no model reads', { comments: 'yes' }],
    ['nothing', undefined],
  ])('ignores whatever a successful comment answer holds: %s', async (_, body) => {
    // The script stays in place for both calls, so creating and deleting meet the same body.
    server.script = () => ({ status: 201, body });
    await expect(api.createComment(1, { comment: 'x' })).resolves.toBeUndefined();
    await expect(api.deleteComment(1, 2)).resolves.toBeUndefined();
  });

  it('fails with the HTTP error when the status is refused, and with the decoding error when the answer is unreadable', async () => {
    server.script = () => ({ status: 404, body: { message: 'Bulunamadı' } });
    // The `catch` turns the rejection into a value to examine. Had the call succeeded, its result
    // would be no axios error and the next check would compare false with 404 and fail.
    const failure: unknown = await api.getPostInteractions(1).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);

    // Here `data` is an object where the page needs a list, so the page as a whole cannot be read.
    server.script = () => ({ status: 200, body: { data: { id: 1 } } });
    await expect(api.getPosts(1)).rejects.toThrow(DecodeError);
    // One unreadable post is left out; the page itself reads.
    server.script = () => ({ status: 200, body: { data: [{ id: 1 }] } });
    await expect(api.getPosts(1)).resolves.toEqual({ data: [] });
    // The `status` in the body must be a text; the number 200 is refused although the HTTP status
    // is a success.
    server.script = () => ({ status: 200, body: { status: 200 } });
    await expect(api.logout()).rejects.toThrow(DecodeError);
    // An object where a list is expected is an error, not an empty list.
    server.script = () => ({ status: 200, body: {} });
    await expect(api.getNewsletterPreferences()).rejects.toThrow(DecodeError);
    // One request for each of the five calls: neither the 404 nor an unreadable answer makes the
    // client try again.
    expect(server.requests).toHaveLength(5);
  });
});
