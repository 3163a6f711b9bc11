#!/usr/bin/env node
// The postinstall step: records which lock file node_modules was installed from, so that
// ensure-setup.js does not install again after a developer's own npm ci or npm install.
const { join } = require('node:path');
const { writeStamp } = require('./installState');

try {
  writeStamp(join(__dirname, '..'));
} catch (error) {
  // A missing stamp only costs ensure-setup.js a look at the tree; the install itself went well.
  console.warn(`Could not record the install: ${error instanceof Error ? error.message : error}`);
}
