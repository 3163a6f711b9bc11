import type { FastifyInstance } from 'fastify';
import { ADS } from '../content/vocabulary/ads';
import type { Deps } from '../http/deps';
import { SITE_PATHS } from '../site/urls';

export const AD_APP_ID = 'quillbox';

/**
 * The ad server whose address "/helpers/ad-api" gives. It wants the header "app-id: quillbox"
 * and answers "s" = "1" with an ad at the configured rate, "s" = "0" otherwise.
 */
export function registerAdRoutes(app: FastifyInstance, deps: Deps): void {
  app.get(SITE_PATHS.ads, async (request, reply) => {
    if (request.headers['app-id'] !== AD_APP_ID) {
      return reply.code(403).send({ s: '0', m: 'Geçersiz uygulama kimliği (app-id).' });
    }
    if (deps.random.next() >= deps.config.adRate) return { s: '0', m: 'Şu anda gösterilecek reklam yok.' };
    const index = Math.floor(deps.random.next() * ADS.length);
    const ad = ADS[index] ?? ADS[0];
    if (!ad) return { s: '0', m: 'Şu anda gösterilecek reklam yok.' };
    const urls = deps.urls(request);
    return {
      s: '1',
      ad: {
        title: ad.title,
        description: ad.description,
        click_url: ad.target.kind === 'page' ? urls.sitePage(ad.target.name) : (urls.link(ad.target) ?? urls.home()),
        image: urls.adImage(index + 1),
      },
      m: 'ok',
    };
  });
}
