/**
 * A failure as one line for the debug console: its message only. An HTTP
 * client's error object also carries the request with its headers (the
 * bearer token, the API key), so it is never logged whole.
 */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
