/*
 * Reads and changes a member's newsletters, privacy settings and followed topics. Each handler
 * first obtains the member from the request, then checks the body's shape, then checks that the
 * named item exists, and only after that changes the member. Changes are made directly on the
 * member object in shared state, so a rejected request leaves it as it was.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { NEWSLETTERS, PRIVACY_GROUPS } from '../content/vocabulary/account';
import type { Deps } from '../http/deps';
import { ErrorCollector, fieldError } from '../http/errors';
import { paginate } from '../http/paging';
import { field, parseBody } from '../http/validation';
import { followingWire, newslettersWire, privacyWire, recommendedWire, topicTitle } from '../wire/account';

const newsletterBody = z.object({ newsletter_id: field.int('Bülten'), subscribe: field.bool('Abonelik') });
const privacyBody = z.object({ property_name: field.text('Ayar'), public: field.bool('Görünürlük') });
const followingBody = z.object({
  content_type: field.text('İçerik türü'),
  content_id: field.int('İçerik'),
  notification_type: field.text('Bildirim türü'),
  checked: field.bool('Seçim'),
});

export function registerPreferenceRoutes(api: FastifyInstance, deps: Deps): void {
  const { state } = deps;

  api.get('/account/settings/newsletter', async (request) => newslettersWire(deps.auth.require(request).newsletterIds));

  api.patch('/account/settings/newsletter', async (request) => {
    const member = deps.auth.require(request);
    const body = parseBody(newsletterBody, request.body);
    // Checked for unsubscribing too, so an unknown id is an error in both directions and never
    // enters the set.
    if (!NEWSLETTERS.some((n) => n.id === body.newsletter_id)) throw fieldError('newsletter_id', 'Bülten bulunamadı.');
    // Newsletter ids form a set, so subscribing twice or leaving one that was not subscribed
    // changes nothing and still succeeds.
    if (body.subscribe) member.newsletterIds.add(body.newsletter_id);
    else member.newsletterIds.delete(body.newsletter_id);
    return { status: 'success' };
  });

  api.get('/account/settings/privacy', async (request) => privacyWire(deps.auth.require(request)));

  api.patch('/account/settings/privacy', async (request) => {
    const member = deps.auth.require(request);
    const body = parseBody(privacyBody, request.body);
    // Setting names sit one level down inside groups, so a name is known as soon as any group
    // contains it.
    const known = PRIVACY_GROUPS.some((g) => g.settings.some((s) => s.propertyName === body.property_name));
    if (!known) throw fieldError('property_name', 'Gizlilik ayarı bulunamadı.');
    member.privacy.set(body.property_name, body.public);
    return { status: 'success' };
  });

  api.get('/account/settings/following', async (request) => {
    const member = deps.auth.require(request);
    const urls = deps.urls(request);
    // Copied first because sort works in place and would reorder the member's own list.
    const all = [...member.followings].sort((a, b) => a.id - b.id);
    // The page size grows with the list so that everything fits on page 1: 3 topics use size 50,
    // 72 topics use 72. The floor of 50 also keeps the size above zero for an empty list.
    const page = paginate(all, 1, Math.max(50, all.length), `${urls.api}account/settings/following`);
    return { data: page.items.map((f) => followingWire(f, state)), links: page.links, meta: page.meta };
  });

  api.get('/account/settings/following/recommended', async (request) =>
    recommendedWire(deps.auth.require(request), state),
  );

  // One channel of one topic: switching a channel on follows the topic; switching the last one off unfollows it.
  api.post('/account/settings/following/save', async (request) => {
    const member = deps.auth.require(request);
    const body = parseBody(followingBody, request.body);
    // Gathers faults in both text fields so the client gets them in one answer. The topic lookup
    // waits until after the throw, since it needs a valid content type.
    const problems = new ErrorCollector();
    if (body.content_type !== 'category' && body.content_type !== 'tag')
      problems.add('content_type', 'İçerik türü category veya tag olmalıdır.');
    if (body.notification_type !== 'email' && body.notification_type !== 'notification') {
      problems.add('notification_type', 'Bildirim türü email veya notification olmalıdır.');
    }
    problems.throwIfAny();
    // The cast holds because any other value was already rejected; the compiler cannot follow that
    // through the collector.
    const contentType = body.content_type as 'category' | 'tag';
    if (topicTitle({ contentType, contentId: body.content_id }, state) === undefined)
      throw fieldError('content_id', 'Takip edilecek konu bulunamadı.');
    const channel = body.notification_type === 'email' ? 'emailEnabled' : 'notificationEnabled';
    let following = member.followings.find((f) => f.contentType === contentType && f.contentId === body.content_id);
    if (!following) {
      // Switching off a channel of a topic that is not followed creates no record and uses up no
      // id; 0 stands for "no following".
      if (!body.checked) return { type: 'unchanged', id: 0 };
      following = {
        id: state.nextFollowingId(),
        contentType,
        contentId: body.content_id,
        notificationEnabled: false,
        emailEnabled: false,
      };
      following[channel] = true;
      member.followings.push(following);
      return { type: 'followed', id: following.id };
    }
    following[channel] = body.checked;
    // With email on and notification off, switching email off leaves both false and removes the
    // record. Had notification been on, the record would stay and the answer would be "updated".
    if (!following.emailEnabled && !following.notificationEnabled) {
      // Installs a new array instead of editing the old one, so a reference to the earlier list
      // does not see the removal.
      member.followings = member.followings.filter((f) => f !== following);
      return { type: 'unfollowed', id: following.id };
    }
    return { type: 'updated', id: following.id };
  });
}
