/** Scheme, authority and path of an address; read without `URL`, which React Native implements only in part. */
const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)([^?#]*)/i;

/**
 * What two site addresses of one post have in common: the host without its
 * "www." and the path without trailing slashes, case-folded host. The scheme,
 * the query (campaign tags of a shared link) and the fragment do not matter.
 * Undefined for text that is no http(s) address.
 */
export function siteAddressKey(address: string): string | undefined {
  const parts = ADDRESS.exec(address.trim());
  if (!parts || !/^https?:/i.test(address.trim())) return undefined;
  const host = (parts[1] ?? '').toLowerCase().replace(/^www\./, '');
  const path = (parts[2] ?? '').replace(/\/+$/, '');
  if (host === '' || host.includes('@')) return undefined;
  return `${host}${path}`;
}
