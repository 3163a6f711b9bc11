import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query, such as "/api/v2/posts?page=1". */
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  body?: unknown;
}

/** What the server does with a request: an answer, or closing the connection without one. */
export type Action = Reply | 'hang up';

export type Script = (request: RecordedRequest) => Action | Promise<Action>;

export interface TestServer {
  /** The API base URL on this server, with the trailing slash. */
  readonly apiUrl: string;
  /** Every request in arrival order. */
  readonly requests: RecordedRequest[];
  /** Answers the requests; a fresh test sets its own. */
  script: Script;
  /** Forgets the recorded requests and answers every request with 200 and an empty object again. */
  reset(): void;
  close(): Promise<void>;
}

/** A local HTTP server on 127.0.0.1 that records each request and answers it by its script. */
export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const answerOk: Script = () => ({ status: 200, body: {} });
  const state: { script: Script } = { script: answerOk };

  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      void Promise.resolve(state.script(request)).then((action) => {
        if (action === 'hang up') {
          incoming.socket.destroy();
          return;
        }
        const text = action.body === undefined ? '' : JSON.stringify(action.body);
        outgoing.writeHead(action.status, { 'Content-Type': 'application/json' });
        outgoing.end(text);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    apiUrl: `http://127.0.0.1:${port}/api/v2/`,
    requests,
    get script() {
      return state.script;
    },
    set script(script: Script) {
      state.script = script;
    },
    reset() {
      requests.length = 0;
      state.script = answerOk;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
