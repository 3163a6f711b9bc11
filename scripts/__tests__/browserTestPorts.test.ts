/*
 * Checks the browser tests' port rules at two levels: portSetting is called directly on single
 * values, and e2e/run.ts is started as a real child process whose exit code and output are read.
 * For the child runs, a listener opened before each test keeps a real port busy, and a temporary
 * work folder takes the place of the one that holds a kept build. Each of those runs is expected
 * to end with code 1 and a message naming the cause. The listener and folder are shared variables
 * renewed per test, so a test that closes the listener has to put another in its place.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { portIsFree, portSetting } from '../ports';

const root = join(__dirname, '..', '..');

describe('a port setting', () => {
  // An unset and an empty setting both count as no setting, and surrounding blanks are dropped, so
  // ' 18081 ' gives 18081. 65535 is the highest port accepted.
  it.each<[string | undefined, number | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['18787', 18787],
    [' 18081 ', 18081],
    ['65535', 65535],
  ])('%j gives %j', (value, port) => {
    expect(portSetting('E2E_API_PORT', { E2E_API_PORT: value })).toBe(port);
  });

  // A plain number conversion would let some of these through: '1e3' reads as 1000 and '0x50' as
  // 80. '80.5' lies in the range but is not whole, while '0' and '65536' sit just outside either
  // end.
  it.each(['abc', '0', '65536', '80.5', '1e3', '-1', '0x50'])('%j is refused, naming the setting', (value) => {
    expect(() => portSetting('E2E_WEB_PORT', { E2E_WEB_PORT: value })).toThrow(
      `E2E_WEB_PORT must be a port number from 1 to 65535 (got "${value}")`,
    );
  });
});

/** A port held by another process's listener, as when a second run or a demo already uses it. */
async function holdPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  // Port 0 asks the system for any unused port, so no fixed number can clash with another program.
  // The address is known only once listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return { port: typeof address === 'object' && address ? address.port : 0, server };
}

/** e2e/run.ts as `npm run test:e2e` starts it, in a work folder of its own; the E2E_ settings are only those given. */
function runE2e(
  workDir: string,
  settings: Record<string, string>,
  args: string[] = [],
): Promise<{ code: number | null; output: string }> {
  const env = { ...process.env };
  // Settings exported in the developer's own shell would otherwise decide which port the run
  // checks.
  for (const name of Object.keys(env)) if (name.startsWith('E2E_')) delete env[name];
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'e2e', 'run.ts'), ...args], {
    cwd: root,
    env: { ...env, ...settings, E2E_WORK_DIR: workDir },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // The code is null when a signal ended the child, which the tests' check for 1 then reports as a
  // failure.
  return new Promise((resolve) => child.on('exit', (code) => resolve({ code, output })));
}

describe('the browser tests on fixed ports', () => {
  let held: { port: number; server: Server };
  let workDir: string;

  beforeEach(async () => {
    held = await holdPort();
    workDir = mkdtempSync(join(tmpdir(), 'e2e-ports-'));
  });
  afterEach(async () => {
    await new Promise((resolve) => held.server.close(resolve));
    rmSync(workDir, { recursive: true, force: true });
  });

  /** A build kept by an earlier run, made for `port`. */
  const keepBuild = (port: number) => {
    mkdirSync(join(workDir, 'dist'), { recursive: true });
    writeFileSync(join(workDir, 'dist', 'index.html'), '<p>kept</p>');
    writeFileSync(join(workDir, 'api-port'), String(port));
  };

  // The settings and messages are functions of the port because this table is built before
  // beforeEach has opened the listener.
  it.each<[string, (held: number) => Record<string, string>, (held: number) => string]>([
    [
      'the API port in use',
      (port) => ({ E2E_API_PORT: String(port) }),
      (port) => `Port ${port} on 127.0.0.1 is in use (E2E_API_PORT). Free it, or set E2E_API_PORT to another port.`,
    ],
    [
      'the web port in use',
      (port) => ({ E2E_WEB_PORT: String(port) }),
      (port) => `Port ${port} on 127.0.0.1 is in use (E2E_WEB_PORT). Free it, or set E2E_WEB_PORT to another port.`,
    ],
    ['a port that is no number', () => ({ E2E_API_PORT: 'api' }), () => 'E2E_API_PORT must be a port number'],
  ])('stops before the build, plainly, with %s', async (_, settings, message) => {
    const { code, output } = await runE2e(workDir, settings(held.port));
    expect(code).toBe(1);
    expect(output).toContain(message(held.port));
    // Neither the export's progress text nor a stack line such as "at /x/run.ts:12" may appear.
    expect(output).not.toMatch(/Exporting|\bat \S+:\d+/);
  });

  it('stops when the arguments pick no test file, rather than let the test runner look all over the project', async () => {
    const { code, output } = await runE2e(workDir, {}, ['no-such-test']);
    expect(code).toBe(1);
    expect(output).toContain('No file in e2e/tests/ matches "no-such-test".');
  });

  it('builds again when the kept build was made for another API port than E2E_API_PORT', async () => {
    // Both listeners are open at the same moment, so this port surely differs from the held one;
    // closing it then leaves a free port for the kept build to name.
    const free = await holdPort();
    await new Promise((resolve) => free.server.close(resolve));
    keepBuild(free.port);
    // The set port is held, so the run stops right after deciding against the kept build.
    const { code, output } = await runE2e(workDir, { E2E_SKIP_BUILD: '1', E2E_API_PORT: String(held.port) });
    expect(code).toBe(1);
    expect(output).toContain(`The kept build talks to API port ${free.port}, not E2E_API_PORT=${held.port}`);
    expect(output).toContain(`Port ${held.port} on 127.0.0.1 is in use (E2E_API_PORT)`);
  });

  it("reuses the kept build's own port without a setting, and says so when that port is taken", async () => {
    keepBuild(held.port);
    const { code, output } = await runE2e(workDir, { E2E_SKIP_BUILD: '1' });
    expect(code).toBe(1);
    expect(output).toContain(`Port ${held.port} on 127.0.0.1, which the kept build was made for, is in use`);
    // The missing word shows the kept build was accepted, and the unchanged api-port file that it
    // was not replaced.
    expect(output).not.toContain('building');
    expect(readFileSync(join(workDir, 'api-port'), 'utf8')).toBe(String(held.port));
  });

  it('sees a held port as taken and a released one as free', async () => {
    expect(await portIsFree(held.port)).toBe(false);
    await new Promise((resolve) => held.server.close(resolve));
    expect(await portIsFree(held.port)).toBe(true);
    // afterEach closes whatever `held` refers to, so it gets an open listener again.
    held = await holdPort();
  });
});
