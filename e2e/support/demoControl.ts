import { CONTROL_HEADER, CONTROL_HEADER_VALUE } from '../../demo-api/src/routes/control';

/** The demo API's control interface, for browser tests (the server runs in the test runner's process). */
function origin(): string {
  const value = process.env.E2E_API_ORIGIN;
  if (!value) throw new Error('E2E_API_ORIGIN is not set; run the browser tests through e2e/run.ts.');
  return value;
}

export async function demoControl<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${origin()}/__control/${path}`, {
    method,
    headers: {
      [CONTROL_HEADER]: CONTROL_HEADER_VALUE,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Control ${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: [string, string][];
}

/** Requests the demo API received, oldest first. */
export async function receivedRequests(path?: string): Promise<LoggedRequest[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  const answer = await demoControl<LoggedRequest[] | { requests: LoggedRequest[] }>('GET', `requests${query}`);
  return Array.isArray(answer) ? answer : answer.requests;
}

/** A GET on the demo API's REST base, as JSON; with a token, as that member. */
export async function apiGet<T>(path: string, token?: string): Promise<T> {
  const base = process.env.E2E_API_URL;
  if (!base) throw new Error('E2E_API_URL is not set; run the browser tests through e2e/run.ts.');
  const response = await fetch(new URL(path, base), token ? { headers: { Authorization: `Bearer ${token}` } } : {});
  return (await response.json()) as T;
}
