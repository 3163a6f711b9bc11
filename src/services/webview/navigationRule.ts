/** A navigation the web view is about to make, as the adapters report it. */
export interface NavigationRequest {
  /** The absolute address the page wants to go to. */
  url: string;
  /**
   * True when the platform tells the kind of navigation and it is not a
   * tapped link: iOS reports programmatic loads, reloads, back and forward
   * moves and form submissions this way. Android and the browser never tell
   * the kind, so this is always false there.
   */
  isIosNonLinkNavigation: boolean;
}

/**
 * Whether the web view may follow a navigation itself. The page's own first
 * load (`pendingPageUrl`, the address of the source while it has not started
 * loading) and the navigations iOS marks as something other than a link tap
 * are followed; every other navigation is cancelled and its address belongs to
 * the app, which decides what to open.
 */
export function shouldAllowNavigation(request: NavigationRequest, pendingPageUrl: string | undefined): boolean {
  if (pendingPageUrl !== undefined && request.url === pendingPageUrl) return true;
  return request.isIosNonLinkNavigation;
}

/**
 * True for an address of the page itself, whatever its fragment: a tap on an
 * empty link or on a link to an anchor of the page, which the app ignores.
 */
export function isSamePageAddress(url: string, pageUrl: string): boolean {
  const withoutFragment = (address: string) => address.split('#')[0];
  return withoutFragment(url) === withoutFragment(pageUrl);
}
