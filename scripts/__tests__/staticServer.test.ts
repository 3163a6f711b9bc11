/*
 * Starts the static server once on a tiny export, a page and one script, and sends it real HTTP
 * requests. The tests share that server and only read from it, so their order does not matter.
 * They cover which paths get the app's page, which get an error status, and when a reply is
 * compressed.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { startStaticServer, type StaticServer } from '../staticServer';

let server: StaticServer;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(root, 'index.html'), '<p>app</p>');
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  server = await startStaticServer(root);
});
afterAll(() => server.close());

/** A GET through Node's own client (the test environment's `fetch` is React Native's). */
const get = (path: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; type: string | undefined; encoding: string | undefined; text: string }>(
    (resolve, reject) => {
      // The base address may end in a slash and each path begins with one; dropping the first
      // avoids '//haber'.
      request(`${server.url.replace(/\/$/, '')}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const encoding = response.headers['content-encoding'];
          const body = Buffer.concat(chunks);
          // Node's client leaves a gzip body packed, so it is unpacked here while the reported
          // encoding still shows what was sent.
          const text = (encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');
          resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], encoding, text });
        });
      })
        .on('error', reject)
        .end();
    },
  );

it('answers every path that is no file with the app, files as themselves, missing files of the export with 404, and survives a malformed path', async () => {
  expect(await get('/haber/yapay-zeka')).toEqual({
    status: 200,
    type: 'text/html; charset=utf-8',
    encoding: undefined,
    text: '<p>app</p>',
  });
  expect(await get('/kategori/mobil?sayfa=2')).toMatchObject({ status: 200, text: '<p>app</p>' });
  expect(await get('/_expo/app.js')).toMatchObject({ status: 200, type: 'text/javascript; charset=utf-8' });
  // A chunk or picture that the export does not have (an older export's) is missing, not the app.
  expect((await get('/_expo/app-0123456789abcdef.js')).status).toBe(404);
  expect((await get('/assets/images/logo.0123456789abcdef.png')).status).toBe(404);
  // The last escape, '%A', lacks its second digit, so the path cannot be decoded. The ordinary
  // request after it proves the server is still running.
  expect((await get('/%E0%A4%A')).status).toBe(400);
  expect((await get('/haber/sonra')).status).toBe(200);
});

it('compresses text for a client that accepts gzip', async () => {
  expect(await get('/_expo/app.js', { 'Accept-Encoding': 'gzip, deflate, br' })).toMatchObject({
    status: 200,
    encoding: 'gzip',
    text: 'console.log(1)',
  });
  // Node's client adds no Accept-Encoding of its own, so this request offers no compression.
  expect((await get('/_expo/app.js')).encoding).toBeUndefined();
});
