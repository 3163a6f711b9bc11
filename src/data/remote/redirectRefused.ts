import { REDIRECT_REFUSED } from '../../utilities/answeredStatus';

/**
 * The API answered with a redirect the app does not follow (away from its own origin, or any
 * redirect in the browser). A file of its own, with no platform twin, so that both forms of the
 * redirect rule share the one class (in the web build "./redirectRule" is the browser's form itself).
 */
export class RedirectRefusedError extends Error {
  override readonly name = 'RedirectRefusedError';
  /** Kept by the adapters' errors that wrap this one. */
  readonly code = REDIRECT_REFUSED;
  constructor() {
    super('The API answered with a redirect, which the app does not follow.');
  }
}

/** Whether a request failed because its answer was a redirect the app does not follow. */
export function isRefusedRedirect(error: unknown): boolean {
  // The adapters wrap it: axios in its own error, Node's redirect follower in one more.
  let cause: unknown = error;
  for (let depth = 0; depth < 4 && cause instanceof Error; depth += 1) {
    if (cause instanceof RedirectRefusedError || (cause as { code?: unknown }).code === REDIRECT_REFUSED) return true;
    cause = cause.cause;
  }
  return false;
}
