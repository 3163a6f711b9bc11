/**
 * The demo: exports the web build against the local demo API, starts the demo
 * API on 127.0.0.1:8787 and serves the web app on 127.0.0.1:8081, then prints
 * both addresses. Ctrl+C stops both.
 *
 *   --no-build      serve the last build in dist/ as it is
 *   --web-port N    port of the web app (default 8081)
 *   --api-port N    port of the demo API (default 8787; the build points at it)
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoApi } from '../demo-api/src';
import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

const root = join(__dirname, '..');
const distDir = join(root, 'dist');

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      'no-build': { type: 'boolean', default: false },
      'web-port': { type: 'string', default: '8081' },
      'api-port': { type: 'string', default: '8787' },
    },
  });
  const apiPort = Number(values['api-port']);
  const webPort = Number(values['web-port']);
  const apiUrl = `http://127.0.0.1:${apiPort}/api/v2/`;

  if (!values['no-build'] || !existsSync(join(distDir, 'index.html'))) {
    console.log(`Building the web app against ${apiUrl} ...`);
    exportWeb({ outputDir: distDir, apiUrl });
  }

  const api = await startDemoApi({ port: apiPort });
  const web = await startStaticServer(distDir, webPort);
  console.log(
    [
      '',
      `Quillbox is running. Open ${web.url} in a browser (a phone-sized window suits it best).`,
      `  Demo API:     ${api.baseUrl}`,
      `  QR page:      ${api.qrPageUrl}`,
      `  Demo member:  ${DEMO_EMAIL} / ${DEMO_PASSWORD}`,
      'Press Ctrl+C to stop.',
      '',
    ].join('\n'),
  );
  const stop = () => {
    void Promise.all([web.close(), api.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
