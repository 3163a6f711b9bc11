import { isAxiosError, isCancel } from 'axios';

/** The status code the server answered a failed request with; undefined when nothing answered (or not a request). */
export function answeredStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * Whether a failed request went out and no answer came back (a dropped or cut
 * connection, a time-out): the server may have acted on it. A refusal the
 * server answered, a request the app cancelled and one the app refused before
 * sending are not.
 */
export function isLostAnswer(error: unknown): boolean {
  return isAxiosError(error) && error.response === undefined && !isCancel(error);
}
