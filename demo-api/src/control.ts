import { DEMO_MEMBER_ID } from './content/seed';
import type { Deps } from './http/deps';
import type { DrillPlan, PendingDrill } from './http/drills';
import type { LoggedRequest, RequestFilter } from './http/requestLog';

/** What tests and benchmarks may do to the running server. The same operations exist over HTTP under /__control/. */
export interface DemoControl {
  /** Every live token expires now (each can still be renewed). Answers how many expired. */
  expireAllTokens(): number;
  /** Every token becomes unknown, so that renewals fail too. */
  revokeAllTokens(): number;
  /** Lifetime of tokens issued from now on. */
  setTokenTtl(seconds: number): void;
  /** A token for a member (the demo member by default), as if they had signed in. */
  signIn(email?: string): string;
  /** A fresh one-time QR sign-in id for a member (the demo member by default). */
  createQrCode(email?: string): string;
  addDrill(plan: DrillPlan): PendingDrill;
  /** The next `count` answers of the route get this status and body. */
  failNext(route: string, status: number, body?: unknown, count?: number): PendingDrill;
  /** The next `count` answers of the route are cut-off JSON. */
  malformedNext(route: string, count?: number): PendingDrill;
  /** The next `count` requests of the route lose their connection without an answer. */
  dropNext(route: string, count?: number): PendingDrill;
  /**
   * The next `count` answers of the route start and break off halfway: `after` the server has acted on the
   * request (the answer is lost, the change is made), `before` it has not.
   */
  cutNext(route: string, options: { when: 'before' | 'after'; count?: number }): PendingDrill;
  /** The next `count` requests of the route hang: for `ms`, or until the server closes. */
  stallNext(route: string, options?: { ms?: number; count?: number }): PendingDrill;
  drills(): PendingDrill[];
  clearDrills(): void;
  /** Delay of every answer: `ms` plus up to `jitterMs` more. */
  setLatency(ms: number, jitterMs?: number): void;
  /** Share of ad requests answered with an ad, 0..1. */
  setAdRate(rate: number): void;
  /** Requests received so far (control requests excluded), oldest first. */
  requests(filter?: RequestFilter): LoggedRequest[];
  clearRequests(): void;
  /** Approves every comment that waits for approval; answers how many. */
  approvePendingComments(): number;
  /**
   * A new approved top-level comment on the post with a chain of `depth` approved replies, each
   * answering the one before (up to 5000): a thread as deep as a crafted one. Answers the ids, top first.
   */
  addReplyChain(postId: number, depth: number): number[];
  /** Back to the seeded start: members, comments, preferences; tokens, drills and the log are cleared. */
  reset(): void;
}

function assertNumber(value: number, min: number, max: number, name: string): void {
  if (!Number.isFinite(value) || value < min || value > max)
    throw new RangeError(`${name} must be between ${min} and ${max}`);
}

export function createControl(deps: Deps): DemoControl {
  const { state, drills, log, config } = deps;
  const memberFor = (email?: string) => {
    const member = email === undefined ? state.member(DEMO_MEMBER_ID) : state.memberByEmail(email);
    if (!member) throw new Error(`no member with e-mail ${email ?? '(demo)'}`);
    return member;
  };
  const control: DemoControl = {
    expireAllTokens: () => state.tokens.expireAll(),
    revokeAllTokens: () => state.tokens.revokeAll(),
    setTokenTtl: (seconds) => {
      assertNumber(seconds, 1, 365 * 24 * 3600, 'token TTL');
      state.tokens.ttlSeconds = seconds;
    },
    signIn: (email) => state.tokens.issue(memberFor(email).id),
    createQrCode: (email) => state.qr.create(memberFor(email).id).id,
    addDrill: (plan) => drills.add(plan),
    failNext: (route, status, body, count = 1) =>
      drills.add({ route, count, action: { kind: 'status', status, body } }),
    malformedNext: (route, count = 1) => drills.add({ route, count, action: { kind: 'malformed' } }),
    dropNext: (route, count = 1) => drills.add({ route, count, action: { kind: 'drop' } }),
    cutNext: (route, { when, count = 1 }) => drills.add({ route, count, action: { kind: 'cut', when } }),
    stallNext: (route, options = {}) =>
      drills.add({ route, count: options.count ?? 1, action: { kind: 'stall', ms: options.ms } }),
    drills: () => drills.list(),
    clearDrills: () => drills.clear(),
    setLatency: (ms, jitterMs = 0) => {
      assertNumber(ms, 0, 600_000, 'latency');
      assertNumber(jitterMs, 0, 600_000, 'jitter');
      config.latencyMs = ms;
      config.jitterMs = jitterMs;
    },
    setAdRate: (rate) => {
      assertNumber(rate, 0, 1, 'ad rate');
      config.adRate = rate;
    },
    requests: (filter) => log.list(filter),
    clearRequests: () => log.clear(),
    approvePendingComments: () => {
      let count = 0;
      for (const comment of state.comments) {
        if (comment.status === 'pending') {
          comment.status = 'approved';
          count += 1;
        }
      }
      return count;
    },
    addReplyChain: (postId, depth) => {
      assertNumber(depth, 1, 5000, 'depth');
      if (!Number.isInteger(depth)) throw new RangeError('depth must be a whole number');
      if (!state.post(postId)) throw new Error(`no post with id ${postId}`);
      const writer = state.comments.find((comment) => comment.author.kind === 'person')?.author;
      const author = writer ?? { kind: 'member' as const, id: DEMO_MEMBER_ID };
      const ids: number[] = [];
      let parentId = 0;
      for (let level = 0; level <= depth; level += 1) {
        const comment = state.addComment({
          postId,
          parentId,
          author,
          text: level === 0 ? 'Zincirin ilk yorumu' : `Zincirde ${level}. yanıt`,
          createdAt: state.contentNow(),
          status: 'approved',
        });
        ids.push(comment.id);
        parentId = comment.id;
      }
      return ids;
    },
    reset: () => {
      state.reset();
      drills.clear();
      log.clear();
    },
  };
  return control;
}
