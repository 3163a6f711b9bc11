import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { debugLog, describeFailure, describeRequest } from '../../utilities/debugLog';
import { HttpInterceptor, type ErrorHandler, type RequestHandler, type ResponseHandler } from './HttpInterceptor';

/** True in development builds only; release builds write nothing. */
export function isDebugBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * Writes one line per request ("→ GET /api/v2/posts"), per response
 * ("← 200 GET /api/v2/posts") and per failure ("✕ 401 GET /api/v2/posts:
 * message") to the debug console: method, path, status and message only.
 * Headers, queries and bodies never appear, so neither do the bearer token,
 * the API key or a password. Logging can never fail a request.
 */
export class HttpLogger extends HttpInterceptor {
  constructor(
    private readonly enabled: boolean = isDebugBuild(),
    private readonly write: (text: string) => void = debugLog,
  ) {
    super();
  }

  override onRequest(config: InternalAxiosRequestConfig, handler: RequestHandler): void {
    this.log(() => `→ ${describeRequest(config)}`);
    handler.next(config);
  }

  override onResponse(response: AxiosResponse, handler: ResponseHandler): void {
    this.log(() => `← ${response.status} ${describeRequest(response.config)}`);
    handler.next(response);
  }

  override onError(error: unknown, handler: ErrorHandler): void {
    this.log(() => `✕ ${describeFailure(error)}`);
    handler.next(error);
  }

  private log(line: () => string): void {
    if (!this.enabled) return;
    try {
      this.write(line());
    } catch {
      // A line that cannot be written is lost; the request goes on.
    }
  }
}
