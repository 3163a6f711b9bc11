import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Machine {
  platform?: string;
  arch?: string;
  libc?: string;
}
interface State {
  needed: boolean;
  reason: string;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { installState, lockHash, platformAllows, writeStamp } = require('../installState') as {
  /**
   * These types are written by hand for a plain JavaScript module, so the compiler does not
   * compare them with the script; a changed signature there has to be repeated here.
   */
  installState: (root: string, machine?: Machine) => State;
  lockHash: (root: string) => string;
  platformAllows: (entry: Record<string, unknown>, machine?: Machine) => boolean;
  writeStamp: (root: string) => void;
};

/**
 * With this machine the darwin, musl and win32 entries of LOCK do not apply, whichever system runs
 * the tests.
 */
const linux: Machine = { platform: 'linux', arch: 'x64', libc: 'glibc' };

type Entry = { version: string; optional?: boolean; dev?: boolean; os?: string[]; cpu?: string[]; libc?: string[] };

/** A lock file of the form npm writes, for a root that depends on these entries. */
const LOCK: Record<string, Entry> = {
  'node_modules/left-pad': { version: '1.3.0' },
  'node_modules/@scope/tool': { version: '2.0.1', dev: true },
  'node_modules/@scope/tool/node_modules/left-pad': { version: '1.1.0', dev: true },
  'node_modules/watcher': { version: '0.5.0', optional: true },
  'node_modules/@native/darwin-arm64': { version: '4.0.0', optional: true, os: ['darwin'], cpu: ['arm64'] },
  'node_modules/@native/linux-x64-musl': { version: '4.0.0', optional: true, os: ['linux'], libc: ['musl'] },
  'node_modules/windows-only': { version: '1.0.0', os: ['win32'] },
};

/** The entries this Linux machine gets from `LOCK`. */
const INSTALLED = [
  'node_modules/left-pad',
  'node_modules/@scope/tool',
  'node_modules/@scope/tool/node_modules/left-pad',
];

let root: string;

/**
 * The entries replace the whole default list, so a test that changes one package spreads LOCK
 * first. The '' key is npm's record of the root project itself, not a folder to look for.
 */
function writeLock(entries: Record<string, Entry> = LOCK): void {
  const lock = {
    name: 'app',
    version: '1.0.0',
    lockfileVersion: 3,
    requires: true,
    packages: { '': { name: 'app', version: '1.0.0' }, ...entries },
  };
  writeFileSync(join(root, 'package-lock.json'), `${JSON.stringify(lock, null, 2)}\n`);
}

function install(path: string, version: string): void {
  mkdirSync(join(root, path), { recursive: true });
  writeFileSync(join(root, path, 'package.json'), JSON.stringify({ name: path.split('node_modules/').pop(), version }));
}

function installAll(): void {
  // INSTALLED holds only keys of LOCK, which is what makes the non-null assertion hold; a path
  // added to one must be in the other.
  for (const path of INSTALLED) install(path, LOCK[path]!.version);
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'install-state-'));
  writeLock();
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('whether an install is due', () => {
  it('takes a complete tree as it is, with or without the stamp of the last install', () => {
    installAll();
    expect(installState(root, linux)).toMatchObject({ needed: false });
    writeStamp(root);
    expect(installState(root, linux)).toMatchObject({ needed: false });
  });

  // Every row breaks a tree whose stamp still matches the lock file, so a matching stamp alone
  // must not be enough to skip an install. The reason has to name the package at fault.
  it.each<[string, () => void, RegExp]>([
    ['no node_modules at all', () => rmSync(join(root, 'node_modules'), { recursive: true }), /left-pad is missing/],
    [
      'an emptied node_modules that kept its stamp',
      () => {
        // Removing the folder takes the stamp with it, so it is written again afterwards;
        // writeStamp therefore has to cope with a missing node_modules.
        rmSync(join(root, 'node_modules'), { recursive: true });
        writeStamp(root);
      },
      /left-pad is missing/,
    ],
    ['a package deleted', () => rmSync(join(root, 'node_modules/@scope/tool'), { recursive: true }), /@scope\/tool/],
    [
      'a package left without its package.json',
      () => rmSync(join(root, 'node_modules/left-pad/package.json')),
      /left-pad is missing/,
    ],
    [
      'a package at another version',
      () => install('node_modules/left-pad', '1.2.0'),
      /left-pad is 1\.2\.0, not 1\.3\.0/,
    ],
    [
      'a nested package at another version',
      () => install('node_modules/@scope/tool/node_modules/left-pad', '1.3.0'),
      /node_modules\/@scope\/tool\/node_modules\/left-pad is 1\.3\.0, not 1\.1\.0/,
    ],
    ['an optional package at another version', () => install('node_modules/watcher', '0.4.0'), /watcher is 0\.4\.0/],
  ])('is due with %s, stamp or not', (_, damage, reason) => {
    // The order matters: the stamp describes the complete tree, and only then is the damage done.
    installAll();
    writeStamp(root);
    damage();
    expect(installState(root, linux)).toEqual(
      expect.objectContaining({ needed: true, reason: expect.stringMatching(reason) }),
    );
    // `force` is needed because a row that removed node_modules has already taken the stamp away.
    rmSync(join(root, 'node_modules/.quillbox-lock-hash'), { force: true });
    expect(installState(root, linux).needed).toBe(true);
  });

  it('is due when the lock file changed since the last install, even when the tree still matches it', () => {
    installAll();
    writeStamp(root);
    // Only the dev flag is added and left-pad stays at 1.3.0, so comparing versions finds nothing
    // and the lock file's hash alone reveals the change.
    writeLock({ ...LOCK, 'node_modules/left-pad': { version: '1.3.0', dev: true } });
    expect(installState(root, linux)).toMatchObject({
      needed: true,
      reason: expect.stringContaining('package-lock.json changed'),
    });
  });

  it('is due when the lock file moved a package to another version', () => {
    installAll();
    writeStamp(root);
    writeLock({ ...LOCK, 'node_modules/left-pad': { version: '1.4.0' } });
    // Without a stamp there is no hash to compare, so the reason must come from the versions:
    // 1.3.0 on disk against 1.4.0 in the lock file.
    rmSync(join(root, 'node_modules/.quillbox-lock-hash'));
    expect(installState(root, linux)).toMatchObject({ needed: true, reason: 'left-pad is 1.3.0, not 1.4.0' });
  });

  it('leaves out what this machine does not get: absent optional packages and other platforms', () => {
    installAll();
    // Absent here: an optional package, two optional ones for other platforms, a Windows-only one.
    expect(installState(root, linux)).toMatchObject({ needed: false });
    // On Windows the entry limited to win32 applies and is not optional, so its absence counts,
    // while the absent optional packages still do not.
    expect(installState(root, { platform: 'win32', arch: 'x64' })).toMatchObject({
      needed: true,
      reason: 'windows-only is missing',
    });
  });

  it('names the first few faults and counts the rest', () => {
    writeLock(
      Object.fromEntries(['a', 'b', 'c', 'd', 'e'].map((name) => [`node_modules/${name}`, { version: '1.0.0' }])),
    );
    // Five packages are missing and three are named, which leaves 2 for the count.
    expect(installState(root, linux).reason).toBe('a is missing, b is missing, c is missing and 2 more');
  });

  it('stays fast on a tree of the size of this project', () => {
    const many = Object.fromEntries(
      Array.from({ length: 1500 }, (_, index) => [`node_modules/package-${index}`, { version: `1.0.${index}` }]),
    );
    writeLock(many);
    for (const [path, { version }] of Object.entries(many)) install(path, version);
    // The clock starts after the 1500 packages are written, so the limit of 1000 milliseconds
    // covers the check alone.
    const started = performance.now();
    expect(installState(root, linux).needed).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe("a lock entry's platform", () => {
  // Within one list a single match is enough, and a leading '!' excludes that value. The os, cpu
  // and libc lists must all agree: linux with cpu 'arm' is refused on an x64 machine. A libc
  // requirement is not met off Linux.
  it.each<[string, Record<string, unknown>, Machine, boolean]>([
    ['no restriction', {}, linux, true],
    ['its own os', { os: ['linux'] }, linux, true],
    ['another os', { os: ['darwin'] }, linux, false],
    ['an os excluded', { os: ['!win32'] }, { platform: 'win32', arch: 'x64' }, false],
    ['an os not excluded', { os: ['!win32'] }, linux, true],
    ['"any"', { os: ['any'] }, linux, true],
    ['a cpu among several', { cpu: ['x64', 'arm64'] }, linux, true],
    ['another cpu', { cpu: ['arm64'] }, linux, false],
    ['os and cpu both named, one wrong', { os: ['linux'], cpu: ['arm'] }, linux, false],
    ['its own libc', { os: ['linux'], libc: ['glibc'] }, linux, true],
    ['another libc', { libc: ['musl'] }, linux, false],
    ['a libc off Linux', { libc: ['glibc'] }, { platform: 'darwin', arch: 'arm64' }, false],
  ])('%s', (_, entry, machine, allowed) => {
    expect(platformAllows(entry, machine)).toBe(allowed);
  });
});

describe('ensure-setup.js and the postinstall step, run as they are', () => {
  const scripts = join(__dirname, '..');
  let npmLog: string;
  let bin: string;

  beforeEach(() => {
    mkdirSync(join(root, 'scripts'));
    // The scripts run as copies inside the temporary root, so what they install and stamp stays
    // out of this project.
    for (const file of ['ensure-setup.js', 'installState.js', 'stamp-install.js']) {
      copyFileSync(join(scripts, file), join(root, 'scripts', file));
    }
    copyFileSync(join(scripts, '..', 'package.json'), join(root, 'package.json'));
    npmLog = join(root, 'npm.log');
    bin = join(root, 'bin');
    mkdirSync(bin);
    // Stands in for npm ci: logs its arguments, lays out the lock's packages for this machine from
    // scratch and runs the root package's postinstall script as npm does.
    const fakeNpm = join(bin, 'npm');
    // Values from this test enter the script through JSON.stringify as quoted literals. The
    // versions are instead read from the lock file when the script runs, so a lock file rewritten
    // by a test yields the new version.
    writeFileSync(
      fakeNpm,
      `#!/usr/bin/env node
const { execSync } = require('node:child_process');
const fs = require('node:fs');
fs.appendFileSync(${JSON.stringify(npmLog)}, process.argv.slice(2).join(' ') + '\\n');
fs.rmSync('node_modules', { recursive: true, force: true });
for (const path of ${JSON.stringify(INSTALLED)}) {
  const { version } = JSON.parse(fs.readFileSync('package-lock.json', 'utf8')).packages[path];
  fs.mkdirSync(path, { recursive: true });
  fs.writeFileSync(path + '/package.json', JSON.stringify({ version }));
}
execSync(JSON.parse(fs.readFileSync('package.json', 'utf8')).scripts.postinstall, { stdio: 'inherit' });
`,
    );
    // The shell finds a command on PATH only if its file is executable.
    chmodSync(fakeNpm, 0o755);
  });

  /** Runs ensure-setup.js with the stand-in first on PATH; its output, which must hold no warning. */
  const ensureSetup = () => {
    const run = spawnSync(process.execPath, [join(root, 'scripts', 'ensure-setup.js')], {
      cwd: root,
      env: { ...process.env, PATH: `${bin}:${process.env.PATH}` },
      encoding: 'utf8',
    });
    // Comparing both values as one object makes a failed run show its error text beside the
    // status.
    expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 0, stderr: '' });
    return run.stdout;
  };
  // The log does not exist until npm is first called, which counts as no calls; afterwards each
  // line is one call's arguments.
  const npmCalls = () => (existsSync(npmLog) ? readFileSync(npmLog, 'utf8').trim().split('\n') : []);
  const stamp = () => readFileSync(join(root, 'node_modules/.quillbox-lock-hash'), 'utf8').trim();

  it('does not install over a complete tree that an install without scripts left unstamped, and stamps it', () => {
    installAll();
    // No output and no npm call mean the tree was accepted, yet the stamp must now exist, so a
    // later change of the lock file can be noticed.
    expect(ensureSetup()).toBe('');
    expect(npmCalls()).toEqual([]);
    expect(stamp()).toBe(lockHash(root));
  });

  it('installs a half-deleted tree, whose install then stamps it, and leaves the result alone next time', () => {
    installAll();
    writeStamp(root);
    rmSync(join(root, 'node_modules/left-pad'), { recursive: true });
    expect(ensureSetup()).toContain('Installing npm packages from package-lock.json (left-pad is missing)');
    expect(npmCalls()).toEqual(['ci --no-audit --no-fund']);
    expect(stamp()).toBe(lockHash(root));
    // The second run must find the stamp left by the install's own postinstall step, stay silent
    // and leave the log at one call.
    expect(ensureSetup()).toBe('');
    expect(npmCalls()).toHaveLength(1);
  });

  it('installs when the lock file changed', () => {
    installAll();
    writeStamp(root);
    writeLock({ ...LOCK, 'node_modules/left-pad': { version: '1.3.1' } });
    ensureSetup();
    expect(npmCalls()).toEqual(['ci --no-audit --no-fund']);
    expect(JSON.parse(readFileSync(join(root, 'node_modules/left-pad/package.json'), 'utf8'))).toEqual({
      version: '1.3.1',
    });
    expect(stamp()).toBe(lockHash(root));
  });
});
