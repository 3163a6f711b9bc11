/*
 * Lists what a member has done or received: bookmarked and liked posts, own comments, events and
 * notifications, plus the unread count and marking as read. The list routes read the page number,
 * order the full list, cut one page from it and turn only that page's items into wire form. Posts,
 * comments and events need a signed-in member, while the notification routes also serve a device
 * known by its push token. Those three routes share pushTokenQuery and notificationsOf, so they
 * agree on whose list is meant.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Post } from '../content/model';
import type { Deps } from '../http/deps';
import { ErrorCollector, notFound } from '../http/errors';
import { paginate } from '../http/paging';
import { QueryReader, type Query } from '../http/query';
import { field, parseBody } from '../http/validation';
import { eventWire, notificationWire } from '../wire/account';
import { byNewest, commentWire } from '../wire/comments';
import { postPage } from './posts';

export const NOTIFICATIONS_PER_PAGE = 10;
export const COMMENTS_PER_PAGE = 10;
export const EVENTS_PER_PAGE = 5;

const readBody = z.object({
  type: field.text('İşlem türü'),
  notification_id: field.optionalInt('Bildirim'),
  notification_model: field.optionalText('Bildirim modeli'),
});

/**
 * Flattens a parsed query into name and value pairs for paginate, repeating the name for repeated
 * parameters. With page "2" and tag ["a", "b"] the result is page=2, tag=a, tag=b; undefined
 * values are dropped.
 */
const queryPairs = (query: Query): [string, string][] =>
  Object.entries(query).flatMap(([k, v]) =>
    v === undefined ? [] : (Array.isArray(v) ? v : [v]).map((x) => [k, x] as [string, string]),
  );

export function registerActivityRoutes(api: FastifyInstance, deps: Deps): void {
  const { state } = deps;

  // Registers one GET route for a member's dated set of post ids; pick chooses which map is read.
  // The path serves twice: as the route and, without its leading slash, as the address given to
  // postPage, so "/account/likes" becomes "account/likes".
  const memberPosts = (path: string, pick: (m: NonNullable<ReturnType<typeof state.member>>) => Map<number, Date>) =>
    api.get(path, async (request) => {
      const member = deps.auth.require(request);
      const query = request.query as Query;
      const reader = new QueryReader(query);
      const page = reader.page();
      reader.done();
      // Spreading the entries gives a new array, so sorting leaves the member's map alone. The
      // order follows the date stored with each id, latest first, not the post's own date. Ids
      // whose post no longer resolves are dropped before paging, so they take up no place on a
      // page.
      const posts = [...pick(member).entries()]
        .sort((a, b) => b[1].getTime() - a[1].getTime())
        .map(([id]) => state.post(id))
        .filter((p): p is Post => p !== undefined);
      return postPage(posts, page, path.slice(1), query, deps.wire(request, member));
    });
  memberPosts('/account/collections', (m) => m.bookmarks);
  memberPosts('/account/likes', (m) => m.likes);

  api.get('/account/comments', async (request) => {
    const member = deps.auth.require(request);
    const query = request.query as Query;
    const reader = new QueryReader(query);
    const page = reader.page();
    reader.done();
    const ctx = deps.wire(request, member);
    // filter returns a new array, so the in-place sort does not reorder the shared state.comments.
    const own = state.comments.filter((c) => c.author.kind === 'member' && c.author.id === member.id).sort(byNewest);
    const result = paginate(own, page, COMMENTS_PER_PAGE, `${ctx.urls.api}account/comments`, queryPairs(query));
    const comments = result.items.map((c) => commentWire(c, ctx, { withPost: true }));
    // "comments" is the list's key in comment answers; "data" carries the same list for readers of the paged form.
    return { comments, data: comments, links: result.links, meta: result.meta };
  });

  api.get('/account/events', async (request) => {
    const member = deps.auth.require(request);
    const query = request.query as Query;
    const reader = new QueryReader(query);
    const page = reader.page();
    reader.done();
    const urls = deps.urls(request);
    // The split uses the content clock, not the system clock, and reads it once so that both
    // filters compare with the same instant and no event lands in both groups or neither.
    const now = state.contentNow().getTime();
    const events = state.content.events.filter((e) => member.eventIds.includes(e.id));
    // Upcoming events come soonest first, then past ones latest first. With now at 10 and starts
    // at 4, 8, 12 and 20, the order is 12, 20, 8, 4. An event starting exactly now counts as
    // upcoming.
    const upcoming = events
      .filter((e) => e.startsAt.getTime() >= now)
      .sort((a, b) => a.startsAt.getTime() - b.startsAt.getTime());
    const past = events
      .filter((e) => e.startsAt.getTime() < now)
      .sort((a, b) => b.startsAt.getTime() - a.startsAt.getTime());
    const result = paginate(
      [...upcoming, ...past],
      page,
      EVENTS_PER_PAGE,
      `${urls.api}account/events`,
      queryPairs(query),
    );
    return { data: result.items.map((e) => eventWire(e, urls)), links: result.links, meta: result.meta };
  });

  // Reads the query shared by the notification routes. The push token is requested as required
  // even from a signed-in member, although notificationsOf uses it only when there is no viewer.
  // Without paging, the page parameter is not read and page stays 1.
  const pushTokenQuery = (query: Query, withPage: boolean) => {
    const reader = new QueryReader(query);
    const page = withPage ? reader.page() : 1;
    const pushToken = reader.text('fcm_token', { required: true, label: 'Bildirim anahtarı' }) ?? '';
    reader.done();
    return { page, pushToken };
  };

  // A member reads their own notifications; a device without a member reads the push messages sent to it.
  const notificationsOf = (request: Parameters<typeof deps.auth.viewer>[0], pushToken: string) =>
    deps.auth.viewer(request)?.notifications ?? state.notificationsOfDevice(pushToken);

  api.get('/account/notifications', async (request) => {
    const query = request.query as Query;
    const { page, pushToken } = pushTokenQuery(query, true);
    const notifications = notificationsOf(request, pushToken);
    const urls = deps.urls(request);
    const result = paginate(
      notifications,
      page,
      NOTIFICATIONS_PER_PAGE,
      `${urls.api}account/notifications`,
      queryPairs(query),
    );
    return { data: result.items.map((n) => notificationWire(n, urls, state)), links: result.links, meta: result.meta };
  });

  api.get('/account/notifications/count', async (request) => {
    const { pushToken } = pushTokenQuery(request.query as Query, false);
    // Counts over the whole list, not over one page.
    return { count: notificationsOf(request, pushToken).filter((n) => n.unread).length };
  });

  api.patch('/account/notifications/read', async (request) => {
    const { pushToken } = pushTokenQuery(request.query as Query, false);
    const notifications = notificationsOf(request, pushToken);
    const body = parseBody(readBody, request.body);
    const problems = new ErrorCollector();
    if (body.type !== 'single' && body.type !== 'all') problems.add('type', 'İşlem türü single veya all olmalıdır.');
    // Lower-casing first lets "USER_NOTIFICATION" pass, and a null or missing model becomes
    // undefined and is accepted.
    const model = body.notification_model?.toLowerCase();
    if (model !== undefined && model !== 'user_notification' && model !== 'push_notification') {
      problems.add('notification_model', 'Bildirim modeli user_notification veya push_notification olmalıdır.');
    }
    // The id is demanded only for "single". An id of 0 passes this check and goes on to the
    // lookup, which answers not found if nothing matches.
    if (body.type === 'single' && (body.notification_id === undefined || body.notification_id === null)) {
      problems.add('notification_id', 'Bildirim alanı zorunludur.');
    }
    problems.throwIfAny();
    if (body.type === 'all') {
      // The flag is changed on the objects themselves and nothing is written back, so this relies
      // on notificationsOf handing out the stored notifications and not copies.
      for (const n of notifications) n.unread = false;
      return {};
    }
    const item = notifications.find((n) => n.id === body.notification_id);
    if (!item) throw notFound('Bildirim bulunamadı.');
    item.unread = false;
    return notificationWire(item, deps.urls(request), state);
  });
}
