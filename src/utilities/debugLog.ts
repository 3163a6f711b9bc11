import axios, { isAxiosError, type AxiosRequestConfig } from 'axios';
import { DecodeError } from '../models/remote/wire/DecodeError';

/*
 * The app's debug console. A failure is written as what failed and, for a
 * request, its method, path, status and message: never the error object,
 * whose request config holds the headers ("Authorization", "X-API-KEY") and
 * the body (a password), and never a query, a body or a decoded value.
 * Release bundles on phones drop these calls altogether (see babel.config.js).
 */

/** "GET /api/v2/posts", without the query, the host or anything else of the request. */
export function describeRequest(config: Pick<AxiosRequestConfig, 'method' | 'url' | 'baseURL'> | undefined): string {
  const method = (config?.method ?? 'get').toUpperCase();
  return `${method} ${pathOf(config)}`;
}

function pathOf(config: Pick<AxiosRequestConfig, 'url' | 'baseURL'> | undefined): string {
  let full: string;
  try {
    // Joined as the client joins them: "/auth/refresh-token" on ".../api/v2/" is "/api/v2/auth/refresh-token".
    full = axios.getUri({ url: config?.url, baseURL: config?.baseURL });
  } catch {
    // An error raised before the request had an address (axios throws for one without either part).
    return '(no address)';
  }
  try {
    return new URL(full).pathname;
  } catch {
    return full.split(/[?#]/)[0] ?? '';
  }
}

/**
 * A failure as one safe line: a request's method, path, status ("no answer"
 * without one) and message; an unreadable answer's problem and where it
 * sits; any other error's name and message.
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    return `${describeRequest(error.config)} ${error.response?.status ?? 'no answer'}: ${error.message}`;
  }
  if (error instanceof DecodeError) return `${error.name}: ${error.problem} at ${error.pathText}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : `a failure of type ${typeof error}`;
}

/** Writes a line to the debug console. */
export function debugLog(message: string): void {
  console.debug(message);
}

/** Writes "`what`: `describeFailure(error)`" to the debug console. */
export function logFailure(what: string, error: unknown): void {
  debugLog(`${what}: ${describeFailure(error)}`);
}
