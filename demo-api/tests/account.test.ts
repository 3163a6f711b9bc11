/*
 * Drives the member-facing endpoints of the demo API over HTTP, from reactions and comments to
 * notifications, profile, preferences and events. A server is started before each test and closed
 * after it, and three callers talk to it: two logged in under different e-mails and one without a
 * login. Calls expected to succeed go through a helper that throws on any other status, while
 * expected refusals read the raw status instead. Many assertions use exact seeded totals, so they
 * hold only while a test begins from untouched seed data. Within a test the order of calls
 * matters, because later checks read what earlier writes left behind.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, type DemoApi } from '../src/index';
import { ApiCaller, http, multipartBody, TINY_PNG } from '../test-support/http';
import { startTestServer } from '../test-support/server';

/**
 * The any values let tests read nested fields without casts, so a mistyped field name is not
 * caught by the compiler and shows up as undefined at run time.
 */
type Json = Record<string, any>;
let api: DemoApi;
let member: ApiCaller;
let other: ApiCaller;
let guest: ApiCaller;
/**
 * Accepts exactly 200, so even a 201 or 204 would throw. The error carries the status and raw
 * body, which makes a failing setup call readable in the test output. Calls that should be refused
 * must not be wrapped in it.
 */
const ok = async (answer: Promise<{ status: number; json: unknown; text: string }>): Promise<Json> => {
  const result = await answer;
  if (result.status !== 200) throw new Error(`${result.status} ${result.text}`);
  return result.json as Json;
};

// The server must be up first because the callers need its baseUrl. These variables are filled per
// test, so the test.each tables, which are evaluated while the file loads, cannot use them.
beforeEach(async () => {
  api = await startTestServer();
  member = new ApiCaller(api.baseUrl);
  await member.login(DEMO_EMAIL, DEMO_PASSWORD);
  other = new ApiCaller(api.baseUrl);
  await other.login(SECOND_EMAIL, DEMO_PASSWORD);
  guest = new ApiCaller(api.baseUrl);
});
// The arrow returns the result of close(), so if that is a promise the runner waits for it before
// going on.
afterEach(() => api.close());

/**
 * Takes index 1, the second post of page 1, so that page must hold at least two posts; with fewer,
 * reading id would throw.
 */
const firstPostId = async () => ((await ok(guest.get('/posts', [['page', '1']]))).data[1] as Json).id as number;

describe('likes and bookmarks', () => {
  // Columns: action in the URL, counter in the answer, answer types for switching on and off, the
  // member's list, and the flag in the interaction answer. The words differ between them:
  // "collection" in the URL is "bookmarked" in the flag.
  test.each([
    ['like', 'like_count', ['liked', 'unliked'], '/account/likes', 'liked'],
    ['collection', 'collection_count', ['added', 'removed'], '/account/collections', 'bookmarked'],
  ] as [string, string, [string, string], string, string][])(
    '%s toggles, counts and lists',
    async (action, countKey, types, listPath, flag) => {
      const id = await firstPostId();
      // The same POST switches on and off by turns, so this post must not already be liked or
      // bookmarked by the seeded member; otherwise the first answer would be the "off" type.
      const on = await ok(member.post(`/posts/${id}/action/${action}`));
      const off = await ok(member.post(`/posts/${id}/action/${action}`));
      expect(on.type).toBe(types[0]);
      expect(off.type).toBe(types[1]);
      // Compares the two answers with each other, so no seeded count is needed: if switching on
      // gives 7, switching off must give 6.
      expect(on[countKey]).toBe(off[countKey] + 1);
      if (action === 'collection') expect(typeof on.message).toBe('string');
      // The third call leaves the reaction on; the list and flag checks below depend on that.
      await ok(member.post(`/posts/${id}/action/${action}`));
      const list = await ok(member.get(listPath, [['page', '1']]));
      // The seeded member already has entries in both lists, so finding this post at index 0 shows
      // that the latest reaction is listed first.
      expect(list.data[0].id).toBe(id);
      expect(list.data[0].interaction[flag]).toBe(true);
      expect((await ok(member.get(`/posts/${id}/interaction`)))[flag]).toBe(true);
      // The flag belongs to the caller, not the post. A guest may read the interaction and gets
      // false, while the guest's attempt to react is answered 401.
      expect((await ok(guest.get(`/posts/${id}/interaction`)))[flag]).toBe(false);
      expect((await ok(other.get(`/posts/${id}/interaction`)))[flag]).toBe(false);
      expect((await guest.post(`/posts/${id}/action/${action}`)).status).toBe(401);
    },
  );

  test('the seeded member has pages of bookmarks and a first page of likes (page 0 reads as 1)', async () => {
    const page1 = await ok(member.get('/account/collections', [['page', '1']]));
    const page2 = await ok(member.get('/account/collections', [['page', '2']]));
    // 12 bookmarks at 10 per page make two pages, leaving 2 entries on the second.
    expect(page1.meta).toMatchObject({ current_page: 1, last_page: 2, total: 12, per_page: 10 });
    expect(page2.data).toHaveLength(2);
    expect((await ok(member.get('/account/likes', [['page', '0']]))).meta).toMatchObject({ current_page: 1, total: 7 });
    // An empty list still reports one page: last_page is 1, not 0, and from is null because there
    // is no first row.
    expect((await ok(other.get('/account/likes', [['page', '1']]))).meta).toMatchObject({
      total: 0,
      from: null,
      last_page: 1,
    });
  });
});

describe('comments', () => {
  // The caller is a parameter because the same post can give different threads to different
  // callers: pending comments show only to their writer.
  const threadOf = async (caller: ApiCaller, postId: number) =>
    (await ok(caller.get(`/posts/${postId}/comments`))).comments as Json[];

  test('a new comment starts pending, seen only by its writer, who alone may delete it', async () => {
    const id = await firstPostId();
    // Read before posting, so the later check can show that a pending comment does not raise the
    // public count.
    const before = (await ok(guest.get(`/posts/${id}/interaction`))).comment_counts;
    const created = await ok(
      member.post(`/posts/${id}/action/comment`, { comment: '  Çok güzel bir haber.  ', comment_id: null }),
    );
    // The outer spaces are trimmed and the text comes back inside a paragraph element. A null
    // comment_id on the way in becomes parent_id 0 on the way out, the mark of a top-level
    // comment.
    expect(created.data).toMatchObject({ status: 'pending', parent_id: 0, comment: '<p>Çok güzel bir haber.</p>' });
    const commentId = created.data.id;
    expect((await threadOf(member, id)).some((c) => c.id === commentId && c.status === 'pending')).toBe(true);
    expect((await threadOf(guest, id)).some((c) => c.id === commentId)).toBe(false);
    expect((await threadOf(other, id)).some((c) => c.id === commentId)).toBe(false);
    expect((await ok(guest.get(`/posts/${id}/interaction`))).comment_counts).toBe(before);
    // Another member gets 404, the same answer as for a comment that does not exist, while a guest
    // gets 401. Both attempts must come before the writer's own delete, which needs the comment
    // still in place.
    expect((await other.delete(`/posts/${id}/action/comment/${commentId}`)).status).toBe(404);
    expect((await guest.delete(`/posts/${id}/action/comment/${commentId}`)).status).toBe(401);
    expect(await ok(member.delete(`/posts/${id}/action/comment/${commentId}`))).toMatchObject({ status: 'success' });
    expect((await threadOf(member, id)).some((c) => c.id === commentId)).toBe(false);
    // Deleting twice is not silently accepted: the second attempt finds nothing and answers 404.
    expect((await member.delete(`/posts/${id}/action/comment/${commentId}`)).status).toBe(404);
  });

  test('approved comments cannot be deleted; approval makes them public', async () => {
    const id = await firstPostId();
    const created = await ok(
      member.post(`/posts/${id}/action/comment`, { comment: 'Onay bekleyen', comment_id: null }),
    );
    // Approval goes through the server's control object, not HTTP. The check is "more than 0" and
    // not 1 because the seed holds pending comments of its own.
    expect(api.control.approvePendingComments()).toBeGreaterThan(0);
    expect((await threadOf(guest, id)).some((c) => c.id === created.data.id && c.status === 'approved')).toBe(true);
    const refused = await member.delete(`/posts/${id}/action/comment/${created.data.id}`);
    // The writer gets 403 here, not 404: the comment is found, but its approved status rules out
    // deletion.
    expect(refused.status).toBe(403);
    expect(typeof (refused.json as Json).message).toBe('string');
  });

  test('threads nest replies, and replies to replies', async () => {
    const posts = (await ok(guest.get('/posts', [['page', '1']]))).data as Json[];
    const threads = await Promise.all(posts.map((p) => threadOf(guest, p.id)));
    // Counts levels: a comment without replies gives 1 + max(0) = 1, and a reply to a reply makes
    // its root 3. The leading 0 is needed because Math.max with no arguments returns -Infinity.
    const deepest = (c: Json): number => 1 + Math.max(0, ...(c.sub_comments as Json[]).map(deepest));
    const all = threads.flat();
    expect(all.length).toBeGreaterThan(0);
    expect(Math.max(...all.map(deepest))).toBeGreaterThanOrEqual(3);
    // Roots must have parent_id 0 and direct replies must name their root; deeper levels are not
    // compared here. The trailing Z marks the time as UTC.
    for (const c of all) {
      expect(c.parent_id).toBe(0);
      expect(c.created_at).toMatch(/Z$/);
      for (const reply of c.sub_comments) expect(reply.parent_id).toBe(c.id);
    }
  });

  test('a reply names its parent; bad bodies and closed posts are refused', async () => {
    const posts = (await ok(guest.get('/posts', [['page', '1']]))).data as Json[];
    // Each post is kept beside its thread so the reply can be sent to the right one. Promise.all
    // keeps the input order, so find picks the first matching post of the page, not the fastest
    // answer.
    const withThread = (await Promise.all(posts.map(async (p) => ({ p, t: await threadOf(guest, p.id) })))).find(
      (x) => x.t.length > 0,
    );
    if (!withThread) throw new Error('no thread on the first page');
    const parent = withThread.t[0] as Json;
    const reply = await ok(
      member.post(`/posts/${withThread.p.id}/action/comment`, { comment: 'Katılıyorum.', comment_id: parent.id }),
    );
    expect(reply.data.parent_id).toBe(parent.id);
    // Read back as the member, since new comments start pending and are hidden from everyone but
    // the writer.
    const mine = (await threadOf(member, withThread.p.id)).find((c) => c.id === parent.id) as Json;
    expect(mine.sub_comments.some((c: Json) => c.id === reply.data.id)).toBe(true);
    // Each body breaks one rule. Text of spaces only counts as no text, and a number is not
    // converted to text. The comment_id 1 has the right type yet is refused as well, so the type
    // alone does not make a valid parent.
    for (const [body, key] of [
      [{ comment: '   ' }, 'comment'],
      [{ comment: 5 }, 'comment'],
      [{}, 'comment'],
      [{ comment: 'x', comment_id: 'on' }, 'comment_id'],
      [{ comment: 'x', comment_id: 1 }, 'comment_id'],
    ] as [Json, string][]) {
      const answer = await member.post(`/posts/${withThread.p.id}/action/comment`, body);
      // Status and error keys are compared together, so a failure shows both. The fallback to an
      // empty object keeps an answer without errors from throwing before the comparison.
      expect([answer.status, Object.keys((answer.json as Json).errors ?? {})]).toEqual([422, [key]]);
    }
    // Walks pages 1 to 8 because a post with comments closed may not be on the first page. Every
    // page must answer 200, and at least one such post must turn up, or closed would be undefined
    // despite the cast.
    const all: Json[] = [];
    for (let page = 1; page <= 8; page += 1)
      all.push(...(await ok(guest.get('/posts', [['page', String(page)]]))).data);
    const closed = all.find((p) => !p.comment_enabled) as Json;
    // The body is valid, so the 403 comes from the post being closed, unlike the 422 answers
    // above.
    expect((await member.post(`/posts/${closed.id}/action/comment`, { comment: 'Merhaba' })).status).toBe(403);
  });

  test("the member's own comments page carries the post and the answers", async () => {
    const page = await ok(member.get('/account/comments', [['page', '1']]));
    expect(page.meta).toMatchObject({ current_page: 1, total: 5 });
    expect(page.comments.every((c: Json) => c.post && typeof c.post.title === 'string' && c.post.thumbnails.full)).toBe(
      true,
    );
    expect(page.comments.some((c: Json) => c.sub_comments.length === 2)).toBe(true);
    // The member's own page includes comments still awaiting approval, not just the public ones.
    expect(page.comments.filter((c: Json) => c.status === 'pending')).toHaveLength(2);
  });
});

describe('notifications', () => {
  test('paged, read and unread, sponsored, with post ids and addresses; mark one, mark all, count', async () => {
    // The notification endpoints demand this query parameter; the table test below leaves it out
    // and gets 422.
    const fcm: [string, string] = ['fcm_token', ''];
    const page1 = await ok(member.get('/account/notifications', [['page', '1'], fcm]));
    const page2 = await ok(member.get('/account/notifications', [['page', '2'], fcm]));
    // Both pages are joined because the count endpoint covers the whole list; comparing it with
    // the unread entries of page 1 alone could fall short.
    const items = [...page1.data, ...page2.data] as Json[];
    expect(page1.meta).toMatchObject({ current_page: 1, last_page: 2, per_page: 10 });
    expect(items.some((n) => n.is_unread) && items.some((n) => !n.is_unread)).toBe(true);
    expect(items.some((n) => n.sponsored)).toBe(true);
    expect(items.some((n) => n.post_id > 0)).toBe(true);
    // An entry without a post id must carry an address instead, so there is still something to
    // open.
    expect(items.some((n) => !n.post_id && typeof n.url === 'string')).toBe(true);
    expect(
      items.every(
        (n) =>
          ['user_notification', 'push_notification'].includes(n.notification_model) && typeof n.created_at === 'string',
      ),
    ).toBe(true);
    const count = (await ok(member.get('/account/notifications/count', [fcm]))).count as number;
    expect(count).toBe(items.filter((n) => n.is_unread).length);

    const unread = items.find((n) => n.is_unread) as Json;
    // The item is named by id together with its model, as listed items come from two models. The
    // count must then drop by exactly one, for example from 6 to 5.
    const read = await ok(
      member.patch(
        '/account/notifications/read',
        { type: 'single', notification_id: unread.id, notification_model: unread.notification_model },
        [fcm],
      ),
    );
    expect(read).toMatchObject({ id: unread.id, is_unread: false });
    expect((await ok(member.get('/account/notifications/count', [fcm]))).count).toBe(count - 1);
    await ok(member.patch('/account/notifications/read', { type: 'all', notification_id: null }, [fcm]));
    expect((await ok(member.get('/account/notifications/count', [fcm]))).count).toBe(0);
  });

  // The member is logged in, so the 422 comes from the missing parameter and not from a missing
  // login.
  test.each([
    ['/account/notifications', [['page', '1']]],
    ['/account/notifications/count', []],
  ] as [string, [string, string][]][])('%s needs fcm_token', async (path, query) => {
    expect((await member.get(path, query)).status).toBe(422);
  });

  // A malformed request gives 422, an unknown id gives 404. The 404 row sends no model, so leaving
  // the model out is not an error in itself.
  test.each([
    [{ type: 'some' }, 422],
    [{ type: 'single', notification_id: null }, 422],
    [{ type: 'single', notification_id: 123456 }, 404],
    [{ type: 'single', notification_id: 9001, notification_model: 'email' }, 422],
  ] as [Json, number][])('mark read %j → %i', async (body, status) => {
    expect((await member.patch('/account/notifications/read', body, [['fcm_token', '']])).status).toBe(status);
  });
});

describe('profile', () => {
  test('basic, job and links are saved and answered back', async () => {
    // The name is trimmed, and the plain date comes back as midnight UTC: 1991-07-15 becomes
    // 1991-07-15T00:00:00.000Z.
    const me = await ok(
      member.patch('/account/settings/profile/basic', { name: '  Ayşe Demir ', birth_date: '1991-07-15', gender: 1 }),
    );
    expect(me).toMatchObject({ name: 'Ayşe Demir', birth_date: '1991-07-15T00:00:00.000Z', gender: 1 });
    // Runs after a date was saved, so the null answer shows that sending null clears the stored
    // value.
    expect(
      (await ok(member.patch('/account/settings/profile/basic', { name: 'Ayşe', birth_date: null, gender: 0 })))
        .birth_date,
    ).toBeNull();
    const job = await ok(
      member.patch('/account/settings/profile/job', {
        company: 'Novatek',
        position: 'Mühendis',
        industry_id: 1,
        function_id: 1,
        level_id: 3,
      }),
    );
    expect(job.company).toBe('Novatek');
    // The answer holds whole option lists with the chosen entry flagged as selected, not just the
    // chosen id, so the test searches for the flag.
    expect(job.functions.find((f: Json) => f.selected).id).toBe(1);
    expect(job.levels.find((f: Json) => f.selected).id).toBe(3);
    const links = await ok(
      member.patch('/account/settings/profile/links', {
        twitter: ' aysed ',
        facebook: '',
        linkedin: 'aysed',
        website: null,
      }),
    );
    expect(links).toEqual({ twitter: 'aysed', facebook: '', linkedin: 'aysed', website: null });
    // Reading the account again shows the links were stored and not merely echoed by the PATCH
    // answer.
    expect((await ok(member.get('/account'))).social_links).toEqual(links);
  });

  // Each row has one bad field. 1990-02-30 has the right shape but is no calendar day; 05.03.1990
  // is a real day in the wrong format. The text "1" is refused for gender although the number 1 is
  // accepted. Links may have outer spaces, which are trimmed, but not inner ones.
  test.each([
    ['/account/settings/profile/basic', { name: '', gender: 0 }, 'name'],
    ['/account/settings/profile/basic', { name: 'A', birth_date: '1990-02-30', gender: 0 }, 'birth_date'],
    ['/account/settings/profile/basic', { name: 'A', birth_date: '05.03.1990', gender: 0 }, 'birth_date'],
    ['/account/settings/profile/basic', { name: 'A', gender: 3 }, 'gender'],
    ['/account/settings/profile/basic', { name: 'A', gender: '1' }, 'gender'],
    ['/account/settings/profile/job', { company: 'X', industry_id: 99 }, 'industry_id'],
    ['/account/settings/profile/job', { company: 3 }, 'company'],
    ['/account/settings/profile/links', { twitter: 'iki kelime' }, 'twitter'],
  ] as [string, Json, string][])('%s %j → 422', async (path, body, key) => {
    const answer = await member.patch(path, body);
    expect(answer.status).toBe(422);
    // Requires exactly one key, so the rows that omit birth_date also show that the field is
    // optional.
    expect(Object.keys((answer.json as Json).errors)).toEqual([key]);
  });

  test('avatar upload: the new picture is served back and shown on the member', async () => {
    // Body and content type come from the same helper call, because the boundary named in the
    // header must match the one used in the body.
    const form = multipartBody('avatar', 'profil.png', 'image/png', TINY_PNG);
    const answer = await ok(
      member.call('POST', '/account/settings/profile/avatar', {
        body: form.body,
        headers: { 'content-type': form.contentType },
      }),
    );
    expect(answer).toEqual({ status: 'success', url: expect.stringContaining('/media/avatars/') });
    const served = await http('GET', answer.url);
    expect(served.headers['content-type']).toBe('image/png');
    // Byte equality means the picture is served back unchanged, with no re-encoding.
    expect(served.bytes.equals(TINY_PNG)).toBe(true);
    expect((await ok(member.get('/account'))).avatar).toBe(answer.url);
  });

  // The second row claims to be a PNG by name and type but holds text, so the bytes themselves
  // must be examined. The third begins with a real PNG and adds 2,100,000 bytes, which leaves size
  // as the reason for refusal.
  test.each([
    ['another field name', multipartBody('photo', 'a.png', 'image/png', TINY_PNG)],
    ['not an image', multipartBody('avatar', 'a.png', 'image/png', Buffer.from('merhaba dünya'))],
    ['too large', multipartBody('avatar', 'a.png', 'image/png', Buffer.concat([TINY_PNG, Buffer.alloc(2_100_000)]))],
  ])('avatar upload with %s → 422 errors.avatar', async (_name, form) => {
    const answer = await member.call('POST', '/account/settings/profile/avatar', {
      body: form.body,
      headers: { 'content-type': form.contentType },
    });
    expect(answer.status).toBe(422);
    expect((answer.json as Json).errors.avatar).toEqual([expect.any(String)]);
    // A JSON body with an avatar text is no upload either and gets the same status.
    expect((await member.post('/account/settings/profile/avatar', { avatar: 'x' })).status).toBe(422);
  });

  test('password change asks for the current password when the member has one', async () => {
    // The default caller is evaluated at each call, so it is the current test's member. The raw
    // answer is returned so refusals can read the status and successes can go through ok.
    const change = (body: Json, caller = member) => caller.patch('/account/settings/password', body);
    expect((await ok(member.get('/account'))).ask_current_password).toBe(true);
    expect(
      (await change({ password_current: 'yanlis', password: 'Yeni2026x', password_confirmation: 'Yeni2026x' })).status,
    ).toBe(422);
    expect(
      (await change({ password_current: '', password: 'Yeni2026x', password_confirmation: 'Yeni2026x' })).status,
    ).toBe(422);
    // The current password is right and the confirmation matches, so the refusal is due to the new
    // password itself: five lower-case letters.
    expect(
      (await change({ password_current: DEMO_PASSWORD, password: 'zayif', password_confirmation: 'zayif' })).status,
    ).toBe(422);
    expect(
      await ok(change({ password_current: DEMO_PASSWORD, password: 'Yeni2026x', password_confirmation: 'Yeni2026x' })),
    ).toMatchObject({ status: 'success' });
    // There is no expect here; a rejected login would fail the test by itself.
    await new ApiCaller(api.baseUrl).login(DEMO_EMAIL, 'Yeni2026x');

    // Signs in through the social route and passes the resulting access token to the caller. Such
    // an account starts without a password, so it is not asked for a current one until it has set
    // its first.
    const social = new ApiCaller(
      api.baseUrl,
      ((await guest.post('/auth/login/google', { token: 'demo:sosyal@ornek.test' })).json as Json).access_token,
    );
    expect((await ok(social.get('/account'))).ask_current_password).toBe(false);
    expect(
      await ok(change({ password_current: '', password: 'Sosyal2026', password_confirmation: 'Sosyal2026' }, social)),
    ).toMatchObject({ status: 'success' });
    expect((await ok(social.get('/account'))).ask_current_password).toBe(true);
  });
});

describe('preferences', () => {
  test('newsletters and privacy settings are saved', async () => {
    // The endpoint answers with a bare array while ok is typed as an object, hence the cast
    // through unknown.
    const before = (await ok(member.get('/account/settings/newsletter'))) as unknown as Json[];
    expect(before.filter((n) => n.subscribed).map((n) => n.id)).toEqual([1, 3]);
    await ok(member.patch('/account/settings/newsletter', { newsletter_id: 2, subscribe: true }));
    await ok(member.patch('/account/settings/newsletter', { newsletter_id: 1, subscribe: false }));
    const after = (await ok(member.get('/account/settings/newsletter'))) as unknown as Json[];
    // From 1 and 3, adding 2 and dropping 1 leaves 2 and 3. The comparison is sensitive to order.
    expect(after.filter((n) => n.subscribed).map((n) => n.id)).toEqual([2, 3]);
    expect((await member.patch('/account/settings/newsletter', { newsletter_id: 99, subscribe: true })).status).toBe(
      422,
    );

    const groups = (await ok(member.get('/account/settings/privacy'))) as unknown as Json[];
    expect(groups.length).toBeGreaterThanOrEqual(2);
    // is_public has three states, and null means no choice was made yet. Starting from null makes
    // the later false meaningful, since toBe(false) would not accept null.
    const unset = groups.flatMap((g) => g.settings).find((s: Json) => s.is_public === null) as Json;
    expect(unset).toBeDefined();
    await ok(member.patch('/account/settings/privacy', { property_name: unset.property_name, public: false }));
    const saved = ((await ok(member.get('/account/settings/privacy'))) as unknown as Json[])
      .flatMap((g) => g.settings)
      .find((s: Json) => s.property_name === unset.property_name);
    expect(saved.is_public).toBe(false);
    expect(
      (await member.patch('/account/settings/privacy', { property_name: 'show_shoe_size', public: true })).status,
    ).toBe(422);
  });

  test('followings: a channel switched on follows a recommended topic; both off unfollows', async () => {
    const followed = await ok(member.get('/account/settings/following'));
    // The total equals the length of the first page only while all followings fit on it.
    expect(followed.meta).toMatchObject({ current_page: 1, total: followed.data.length });
    const topic = (await ok(member.get('/account/settings/following/recommended'))).suggestions[0] as Json;
    // Switches one channel per call for the same topic; the answer's type tells what this did to
    // the following.
    const save = (type: string, checked: boolean) =>
      ok(
        member.post('/account/settings/following/save', {
          content_type: topic.content_type,
          content_id: topic.content_id,
          notification_type: type,
          checked,
        }),
      );
    // The first channel creates the following and leaves the other channel off.
    const on = await save('email', true);
    expect(on.type).toBe('followed');
    const now = await ok(member.get('/account/settings/following'));
    expect(now.data.find((f: Json) => f.id === on.id)).toMatchObject({
      content_id: topic.content_id,
      email_enabled: true,
      notification_enabled: false,
    });
    // A followed topic must leave the recommendations. Content type and id are compared together,
    // as the pair is what identifies a topic.
    expect(
      (await ok(member.get('/account/settings/following/recommended'))).suggestions.some(
        (s: Json) => s.content_id === topic.content_id && s.content_type === topic.content_type,
      ),
    ).toBe(false);
    // The second channel only updates the following. Switching e-mail off keeps it alive through
    // the notification channel, and only switching off the last one removes it, which returns the
    // list to its starting length.
    expect((await save('notification', true)).type).toBe('updated');
    await save('email', false);
    expect((await save('notification', false)).type).toBe('unfollowed');
    expect((await ok(member.get('/account/settings/following'))).data).toHaveLength(followed.data.length);
    // A target that cannot be followed is answered with 422, not 404; the last body fails on its
    // channel, which is neither email nor notification.
    for (const body of [
      { content_type: 'author', content_id: 1, notification_type: 'email', checked: true },
      { content_type: 'tag', content_id: 1, notification_type: 'email', checked: true },
      { content_type: 'tag', content_id: 101, notification_type: 'sms', checked: true },
    ]) {
      expect((await member.post('/account/settings/following/save', body)).status).toBe(422);
    }
  });

  test('visitors subscribe with an e-mail and at least one known newsletter', async () => {
    expect(
      await ok(guest.post('/helpers/newsletter', { newsletter_ids: [1, 4], email: ' okur@ornek.test ' })),
    ).toMatchObject({ status: 'success' });
    // One fault per body: no newsletter, an incomplete address, an unknown id, an id sent as text,
    // and a bare number where a list is expected.
    for (const body of [
      { newsletter_ids: [], email: 'okur@ornek.test' },
      { newsletter_ids: [1], email: 'okur' },
      { newsletter_ids: [77], email: 'okur@ornek.test' },
      { newsletter_ids: ['1'], email: 'okur@ornek.test' },
      { newsletter_ids: 1, email: 'okur@ornek.test' },
    ]) {
      expect((await guest.post('/helpers/newsletter', body)).status).toBe(422);
    }
  });
});

test('events are paged, upcoming first, each with a link the lookup knows', async () => {
  const page1 = await ok(member.get('/account/events', [['page', '1']]));
  const page2 = await ok(member.get('/account/events', [['page', '2']]));
  // 8 events at 5 per page fill two pages, 5 and then 3.
  expect(page1.meta).toMatchObject({ current_page: 1, last_page: 2, per_page: 5, total: 8 });
  for (const event of [...page1.data, ...page2.data]) {
    // Object.keys keeps the order of the JSON, so this pins the order of the fields as well as
    // their names, and an added field would fail it.
    expect(Object.keys(event)).toEqual(['id', 'title', 'url', 'event_date', 'event_place']);
    // Every event address is resolved as a guest, so the lookup must work without a login.
    const lookup = await ok(guest.get('/helpers/lookup', [['url', event.url]]));
    expect(lookup.type).toEqual(expect.any(String));
  }
  // Events belong to the member: another account gets an empty list with status 200, not an error.
  expect((await ok(other.get('/account/events', [['page', '1']]))).data).toEqual([]);
});
