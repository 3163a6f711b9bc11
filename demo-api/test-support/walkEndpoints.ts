/**
 * Walks every endpoint of the API as a caller would, and hands back every answer with the
 * wire model it is meant to be read as. Used by the server's own tests and meant for the
 * contract test, which reads each successful answer with the app's readers.
 *
 * The walk changes state (likes and bookmarks are toggled back, a comment is written and
 * deleted, notifications are marked read, throwaway members are registered): run it on a
 * server of its own, or reset the server afterwards.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../src/index';
import { ApiCaller, http, multipartBody, TINY_PNG, type HttpAnswer } from './http';

/** The model name of the answer, as the app's readers are named; "[]" marks a JSON array of them; null: the app ignores the body. */
export type WireModel =
  | 'PostsResponse'
  | 'QueryPostsResponse'
  | 'SearchFiltersResponse'
  | 'SearchAutoSuggestionsResponse'
  | 'PostInteractionResponse'
  | 'PostLikeResponse'
  | 'PostCollectionResponse'
  | 'CommentsResponse'
  | 'HelperMenuResponse'
  | 'HelperLookupResponse'
  | 'HelperAdApiResponse'
  | 'AdPostResponse'
  | 'LoginResponse'
  | 'RegisterResponse'
  | 'ForgotPasswordResponse'
  | 'SuccessResponse'
  | 'UserMeResponse'
  | 'WorkProfileResponse'
  | 'ProfileLinksResponse'
  | 'AvatarPictureResponse'
  | 'NewsletterResponse[]'
  | 'PrivacyResponse[]'
  | 'FollowedContentsResponse'
  | 'RecommendedTopicsResponse'
  | 'FollowingResponse'
  | 'EventsResponse'
  | 'NotificationsResponse'
  | 'NotificationCountResponse'
  | 'NotificationResponse'
  | null;

/**
 * One call as it was made, next to what came back. The status is recorded and not judged, so a 401
 * from the signed-out pass is an ordinary entry here.
 */
export interface WalkedAnswer {
  /** The app's operation name, with a note when one operation is called several ways ("getHelperLookup (post)"). */
  operation: string;
  method: string;
  /**
   * Relative to the API's base address, except for the ad server's answer, which carries the full
   * address that was called.
   */
  path: string;
  query: [string, string][];
  /**
   * The body as sent: undefined for a GET, an empty object for another method called without one,
   * and just the file name in place of the multipart bytes.
   */
  body: unknown;
  model: WireModel;
  /** Whether the endpoint answers only signed-in callers. */
  needsSignIn: boolean;
  /**
   * Set by the pass that made the call, not worked out from the token or the status.
   */
  signedIn: boolean;
  status: number;
  /**
   * Undefined when the answer was not JSON.
   */
  json: unknown;
}

/**
 * Both lists hold answers in the order they were collected, which differs from the order of the
 * calls where the throwaway members' signed-in answers are appended last.
 */
export interface WalkResult {
  signedOut: WalkedAnswer[];
  signedIn: WalkedAnswer[];
}

/**
 * A call that has not been made yet. The lists of steps are plain data, so the same builder can
 * serve the signed-out and the signed-in pass; run turns a step into a WalkedAnswer.
 */
interface Step {
  operation: string;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: string;
  query?: [string, string][];
  body?: unknown;
  model: WireModel;
  needsSignIn?: boolean;
  /**
   * Sends the small test picture as an avatar form; body and query are then not used.
   */
  multipart?: boolean;
}

type Json = Record<string, unknown>;
/**
 * These two read untyped JSON without throwing. A missing or malformed part becomes an empty
 * object or list, so a field read from it is undefined and the fallbacks further down can apply.
 */
const obj = (value: unknown): Json => (typeof value === 'object' && value !== null ? (value as Json) : {});
const list = (value: unknown): Json[] => (Array.isArray(value) ? value.map(obj) : []);

/**
 * Makes the call and records it. An error status comes back as an entry, whereas a connection that
 * fails rejects and ends the walk. The caller's token is left alone, so a successful login step
 * does not sign the caller in.
 */
async function run(caller: ApiCaller, step: Step, signedIn: boolean): Promise<WalkedAnswer> {
  let answer: HttpAnswer;
  if (step.multipart) {
    // The content type has to travel with the body because it names the boundary that separates
    // the parts; http adds a type by itself only to JSON bodies.
    const form = multipartBody('avatar', 'avatar.png', 'image/png', TINY_PNG);
    answer = await caller.call(step.method, step.path, {
      body: form.body,
      headers: { 'content-type': form.contentType },
    });
  } else {
    answer = await caller.call(step.method, step.path, { query: step.query, body: step.body });
  }
  // The defaults mirror what ApiCaller.call sends, such as {} for a POST without a body, so the
  // record matches the request.
  return {
    operation: step.operation,
    method: step.method,
    path: step.path,
    query: step.query ?? [],
    body: step.multipart ? { avatar: 'avatar.png' } : (step.body ?? (step.method === 'GET' ? undefined : {})),
    model: step.model,
    needsSignIn: step.needsSignIn ?? false,
    signedIn,
    status: answer.status,
    json: answer.json,
  };
}

/** Ids that the walk needs, read from the server's own answers. */
async function discover(caller: ApiCaller) {
  // Takes the first post of page 1 and the first category and author of the search filters. The
  // later steps are built on these, so an empty post list would give NaN as the post id.
  const posts = obj((await caller.get('/posts', [['page', '1']])).json);
  const post = list(posts.data)[0] ?? {};
  const filters = obj((await caller.get('/posts/search/filters')).json);
  const category = list(filters.category)[0] ?? {};
  const author = list(filters.author)[0] ?? {};
  const tag = list(post.tags)[0] ?? {};
  // The filter's dates are an object keyed by range, and its first key is what the search expects
  // as a value.
  const dateKey = Object.keys(obj(filters.date))[0] ?? 'week';
  const body = String(post.content ?? '');
  // Addresses stand HTML-escaped in the body, so &amp; is turned back into & to get the address a
  // reader would follow.
  const links = [...body.matchAll(/href="([^"]+)"/g)].map((m) => (m[1] ?? '').replace(/&amp;/g, '&'));
  return {
    postId: Number(post.id),
    title: String(post.title ?? ''),
    categoryId: Number(category.id),
    authorId: Number(author.id),
    tagId: Number(tag.id),
    dateKey,
    links,
  };
}

/**
 * Steps that need no member. They depend only on the discovered ids, so both passes ask for the
 * same things and their answers can be compared.
 */
function contentSteps(ids: Awaited<ReturnType<typeof discover>>): Step[] {
  const { postId, categoryId, tagId, authorId, dateKey } = ids;
  // Picks a search word from a real title, so that the search has something to find. Punctuation
  // goes first, then the first word of at least four characters wins: "Bu yıl 5G'ye geçiş" gives
  // "5Gye", whose first three letters "5Gy" become the suggestion query.
  const word =
    ids.title
      .split(/\s+/)
      .map((w) => w.replace(/[^\p{L}\p{N}]/gu, ''))
      .find((w) => w.length > 3) ?? 'yapay';
  const steps: Step[] = [
    {
      operation: 'storeFcmToken',
      method: 'POST',
      path: '/fcm/store',
      query: [['fcm_token', 'walker-device-token']],
      model: 'SuccessResponse',
    },
    { operation: 'getFeaturedPosts', method: 'GET', path: '/posts/featured', model: 'PostsResponse' },
    { operation: 'getPosts', method: 'GET', path: '/posts', query: [['page', '1']], model: 'PostsResponse' },
    {
      operation: 'getPosts (post type)',
      method: 'GET',
      path: '/posts',
      query: [
        ['page', '1'],
        ['post_type', 'video'],
      ],
      model: 'PostsResponse',
    },
    {
      operation: 'getPosts (last page)',
      method: 'GET',
      path: '/posts',
      query: [['page', '99']],
      model: 'PostsResponse',
    },
    {
      operation: 'getInsightsPosts',
      method: 'GET',
      path: '/posts/insights',
      query: [['page', '1']],
      model: 'PostsResponse',
    },
    {
      operation: 'getPostsBySearch',
      method: 'GET',
      path: '/posts/search',
      query: [
        ['page', '1'],
        ['q', word],
        ['date', dateKey],
        ['category', String(categoryId)],
        ['author', String(authorId)],
      ],
      model: 'PostsResponse',
    },
    {
      operation: 'getPostsBySearch (text only)',
      method: 'GET',
      path: '/posts/search',
      query: [
        ['page', '1'],
        ['q', word],
      ],
      model: 'PostsResponse',
    },
    {
      operation: 'getPostsByCategoryId',
      method: 'GET',
      path: `/posts/category/${categoryId}`,
      query: [['page', '1']],
      model: 'QueryPostsResponse',
    },
    {
      operation: 'getPostsByTagId',
      method: 'GET',
      path: `/posts/tag/${tagId}`,
      query: [['page', '1']],
      model: 'QueryPostsResponse',
    },
    {
      operation: 'getSearchFiltersForPosts',
      method: 'GET',
      path: '/posts/search/filters',
      model: 'SearchFiltersResponse',
    },
    {
      operation: 'getSearchSuggestions',
      method: 'GET',
      path: '/posts/search/suggest',
      query: [['q', word.slice(0, 3)]],
      model: 'SearchAutoSuggestionsResponse',
    },
    {
      operation: 'getPostInteractions',
      method: 'GET',
      path: `/posts/${postId}/interaction`,
      model: 'PostInteractionResponse',
    },
    { operation: 'getPostComments', method: 'GET', path: `/posts/${postId}/comments`, model: 'CommentsResponse' },
    { operation: 'getHelperMenu', method: 'GET', path: '/helpers/menu', model: 'HelperMenuResponse' },
    { operation: 'getHelperAdApi', method: 'GET', path: '/helpers/ad-api', model: 'HelperAdApiResponse' },
    {
      operation: 'getUnauthNewsletterPreferences',
      method: 'GET',
      path: '/helpers/newsletter',
      model: 'NewsletterResponse[]',
    },
    {
      operation: 'postUnauthNewsletter',
      method: 'POST',
      path: '/helpers/newsletter',
      body: { newsletter_ids: [1, 2], email: 'ziyaretci@ornek.test' },
      model: 'SuccessResponse',
    },
  ];
  // One lookup for each link in the post's body, so the number of steps varies with the post. The
  // link is part of the operation name to tell the entries apart.
  for (const link of ids.links) {
    steps.push({
      operation: `getHelperLookup (${link})`,
      method: 'GET',
      path: '/helpers/lookup',
      query: [['url', link]],
      model: 'HelperLookupResponse',
    });
  }
  return steps;
}

/**
 * Steps with fixed bodies for the member's endpoints. The order matters: like and bookmark are
 * each called twice in a row so that the second call undoes the first, and the comment written
 * here is the one memberChanges later looks for.
 */
function memberSteps(postId: number): Step[] {
  // Marks a step as needing a member. The two notification reads at the end of the list are left
  // unwrapped, because they also answer a device that has no member.
  const s = (step: Step): Step => ({ ...step, needsSignIn: true });
  return [
    s({ operation: 'likePost', method: 'POST', path: `/posts/${postId}/action/like`, model: 'PostLikeResponse' }),
    s({
      operation: 'likePost (back)',
      method: 'POST',
      path: `/posts/${postId}/action/like`,
      model: 'PostLikeResponse',
    }),
    s({
      operation: 'bookmarkPost',
      method: 'POST',
      path: `/posts/${postId}/action/collection`,
      model: 'PostCollectionResponse',
    }),
    s({
      operation: 'bookmarkPost (back)',
      method: 'POST',
      path: `/posts/${postId}/action/collection`,
      model: 'PostCollectionResponse',
    }),
    s({
      operation: 'createComment',
      method: 'POST',
      path: `/posts/${postId}/action/comment`,
      body: { comment: 'Denetim yorumu', comment_id: null },
      model: null,
    }),
    s({ operation: 'getUserMe', method: 'GET', path: '/account', model: 'UserMeResponse' }),
    s({
      operation: 'getWorkProfile',
      method: 'GET',
      path: '/account/settings/profile/job',
      model: 'WorkProfileResponse',
    }),
    s({
      operation: 'getProfileLinks',
      method: 'GET',
      path: '/account/settings/profile/links',
      model: 'ProfileLinksResponse',
    }),
    s({
      operation: 'postAvatarPicture',
      method: 'POST',
      path: '/account/settings/profile/avatar',
      model: 'AvatarPictureResponse',
      multipart: true,
    }),
    s({
      operation: 'getNewsletterPreferences',
      method: 'GET',
      path: '/account/settings/newsletter',
      model: 'NewsletterResponse[]',
    }),
    s({
      operation: 'getPrivacyPreferences',
      method: 'GET',
      path: '/account/settings/privacy',
      model: 'PrivacyResponse[]',
    }),
    s({
      operation: 'getFollowedContent',
      method: 'GET',
      path: '/account/settings/following',
      model: 'FollowedContentsResponse',
    }),
    s({
      operation: 'getRecommendedContent',
      method: 'GET',
      path: '/account/settings/following/recommended',
      model: 'RecommendedTopicsResponse',
    }),
    s({
      operation: 'getCollections',
      method: 'GET',
      path: '/account/collections',
      query: [['page', '1']],
      model: 'PostsResponse',
    }),
    s({ operation: 'getLikes', method: 'GET', path: '/account/likes', query: [['page', '0']], model: 'PostsResponse' }),
    s({
      operation: 'getMyComments',
      method: 'GET',
      path: '/account/comments',
      query: [['page', '1']],
      model: 'CommentsResponse',
    }),
    s({
      operation: 'getEvents',
      method: 'GET',
      path: '/account/events',
      query: [['page', '1']],
      model: 'EventsResponse',
    }),
    // A device without a member reads the push messages sent to its push token.
    {
      operation: 'getNotifications',
      method: 'GET',
      path: '/account/notifications',
      query: [
        ['page', '1'],
        ['fcm_token', ''],
      ],
      model: 'NotificationsResponse',
    },
    {
      operation: 'getNotificationCount',
      method: 'GET',
      path: '/account/notifications/count',
      query: [['fcm_token', '']],
      model: 'NotificationCountResponse',
    },
  ];
}

/** Steps whose bodies depend on what the member's own answers held. */
async function memberChanges(caller: ApiCaller, postId: number): Promise<Step[]> {
  // Reads the member's present values first and builds the steps from them, so that most changes
  // write back what was already there. It must run after memberSteps, whose comment it looks for,
  // and it only returns steps: nothing is changed until the caller runs them.
  const s = (step: Step): Step => ({ ...step, needsSignIn: true });
  const me = obj((await caller.get('/account')).json);
  const work = obj((await caller.get('/account/settings/profile/job')).json);
  const links = obj((await caller.get('/account/settings/profile/links')).json);
  // Finds the id of the choice marked as selected in one of the work lists, or null when none is,
  // which is the form the PATCH body takes.
  const selected = (key: string) => list(work[key]).find((c) => c.selected === true)?.id ?? null;
  const newsletters = list((await caller.get('/account/settings/newsletter')).json);
  const privacy = list((await caller.get('/account/settings/privacy')).json);
  // The first setting of the first group. Its value is sent back as it stands, except that null,
  // meaning no value is known, is sent as true.
  const setting = list(privacy[0]?.settings)[0] ?? {};
  // Recommendations leave out topics the member already follows, so following this one and then
  // unfollowing it does not take away an earlier choice.
  const recommended =
    list(obj((await caller.get('/account/settings/following/recommended')).json).suggestions)[0] ?? {};
  const notifications = list(
    obj(
      (
        await caller.get('/account/notifications', [
          ['page', '1'],
          ['fcm_token', ''],
        ])
      ).json,
    ).data,
  );
  // With no notifications, the single-read step falls back to id 0 and still makes its call.
  const notification = notifications[0] ?? {};
  const comments = list(obj((await caller.get(`/posts/${postId}/comments`)).json).comments);
  // Status and author are both compared, so that neither an approved comment nor one by somebody
  // else is picked for deletion.
  const own = comments.find((c) => c.status === 'pending' && obj(c.author).id === me.id);
  // The answer holds a full timestamp while the change takes a bare day:
  // "1990-05-14T00:00:00.000Z" becomes "1990-05-14".
  const birth = typeof me.birth_date === 'string' ? me.birth_date.slice(0, 10) : null;
  // The password step uses the same password as current and new, so later sign-ins as the demo
  // member keep working. The notification steps mark one as read before marking them all.
  const steps: Step[] = [
    s({
      operation: 'patchBasicInfo',
      method: 'PATCH',
      path: '/account/settings/profile/basic',
      body: { name: me.name, birth_date: birth, gender: me.gender ?? 0 },
      model: 'UserMeResponse',
    }),
    s({
      operation: 'patchWorkInfo',
      method: 'PATCH',
      path: '/account/settings/profile/job',
      body: {
        company: work.company ?? null,
        position: work.position ?? null,
        industry_id: selected('industries'),
        function_id: selected('functions'),
        level_id: selected('levels'),
      },
      model: 'WorkProfileResponse',
    }),
    s({
      operation: 'patchLinksInfo',
      method: 'PATCH',
      path: '/account/settings/profile/links',
      body: {
        twitter: links.twitter ?? '',
        facebook: links.facebook ?? '',
        linkedin: links.linkedin ?? '',
        website: links.website ?? '',
      },
      model: 'ProfileLinksResponse',
    }),
    s({
      operation: 'patchChangePassword',
      method: 'PATCH',
      path: '/account/settings/password',
      body: { password_current: DEMO_PASSWORD, password: DEMO_PASSWORD, password_confirmation: DEMO_PASSWORD },
      model: 'SuccessResponse',
    }),
    s({
      operation: 'patchNewsletterPreferences',
      method: 'PATCH',
      path: '/account/settings/newsletter',
      body: { newsletter_id: newsletters[0]?.id ?? 1, subscribe: newsletters[0]?.subscribed === true },
      model: 'SuccessResponse',
    }),
    s({
      operation: 'patchPrivacyPreferences',
      method: 'PATCH',
      path: '/account/settings/privacy',
      body: { property_name: setting.property_name ?? 'show_name', public: setting.is_public !== false },
      model: 'SuccessResponse',
    }),
    s({
      operation: 'postFollowing',
      method: 'POST',
      path: '/account/settings/following/save',
      body: {
        content_type: recommended.content_type ?? 'category',
        content_id: recommended.content_id ?? 5,
        notification_type: 'notification',
        checked: true,
      },
      model: 'FollowingResponse',
    }),
    s({
      operation: 'postFollowing (back)',
      method: 'POST',
      path: '/account/settings/following/save',
      body: {
        content_type: recommended.content_type ?? 'category',
        content_id: recommended.content_id ?? 5,
        notification_type: 'notification',
        checked: false,
      },
      model: 'FollowingResponse',
    }),
    s({
      operation: 'patchNotification (single)',
      method: 'PATCH',
      path: '/account/notifications/read',
      query: [['fcm_token', '']],
      body: {
        type: 'single',
        notification_id: notification.id ?? 0,
        notification_model: notification.notification_model ?? 'user_notification',
      },
      model: 'NotificationResponse',
    }),
    s({
      operation: 'patchNotification (all)',
      method: 'PATCH',
      path: '/account/notifications/read',
      query: [['fcm_token', '']],
      body: { type: 'all', notification_id: null },
      model: 'NotificationResponse',
    }),
  ];
  // Deletion is left out when no pending comment of the member was found, since there would be no
  // id to put in the path.
  if (own)
    steps.push(
      s({
        operation: 'deleteComment',
        method: 'DELETE',
        path: `/posts/${postId}/action/comment/${String(own.id)}`,
        model: null,
      }),
    );
  return steps;
}

/**
 * Reads the id from the page's data-qr-id attribute; undefined when the page has none.
 */
function qrIdFrom(html: string): string | undefined {
  return /data-qr-id="([^"]+)"/.exec(html)?.[1];
}

/** Sign-in calls (signed out) and the calls that renew or end a session (signed in), made with throwaway members. */
async function accountLifecycle(baseUrl: string, origin: string): Promise<WalkResult> {
  // Two callers are used below: one without a token for the sign-in endpoints, and one that really
  // signs in. Their answers are kept in separate lists to match.
  const out: WalkedAnswer[] = [];
  const withToken: WalkedAnswer[] = [];
  const caller = new ApiCaller(baseUrl);
  // Time plus a few random characters makes addresses that are new on each run, so registering
  // again on the same server does not meet an existing member.
  const stamp = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  const password = 'Yeni2026Sifre';
  const push = async (step: Step) => out.push(await run(caller, step, false));

  // Registration comes first because the login step and both later sign-ins use this address and
  // password.
  await push({
    operation: 'register',
    method: 'POST',
    path: '/auth/register',
    body: {
      email: `yolcu-${stamp}@ornek.test`,
      password,
      password_confirmation: password,
      agree: true,
      fullname: 'Yolcu Üye',
    },
    model: 'RegisterResponse',
  });
  await push({
    operation: 'login',
    method: 'POST',
    path: '/auth/login',
    body: { email: `yolcu-${stamp}@ornek.test`, password },
    model: 'LoginResponse',
  });
  await push({
    operation: 'forgotPassword',
    method: 'POST',
    path: '/auth/password/forgot',
    body: { email: DEMO_EMAIL },
    model: 'ForgotPasswordResponse',
  });
  // Each provider gets its own address, built from its name and the stamp, so the four logins do
  // not share a member.
  for (const provider of ['linkedin', 'google', 'facebook', 'apple']) {
    await push({
      operation: `${provider}Login`,
      method: 'POST',
      path: `/auth/login/${provider}`,
      body: { token: `demo:${provider}-${stamp}@ornek.test:Sosyal Üye` },
      model: 'LoginResponse',
    });
  }
  // The page lies outside the API, so it is fetched from the origin. It has to be read just before
  // the login, which sends the id found in it.
  const qrPage = await http('GET', `${origin}/qr`);
  await push({
    operation: 'qrLogin',
    method: 'POST',
    path: '/auth/qr-login',
    query: [['qr_id', qrIdFrom(qrPage.text) ?? '']],
    model: 'LoginResponse',
  });

  // A caller of its own, since login stores the token on it and the caller above has to stay
  // signed out.
  const member = new ApiCaller(baseUrl);
  await member.login(`yolcu-${stamp}@ornek.test`, password);
  // Goes through http directly because member.call would add an empty JSON object as the body.
  // That is why the entry below is written by hand, with an undefined body.
  const refresh = await http('POST', member.url('/auth/refresh-token'), {
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${member.token ?? ''}`,
      'x-lang': 'tr',
      'x-api-key': '',
    },
  });
  withToken.push({
    operation: 'refreshToken',
    method: 'POST',
    path: '/auth/refresh-token',
    query: [],
    body: undefined,
    model: 'LoginResponse',
    needsSignIn: true,
    signedIn: true,
    status: refresh.status,
    json: refresh.json,
  });
  // Renewing revokes the old token, so the log-out that follows has to carry the new one.
  member.token = String(obj(refresh.json).access_token ?? '');
  withToken.push(
    await run(
      member,
      { operation: 'logout', method: 'POST', path: '/auth/logout', model: 'SuccessResponse', needsSignIn: true },
      true,
    ),
  );
  // Logging out ended the session, so a fresh token is needed before the account can be deleted.
  // Deletion comes last because nothing can sign in as this member afterwards.
  await member.login(`yolcu-${stamp}@ornek.test`, password);
  withToken.push(
    await run(
      member,
      {
        operation: 'deleteAccount',
        method: 'DELETE',
        path: '/auth/delete',
        model: 'SuccessResponse',
        needsSignIn: true,
      },
      true,
    ),
  );
  return { signedOut: out, signedIn: withToken };
}

/** The ad server answers outside the API, at the address "/helpers/ad-api" gives. */
async function adServer(adUrl: string | undefined, signedIn: boolean): Promise<WalkedAnswer[]> {
  // Without an address there is nothing to call, and the walk goes on with no entry for the ad
  // server.
  if (!adUrl) return [];
  const answer = await http('GET', adUrl, { headers: { 'app-id': 'quillbox' } });
  return [
    {
      operation: 'getAdPost',
      method: 'GET',
      path: adUrl,
      query: [],
      body: undefined,
      model: 'AdPostResponse',
      needsSignIn: false,
      signedIn,
      status: answer.status,
      json: answer.json,
    },
  ];
}

/**
 * Every endpoint once with a signed-out caller (account endpoints then answer 401) and once
 * signed in as the demo member. The sign-in calls are made signed out; the token renewal,
 * log-out and account deletion are made (signed in) with throwaway members.
 */
export async function walkEndpoints(baseUrl: string): Promise<WalkResult> {
  // Pages such as /qr lie beside the API: a base ending in "/api/v2/" is cut back to the bare
  // origin. The base needs its final slash, because ApiCaller.url strips the slash from the path
  // before joining the two.
  const origin = baseUrl.replace(/\/api\/v2\/?$/, '');
  // This caller never logs in, so it stays signed out through the whole first pass. The ids it
  // discovers serve the second pass too.
  const guest = new ApiCaller(baseUrl);
  const ids = await discover(guest);
  const adUrl = obj((await guest.get('/helpers/ad-api')).json).api_url;
  const adAddress = typeof adUrl === 'string' ? adUrl : undefined;

  const signedOut: WalkedAnswer[] = [];
  // Steps run one after another, not in parallel, because some depend on the effect of the one
  // before.
  for (const step of [...contentSteps(ids), ...memberSteps(ids.postId)]) signedOut.push(await run(guest, step, false));
  signedOut.push(...(await adServer(adAddress, false)));
  signedOut.push(
    await run(
      guest,
      {
        operation: 'refreshToken',
        method: 'POST',
        path: '/auth/refresh-token',
        model: 'LoginResponse',
        needsSignIn: true,
      },
      false,
    ),
  );
  // Runs with members of its own before the demo member signs in, so ending those sessions does
  // not touch the one used below. Its signed-in answers are held back and added at the end.
  const lifecycle = await accountLifecycle(baseUrl, origin);
  signedOut.push(...lifecycle.signedOut);

  const member = new ApiCaller(baseUrl);
  // Throws unless the login answers 200 with a token, so a signed-in pass is never recorded
  // without one.
  await member.login(DEMO_EMAIL, DEMO_PASSWORD);
  const signedIn: WalkedAnswer[] = [];
  for (const step of [...contentSteps(ids), ...memberSteps(ids.postId)]) signedIn.push(await run(member, step, true));
  // The list is built once, after the steps above have finished, so it can find the comment they
  // wrote.
  for (const step of await memberChanges(member, ids.postId)) signedIn.push(await run(member, step, true));
  signedIn.push(...(await adServer(adAddress, true)));
  signedIn.push(...lifecycle.signedIn);
  return { signedOut, signedIn };
}
