import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DemoControl } from '../control';
import { validateDrill, type DrillPlan } from '../http/drills';

export const CONTROL_PREFIX = '/__control';

/**
 * The header every control request must carry. Browsers send a header of
 * their own choosing across origins only after a preflight, and the server's
 * CORS rules never allow this one, so no web page can drive the controls.
 */
export const CONTROL_HEADER = 'X-Demo-Control';
export const CONTROL_HEADER_VALUE = '1';

/**
 * Whether a request may use the control interface: it names the server
 * itself as its Host (127.0.0.1 or localhost with the server's own port, so
 * a page on another name that resolves here gets nothing) and carries the
 * control header.
 */
export function isControlRequestAllowed(
  headers: Readonly<Record<string, string | string[] | undefined>>,
  ownPort: string,
): boolean {
  const host = headers.host;
  const ownHost = host === `127.0.0.1:${ownPort}` || host === `localhost:${ownPort}`;
  return ownHost && headers[CONTROL_HEADER.toLowerCase()] === CONTROL_HEADER_VALUE;
}

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
const optionalEmail = (body: Body) => (typeof body.email === 'string' ? body.email : undefined);

/** The control interface over HTTP, for browser tests that start the server as a separate process. */
export function registerControlRoutes(app: FastifyInstance, control: DemoControl): void {
  const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ message });
  const guarded = (reply: FastifyReply, run: () => unknown) => {
    try {
      return run();
    } catch (error) {
      return bad(reply, error instanceof Error ? error.message : String(error));
    }
  };

  app.get(CONTROL_PREFIX, async () => ({
    endpoints: [
      'POST /__control/tokens/expire',
      'POST /__control/tokens/revoke',
      'PUT /__control/token-ttl {"seconds"}',
      'POST /__control/sign-in {"email"?}',
      'POST /__control/qr {"email"?}',
      'GET|POST|DELETE /__control/drills {"route","count"?,"action":{"kind":"status"|"malformed"|"drop"|"stall",…}}',
      'PUT /__control/latency {"ms","jitter"?}',
      'PUT /__control/ad-rate {"rate"}',
      'GET|DELETE /__control/requests ?method=&path=',
      'POST /__control/comments/approve',
      'POST /__control/comments/chain {"post_id","depth"}',
      'POST /__control/reset',
    ],
  }));

  app.post(`${CONTROL_PREFIX}/tokens/expire`, async () => ({ expired: control.expireAllTokens() }));
  app.post(`${CONTROL_PREFIX}/tokens/revoke`, async () => ({ revoked: control.revokeAllTokens() }));
  app.put(`${CONTROL_PREFIX}/token-ttl`, async (request, reply) =>
    guarded(reply, () => {
      control.setTokenTtl(Number(bodyOf(request.body).seconds));
      return { status: 'success' };
    }),
  );
  app.post(`${CONTROL_PREFIX}/sign-in`, async (request, reply) =>
    guarded(reply, () => ({ access_token: control.signIn(optionalEmail(bodyOf(request.body))) })),
  );
  app.post(`${CONTROL_PREFIX}/qr`, async (request, reply) =>
    guarded(reply, () => ({ qr_id: control.createQrCode(optionalEmail(bodyOf(request.body))) })),
  );

  app.get(`${CONTROL_PREFIX}/drills`, async () => control.drills());
  app.post(`${CONTROL_PREFIX}/drills`, async (request, reply) => {
    const plan = bodyOf(request.body) as unknown as DrillPlan;
    const problem = validateDrill(plan);
    if (problem) return bad(reply, problem);
    return control.addDrill(plan);
  });
  app.delete(`${CONTROL_PREFIX}/drills`, async () => {
    control.clearDrills();
    return { status: 'success' };
  });

  app.put(`${CONTROL_PREFIX}/latency`, async (request, reply) =>
    guarded(reply, () => {
      const body = bodyOf(request.body);
      control.setLatency(Number(body.ms), body.jitter === undefined ? 0 : Number(body.jitter));
      return { status: 'success' };
    }),
  );
  app.put(`${CONTROL_PREFIX}/ad-rate`, async (request, reply) =>
    guarded(reply, () => {
      control.setAdRate(Number(bodyOf(request.body).rate));
      return { status: 'success' };
    }),
  );

  app.get(`${CONTROL_PREFIX}/requests`, async (request) => {
    const query = request.query as { method?: string; path?: string };
    return control.requests({ method: query.method, path: query.path });
  });
  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    control.clearRequests();
    return { status: 'success' };
  });

  app.post(`${CONTROL_PREFIX}/comments/approve`, async () => ({ approved: control.approvePendingComments() }));
  app.post(`${CONTROL_PREFIX}/comments/chain`, async (request, reply) =>
    guarded(reply, () => {
      const body = bodyOf(request.body);
      return { ids: control.addReplyChain(Number(body.post_id), Number(body.depth)) };
    }),
  );
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    control.reset();
    return { status: 'success' };
  });
}
