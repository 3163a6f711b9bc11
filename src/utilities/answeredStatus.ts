import { isAxiosError, isCancel } from 'axios';

/** The status code the server answered a failed request with; undefined when nothing answered (or not a request). */
export function answeredStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** The code of a request whose answer was a redirect the app does not follow: answered, like a refusal. */
export const REDIRECT_REFUSED = 'ERR_REDIRECT_REFUSED';

/**
 * Whether a failed request went out and no whole answer came back (a dropped
 * connection, an answer that broke off after its status line, a time-out):
 * the server may have acted on it. A refusal the server answered (an error
 * status), a request the app cancelled and one the app refused before
 * sending are not.
 */
export function isLostAnswer(error: unknown): boolean {
  if (!isAxiosError(error) || isCancel(error) || error.code === REDIRECT_REFUSED) return false;
  const status = error.response?.status;
  return status === undefined || (status >= 200 && status < 300);
}
