import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** The export's own folders: every path in them names a file of the export. */
const EXPORT_FOLDERS = ['/_expo/', '/assets/', '/icons/'];

/** Sent compressed when the browser accepts it, as any web host does with text. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.map']);

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the exported web app from `root` on 127.0.0.1 (or on `host` when a
 * caller asks for another address). Every path that is not a file of the
 * build, outside the export's own folders (a missing one there is a 404), is
 * answered with index.html: the app routes itself, and a site
 * address's path after the app's address ("/haber/<slug>") is looked up once
 * the app has started. Text files go gzip-compressed to a client that accepts it.
 */
export async function startStaticServer(root: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const base = normalize(root + sep);
  const compressed = new CompressedFiles();
  const server: Server = createServer((request, response) => {
    void (async () => {
      let path: string;
      try {
        path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      } catch {
        // A malformed escape ("/%E0") names no file; it must not bring the server down.
        response.writeHead(400).end();
        return;
      }
      let file = normalize(join(base, path));
      if (!file.startsWith(base)) {
        response.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => undefined);
      if (!info?.isFile()) {
        // A chunk or picture of another export (a page loaded before the files were replaced) is
        // missing, not the app: the page would run the app's HTML as a script, and a service worker
        // being installed would keep it as that file.
        if (EXPORT_FOLDERS.some((folder) => path.startsWith(folder))) {
          response.writeHead(404, { 'Cache-Control': 'no-cache' }).end();
          return;
        }
        file = join(base, 'index.html');
      }
      const compress = COMPRESSED.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
        Vary: 'Accept-Encoding',
        ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
      });
      if (compress) {
        // The page's own file when the address named none.
        const current = info?.isFile() ? info : await stat(file).catch(() => undefined);
        const body = current && (await compressed.of(file, current).catch(() => undefined));
        if (body) response.end(body);
        else response.destroy();
        return;
      }
      createReadStream(file)
        .on('error', () => response.destroy())
        .pipe(response);
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${bound}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * Each file's gzip form, made once: the browser tests and the benchmark load the same bundles in
 * hundreds of fresh pages. A file written again (another export in place) is compressed again.
 */
class CompressedFiles {
  private readonly made = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();

  async of(file: string, info: Stats): Promise<Buffer> {
    const kept = this.made.get(file);
    if (kept && kept.mtimeMs === info.mtimeMs && kept.size === info.size) return kept.body;
    const body = gzipSync(await readFile(file));
    this.made.set(file, { mtimeMs: info.mtimeMs, size: info.size, body });
    return body;
  }
}
