/**
 * Runs the browser tests: exports the web build against a demo API on a free
 * port, serves both on 127.0.0.1, runs every e2e/tests/*.test.ts with Node's
 * test runner in Debian's Chromium, then stops everything.
 *
 * Arguments pick test files by part of their name: `npx tsx e2e/run.ts offline`.
 *
 * Settings (environment variables):
 *   E2E_API_PORT=N    the demo API listens on port N instead of a free one, and the web build is made
 *                     for it
 *   E2E_WEB_PORT=N    the web app is served on port N instead of a free one
 *   E2E_SKIP_BUILD=1  reuses the last build in .e2e-tmp/ (its API port is kept there); when
 *                     E2E_API_PORT names another port, the build is made again for that one
 *   E2E_WORK_DIR=DIR  keeps the build in DIR instead of .e2e-tmp/
 * A port that is set but in use (or not a port number) stops the run before the build, naming
 * the setting.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoApi } from '../demo-api/src';
import { exportWeb } from '../scripts/exportWeb';
import { freePort, portIsFree, portSetting, PortSettingError } from '../scripts/ports';
import { startStaticServer } from '../scripts/staticServer';

const root = join(__dirname, '..');
// E2E_WORK_DIR keeps separate builds apart (for runs side by side). The files run one at a time:
// they share one demo API, whose drills and request log are global.
const workDir = process.env.E2E_WORK_DIR ?? join(root, '.e2e-tmp');
const distDir = join(workDir, 'dist');
const portFile = join(workDir, 'api-port');

/** The API port of the kept build, when there is a whole one. */
function keptBuildPort(): number | undefined {
  if (!existsSync(portFile) || !existsSync(join(distDir, 'index.html'))) return undefined;
  const port = Number(readFileSync(portFile, 'utf8').trim());
  return Number.isInteger(port) && port > 0 ? port : undefined;
}

const inUse = (port: number, setting: string) =>
  new PortSettingError(`Port ${port} on 127.0.0.1 is in use (${setting}). Free it, or set ${setting} to another port.`);

/** Reports a listen failure on a port that a setting fixed as `report`; other failures as they are. */
function whenInUse(report: Error | undefined): (error: unknown) => never {
  return (error) => {
    if (report && (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE') throw report;
    throw error;
  };
}

async function buildWeb(apiUrl: string): Promise<void> {
  console.log(`Exporting the web build against ${apiUrl} ...`);
  await exportWeb({ outputDir: distDir, apiUrl });
}

async function main(): Promise<number> {
  const files = readdirSync(join(__dirname, 'tests'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => join('e2e', 'tests', name));
  const only = process.argv.slice(2);
  const selected = only.length ? files.filter((file) => only.some((part) => file.includes(part))) : files;
  if (selected.length === 0) {
    // Node's test runner given no file would look for test files all over the project.
    console.error(`No file in e2e/tests/ matches ${only.map((part) => `"${part}"`).join(' or ')}.`);
    return 1;
  }
  const apiSetting = portSetting('E2E_API_PORT');
  const webSetting = portSetting('E2E_WEB_PORT');
  mkdirSync(workDir, { recursive: true });
  const kept = process.env.E2E_SKIP_BUILD === '1' ? keptBuildPort() : undefined;
  const reuse = kept !== undefined && (apiSetting === undefined || apiSetting === kept);
  if (process.env.E2E_SKIP_BUILD === '1' && !reuse) {
    console.log(
      kept === undefined
        ? `There is no kept build in ${workDir}: building one.`
        : `The kept build talks to API port ${kept}, not E2E_API_PORT=${apiSetting}: building it again.`,
    );
  }

  const apiPort = reuse ? kept : apiSetting;
  const apiInUse =
    apiPort === undefined
      ? undefined
      : apiSetting === undefined
        ? new PortSettingError(
            `Port ${apiPort} on 127.0.0.1, which the kept build was made for, is in use. Free it, or set ` +
              'E2E_API_PORT to another port (the build is then made again for it).',
          )
        : inUse(apiPort, 'E2E_API_PORT');
  const webInUse = webSetting === undefined ? undefined : inUse(webSetting, 'E2E_WEB_PORT');
  // Fixed ports are checked before the build, which takes a while.
  if (apiPort !== undefined && !(await portIsFree(apiPort))) throw apiInUse;
  if (webSetting !== undefined && !(await portIsFree(webSetting))) throw webInUse;

  const port = apiPort ?? (await freePort());
  const apiOrigin = `http://127.0.0.1:${port}`;
  if (!reuse) {
    // A build that stops half-way is no kept build for the port it replaced.
    rmSync(portFile, { force: true });
    await buildWeb(`${apiOrigin}/api/v2/`);
    writeFileSync(portFile, String(port));
  }

  const api = await startDemoApi({ port }).catch(whenInUse(apiInUse));
  const web = await startStaticServer(distDir, webSetting ?? 0).catch(async (error: unknown) => {
    await api.close();
    return whenInUse(webInUse)(error);
  });
  try {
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
    console.error(error instanceof PortSettingError ? error.message : error);
    process.exit(1);
  },
);
