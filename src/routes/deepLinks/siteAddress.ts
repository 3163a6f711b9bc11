/** What the app knows to tell its own and the site's addresses apart. */
export interface SiteLinkContext {
  /** The site's domain, with a port where it has one ("quillbox.com", "127.0.0.1:8787"). */
  siteDomain: string;
  /** The scheme of the site's addresses: the API's ("https" in production, "http" for the demo). */
  siteScheme: string;
  /** In the browser, the app's own origin ("http://127.0.0.1:8081"); absent on phones. */
  appOrigin?: string;
  /** The app's own paths (its routes): an address of the app on one of them names no site page. */
  appPaths: readonly string[];
}

/** Scheme, authority and the rest up to the fragment; read without `URL`, which React Native implements only in part. */
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^#]*)/i;

/**
 * The site address that an incoming link names, to be looked up; undefined
 * when the link names nothing of the site to open (another domain, another
 * scheme, the site's root, or in the browser one of the app's own paths).
 *
 * - An http(s) address on the site's domain (or its "www." form) is that
 *   address, without its fragment.
 * - In the browser, an address of the app itself whose path is no path of
 *   the app (a site path pasted after the app's address, such as
 *   "/haber/<slug>") is that path and query on the site.
 */
export function siteAddressOf(link: string, context: SiteLinkContext): string | undefined {
  const parts = ADDRESS.exec(link.trim());
  if (!parts) return undefined;
  const scheme = (parts[1] ?? '').toLowerCase();
  const authority = (parts[2] ?? '').toLowerCase();
  const rest = parts[3] ?? '';
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  // Credentials in an address ("user@host") are a classic disguise of its real host.
  if (authority.includes('@')) return undefined;
  const path = rest === '' || rest.startsWith('?') ? `/${rest}` : rest;

  const app = context.appOrigin ? ADDRESS.exec(context.appOrigin) : null;
  if (app && `${(app[1] ?? '').toLowerCase()}://${(app[2] ?? '').toLowerCase()}` === `${scheme}://${authority}`) {
    const pathname = path.split('?')[0] ?? '/';
    if (isRoot(pathname) || context.appPaths.includes(pathname.replace(/\/+$/, ''))) return undefined;
    return `${context.siteScheme}://${context.siteDomain.toLowerCase()}${path}`;
  }

  if (!isSiteHost(authority, context.siteDomain.toLowerCase())) return undefined;
  if (isRoot(path.split('?')[0] ?? '/')) return undefined;
  return `${scheme}://${authority}${path}`;
}

function isSiteHost(authority: string, siteDomain: string): boolean {
  if (siteDomain === '') return false;
  return authority === siteDomain || authority === `www.${siteDomain}` || `www.${authority}` === siteDomain;
}

function isRoot(pathname: string): boolean {
  return pathname === '' || pathname === '/';
}
