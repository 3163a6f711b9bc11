import axios, { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { HttpInterceptor, type ErrorHandler, type RequestHandler, type ResponseHandler } from './HttpInterceptor';
import { describeBody, maskFields, maskHeaders } from './maskCredentials';

/** True in development builds only; release builds write nothing. */
export function isDebugBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/**
 * Writes every request (method, full URL, headers, body), every response
 * (headers, body) and every failure to the debug console. Credentials never
 * appear: "Authorization" and "X-API-KEY" and every password or token field of
 * a body or query are masked. Logging can never fail a request.
 */
export class HttpLogger extends HttpInterceptor {
  constructor(
    private readonly enabled: boolean = isDebugBuild(),
    private readonly write: (text: string) => void = (text) => console.debug(text),
  ) {
    super();
  }

  override onRequest(config: InternalAxiosRequestConfig, handler: RequestHandler): void {
    this.log(() => [
      `→ ${describeTarget(config)}`,
      `headers: ${describeHeaders(config.headers)}`,
      `body: ${describeBody(config.data)}`,
    ]);
    handler.next(config);
  }

  override onResponse(response: AxiosResponse, handler: ResponseHandler): void {
    this.log(() => [
      `← ${response.status} ${describeTarget(response.config)}`,
      `headers: ${describeHeaders(response.headers)}`,
      `body: ${describeBody(response.data)}`,
    ]);
    handler.next(response);
  }

  override onError(error: unknown, handler: ErrorHandler): void {
    this.log(() => {
      if (!isAxiosError(error)) return [`✕ ${String(error)}`];
      const target = error.config ? describeTarget(error.config) : '';
      const lines = [`✕ ${error.response?.status ?? 'no answer'} ${target}: ${error.message}`];
      if (error.response) {
        lines.push(`headers: ${describeHeaders(error.response.headers)}`, `body: ${describeBody(error.response.data)}`);
      }
      return lines;
    });
    handler.next(error);
  }

  private log(lines: () => string[]): void {
    if (!this.enabled) return;
    try {
      this.write(lines().join('\n'));
    } catch (failure) {
      this.write(`HttpLogger: an entry could not be written (${String(failure)})`);
    }
  }
}

function describeTarget(config: InternalAxiosRequestConfig): string {
  const method = (config.method ?? 'get').toUpperCase();
  try {
    return `${method} ${axios.getUri({ ...config, params: maskFields(config.params) })}`;
  } catch {
    return `${method} ${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

function describeHeaders(headers: unknown): string {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : (headers as Record<string, unknown> | undefined);
  return JSON.stringify(maskHeaders(plain ?? {}));
}
