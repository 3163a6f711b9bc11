/*
 * Time-outs of the requests that do not go through the API's main client,
 * or that need a shorter one than it has. Each is the longest a reader may be
 * kept waiting for that request before it counts as failed.
 */

/** An ad: the list shows without it, so it is not worth a long wait. */
export const adServerTimeoutMs = 10_000;

/** A link lookup, while the overlay covers the whole app. */
export const lookupTimeoutMs = 15_000;
