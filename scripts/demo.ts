/**
 * The demo: exports the web build against the local demo API, starts the demo
 * API and serves the web app, then prints the addresses. Ctrl+C stops both.
 * `npm run demo -- --help` lists the options.
 */
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { DEMO_EMAIL, DEMO_PASSWORD, startDemoApi } from '../demo-api/src';
import { exportSettings, exportWeb } from './exportWeb';
import { portIsFree } from './ports';
import { startStaticServer } from './staticServer';

const root = join(__dirname, '..');
const distDir = join(root, 'dist');

const HELP = `Quillbox demo: the web app against the local demo API.

Usage: npm run demo -- [options]

  --web-port N     port of the web app (default 8081)
  --api-port N     port of the demo API (default 8787); the web build is made for it
  --no-build       serve the last build in dist/ as it is; a build made for another
                   API address is rebuilt
  --host ADDRESS   bind the demo API to ADDRESS instead of 127.0.0.1, so that a phone
                   or emulator build can reach it (for instance this machine's address
                   on the local network); the web app stays on 127.0.0.1
  --help           show this text

The demo API's own options (latency, failures, ...): npm run demo:api -- --help
`;

/**
 * Number() converts the whole string, so "8081x" becomes NaN and an empty value becomes 0; both
 * are refused, as are "80.5" and 70000. Port 0 is refused too, since the API's port is written
 * into the web build before the server starts.
 */
function portFlag(name: string, value: string): number {
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`--${name} needs a port number (got "${value}").`);
  return port;
}

async function main(): Promise<void> {
  // With `strict`, an unknown option throws here, and the handler at the end of the file prints
  // the message and exits with code 1.
  const { values } = parseArgs({
    options: {
      'no-build': { type: 'boolean', default: false },
      'web-port': { type: 'string', default: '8081' },
      'api-port': { type: 'string', default: '8787' },
      host: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
    strict: true,
  });
  if (values.help) {
    process.stdout.write(HELP);
    return;
  }
  const apiPort = portFlag('api-port', values['api-port']);
  const webPort = portFlag('web-port', values['web-port']);
  const apiHost = values.host ?? '127.0.0.1';
  const apiUrl = `http://${apiHost.includes(':') ? `[${apiHost}]` : apiHost}:${apiPort}/api/v2/`;

  // Both ports are checked before the build, which takes a while.
  for (const [port, host, option] of [
    [apiPort, apiHost, '--api-port'],
    [webPort, '127.0.0.1', '--web-port'],
  ] as const) {
    if (!(await portIsFree(port, host))) {
      throw new Error(`Port ${port} on ${host} is in use. Pick another one with ${option} N.`);
    }
  }
  if (values.host) {
    console.warn(
      `Warning: the demo API listens on ${apiHost}, so other devices on that network reach it. ` +
        'It holds no real data, but its demo member and controls are open to anyone who can reach it.',
    );
  }

  const built = exportSettings(distDir);
  // Without a usable build `built?.apiUrl` is undefined, which never equals `apiUrl`, so
  // `--no-build` skips the export only on an exact match. With a build made for port 8787,
  // `--no-build --api-port 9000` still exports again.
  if (!values['no-build'] || built?.apiUrl !== apiUrl) {
    if (values['no-build']) {
      console.log(
        built
          ? `The build in dist/ talks to ${built.apiUrl}, not ${apiUrl}: building it again.`
          : 'There is no usable build in dist/: building one.',
      );
    }
    console.log(`Building the web app against ${apiUrl} ...`);
    await exportWeb({ outputDir: distDir, apiUrl });
  }

  const api = await startDemoApi({ port: apiPort, host: apiHost });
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
  // The process exits only after both servers have closed.
  const stop = () => {
    void Promise.all([web.close(), api.close()]).then(() => process.exit(0));
  };
  // `once` removes the handler after the first signal, so a second Ctrl+C during a slow close ends
  // the process at once, by Node's default.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// The explicit exit matters when the web server fails to start after the demo API is up: the API's
// open socket would otherwise keep the process running. Expected errors, such as a port in use,
// show their message without a stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
