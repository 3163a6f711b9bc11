/**
 * Runs the browser tests: exports the web build against a demo API on a free
 * port, serves both on 127.0.0.1, runs every e2e/tests/*.test.ts with Node's
 * test runner in Debian's Chromium, then stops everything.
 *
 * E2E_SKIP_BUILD=1 reuses the last build in .e2e-tmp/ (its API port is kept there).
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { startDemoApi } from '../demo-api/src';
import { exportWeb } from '../scripts/exportWeb';
import { startStaticServer } from '../scripts/staticServer';

const root = join(__dirname, '..');
// E2E_WORK_DIR keeps separate builds apart (for runs side by side). The files run one at a time:
// they share one demo API, whose drills and request log are global.
const workDir = process.env.E2E_WORK_DIR ?? join(root, '.e2e-tmp');
const distDir = join(workDir, 'dist');
const portFile = join(workDir, 'api-port');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function buildWeb(apiUrl: string): Promise<void> {
  console.log(`Exporting the web build against ${apiUrl} ...`);
  await exportWeb({ outputDir: distDir, apiUrl });
}

async function main(): Promise<number> {
  mkdirSync(workDir, { recursive: true });
  const reuse = process.env.E2E_SKIP_BUILD === '1' && existsSync(portFile) && existsSync(join(distDir, 'index.html'));
  const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  const apiOrigin = `http://127.0.0.1:${port}`;
  if (!reuse) {
    await buildWeb(`${apiOrigin}/api/v2/`);
    writeFileSync(portFile, String(port));
  }

  const api = await startDemoApi({ port });
  const web = await startStaticServer(distDir);
  try {
    const files = readdirSync(join(__dirname, 'tests'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => join('e2e', 'tests', name));
    const only = process.argv.slice(2);
    const selected = only.length ? files.filter((file) => only.some((part) => file.includes(part))) : files;
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...selected], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_URL: api.baseUrl, E2E_API_ORIGIN: apiOrigin },
    });
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await web.close();
    await api.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
