import type { CreateAxiosDefaults } from 'axios';
import { isUnfollowedRedirect } from '../../services/signedRequest';
import { RedirectRefusedError } from './redirectRule';

export { RedirectRefusedError } from './redirectRule';

/**
 * The browser's form of the redirect rule (see `redirectRule.ts`). An
 * XMLHttpRequest follows every redirect, to any origin, repeating the app's
 * headers there (the browser drops only "Authorization"), and tells the page
 * only afterwards. So the clients use the fetch adapter with redirects not
 * followed (`maxRedirects: 0` gives fetch's `redirect: 'manual'`). The
 * browser hides where such a redirect points, so none is followed, within
 * the API's origin or not: the request fails with `RedirectRefusedError`.
 */
export function redirectRule(_apiUrl: string): Pick<CreateAxiosDefaults, 'maxRedirects' | 'adapter' | 'env'> {
  return {
    adapter: 'fetch',
    maxRedirects: 0,
    env: {
      fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
        const request = new Request(input, { ...init, redirect: 'manual' });
        // axios names itself in "User-Agent"; a browser that sends it (Firefox) would need the
        // API's CORS rules to allow one more header. The browser's own one goes instead.
        request.headers.delete('User-Agent');
        const response = await fetch(request);
        if (isUnfollowedRedirect(response)) throw new RedirectRefusedError();
        return response;
      },
    },
  };
}
