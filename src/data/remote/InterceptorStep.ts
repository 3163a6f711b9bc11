import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type {
  ErrorHandler,
  HttpInterceptor,
  RequestHandler,
  ResponseHandler,
  Step,
  StepKind,
  StepSlot,
} from './HttpInterceptor';

type Outcome<T> = { value: T } | { error: unknown };

/**
 * One call of an interceptor method. It settles with the first call of its
 * handler (the step itself); a throw, a rejected promise or a promise that ends
 * without a handler call settles it as failed, so a queue never stalls. A step
 * settled at once gives its outcome directly, sparing the client a promise.
 */
abstract class InterceptorStep<T> implements Step {
  private open = true;
  private slot: StepSlot | undefined;
  private early: Outcome<T> | undefined;
  private late: { resolve(value: T): void; reject(error: unknown): void } | undefined;

  constructor(
    protected readonly interceptor: HttpInterceptor,
    private readonly kind: StepKind,
    private readonly subject: unknown,
  ) {}

  /** Hands the step to its interceptor's scheduling; the outcome, or a promise of it. */
  perform(): T | Promise<T> {
    this.interceptor.schedule(this.kind, this.subject, this);
    const early = this.early;
    if (early) {
      if ('value' in early) return early.value;
      throw early.error;
    }
    return new Promise<T>((resolve, reject) => {
      this.late = { resolve, reject };
    });
  }

  run(slot: StepSlot): void {
    this.slot = slot;
    try {
      const pending = this.call();
      if (pending) {
        pending.then(
          () =>
            this.fail(
              new Error(`${this.interceptor.constructor.name} ended its ${this.kind} step without calling its handler`),
            ),
          (error: unknown) => this.fail(error),
        );
      }
    } catch (error) {
      this.fail(error);
    }
  }

  protected abstract call(): void | Promise<void>;

  /** Shapes a failure the step passes on. */
  protected shape(error: unknown): unknown {
    return error;
  }

  protected fulfil(value: T): void {
    this.settle({ value });
  }

  protected fail(error: unknown): void {
    if (this.open) this.settle({ error: this.shape(error) });
  }

  private settle(outcome: Outcome<T>): void {
    if (!this.open) return;
    this.open = false;
    if (!this.late) this.early = outcome;
    else if ('value' in outcome) this.late.resolve(outcome.value);
    else this.late.reject(outcome.error);
    this.slot?.release();
  }
}

/** Keeps the request (and the response) on a failure raised inside the chain, as the network's own failures have them. */
function asHttpError(error: unknown, config: InternalAxiosRequestConfig, response?: AxiosResponse): AxiosError {
  if (error instanceof AxiosError) return error;
  return AxiosError.from(error, undefined, config, undefined, response);
}

export class RequestStep extends InterceptorStep<InternalAxiosRequestConfig> implements RequestHandler {
  constructor(
    interceptor: HttpInterceptor,
    private readonly config: InternalAxiosRequestConfig,
  ) {
    super(interceptor, 'request', config);
  }

  protected call(): void | Promise<void> {
    return this.interceptor.onRequest(this.config, this);
  }

  protected override shape(error: unknown): unknown {
    return asHttpError(error, this.config);
  }

  next(config: InternalAxiosRequestConfig): void {
    this.fulfil(config);
  }

  reject(error: unknown): void {
    this.fail(error);
  }
}

export class ResponseStep extends InterceptorStep<AxiosResponse> implements ResponseHandler {
  constructor(
    interceptor: HttpInterceptor,
    private readonly response: AxiosResponse,
  ) {
    super(interceptor, 'response', response);
  }

  protected call(): void | Promise<void> {
    return this.interceptor.onResponse(this.response, this);
  }

  protected override shape(error: unknown): unknown {
    return asHttpError(error, this.response.config, this.response);
  }

  next(response: AxiosResponse): void {
    this.fulfil(response);
  }

  reject(error: unknown): void {
    this.fail(error);
  }
}

/** Responses that an error handler settled the call with; later interceptors let them through. */
const settledByErrorHandler = new WeakSet<AxiosResponse>();

export function wasSettledByErrorHandler(response: AxiosResponse): boolean {
  return settledByErrorHandler.has(response);
}

export class ErrorStep extends InterceptorStep<AxiosResponse> implements ErrorHandler {
  constructor(
    interceptor: HttpInterceptor,
    private readonly error: unknown,
  ) {
    super(interceptor, 'error', error);
  }

  protected call(): void | Promise<void> {
    return this.interceptor.onError(this.error, this);
  }

  next(error: unknown): void {
    this.fail(error);
  }

  resolve(response: AxiosResponse): void {
    settledByErrorHandler.add(response);
    this.fulfil(response);
  }
}
