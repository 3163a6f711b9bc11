import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { buildContent } from './content/seed';
import { createControl, type DemoControl } from './control';
import { Auth } from './http/auth';
import { Deps, type RuntimeConfig } from './http/deps';
import { Drills, type DrillAction } from './http/drills';
import { ApiError } from './http/errors';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './http/jsonDepth';
import { RequestLog } from './http/requestLog';
import { Stalls } from './http/stalls';
import type { ResolvedOptions } from './options';
import { registerAccountRoutes } from './routes/account';
import { registerActivityRoutes } from './routes/activity';
import { registerAdRoutes } from './routes/ads';
import { registerAuthRoutes } from './routes/auth';
import { AVATAR_MAX_BYTES } from './routes/avatarUpload';
import { registerCommentRoutes } from './routes/comments';
import { CONTROL_PREFIX, isControlRequestAllowed, registerControlRoutes } from './routes/control';
import { registerHelperRoutes } from './routes/helpers';
import { registerMediaRoutes } from './routes/media';
import { registerPageRoutes, HTML } from './routes/pages';
import { registerPostRoutes } from './routes/posts';
import { registerPreferenceRoutes } from './routes/preferences';
import { registerSiteRoutes } from './routes/site';
import { notFoundHtml } from './site/sitePages';
import { API_PREFIX } from './site/urls';
import { DemoState } from './state/store';
import { Random } from './support/random';

/** The headers the app sends; the web build (another localhost port) must be allowed to send them. */
export const ALLOWED_HEADERS = ['Accept', 'x-lang', 'X-API-KEY', 'Authorization', 'Content-Type', 'app-id'];
/**
 * Anchored at both ends, so a longer host name that merely starts with "localhost" does not match.
 * The port is optional and may be any, because development servers differ in theirs.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
/** Query values that must not reach the access log. */
const SECRET_QUERY_KEYS = new Set(['qr_id', 'code', 'token', 'fcm_token']);

/**
 * The parts are returned beside the app so that the caller can reach the same state, control
 * object and stalled sockets that the routes use.
 */
export interface BuiltServer {
  app: FastifyInstance;
  deps: Deps;
  control: DemoControl;
  stalls: Stalls;
}

/**
 * Whether a request's address reaches the control interface, read as the
 * router reads it: escapes decoded ("%5F" is "_") and runs of slashes merged,
 * so "//__control/…" and "/%5F%5Fcontrol/…" count as control requests too.
 * An address whose escapes cannot be decoded counts as one, so it meets the
 * guard rather than slipping past it.
 */
function isControl(url: string): boolean {
  const rawPath = url.split(/[?#]/, 1)[0] ?? '';
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return true;
  }
  path = path.replace(/\/+/g, '/');
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

/** `isControl` of each request, read once: every hook asks. */
const controlRequests = new WeakMap<FastifyRequest, boolean>();

function isControlRequest(request: FastifyRequest): boolean {
  let control = controlRequests.get(request);
  if (control === undefined) {
    control = isControl(request.url);
    controlRequests.set(request, control);
  }
  return control;
}

function logLine(request: FastifyRequest, status: number | string, startedAt: number): string {
  // request.url holds no host, which the URL class requires; the base fills that gap and is not
  // printed.
  const url = new URL(request.url, 'http://placeholder');
  // The keys are copied first because set() changes the collection during the loop.
  // "?code=abc&page=2" is logged as "?code=***&page=2", and a repeated secret key collapses into
  // one masked entry.
  for (const key of [...url.searchParams.keys()]) if (SECRET_QUERY_KEYS.has(key)) url.searchParams.set(key, '***');
  const query = url.searchParams.toString();
  return `${request.method} ${url.pathname}${query ? `?${query}` : ''} ${status} ${Date.now() - startedAt}ms`;
}

/**
 * Sends the status line, the headers (those set so far, CORS among them) and half of `body` under the
 * whole body's length, then closes the connection: the client has an answer that started and broke off.
 */
function cutOff(reply: FastifyReply, body: string, status = reply.statusCode): void {
  const raw = reply.raw;
  const bytes = Buffer.from(body);
  if (!raw.headersSent) {
    const headers = Object.entries(reply.getHeaders()).filter(
      (entry): entry is [string, string | number | string[]] => entry[1] !== undefined,
    );
    raw.writeHead(status, {
      ...Object.fromEntries(headers),
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(bytes.length),
    });
  }
  // Closed once the half has left, so that the client has really received the start of an answer.
  raw.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => raw.socket?.destroy());
}

/** Lets the request be handled as usual, then cuts its answer off halfway through the body. */
function cutWhenAnswered(reply: FastifyReply): void {
  const raw = reply.raw;
  raw.end = ((chunk?: unknown) => {
    const body = typeof chunk === 'string' || Buffer.isBuffer(chunk) ? chunk.toString() : '';
    cutOff(reply, body.length > 1 ? body : '{}', raw.statusCode);
    return raw;
  }) as typeof raw.end;
}

/** Acts out a drill; answers whether the request has been dealt with (otherwise it goes on normally). */
async function runDrill(
  action: DrillAction,
  request: FastifyRequest,
  reply: FastifyReply,
  stalls: Stalls,
): Promise<boolean> {
  switch (action.kind) {
    case 'status':
      reply.code(action.status).headers(action.headers ?? {});
      if (typeof action.body === 'string') {
        if (!reply.hasHeader('content-type')) reply.type('text/plain; charset=utf-8');
        await reply.send(action.body);
      } else {
        await reply.send(action.body ?? { message: `Sunucu ${action.status} durum kodu ile yanıt verdi.` });
      }
      return true;
    case 'malformed':
      await reply
        .code(action.status ?? 200)
        .type('application/json; charset=utf-8')
        .send('{"data": [{"id": 1, "title": "Yarım kal');
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'cut':
      if (action.when === 'before') {
        reply.hijack();
        cutOff(reply, JSON.stringify({ message: 'Bu yanıt yarıda kesildi.' }));
        return true;
      }
      cutWhenAnswered(reply);
      return false;
    case 'stall':
      if (action.ms === undefined) {
        reply.hijack();
        stalls.hold(request.raw.socket);
        return true;
      }
      if (await stalls.wait(action.ms)) return false;
      reply.hijack();
      request.raw.socket.destroy();
      return true;
  }
}

export async function buildServer(options: ResolvedOptions): Promise<BuiltServer> {
  const content = buildContent(options.seed, options.referenceTime, options.postCount);
  const state = new DemoState(content, options.tokenTtlSeconds);
  const config: RuntimeConfig = {
    origin: `http://127.0.0.1:${options.port}`,
    latencyMs: options.latencyMs,
    jitterMs: options.jitterMs,
    adRate: options.adRate,
    apiKey: options.apiKey,
  };
  const deps = new Deps(
    state,
    new Auth(state),
    config,
    new Drills(),
    new RequestLog(),
    new Random(options.seed).fork(99),
  );
  const control = createControl(deps);
  const stalls = new Stalls();
  const jitter = new Random(options.seed).fork(98);

  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    bodyLimit: 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
  });

  // JSON bodies: an empty body counts as none (the token renewal sends none); a broken one, or one
  // nested deeper than any endpoint takes, gets 400 with a message that says which.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, text, done) => {
    const raw = typeof text === 'string' ? text : text.toString('utf8');
    if (raw.trim() === '') {
      done(null, undefined);
      return;
    }
    let body: unknown;
    try {
      body = JSON.parse(raw);
    } catch {
      deps.log.setBody(request.raw, raw.slice(0, 65536));
      done(new ApiError(400, { message: 'İstek gövdesi geçerli bir JSON değil.' }), undefined);
      return;
    }
    if (nestsDeeperThan(body, MAX_JSON_DEPTH)) {
      deps.log.setBody(request.raw, raw.slice(0, 65536));
      done(
        new ApiError(400, {
          message: `İstek gövdesindeki JSON çok derin iç içe geçmiş: en fazla ${MAX_JSON_DEPTH} düzey olabilir.`,
        }),
        undefined,
      );
      return;
    }
    deps.log.setBody(request.raw, body);
    done(null, body);
  });

  // Latency comes first, before CORS answers a preflight: over a real network a preflight costs a
  // round trip like any other request, and a browser's start pays it before each first request.
  app.addHook('onRequest', async (request) => {
    if (isControlRequest(request)) return;
    const delay = config.latencyMs + (config.jitterMs > 0 ? jitter.next() * config.jitterMs : 0);
    if (delay > 0) await stalls.wait(delay);
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['Content-Disposition'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: AVATAR_MAX_BYTES, files: 3, fields: 20, parts: 30 } });

  const startedAt = new WeakMap<FastifyRequest, number>();
  app.addHook('onRequest', async (request, reply) => {
    startedAt.set(request, Date.now());
    if (isControlRequest(request)) {
      if (!isControlRequestAllowed(request.headers, new URL(config.origin).port)) {
        return reply.code(403).send({ message: 'Denetim arayüzüne yalnızca bu sunucunun kendisinden erişilir.' });
      }
      return;
    }
    deps.log.received(request.raw);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (isControlRequest(request)) return;
    const action = deps.drills.take(request.method, request.url);
    if (action && (await runDrill(action, request, reply, stalls))) return reply;
    if (
      config.apiKey !== undefined &&
      request.url.startsWith(`${API_PREFIX}/`) &&
      request.headers['x-api-key'] !== config.apiKey
    ) {
      return reply.code(403).send({ message: 'Geçersiz API anahtarı.' });
    }
    return undefined;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (options.accessLog && !isControlRequest(request))
      options.accessLog(logLine(request, reply.statusCode, startedAt.get(request) ?? Date.now()));
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.body);
    const status = error.statusCode ?? 500;
    if (status === 415)
      return reply.code(415).send({ message: 'Desteklenmeyen içerik türü; istek gövdesi JSON olmalıdır.' });
    if (status === 413) return reply.code(413).send({ message: 'İstek gövdesi çok büyük.' });
    if (status >= 400 && status < 500) return reply.code(status).send({ message: 'İstek okunamadı.' });
    options.accessLog?.(
      `error ${request.method} ${new URL(request.url, 'http://placeholder').pathname}: ${error.message}`,
    );
    return reply.code(500).send({ message: 'Sunucuda beklenmeyen bir hata oluştu.' });
  });

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(`${API_PREFIX}/`) || request.url === API_PREFIX || isControlRequest(request)) {
      return reply.code(404).send({ message: 'İstenen adres bulunamadı.' });
    }
    return reply
      .code(404)
      .type(HTML)
      .send(notFoundHtml(deps.urls(request), 'site'));
  });

  await app.register(
    async (api) => {
      api.get('/', async (request) => ({
        status: 'success',
        message: 'Quillbox demo API',
        site: deps.urls(request).home(),
      }));
      registerPostRoutes(api, deps);
      registerCommentRoutes(api, deps);
      registerPageRoutes(api, deps);
      registerHelperRoutes(api, deps);
      registerAuthRoutes(api, deps);
      registerAccountRoutes(api, deps);
      registerPreferenceRoutes(api, deps);
      registerActivityRoutes(api, deps);
    },
    { prefix: API_PREFIX },
  );
  registerSiteRoutes(app, deps);
  registerMediaRoutes(app, deps);
  registerAdRoutes(app, deps);
  registerControlRoutes(app, control);

  return { app, deps, control, stalls };
}
