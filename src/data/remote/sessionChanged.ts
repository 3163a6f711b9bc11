import { isAxiosError } from 'axios';

/**
 * A changing request was prepared while the app showed one session, and the
 * stored session is now another (another tab of the browser logged out or
 * signed in as someone else): it is not sent, so nothing meant for one member
 * goes out with another member's token.
 */
export class SessionChangedError extends Error {
  override readonly name = 'SessionChangedError';
  constructor() {
    super('The session changed after the request was prepared; it was not sent.');
  }
}

export function isSessionChanged(error: unknown): boolean {
  return error instanceof SessionChangedError || (isAxiosError(error) && error.cause instanceof SessionChangedError);
}
