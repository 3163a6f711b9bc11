/**
 * Logs a failed call by its message only: an HTTP error object carries the
 * request with its headers (the bearer token, the API key).
 */
export function logFailure(what: string, error: unknown): void {
  console.debug(`${what}: ${error instanceof Error ? error.message : 'unknown failure'}`);
}
