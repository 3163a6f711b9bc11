// Whether node_modules holds what package-lock.json names. Plain Node on purpose: ensure-setup.js
// runs it before anything is installed, and the postinstall step runs it at the end of an install.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const STAMP = join('node_modules', '.quillbox-lock-hash');

function lockHash(root) {
  return createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
}

/** The lock hash of the last install, or '' when no install left one. */
function readStamp(root) {
  const file = join(root, STAMP);
  return existsSync(file) ? readFileSync(file, 'utf8').trim() : '';
}

function writeStamp(root, hash = lockHash(root)) {
  mkdirSync(join(root, 'node_modules'), { recursive: true });
  writeFileSync(join(root, STAMP), `${hash}\n`);
}

/** npm's rule for `os` and `cpu` lists: "any", plain names that must include the value, "!name" exclusions. */
function listAllows(list, value) {
  const entries = typeof list === 'string' ? [list] : list;
  if (!Array.isArray(entries) || entries.length === 0) return true;
  if (entries.length === 1 && entries[0] === 'any') return true;
  let excluded = 0;
  let named = false;
  for (const entry of entries) {
    if (entry.startsWith('!')) {
      if (entry.slice(1) === value) return false;
      excluded += 1;
    } else if (entry === value) {
      named = true;
    }
  }
  return named || excluded === entries.length;
}

/** 'glibc', 'musl' or undefined (not Linux, or not told apart). */
function currentLibc() {
  if (process.platform !== 'linux') return undefined;
  const report = process.report.getReport();
  if (report.header && report.header.glibcVersionRuntime) return 'glibc';
  const objects = Array.isArray(report.sharedObjects) ? report.sharedObjects : [];
  return objects.some((file) => /libc\.musl-|ld-musl-/.test(file)) ? 'musl' : undefined;
}

/**
 * Whether npm installs a lock entry on this machine. `machine` is { platform, arch, libc } with the
 * running process's values by default; `libc` is a function so that it is only looked up when an
 * entry names one.
 */
function platformAllows(entry, machine = {}) {
  const platform = machine.platform ?? process.platform;
  const arch = machine.arch ?? process.arch;
  if (entry.os && !listAllows(entry.os, platform)) return false;
  if (entry.cpu && !listAllows(entry.cpu, arch)) return false;
  if (entry.libc) {
    if (platform !== 'linux') return false;
    const libc = typeof machine.libc === 'function' ? machine.libc() : (machine.libc ?? currentLibc());
    if (!libc || !listAllows(entry.libc, libc)) return false;
  }
  return true;
}

function installedVersion(root, path) {
  try {
    return JSON.parse(readFileSync(join(root, path, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

/**
 * The lock entries that node_modules lacks or holds at another version: [{ path, wanted, found }].
 * Entries for another platform are left out, and so are optional ones that are absent (npm drops
 * an optional package whose install failed). Returns undefined when the lock lists no packages
 * (a lock file older than npm 7), so the tree cannot be checked.
 */
function treeFaults(root, machine = {}) {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  if (!lock.packages || typeof lock.packages !== 'object') return undefined;
  let libc;
  const lazyMachine = { ...machine, libc: () => (libc ??= machine.libc ?? currentLibc() ?? '') };
  const faults = [];
  for (const [path, entry] of Object.entries(lock.packages)) {
    if (!path.startsWith('node_modules/') && !path.includes('/node_modules/')) continue;
    if (entry.link) {
      if (!existsSync(join(root, path))) faults.push({ path, wanted: 'a link', found: undefined });
      continue;
    }
    const found = installedVersion(root, path);
    if (found !== undefined && (entry.version === undefined || found === entry.version)) continue;
    if (!platformAllows(entry, lazyMachine)) continue;
    if (found === undefined && entry.optional) continue;
    faults.push({ path, wanted: entry.version, found });
  }
  return faults;
}

function describeFault({ path, wanted, found }) {
  const name = path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
  const where = path === `node_modules/${name}` ? name : path;
  return found === undefined ? `${where} is missing` : `${where} is ${found}, not ${wanted}`;
}

/**
 * Whether an install from the lock file is due, and why: { needed, reason, hash }.
 * Due when the last install's stamp names another lock file, or when the tree lacks a locked
 * package or holds one at another version. A tree without a stamp (an install run with
 * --ignore-scripts) that holds everything is taken as it is.
 */
function installState(root, machine = {}) {
  const hash = lockHash(root);
  const stamp = readStamp(root);
  if (stamp && stamp !== hash) {
    return { needed: true, reason: 'package-lock.json changed since the last install', hash };
  }
  const faults = treeFaults(root, machine);
  if (faults === undefined) {
    return stamp
      ? { needed: false, reason: '', hash }
      : { needed: true, reason: 'node_modules has no record of an install from package-lock.json', hash };
  }
  if (faults.length > 0) {
    const shown = faults.slice(0, 3).map(describeFault).join(', ');
    const more = faults.length > 3 ? ` and ${faults.length - 3} more` : '';
    return { needed: true, reason: `${shown}${more}`, hash, faults };
  }
  return { needed: false, reason: '', hash };
}

module.exports = { installState, lockHash, platformAllows, readStamp, treeFaults, writeStamp };
