import { appConfig } from '../../core/config/AppConfig';
import { originOf } from '../../utilities/addressOrigin';

/**
 * The "Authorization" header for a request to `url`: the bearer token, only
 * when a token is stored and the address has the origin of the API base
 * address ("api_url") as the standard URL parser reads both. Any other
 * address, a relative or an ambiguous one (a backslash, white space, a
 * control character) included, gets no header, so the token never leaves for
 * another site.
 */
export function apiAuthorizationHeaders(url: string, token: string | undefined): Record<string, string> {
  if (!token) return {};
  const apiOrigin = originOf(appConfig().apiUrl);
  return apiOrigin !== undefined && originOf(url) === apiOrigin ? { Authorization: `Bearer ${token}` } : {};
}
