/**
 * The cost of the main client's interceptor chain: 1,000 GET requests with 50
 * in flight against a local server, through the main client (BaseInterceptor
 * and the logger, signed in) and through a bare axios instance, in interleaved
 * rounds. Prints the median of the per-round time ratios; the target is 1.3 at
 * most. Run by `npm run bench:http`.
 */
import { create, type AxiosInstance } from 'axios';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { isDebugBuild } from '../src/data/remote/HttpLogger';
import { installHttpTestBed } from '../src/data/remote/__tests__/support/httpTestBed';

const REQUESTS = 1_000;
const IN_FLIGHT = 50;
const ROUNDS = 15;
const TARGET = 1.3;

const BODY = JSON.stringify({
  data: [{ id: 1, title: 'Yapay zekâ haberleri', published_at: '2026-01-02T10:00:00.000000Z' }],
  meta: { current_page: 1, last_page: 9 },
});

async function startServer(): Promise<{ apiUrl: string; close: () => Promise<void> }> {
  const server = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(BODY);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    apiUrl: `http://127.0.0.1:${port}/api/v2/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// A full collection before each run, so that no run pays for the garbage of the one before.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** Milliseconds for all requests, never more than `IN_FLIGHT` at a time. */
async function run(client: AxiosInstance): Promise<number> {
  collectGarbage();
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < REQUESTS) {
      const page = next++;
      await client.get('posts', { params: { page } });
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  return performance.now() - started;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

async function main(): Promise<void> {
  const server = await startServer();
  const bed = installHttpTestBed(server.apiUrl);
  bed.signIn('bench-token');
  bed.remoteConfig.remote = { api_key: 'bench-key' };
  await bed.remoteConfig.fetchAndActivate();
  const arms = { intercepted: bed.main, bare: create({ baseURL: server.apiUrl }) };

  // Warm-up: connections, JIT.
  await run(arms.intercepted);
  await run(arms.bare);

  const ratios: number[] = [];
  for (let round = 1; round <= ROUNDS; round++) {
    // Alternate which arm goes first so neither always meets a warmer process.
    const interceptedFirst = round % 2 === 1;
    const first = await run(interceptedFirst ? arms.intercepted : arms.bare);
    const second = await run(interceptedFirst ? arms.bare : arms.intercepted);
    const [intercepted, bare] = interceptedFirst ? [first, second] : [second, first];
    ratios.push(intercepted / bare);
    console.log(
      `round ${String(round).padStart(2)}: main client ${intercepted.toFixed(1)} ms, bare axios ${bare.toFixed(1)} ms, ratio ${(intercepted / bare).toFixed(3)}`,
    );
  }
  await server.close();

  const ratio = median(ratios);
  console.log(
    `${REQUESTS} GET requests, ${IN_FLIGHT} in flight, ${ROUNDS} rounds (logger ${isDebugBuild() ? 'writing' : 'silent, as in release builds'})`,
  );
  console.log(
    `median ratio main client / bare axios: ${ratio.toFixed(3)} (target ≤ ${TARGET}: ${ratio <= TARGET ? 'met' : 'missed'})`,
  );
  if (ratio > TARGET) process.exitCode = 1;
}

void main();
