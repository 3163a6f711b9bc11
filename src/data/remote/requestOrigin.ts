import type { AxiosRequestConfig } from 'axios';

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const SCHEME_AND_AUTHORITY = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an absolute URL, lower-cased, without user
 * information or the scheme's default port; undefined for a relative URL.
 * Written by hand: React Native's `URL` does not implement `origin`.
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
  const match = SCHEME_AND_AUTHORITY.exec(url);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').replace(/^.*@/, '').toLowerCase();
  const host = authority.endsWith(`:${DEFAULT_PORTS[scheme]}`) ? authority.replace(/:\d+$/, '') : authority;
  return `${scheme}://${host}`;
}

/** The origin a request goes to, resolved as the client resolves it: an absolute URL wins over the base URL. */
export function requestOrigin(
  config: Pick<AxiosRequestConfig, 'url' | 'baseURL' | 'allowAbsoluteUrls'>,
): string | undefined {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  if (config.allowAbsoluteUrls === false || !ABSOLUTE_URL.test(url)) return originOf(base);
  if (url.startsWith('//')) {
    // Scheme-relative: the scheme of the base URL, the host of the request.
    const scheme = /^([a-z][a-z\d+\-.]*):/i.exec(base)?.[1] ?? 'https';
    return originOf(`${scheme}:${url}`);
  }
  return originOf(url);
}
