/**
 * @jest-environment node
 */
// A member's session against the demo API, driven through the repositories as the screens drive them.
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoApi, type DemoApi } from '../../../demo-api/src';
import { locator } from '../../core/locator';
import { SharedPreferencesClient } from '../../data/local/SharedPreferencesClient';
import { SharedPreferencesKey } from '../../resources/enums';
import { installRepositoryTestBed, type RepositoryTestBed } from './support/repositoryTestBed';

let demo: DemoApi;
let bed: RepositoryTestBed;

beforeAll(async () => {
  demo = await startDemoApi({ port: 0, referenceTime: '2026-03-02T09:00:00Z' });
});
afterAll(() => demo.close());

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  demo.control.reset();
  bed = installRepositoryTestBed(demo.baseUrl);
  bed.messaging.token = 'demo-device-token';
});
afterEach(() => jest.restoreAllMocks());

const storedToken = () => locator.get(SharedPreferencesClient).get(SharedPreferencesKey.authToken);

it('signs in, reads the member, likes, bookmarks, comments, counts notifications and signs out', async () => {
  const { posts, authentication, account } = bed;

  // Sign-in, then what completing it does: keep the token and register the push token.
  const login = await authentication.login({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  expect(login.accessToken).toEqual(expect.any(String));
  await bed.signIn(login.accessToken ?? '');
  await authentication.storeFcmToken('demo-device-token');

  await account.getUserMe();
  expect(account.userMe?.email).toBe(DEMO_EMAIL);

  const post = (await posts.getListing(1)).data?.find((item) => item.id !== undefined);
  const postId = post?.id ?? 0;
  expect(postId).toBeGreaterThan(0);
  const before = await posts.getPostInteractions(postId);

  // Like and bookmark are toggles; the member's totals follow.
  await account.getUserLikes(1);
  const likes = account.likeCount;
  await posts.likePost(postId);
  expect((await posts.getPostInteractions(postId)).liked).toBe(!before.liked);
  await account.getUserLikes(1);
  expect(account.likeCount).toBe(before.liked ? likes - 1 : likes + 1);

  await account.getUserCollections(1);
  const bookmarks = account.collectionCount;
  await posts.bookmarkPost(postId);
  expect((await posts.getPostInteractions(postId)).bookmarked).toBe(!before.bookmarked);
  await account.getUserCollections(1);
  expect(account.collectionCount).toBe(before.bookmarked ? bookmarks - 1 : bookmarks + 1);
  expect(bed.analytics.events).toEqual(['like_clicked', 'collection_clicked']);

  // A comment (kept by the server as HTML) appears among the member's own comments and goes away when deleted.
  await account.getMyComments(1);
  const comments = account.commentCount;
  await posts.createComment(postId, { comment: 'Oturum testinden bir yorum' });
  const mine = await account.getMyComments(1);
  expect(account.commentCount).toBe(comments + 1);
  const written = mine.comments?.find((comment) => comment.comment?.includes('Oturum testinden bir yorum'));
  expect(written?.postId).toBe(postId);
  await posts.deleteComment(postId, written?.id ?? 0);
  await account.getMyComments(1);
  expect(account.commentCount).toBe(comments);
  await expect(posts.getCommendsForPost(postId)).resolves.toEqual(expect.any(Object));

  // Page 1 of the notifications also refreshes the unread count.
  await account.getNotificationCount();
  expect(account.unReadNotificationCount).toEqual(expect.any(Number));
  const notifications = await account.getUserNotifications(1);
  expect(notifications.data).toEqual(expect.any(Array));

  // Log-out, then what the profile screen does: clear the store and the account values.
  await authentication.logout();
  await locator.get(SharedPreferencesClient).reset();
  account.clearRepository();
  expect(await storedToken()).toBeUndefined();
  expect(account.userMe).toBeUndefined();
  await expect(account.getUserMe()).rejects.toMatchObject({ response: { status: 401 } });

  const sent = demo.control.requests();
  const logout = sent.find((request) => request.path.endsWith('/auth/logout'));
  expect(logout?.headers.authorization).toMatch(/^Bearer \[masked:/);
  expect(sent.find((request) => request.path.endsWith('/fcm/store'))?.query).toEqual([
    ['fcm_token', 'demo-device-token'],
  ]);
  expect(sent.filter((request) => request.path.endsWith('/notifications/count'))).toHaveLength(2);
});
