/**
 * The redirect rule of the requests that the browser's adapters send
 * themselves (the page of a web view, a download): a request carrying the
 * app's headers (the bearer token, only ever to the API's origin) does not
 * follow a redirect, since the browser hides where it points and would send
 * the request on to another origin; it fails instead. A request without
 * headers carries nothing of the app's and follows redirects as usual.
 */
export function redirectModeFor(headers: Readonly<Record<string, string>> | undefined): RequestRedirect {
  return headers && Object.keys(headers).length > 0 ? 'manual' : 'follow';
}

/**
 * A response that is a redirect the request did not follow: opaque in a
 * browser, a 3xx status where the platform shows it (304 is no redirect).
 */
export function isUnfollowedRedirect(response: Response): boolean {
  return (
    response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400 && response.status !== 304)
  );
}
