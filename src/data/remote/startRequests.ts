/**
 * The requests the app makes as it starts, defined once: `ApiClient` sends
 * them through the main client, and the early start sends the same ones
 * before the app's code has loaded. Paths are relative to "api_url". Plain
 * data, no imports: the early start's script in the page carries this file.
 */
export type StartMethod = 'GET' | 'POST';

export interface ApiRequest {
  method: StartMethod;
  path: string;
  /** Query parameters in the order they are sent. */
  query?: Readonly<Record<string, string | number>>;
}

export const StartRequest = {
  /** The member's data, on a signed-in start. */
  userMe: { method: 'GET', path: '/account' },
  workProfile: { method: 'GET', path: '/account/settings/profile/job' },
  profileLinks: { method: 'GET', path: '/account/settings/profile/links' },
  searchFilters: { method: 'GET', path: '/posts/search/filters' },
  helperMenu: { method: 'GET', path: '/helpers/menu' },
  /** The device's push token; the empty text when it has none. */
  storeFcmToken: (fcmToken: string): ApiRequest => ({
    method: 'POST',
    path: '/fcm/store',
    query: { fcm_token: fcmToken },
  }),
  helperAdApi: { method: 'GET', path: '/helpers/ad-api' },
  featuredPosts: { method: 'GET', path: '/posts/featured' },
  /** A page of the news feed. */
  feedPage: (page: number): ApiRequest => ({ method: 'GET', path: '/posts', query: { page } }),
} as const satisfies Record<string, ApiRequest | ((argument: never) => ApiRequest)>;

/**
 * What a request sends as its body, before JSON encoding: nothing for GET;
 * the given object, or an empty one, for changing methods.
 */
export function bodyOf<T>(method: string, body: T | undefined): T | Record<string, never> | undefined {
  return method.toUpperCase() === 'GET' ? undefined : (body ?? {});
}

/** The address of a request under the API's base address, as the clients resolve it. */
export function addressOf(apiUrl: string, request: ApiRequest): string {
  const base = apiUrl.replace(/\/+$/, '');
  const path = request.path.replace(/^\/+/, '');
  const query = Object.entries(request.query ?? {})
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${base}/${path}${query ? `?${query}` : ''}`;
}
