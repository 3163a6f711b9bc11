import http from 'node:http';

/**
 * The part of `fetch` the early start uses, over Node's http module: Jest's
 * environment replaces the global `fetch`. Redirects are never followed
 * (the early start asks for "manual"), so a 3xx answer comes back as it is.
 */
export const nodeFetch: typeof fetch = (input, init = {}) =>
  new Promise<Response>((resolve, reject) => {
    const url = String(input);
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const headers = Object.entries(incoming.headers).map(([name, value]) => [name, String(value)] as const);
          resolve({
            status: incoming.statusCode ?? 0,
            statusText: incoming.statusMessage ?? '',
            type: 'basic',
            redirected: false,
            headers: {
              forEach: (each: (value: string, name: string) => void) => headers.forEach(([n, v]) => each(v, n)),
            },
            text: async () => Buffer.concat(chunks).toString('utf8'),
          } as unknown as Response);
        });
      },
    );
    request.on('error', reject);
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
