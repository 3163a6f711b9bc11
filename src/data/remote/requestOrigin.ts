import axios, { type AxiosRequestConfig } from 'axios';
import { isUnambiguousAddress, originOf } from '../../utilities/addressOrigin';

/** What the client takes for an absolute address: a scheme followed by "//", or "//" alone. */
const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+\-.]*:)?\/\//i;
/** A scheme followed by "//". */
const SCHEME_ADDRESS = /^[a-z][a-z\d+\-.]*:\/\//i;
/** An http(s) scheme without "//" after it, which the client refuses. */
const MALFORMED_HTTP = /^https?:(?!\/\/)/i;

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
  // Nearly every request: a relative address, which the client appends to an absolute base, keeps
  // the base's origin; no need to build the whole address.
  if (SCHEME_ADDRESS.test(base) && !ABSOLUTE_ADDRESS.test(url) && !MALFORMED_HTTP.test(url)) return originOf(base);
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
