/**
 * Sends a request of axios's fetch adapter in the browser. axios names itself
 * in "User-Agent"; a browser that sends it (Firefox) would need the server's
 * CORS rules to allow one more header. The browser's own one goes instead.
 */
export function fetchWithoutAxiosAgent(request: Request): Promise<Response> {
  request.headers.delete('User-Agent');
  return fetch(request);
}
