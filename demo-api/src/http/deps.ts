import type { FastifyRequest } from 'fastify';
import type { Member } from '../state/members';
import type { DemoState } from '../state/store';
import { SiteUrls } from '../site/urls';
import type { Random } from '../support/random';
import type { WireContext } from '../wire/posts';
import type { Auth } from './auth';
import type { Drills } from './drills';
import type { RequestLog } from './requestLog';

/** Settings that tests and the control interface may change while the server runs. */
export interface RuntimeConfig {
  /** Set once the server listens, e.g. "http://127.0.0.1:8787". */
  origin: string;
  latencyMs: number;
  jitterMs: number;
  adRate: number;
  apiKey: string | undefined;
}

/** What every route needs. */
export class Deps {
  constructor(
    readonly state: DemoState,
    readonly auth: Auth,
    readonly config: RuntimeConfig,
    readonly drills: Drills,
    readonly log: RequestLog,
    readonly random: Random,
  ) {}

  private siteUrls: SiteUrls | undefined;

  /**
   * The addresses the server hands out, always on its own configured origin:
   * the Host header is the caller's to choose, so it never goes into them.
   */
  urls(_request?: FastifyRequest): SiteUrls {
    if (this.siteUrls?.origin !== this.config.origin) this.siteUrls = new SiteUrls(this.config.origin, this.state);
    return this.siteUrls;
  }

  requestHost(request: FastifyRequest): string {
    return request.headers.host ?? new URL(this.config.origin).host;
  }

  /** The answer context with the caller as viewer (401 when the request carries a dead token). */
  wire(request: FastifyRequest, viewer: Member | undefined = this.auth.viewer(request)): WireContext {
    return { state: this.state, urls: this.urls(request), viewer };
  }
}
