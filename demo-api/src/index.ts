import type { AddressInfo, Socket } from 'node:net';
import type { DemoControl } from './control';
import { resolveOptions, type DemoApiOptions } from './options';
import { buildServer } from './server';
import { API_PREFIX, SITE_PATHS } from './site/urls';

export type { DemoControl } from './control';
export type { DrillAction, DrillPlan, PendingDrill } from './http/drills';
export type { LoggedRequest, RequestFilter } from './http/requestLog';
export { maskSecret } from './http/requestLog';
export { fingerprint } from './state/tokens';
export type { DemoApiOptions } from './options';
export { DEFAULTS } from './options';
export { DEMO_EMAIL, SECOND_EMAIL } from './state/store';
export { DEMO_PASSWORD } from './state/members';
export { SOCIAL_PROVIDERS } from './routes/auth';
export { ALLOWED_HEADERS } from './server';

export interface DemoApi {
  /** The API base address, ending in "/api/v2/". */
  baseUrl: string;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The site's QR sign-in page. */
  qrPageUrl: string;
  control: DemoControl;
  close(): Promise<void>;
}

/** Starts the demo API on 127.0.0.1, or on the `host` asked for (port 0 picks a free port). */
export async function startDemoApi(options: DemoApiOptions = {}): Promise<DemoApi> {
  const resolved = resolveOptions(options);
  const host = options.host ?? '127.0.0.1';
  const { app, deps, control, stalls } = await buildServer(resolved);
  // Answers go out as soon as they are written, the way a production server sends them: with Nagle's
  // algorithm a keep-alive connection's answer could wait for the browser's delayed ACK (40 ms).
  app.server.on('connection', (socket: Socket) => socket.setNoDelay(true));
  await app.listen({ port: resolved.port, host });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  deps.config.origin = origin;
  let closed: Promise<void> | undefined;
  return {
    baseUrl: `${origin}${API_PREFIX}/`,
    origin,
    qrPageUrl: `${origin}${SITE_PATHS.qr}`,
    control,
    close: () => {
      closed ??= (async () => {
        stalls.releaseAll();
        await app.close();
      })();
      return closed;
    },
  };
}
