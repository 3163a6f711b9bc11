import axios, { type AxiosRequestConfig } from 'axios';
import { isUnambiguousAddress } from './unambiguousAddress';

export { isUnambiguousAddress };

/**
 * The origin of an absolute address ("scheme://host[:port]") as the standard
 * URL parser gives it: lower-cased, without user information or the scheme's
 * default port. Undefined for a relative address, an address the parser
 * refuses, one with an opaque origin (`javascript:`, `data:`, `file:`), and
 * an ambiguous one (see `isUnambiguousAddress`).
 *
 * `URL` is the browser's on the web, Node's under Jest, and on Android and
 * iOS the standard implementation that Expo's runtime installs in place of
 * React Native's partial one.
 */
export function originOf(url: string): string | undefined {
  // Nearly every request asks about the same base URL.
  if (lastOrigin?.url === url) return lastOrigin.origin;
  const origin = parseOrigin(url);
  lastOrigin = { url, origin };
  return origin;
}

let lastOrigin: { url: string; origin: string | undefined } | undefined;

function parseOrigin(url: string): string | undefined {
  if (!isUnambiguousAddress(url)) return undefined;
  try {
    const { origin } = new URL(url);
    return origin === 'null' || origin === '' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The origin a request goes to, resolved as the client resolves it: an
 * absolute URL wins over the base URL, a scheme-relative one takes the base
 * URL's scheme, any other is appended to the base URL. Undefined when either
 * part is ambiguous, so such a request never counts as one to the API.
 */
export function requestOrigin(
  config: Pick<AxiosRequestConfig, 'url' | 'baseURL' | 'allowAbsoluteUrls'>,
): string | undefined {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  if (!isUnambiguousAddress(url) || !isUnambiguousAddress(base)) return undefined;
  let full: string;
  try {
    full = axios.getUri({ url, baseURL: base, allowAbsoluteUrls: config.allowAbsoluteUrls });
  } catch {
    return undefined;
  }
  if (full.startsWith('//')) {
    // Scheme-relative: the scheme of the base URL, the host of the request.
    const scheme = originOf(base)?.split(':')[0] ?? 'https';
    return originOf(`${scheme}:${full}`);
  }
  return originOf(full);
}
