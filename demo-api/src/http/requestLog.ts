import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { fingerprint } from '../state/tokens';
import { routePath } from './drills';

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** The path as received, without the query. */
  path: string;
  /** Query pairs in the order they were sent (a repeated key appears once per value). */
  query: [string, string][];
  /** Header names in lower case; secrets are masked (see maskSecret). */
  headers: Record<string, string>;
  /** The parsed JSON body with password and token fields masked, a text, a multipart summary, or null. */
  body: unknown;
}

export interface RequestFilter {
  method?: string;
  /** Compared like drill routes: "/posts" also matches "/api/v2/posts". */
  path?: string;
}

const SECRET_HEADERS = new Set(['authorization', 'x-api-key', 'cookie', 'proxy-authorization']);
const SECRET_FIELDS = new Set(['password', 'password_confirmation', 'password_current', 'token', 'access_token']);
const CAPACITY = 5000;

/** "[masked:<fingerprint>]": tells secrets apart without keeping them. The empty text stays empty. */
export function maskSecret(value: string): string {
  return value === '' ? '' : `[masked:${fingerprint(value)}]`;
}

export function maskHeader(name: string, value: string): string {
  if (!SECRET_HEADERS.has(name)) return value;
  const bearer = /^(Bearer)\s+(.*)$/i.exec(value);
  return bearer ? `${bearer[1]} ${maskSecret(bearer[2] ?? '')}` : maskSecret(value);
}

export function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      SECRET_FIELDS.has(key) && typeof value === 'string' ? maskSecret(value) : maskBody(value),
    ]),
  );
}

function headerRecord(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    out[name] = maskHeader(name, text);
  }
  return out;
}

/** What the server received, for tests and benchmarks to read back. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;
  private readonly byRequest = new WeakMap<IncomingMessage, LoggedRequest>();

  /** Logs a request as it arrives; its body is filled in once it has been read. */
  received(raw: IncomingMessage): LoggedRequest {
    const entry = this.add(raw.method ?? 'GET', raw.url ?? '/', raw.headers);
    this.byRequest.set(raw, entry);
    return entry;
  }

  setBody(raw: IncomingMessage, body: unknown): void {
    const entry = this.byRequest.get(raw);
    if (entry) entry.body = maskBody(body);
  }

  add(method: string, rawUrl: string, headers: IncomingHttpHeaders): LoggedRequest {
    const url = new URL(rawUrl, 'http://placeholder');
    const entry: LoggedRequest = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      method,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      headers: headerRecord(headers),
      body: null,
    };
    this.entries.push(entry);
    if (this.entries.length > CAPACITY) this.entries.splice(0, this.entries.length - CAPACITY);
    return entry;
  }

  list(filter: RequestFilter = {}): LoggedRequest[] {
    const method = filter.method?.toUpperCase();
    const path = filter.path === undefined ? undefined : routePath(filter.path);
    return this.entries
      .filter(
        (e) => (method === undefined || e.method === method) && (path === undefined || routePath(e.path) === path),
      )
      .map((e) => structuredClone(e));
  }

  clear(): void {
    this.entries = [];
  }
}
