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

  /** Addresses for the host the caller used (so a phone on another address gets working links). */
  urls(request: FastifyRequest): SiteUrls {
    const host = request.headers.host;
    const usable = host !== undefined && /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host);
    return new SiteUrls(usable ? `http://${host}` : this.config.origin, this.state);
  }

  requestHost(request: FastifyRequest): string {
    return request.headers.host ?? new URL(this.config.origin).host;
  }

  /** The answer context with the caller as viewer (401 when the request carries a dead token). */
  wire(request: FastifyRequest, viewer: Member | undefined = this.auth.viewer(request)): WireContext {
    return { state: this.state, urls: this.urls(request), viewer };
  }
}
