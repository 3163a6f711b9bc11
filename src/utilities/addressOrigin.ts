/**
 * A backslash, white space or a control character anywhere in an address.
 * Parsers disagree about such addresses (a browser reads "\" as "/" in
 * "http://a\@b/", a hand-written check reads "b" as the host), so the app
 * refuses them instead of guessing which host they mean.
 */
const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f-\u009f]/;

/** True when `url` holds nothing that parsers read differently; see `AMBIGUOUS`. */
export function isUnambiguousAddress(url: string): boolean {
  return !AMBIGUOUS.test(url);
}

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
