export interface DemoApiOptions {
  /** 8787 by default; 0 picks a free port. */
  port?: number;
  /**
   * The address to bind and to write into the content's links: 127.0.0.1
   * unless a caller asks for another (a phone on the local network needs the
   * machine's address).
   */
  host?: string;
  /** Delay of every answer in milliseconds. */
  latencyMs?: number;
  /** Up to this many milliseconds more, drawn at random for each answer. */
  jitterMs?: number;
  /** Lifetime of access tokens in seconds (3600 by default). */
  tokenTtlSeconds?: number;
  /** Share of ad requests answered with an ad, 0..1 (0.8 by default). */
  adRate?: number;
  /** Seed of the generated content (1 by default). */
  seed?: number;
  /** At least this many posts (the seeded set has 76); more are generated for scrolling benchmarks. */
  postCount?: number;
  /** Content dates are counted back from this moment (the start time by default); fix it for repeatable answers. */
  referenceTime?: Date | string | number;
  /** When set, every /api/v2 request must carry this X-API-KEY. */
  apiKey?: string;
  /** Receives one line per answer (method, path, status, time) and server errors; never secrets. */
  accessLog?: (line: string) => void;
}

export const DEFAULTS = {
  port: 8787,
  latencyMs: 0,
  jitterMs: 0,
  tokenTtlSeconds: 3600,
  adRate: 0.8,
  seed: 1,
  postCount: 0,
} as const;

export interface ResolvedOptions {
  port: number;
  latencyMs: number;
  jitterMs: number;
  tokenTtlSeconds: number;
  adRate: number;
  seed: number;
  postCount: number;
  referenceTime: Date;
  apiKey: string | undefined;
  accessLog: ((line: string) => void) | undefined;
}

function checked(name: string, value: number, min: number, max: number, integer: boolean): number {
  if (!Number.isFinite(value) || value < min || value > max || (integer && !Number.isInteger(value))) {
    throw new RangeError(`${name} must be ${integer ? 'an integer ' : ''}between ${min} and ${max} (got ${value})`);
  }
  return value;
}

export function resolveOptions(options: DemoApiOptions = {}): ResolvedOptions {
  const referenceTime = options.referenceTime === undefined ? new Date() : new Date(options.referenceTime);
  if (Number.isNaN(referenceTime.getTime())) throw new RangeError('referenceTime is not a valid date');
  return {
    port: checked('port', options.port ?? DEFAULTS.port, 0, 65535, true),
    latencyMs: checked('latency', options.latencyMs ?? DEFAULTS.latencyMs, 0, 600_000, false),
    jitterMs: checked('jitter', options.jitterMs ?? DEFAULTS.jitterMs, 0, 600_000, false),
    tokenTtlSeconds: checked(
      'token TTL',
      options.tokenTtlSeconds ?? DEFAULTS.tokenTtlSeconds,
      1,
      365 * 24 * 3600,
      false,
    ),
    adRate: checked('ad rate', options.adRate ?? DEFAULTS.adRate, 0, 1, false),
    seed: checked('seed', options.seed ?? DEFAULTS.seed, 0, 2 ** 32 - 1, true),
    postCount: checked('post count', options.postCount ?? DEFAULTS.postCount, 0, 20_000, true),
    referenceTime,
    apiKey: options.apiKey === '' ? undefined : options.apiKey,
    accessLog: options.accessLog,
  };
}
