#!/usr/bin/env node
// Finds Chromium for the browser tests; installs Debian's package when it is missing and we are root.
const { execSync } = require('node:child_process');
const { findChromium } = require('./findChromium');

if (findChromium()) process.exit(0);

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
if (isRoot && process.platform === 'linux') {
  console.log("Chromium is missing; installing Debian's chromium package ...");
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
    shell: '/bin/bash',
  });
  if (findChromium()) process.exit(0);
}
console.error(
  'The browser tests need Chromium. Install it (on Debian: sudo apt-get install chromium) ' +
    'or set CHROMIUM_PATH to its executable.',
);
process.exit(1);
