#!/usr/bin/env node
// Installs the npm packages from the lock file when node_modules does not hold them: when the lock
// file changed since the last install, or a locked package is missing or at another version.
// Plain Node on purpose: it runs before anything is installed.
const { execSync } = require('node:child_process');
const { join } = require('node:path');
const { installState, writeStamp } = require('./installState');

const root = join(__dirname, '..');
const state = installState(root);

if (state.needed) {
  console.log(`Installing npm packages from package-lock.json (${state.reason}) ...`);
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  const after = installState(root);
  if (after.needed && after.faults) {
    console.warn(`Warning: after npm ci, node_modules still differs from package-lock.json: ${after.reason}.`);
  }
}
// The install's own postinstall step writes the stamp; an install with --ignore-scripts leaves none.
writeStamp(root, state.hash);
