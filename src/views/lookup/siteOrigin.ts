import { appConfig } from '../../core/config/AppConfig';
import { originOf } from '../../utilities/addressOrigin';

/**
 * Whether `url` is on the site: the API's own origin, or the site's domain
 * (with or without "www.") over https, or over http when the API itself
 * speaks http (a local demo). Pages and files anywhere else are not the
 * site's, and the app's page view and downloader never take them.
 */
export function isOnSite(url: string): boolean {
  const origin = originOf(url);
  if (origin === undefined) return false;
  const { apiUrl, siteDomain } = appConfig();
  if (origin === originOf(apiUrl)) return true;
  const domain = siteDomain.toLowerCase().replace(/^www\./, '');
  const schemes = /^http:/i.test(apiUrl) ? ['https', 'http'] : ['https'];
  return schemes.some((scheme) => origin === `${scheme}://${domain}` || origin === `${scheme}://www.${domain}`);
}
