const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Plain Node scripts that run before anything is installed or bundled.
    files: ['scripts/**/*.js', 'jest/**/*.js', 'jest.config.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
  {
    // The web app's service worker, filled in by scripts/offlineShell.ts.
    files: ['scripts/serviceWorkerTemplate.js'],
    languageOptions: { globals: globals.serviceworker, sourceType: 'script' },
  },
  {
    ignores: ['dist/*', '.expo/*', 'coverage/*', '.e2e-tmp/*', 'node_modules/*'],
  },
]);
