/*
 * Runs the navigation rule over a table, with no web view involved. Each row pairs a request with
 * the address still waiting for its first load, where undefined means that load has already
 * started.
 */
import { shouldAllowNavigation, type NavigationRequest } from '../navigationRule';

const page = 'https://api.quillbox.example/api/v2/posts/42/webview';
const link = 'https://quillbox.example/haber/yapay-zeka';

describe('shouldAllowNavigation', () => {
  // [case, request, the page's own load still pending, allowed]
  it.each<[string, NavigationRequest, string | undefined, boolean]>([
    ['iOS link tap', { url: link, isIosNonLinkNavigation: false }, undefined, false],
    [
      'iOS programmatic load, reload, back or forward, form',
      { url: link, isIosNonLinkNavigation: true },
      undefined,
      true,
    ],
    ['Android navigation', { url: link, isIosNonLinkNavigation: false }, undefined, false],
    ['browser link tap', { url: link, isIosNonLinkNavigation: false }, undefined, false],
    ['the page itself, first load', { url: page, isIosNonLinkNavigation: false }, page, true],
    ['the page itself once its load has started', { url: page, isIosNonLinkNavigation: false }, undefined, false],
    ['another address while the page is pending', { url: `${page}?x=1`, isIosNonLinkNavigation: false }, page, false],
  ])('%s', (_, request, pending, allowed) => {
    // The pending address must match exactly: with the page pending, the same address plus "?x=1"
    // is refused, and the page address itself is refused once nothing is pending.
    expect(shouldAllowNavigation(request, pending)).toBe(allowed);
  });
});
