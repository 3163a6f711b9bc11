import type { CreateAxiosDefaults } from 'axios';
import { isUnfollowedRedirect } from '../../services/signedRequest';
import { fetchWithoutAxiosAgent } from './browserFetch';
import { RedirectRefusedError } from './redirectRefused';

export { RedirectRefusedError } from './redirectRefused';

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
        const response = await fetchWithoutAxiosAgent(new Request(input, { ...init, redirect: 'manual' }));
        if (isUnfollowedRedirect(response)) throw new RedirectRefusedError();
        return response;
      },
    },
  };
}
