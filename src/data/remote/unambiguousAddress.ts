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
