import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

export interface HttpAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  json: unknown;
}

export interface HttpOptions {
  headers?: Record<string, string>;
  /** A value sent as JSON, or a text/bytes sent as they are. */
  body?: unknown;
  timeoutMs?: number;
}

/**
 * One HTTP exchange over node:http (a fresh connection each time). Rejects when the
 * connection ends without an answer, with the socket error's code (such as ECONNRESET).
 */
export function http(method: string, url: string, options: HttpOptions = {}): Promise<HttpAnswer> {
  const headers: Record<string, string> = { connection: 'close', ...options.headers };
  let payload: Buffer | undefined;
  if (options.body !== undefined) {
    if (Buffer.isBuffer(options.body)) payload = options.body;
    else if (typeof options.body === 'string') payload = Buffer.from(options.body);
    else {
      payload = Buffer.from(JSON.stringify(options.body));
      headers['content-type'] ??= 'application/json';
    }
    headers['content-length'] = String(payload.length);
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json });
      });
    });
    req.on('error', reject);
    if (options.timeoutMs !== undefined) {
      req.setTimeout(options.timeoutMs, () => req.destroy(Object.assign(new Error('timeout'), { code: 'ETIMEDOUT' })));
    }
    if (payload) req.write(payload);
    req.end();
  });
}

/** The headers the app puts on every API request. */
export function appHeaders(token?: string): Record<string, string> {
  const headers: Record<string, string> = { accept: 'application/json', 'x-lang': 'tr', 'x-api-key': '' };
  if (token) headers.authorization = `Bearer ${token}`;
  return headers;
}

/** A caller of the API as the app calls it: base address plus path, the app's headers, JSON bodies. */
export class ApiCaller {
  constructor(
    readonly baseUrl: string,
    public token?: string,
  ) {}

  url(path: string, query?: readonly [string, string][]): string {
    const search = query && query.length > 0 ? `?${new URLSearchParams([...query]).toString()}` : '';
    return `${this.baseUrl}${path.replace(/^\//, '')}${search}`;
  }

  call(
    method: string,
    path: string,
    options: { query?: readonly [string, string][]; body?: unknown; headers?: Record<string, string> } = {},
  ) {
    const body = options.body === undefined && method !== 'GET' ? {} : options.body;
    return http(method, this.url(path, options.query), {
      headers: { ...appHeaders(this.token), ...options.headers },
      body,
    });
  }

  get(path: string, query?: readonly [string, string][]) {
    return this.call('GET', path, { query });
  }

  post(path: string, body?: unknown, query?: readonly [string, string][]) {
    return this.call('POST', path, { body, query });
  }

  patch(path: string, body?: unknown, query?: readonly [string, string][]) {
    return this.call('PATCH', path, { body, query });
  }

  delete(path: string, body?: unknown) {
    return this.call('DELETE', path, { body });
  }

  async login(email: string, password: string): Promise<string> {
    const answer = await this.post('/auth/login', { email, password });
    const token = (answer.json as { access_token?: unknown } | undefined)?.access_token;
    if (answer.status !== 200 || typeof token !== 'string')
      throw new Error(`login failed: ${answer.status} ${answer.text}`);
    this.token = token;
    return token;
  }
}

/** A multipart form with one file part, as the app uploads an avatar. */
export function multipartBody(
  field: string,
  filename: string,
  mime: string,
  bytes: Buffer,
): { body: Buffer; contentType: string } {
  const boundary = `----quillbox${Math.random().toString(16).slice(2)}`;
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${mime}\r\n\r\n`,
  );
  const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
  return { body: Buffer.concat([head, bytes, tail]), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** The smallest valid PNG (one transparent pixel). */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
