/*
 * Answers the small requests around the content: the menu, resolving a link, the ad server's
 * address and newsletter choices for visitors. None of these handlers calls auth.require. The link
 * and newsletter routes check their input, and a subscription is recorded only once its address
 * and all its ids have passed.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { MenuItem } from '../content/model';
import { NEWSLETTERS } from '../content/vocabulary/account';
import type { Deps } from '../http/deps';
import { ErrorCollector, fieldError } from '../http/errors';
import { QueryReader, type Query } from '../http/query';
import { field, parseBody } from '../http/validation';
import { isEmail, normalizeEmail } from '../state/members';
import { lookup } from '../site/lookup';
import type { SiteUrls } from '../site/urls';
import { newslettersWire } from '../wire/account';

const visitorNewsletterBody = z.object({
  newsletter_ids: field.intList('Bülten'),
  email: field.text('E-posta'),
});

type MenuWire = {
  title: string;
  type: string;
  link_type: string;
  url: string | null;
  style: string;
  sub_items: MenuWire[] | null;
};

/**
 * Converts a menu entry and, by calling itself, its sub-entries. An entry without sub-items gets
 * null, while an empty list stays an empty list.
 */
function menuWire(item: MenuItem, urls: SiteUrls): MenuWire {
  const { target } = item;
  // A text target gives its own value as the url. A link to a page uses the API's address for that
  // page, and any other link uses urls.link, or null if that finds none. Every remaining kind of
  // target has a null url.
  const url =
    target.kind === 'text'
      ? target.value
      : target.kind === 'link'
        ? target.link.kind === 'page'
          ? urls.apiPage(target.link.name)
          : (urls.link(target.link) ?? null)
        : null;
  return {
    title: item.title,
    type: item.type,
    link_type: item.linkType,
    url,
    style: item.style,
    sub_items: item.subItems ? item.subItems.map((s) => menuWire(s, urls)) : null,
  };
}

export function registerHelperRoutes(api: FastifyInstance, deps: Deps): void {
  const { state } = deps;

  api.get('/helpers/menu', async (request) => {
    const { urls } = deps.wire(request);
    return { status: 'success', data: state.content.menu.map((item) => menuWire(item, urls)) };
  });

  api.get('/helpers/lookup', async (request) => {
    const { urls } = deps.wire(request);
    const reader = new QueryReader(request.query as Query);
    const url = reader.text('url', { required: true, label: 'Bağlantı adresi' });
    reader.done();
    const answer = lookup(url ?? '', { urls, state, requestHost: deps.requestHost(request) });
    // The lookup runs even for a malformed address, and an empty result from it becomes an error
    // on the url field.
    if (!answer) throw fieldError('url', 'Geçerli bir bağlantı adresi giriniz.');
    return answer;
  });

  api.get('/helpers/ad-api', async (request) => {
    const { urls } = deps.wire(request);
    return { status: 'success', api_url: urls.ads() };
  });

  api.get('/helpers/newsletter', async (request) => {
    deps.wire(request);
    return newslettersWire(new Set());
  });

  api.post('/helpers/newsletter', async (request) => {
    deps.wire(request);
    const body = parseBody(visitorNewsletterBody, request.body);
    const problems = new ErrorCollector();
    const email = normalizeEmail(body.email);
    if (!isEmail(email)) problems.add('email', 'Geçerli bir e-posta adresi giriniz.');
    if (body.newsletter_ids.length === 0) problems.add('newsletter_ids', 'En az bir bülten seçmelisiniz.');
    // Each unknown id is reported separately, so the answer names every one that failed and not
    // just the first.
    for (const id of body.newsletter_ids) {
      if (!NEWSLETTERS.some((n) => n.id === id)) problems.add('newsletter_ids', `${id} numaralı bülten bulunamadı.`);
    }
    problems.throwIfAny();
    // Repeated ids are stored once, in order of first appearance: [3, 3, 5] becomes [3, 5]. The
    // entry is appended without looking for an earlier one, so the same address can appear more
    // than once in visitorSubscriptions.
    state.visitorSubscriptions.push({ email, newsletterIds: [...new Set(body.newsletter_ids)] });
    return { status: 'success', message: 'Bülten seçenekleriniz kaydedildi.' };
  });
}
