import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpClient } from './HttpClient';
import { ErrorStep, RequestStep, ResponseStep, wasSettledByErrorHandler } from './InterceptorStep';

/** Handlers are called as methods: `handler.next(config)`. */
export interface RequestHandler {
  /** Passes the request to the next interceptor, and after the last one to the network. */
  next(config: InternalAxiosRequestConfig): void;
  /** Fails the request; the error handlers of the chain see the error. */
  reject(error: unknown): void;
}

export interface ResponseHandler {
  /** Passes the response to the next interceptor, and after the last one to the caller. */
  next(response: AxiosResponse): void;
  /** Turns the response into a failure; the error handlers of the later interceptors see it. */
  reject(error: unknown): void;
}

export interface ErrorHandler {
  /** Passes the failure to the next interceptor, and after the last one to the caller. */
  next(error: unknown): void;
  /** Settles the call with this response; later interceptors do not see it. */
  resolve(response: AxiosResponse): void;
}

export type StepKind = 'request' | 'response' | 'error';

/** The place a step holds in its queue; released once, when the step has called its handler. */
export interface StepSlot {
  release(): void;
}

/** One call of an interceptor method, started when its turn comes. */
export interface Step {
  run(slot: StepSlot): void;
}

const UNQUEUED: StepSlot = { release() {} };

/**
 * A member of a client's interceptor chain. Every method must call its handler
 * exactly once; a method that throws, or an `async` one that rejects or ends
 * without calling its handler, fails the call instead.
 */
export abstract class HttpInterceptor {
  onRequest(config: InternalAxiosRequestConfig, handler: RequestHandler): void | Promise<void> {
    handler.next(config);
  }

  onResponse(response: AxiosResponse, handler: ResponseHandler): void | Promise<void> {
    handler.next(response);
  }

  onError(error: unknown, handler: ErrorHandler): void | Promise<void> {
    handler.next(error);
  }

  /** Runs a step at once; queued interceptors hold it back until the earlier steps of its kind are over. */
  schedule(_kind: StepKind, _subject: unknown, step: Step): void {
    step.run(UNQUEUED);
  }
}

const chains = new WeakMap<HttpClient, HttpInterceptor[]>();

/** The client's interceptors in chain order. */
export function interceptorsOf(client: HttpClient): readonly HttpInterceptor[] {
  return chains.get(client) ?? [];
}

/**
 * Appends an interceptor to the end of the client's chain. Requests pass the
 * chain from first to last (the client runs request interceptors in the order
 * they were added), then responses and failures pass it in the same order.
 */
export function appendInterceptor(client: HttpClient, interceptor: HttpInterceptor): void {
  const chain = chains.get(client) ?? [];
  chain.push(interceptor);
  chains.set(client, chain);

  client.interceptors.request.use((config) => new RequestStep(interceptor, config).perform());
  client.interceptors.response.use(
    (response: AxiosResponse) =>
      wasSettledByErrorHandler(response) ? response : new ResponseStep(interceptor, response).perform(),
    (error: unknown) => new ErrorStep(interceptor, error).perform(),
  );
}
