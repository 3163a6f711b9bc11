import type { CreateAxiosDefaults } from 'axios';
import { originOf } from '../../utilities/addressOrigin';
import { RedirectRefusedError } from './redirectRefused';

export { RedirectRefusedError } from './redirectRefused';

/**
 * How the HTTP clients meet a redirect: followed at most 5 times, and only
 * within the API's own origin, so the app's headers ("X-API-KEY", "x-lang",
 * "Authorization") never reach another one. A redirect elsewhere fails the
 * request with `RedirectRefusedError`.
 *
 * Enforced where the network adapter lets the app see each redirect before
 * it is followed: Node's http adapter (`beforeRedirect`). On Android and iOS
 * axios goes through React Native's XMLHttpRequest, which follows redirects
 * in the platform's network stack without asking: iOS (NSURLSession) sends
 * the next request with none of the app's headers, Android (OkHttp) drops
 * only "Authorization" when the host changes. The browser has its own rule
 * (`redirectRule.web.ts`).
 */
export function redirectRule(apiUrl: string): Pick<CreateAxiosDefaults, 'maxRedirects' | 'beforeRedirect'> {
  const apiOrigin = originOf(apiUrl);
  return {
    maxRedirects: 5,
    beforeRedirect: (options) => {
      const target = (options as { href?: unknown }).href;
      if (apiOrigin === undefined || typeof target !== 'string' || originOf(target) !== apiOrigin) {
        throw new RedirectRefusedError();
      }
    },
  };
}
