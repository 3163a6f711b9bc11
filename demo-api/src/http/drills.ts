import { API_PREFIX } from '../site/urls';

/** What a drilled request gets instead of its normal answer. */
export type DrillAction =
  /** Answer this status with this body (JSON, or a text sent as is). */
  | { kind: 'status'; status: number; body?: unknown; headers?: Record<string, string> }
  /** Answer a JSON content type with a cut-off, unparsable body. */
  | { kind: 'malformed'; status?: number }
  /** Close the connection without any answer. */
  | { kind: 'drop' }
  /** Hold the request: for `ms` milliseconds and then answer normally, or (without `ms`) until the server closes. */
  | { kind: 'stall'; ms?: number }
  /**
   * The answer starts and breaks off halfway through its body, so the client gets no answer it can read
   * (and a browser cannot send the request again on a fresh connection, as it does after a plain drop):
   * `after` the server has acted on the request (a like is stored, a comment saved), `before` it has not.
   */
  | { kind: 'cut'; when: 'before' | 'after' };

export interface DrillPlan {
  /** "METHOD /path" or "/path"; paths are relative to /api/v2 (or absolute); ":name" and "*" match one segment, "**" the rest. */
  route: string;
  /** How many matching requests it applies to (default 1). */
  count?: number;
  /** How many matching requests it lets through untouched first (default 0), e.g. to fail only a replay. */
  skip?: number;
  action: DrillAction;
}

export interface PendingDrill {
  id: number;
  route: string;
  remaining: number;
  /** Matching requests still let through before it acts. */
  skipping: number;
  action: DrillAction;
}

interface CompiledDrill extends PendingDrill {
  method: string | undefined;
  segments: string[];
}

/** The path with the API prefix removed, so that "/posts" and "/api/v2/posts" name the same route. */
export function routePath(path: string): string {
  const clean = path.split('?')[0]?.replace(/\/{2,}/g, '/') ?? '/';
  const trimmed = clean.length > 1 ? clean.replace(/\/+$/, '') : clean;
  if (trimmed === API_PREFIX) return '/';
  return trimmed.startsWith(`${API_PREFIX}/`) ? trimmed.slice(API_PREFIX.length) : trimmed;
}

const segmentsOf = (path: string) => routePath(path).split('/').filter(Boolean);

function matches(drill: CompiledDrill, method: string, path: string): boolean {
  if (drill.method !== undefined && drill.method !== method.toUpperCase()) return false;
  const actual = segmentsOf(path);
  for (let i = 0; i < drill.segments.length; i += 1) {
    const want = drill.segments[i] ?? '';
    if (want === '**') return true;
    const got = actual[i];
    if (got === undefined) return false;
    if (want !== '*' && !want.startsWith(':') && want !== got) return false;
  }
  return actual.length === drill.segments.length;
}

export function validateDrill(plan: DrillPlan): string | undefined {
  if (typeof plan.route !== 'string' || !/^([A-Za-z]+\s+)?\//.test(plan.route.trim()))
    return 'route must look like "GET /posts" or "/posts"';
  if (plan.count !== undefined && (!Number.isInteger(plan.count) || plan.count < 1))
    return 'count must be a positive integer';
  if (plan.skip !== undefined && (!Number.isInteger(plan.skip) || plan.skip < 0))
    return 'skip must be a non-negative integer';
  const action = plan.action;
  if (!action || typeof action !== 'object') return 'action is required';
  switch (action.kind) {
    case 'status':
      return Number.isInteger(action.status) && action.status >= 200 && action.status <= 599
        ? undefined
        : 'status must be 200..599';
    case 'malformed':
      return action.status === undefined ||
        (Number.isInteger(action.status) && action.status >= 200 && action.status <= 599)
        ? undefined
        : 'status must be 200..599';
    case 'drop':
      return undefined;
    case 'stall':
      return action.ms === undefined || (Number.isFinite(action.ms) && action.ms >= 0)
        ? undefined
        : 'ms must be a non-negative number';
    case 'cut':
      return action.when === 'before' || action.when === 'after' ? undefined : 'when must be "before" or "after"';
    default:
      return 'action.kind must be status, malformed, drop, stall or cut';
  }
}

/** Queued faults: each matching request takes one from the oldest drill that matches it. */
export class Drills {
  private drills: CompiledDrill[] = [];
  private nextId = 1;

  add(plan: DrillPlan): PendingDrill {
    const problem = validateDrill(plan);
    if (problem) throw new Error(problem);
    const [first, second] = plan.route.trim().split(/\s+/, 2);
    const method = second === undefined ? undefined : first?.toUpperCase();
    const path = second ?? first ?? '/';
    const drill: CompiledDrill = {
      id: this.nextId++,
      route: plan.route.trim(),
      remaining: plan.count ?? 1,
      skipping: plan.skip ?? 0,
      action: plan.action,
      method,
      segments: segmentsOf(path),
    };
    this.drills.push(drill);
    return this.describe(drill);
  }

  take(method: string, path: string): DrillAction | undefined {
    const drill = this.drills.find((d) => matches(d, method, path));
    if (!drill) return undefined;
    if (drill.skipping > 0) {
      drill.skipping -= 1;
      return undefined;
    }
    drill.remaining -= 1;
    if (drill.remaining <= 0) this.drills = this.drills.filter((d) => d !== drill);
    return drill.action;
  }

  list(): PendingDrill[] {
    return this.drills.map((d) => this.describe(d));
  }

  clear(): void {
    this.drills = [];
  }

  private describe(drill: CompiledDrill): PendingDrill {
    return {
      id: drill.id,
      route: drill.route,
      remaining: drill.remaining,
      skipping: drill.skipping,
      action: drill.action,
    };
  }
}
