/**
 * @jest-environment node
 */
// Node's environment gives axios its http adapter, so these tests talk to a real local server.
import { setAppConfig, appConfigFrom } from '../../../core/config/AppConfig';
import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createHttpClient, HTTP_TIMEOUTS, type HttpClient } from '../HttpClient';
import {
  appendInterceptor,
  HttpInterceptor,
  type ErrorHandler,
  type RequestHandler,
  type ResponseHandler,
} from '../HttpInterceptor';
import { QueuedInterceptor } from '../QueuedInterceptor';
import { startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
let client: HttpClient;
/**
 * One list for all recorders, since only a shared list shows the order between them. It is a
 * constant and is emptied in place before each test.
 */
const trail: string[] = [];

/**
 * Notes each step and hands it on unchanged through `handler.next`, so it does not affect the
 * outcome of a call. What it does not note did not reach its place in the chain.
 */
class Recorder extends HttpInterceptor {
  constructor(private readonly name: string) {
    super();
  }
  override onRequest(config: InternalAxiosRequestConfig, handler: RequestHandler): void {
    trail.push(`${this.name} request`);
    handler.next(config);
  }
  override onResponse(response: AxiosResponse, handler: ResponseHandler): void {
    trail.push(`${this.name} response`);
    handler.next(response);
  }
  override onError(error: unknown, handler: ErrorHandler): void {
    trail.push(`${this.name} error`);
    handler.next(error);
  }
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  trail.length = 0;
  setAppConfig(appConfigFrom({ apiUrl: server.apiUrl }));
  client = createHttpClient(HTTP_TIMEOUTS.main);
  server.reset();
});

// axios by itself runs request interceptors in reverse order of registration, so "first request"
// before "second request" has to come from the chain.
it('runs requests, responses and failures through the chain from first to last', async () => {
  appendInterceptor(client, new Recorder('first'));
  appendInterceptor(client, new Recorder('second'));
  await client.get('posts');
  server.script = () => ({ status: 500 });
  await expect(client.get('posts')).rejects.toThrow('500');
  expect(trail).toEqual([
    ...['first request', 'second request', 'first response', 'second response'],
    ...['first request', 'second request', 'first error', 'second error'],
  ]);
});

it('lets no later interceptor see a response that an error handler settled the call with', async () => {
  class Rescuer extends HttpInterceptor {
    override onError(_error: unknown, handler: ErrorHandler): void {
      handler.resolve({
        data: 'rescued',
        status: 200,
        statusText: 'OK',
        headers: {},
        config: {} as InternalAxiosRequestConfig,
      });
    }
  }
  appendInterceptor(client, new Rescuer());
  appendInterceptor(client, new Recorder('after'));
  server.script = () => ({ status: 503 });
  expect((await client.get('posts')).data).toBe('rescued');
  // "after" saw the request go out, but neither "after response" nor "after error" follows:
  // `resolve` ends the call at the rescuer, whereas `next` would have passed the failure on.
  expect(trail).toEqual(['after request']);
});

/**
 * Three ways for a step to break: a throw before any promise exists, a rejected promise, and a
 * normal end that leaves the request undecided. Each needs its own handling, and the last would
 * otherwise wait forever.
 */
const brokenSteps: {
  name: string;
  onRequest: (config: InternalAxiosRequestConfig, handler: RequestHandler) => void | Promise<void>;
}[] = [
  {
    name: 'throws',
    onRequest: () => {
      throw new Error('broken');
    },
  },
  {
    name: 'rejects',
    onRequest: async () => {
      throw new Error('broken');
    },
  },
  { name: 'ends without calling its handler', onRequest: async () => {} },
];

it.each(brokenSteps)(
  'fails the request, keeping its config, and frees the queue when a queued step $name',
  async ({ onRequest }) => {
    // Only the first request runs the broken step; the second passes through the same interceptor
    // and its queue.
    let calls = 0;
    class Flaky extends QueuedInterceptor {
      override onRequest(config: InternalAxiosRequestConfig, handler: RequestHandler): void | Promise<void> {
        calls += 1;
        return calls === 1 ? onRequest(config, handler) : handler.next(config);
      }
    }
    appendInterceptor(client, new Flaky());
    const failure: unknown = await client.get('posts').catch((error: unknown) => error);
    // The failure is an axios error with the request's config, so code that reads `config` works
    // for it as for a network failure.
    expect(isAxiosError(failure) && failure.config?.url).toBe('posts');
    expect(server.requests).toHaveLength(0);
    // If the broken step still held its place in the queue, this request would wait until the test
    // timed out.
    expect((await client.get('posts')).status).toBe(200);
  },
);
