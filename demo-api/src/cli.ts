/*
 * Starts the demo API from command-line options and keeps it running until a signal arrives. The
 * flags are parsed as text, the numeric ones are checked and converted, and the result goes to
 * startDemoApi in one options object. The addresses are printed only after the server has started,
 * since they are read from the object it returns. Any error on the way ends in the catch at the
 * bottom, as one line on stderr and exit code 2.
 */
import { parseArgs } from 'node:util';
import { DEFAULTS } from './options';
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, startDemoApi } from './index';

const HELP = `Quillbox demo API: a local server with Turkish sample content.

Usage: npm run demo:api -- [options]

  --port N           port on 127.0.0.1 (default ${DEFAULTS.port}; 0 picks a free one)
  --latency MS       delay every answer by MS milliseconds
  --jitter MS        add up to MS random milliseconds to each delay
  --token-ttl S      access tokens expire after S seconds (default ${DEFAULTS.tokenTtlSeconds})
  --ad-rate R        share of ad requests answered with an ad, 0..1 (default ${DEFAULTS.adRate})
  --seed N           seed of the generated content (default ${DEFAULTS.seed})
  --posts N          generate at least N posts (the seeded set has 76)
  --api-key KEY      require this X-API-KEY on /api/v2 requests
  --quiet            do not print one line per request
  --help             show this text
`;

/**
 * An absent flag stays undefined, which leaves the value to startDemoApi. The blank check is
 * needed because Number('') is 0: without it an empty --port would quietly mean port 0. "abc" and
 * "Infinity" fail the finite check.
 */
function numberFlag(name: string, value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const n = Number(value);
  if (value.trim() === '' || !Number.isFinite(n)) throw new RangeError(`--${name} needs a number (got "${value}")`);
  return n;
}

async function main(): Promise<void> {
  // With strict set, parseArgs throws on an unknown flag or a missing value, so a mistyped option
  // stops the start.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      latency: { type: 'string' },
      jitter: { type: 'string' },
      'token-ttl': { type: 'string' },
      'ad-rate': { type: 'string' },
      seed: { type: 'string' },
      posts: { type: 'string' },
      'api-key': { type: 'string' },
      quiet: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
    strict: true,
  });
  if (values.help) {
    process.stdout.write(HELP);
    return;
  }
  const api = await startDemoApi({
    port: numberFlag('port', values.port),
    latencyMs: numberFlag('latency', values.latency),
    jitterMs: numberFlag('jitter', values.jitter),
    tokenTtlSeconds: numberFlag('token-ttl', values['token-ttl']),
    adRate: numberFlag('ad-rate', values['ad-rate']),
    seed: numberFlag('seed', values.seed),
    postCount: numberFlag('posts', values.posts),
    apiKey: values['api-key'],
    accessLog: values.quiet ? undefined : (line) => process.stdout.write(`${new Date().toISOString()} ${line}\n`),
  });
  process.stdout.write(
    [
      'Quillbox demo API is running.',
      `  API base:       ${api.baseUrl}`,
      `  Site:           ${api.origin}/`,
      `  QR page:        ${api.qrPageUrl}`,
      `  Control:        ${api.origin}/__control`,
      `  Demo member:    ${DEMO_EMAIL} / ${DEMO_PASSWORD}`,
      `  Second member:  ${SECOND_EMAIL} / ${DEMO_PASSWORD}`,
      '  Social token:   demo:<e-mail>[:<full name>]',
      '',
    ].join('\n'),
  );
  // The process exits only after close() has settled. Each handler is registered once, so a second
  // signal of the same kind gets Node's default action and ends a shutdown that hangs.
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`demo-api: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(2);
});
