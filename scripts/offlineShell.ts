import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { copyWorkboxLibraries, injectManifest } from 'workbox-build';

/** The service worker's file in the export; the app registers it from the site's root. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** How much the web app keeps of pictures in its service worker's cache. */
export const PICTURE_BUDGET_BYTES = 50 * 1024 * 1024;

/** The export's files that the app needs to start and to open every screen, and the installed app's manifest. */
const PRECACHED = [
  'index.html',
  'manifest.webmanifest',
  '**/*.{js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,ico,webp}',
];

/** Never precached: source maps, the export's own records, the worker and its libraries. */
const NOT_PRECACHED = ['**/*.map', 'metadata.json', 'build-settings.json', SERVICE_WORKER_FILE, 'workbox-*/**'];

export interface OfflineShell {
  /** How many files are precached. */
  count: number;
  /** Their size in bytes. */
  size: number;
}

/**
 * Makes the exported web app work without a connection: writes a service
 * worker (`sw.js`, see `scripts/serviceWorkerTemplate.js`) whose precache
 * manifest lists every file of the export the app loads, with the Workbox
 * libraries it runs on copied next to it. Runs last, once every other step
 * has written its files: the manifest holds their final contents.
 */
export async function writeOfflineShell(distDir: string): Promise<OfflineShell> {
  const workboxDir = await copyWorkboxLibraries(distDir);
  const template = readFileSync(join(__dirname, 'serviceWorkerTemplate.js'), 'utf8')
    .split('__WORKBOX_DIR__')
    .join(workboxDir)
    .split('__PICTURE_BUDGET_BYTES__')
    .join(String(PICTURE_BUDGET_BYTES));
  const work = mkdtempSync(join(tmpdir(), 'quillbox-sw-'));
  try {
    const swSrc = join(work, SERVICE_WORKER_FILE);
    writeFileSync(swSrc, template);
    const { count, size, warnings } = await injectManifest({
      swSrc,
      swDest: join(distDir, SERVICE_WORKER_FILE),
      globDirectory: distDir,
      globPatterns: PRECACHED,
      globIgnores: NOT_PRECACHED,
      // Every file gets a revision from its content, hashed names too: the export rewrites the chunk
      // names inside bundles (see inlineCommonChunk.ts) and a bundle can keep its name with new content.
      // A file kept by its name alone would stay the old one in the next export's precache, still
      // naming chunks that export no longer has.
      maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    });
    for (const warning of warnings) console.warn(`Service worker: ${warning}`);
    if (count === 0) throw new Error('The service worker precaches nothing.');
    return { count, size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
