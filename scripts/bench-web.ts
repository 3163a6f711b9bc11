/**
 * Web start-up, size and scrolling figures of the app against the demo API
 * (100 ms latency), next to a blank Expo web app built in the same run.
 *
 *   npm run bench:web [-- --runs 5 --latency 100 --posts 1000]
 *
 * Prints: the time from navigation to the first feed card and to the blank
 * app's first text (medians); the app's time above the round trips its start
 * needs (the splash's start-up calls, then the feed's first page: two
 * sequential round trips, each with its CORS preflight in a browser); the JavaScript size (raw and gzip) of both,
 * the app's as the first load (the scripts its page names), with the home screen's chunk that the start fetches
 * while the splash waits for its answers, and the total with every screen's chunk; and the DOM node
 * count after scrolling through the given number of posts against the count after the first 20. The last two lines
 * are the two ratios with targets: start-up against the blank app's first text, first-load gzip against the blank
 * app's gzip.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { startDemoApi } from '../demo-api/src';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { scrollMainList } from '../e2e/support/scrolling';
import { exportWeb, START_CHUNKS } from './exportWeb';
import { startStaticServer } from './staticServer';

const root = join(__dirname, '..');
const work = join(root, '.e2e-tmp', 'bench');
/**
 * Sequential round trips before the first card can show: the start-up calls, then the first page.
 * In a browser each of them is preceded by a CORS preflight (the API is on another origin and the
 * app sends its own headers), so each phase costs two; the demo API delays a preflight like any answer.
 */
const MANDATED_ROUND_TRIPS = 2 * 2;

interface JsSize {
  raw: number;
  gzip: number;
  files: number;
}

/** The JavaScript of an export: every file, or only those `only` accepts. */
function jsSize(dist: string, only: (name: string) => boolean = () => true): JsSize {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  let files = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js') && only(file))) {
    files += 1;
    const bytes = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files };
}

/** The scripts that the export's page loads before anything else: the first load. */
function firstLoadScripts(dist: string): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]!));
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Milliseconds from navigation start until `selector` is in the page. */
async function timeToSelector(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  // A plain script: tsx would wrap named functions in helpers that do not exist in the page.
  await page.addInitScript(`
    new MutationObserver(function (_, observer) {
      if (document.querySelector(${JSON.stringify(selector)})) {
        if (window.__shownAt === undefined) window.__shownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  `);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, undefined, {
    timeout: 60_000,
  });
  const shownAt = await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  await context.close();
  return shownAt;
}

async function domNodes(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelectorAll('*').length);
}

/** Scrolls the feed's list to its end until the demo API has served `pages` pages of posts. */
async function scrollUntil(page: Page, servedPages: () => number, pages: number): Promise<void> {
  const deadline = Date.now() + 10 * 60_000;
  while (servedPages() < pages) {
    if (Date.now() > deadline) throw new Error(`Only ${servedPages()} pages were loaded.`);
    await scrollMainList(page);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1000);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      latency: { type: 'string', default: '100' },
      posts: { type: 'string', default: '1000' },
    },
  });
  const runs = Number(values.runs);
  const latency = Number(values.latency);
  const posts = Number(values.posts);

  const api = await startDemoApi({ port: 0, latencyMs: latency, postCount: posts + 100 });
  const appDist = join(work, 'app');
  const blankDist = join(work, 'blank');
  console.log('Exporting the app and the blank app ...');
  exportWeb({ outputDir: appDist, apiUrl: api.baseUrl });
  exportWeb({ outputDir: blankDist, projectDir: join(__dirname, 'bench-web', 'blank') });
  const app = await startStaticServer(appDist);
  const blank = await startStaticServer(blankDist);
  const browser = await launchBrowser();
  try {
    const firstPage = (await (await fetch(`${api.baseUrl}posts?page=1`)).json()) as { data: { title: string }[] };
    const firstTitle = firstPage.data[1]?.title ?? '';
    const cardSelector = `[role="button"][aria-label=${JSON.stringify(firstTitle)}]`;

    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      blankTimes.push(await timeToSelector(browser, blank.url, '[data-testid="blank-ready"]'));
      appTimes.push(await timeToSelector(browser, app.url, cardSelector));
    }
    const appStart = median(appTimes);
    const blankStart = median(blankTimes);
    const overhead = appStart - MANDATED_ROUND_TRIPS * latency;

    const firstLoad = firstLoadScripts(appDist);
    const appJs = jsSize(appDist, (name) => firstLoad.has(name));
    const isStartChunk = (name: string) => START_CHUNKS.some((start) => name.startsWith(`${start}-`));
    const beforeCardJs = jsSize(appDist, (name) => firstLoad.has(name) || isStartChunk(name));
    const appAllJs = jsSize(appDist);
    const blankJs = jsSize(blankDist);

    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    api.control.clearRequests();
    const servedPages = () => api.control.requests().filter((request) => request.path === '/api/v2/posts').length;
    await page.goto(app.url);
    await page.locator(cardSelector).first().waitFor({ timeout: 60_000 });
    await scrollUntil(page, servedPages, 2);
    const nodesAt20 = await domNodes(page);
    await scrollUntil(page, servedPages, Math.ceil(posts / 10));
    const nodesAtAll = await domNodes(page);
    await context.close();

    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const rows: [string, string, string][] = [
      ['first feed card (median)', `${appStart.toFixed(0)} ms`, ''],
      ['blank app first text (median)', `${blankStart.toFixed(0)} ms`, ''],
      [
        `first-load JavaScript raw (${appJs.files} files)`,
        `${kb(appJs.raw)} (blank ${kb(blankJs.raw)})`,
        `${ratio(appJs.raw, blankJs.raw)}×`,
      ],
      [
        `with the home screen's chunk (${beforeCardJs.files} files)`,
        `${kb(beforeCardJs.raw)} raw, ${kb(beforeCardJs.gzip)} gzip`,
        `${ratio(beforeCardJs.gzip, blankJs.gzip)}× blank gzip`,
      ],
      [
        `all JavaScript with the screens (${appAllJs.files} files)`,
        `${kb(appAllJs.raw)} raw, ${kb(appAllJs.gzip)} gzip`,
        `${ratio(appAllJs.gzip, blankJs.gzip)}× blank gzip`,
      ],
      ['DOM nodes after 20 posts', String(nodesAt20), ''],
      [`DOM nodes after ${posts} posts`, String(nodesAtAll), `${ratio(nodesAtAll, nodesAt20)}× (target ≤ 2)`],
      [
        `start-up above ${MANDATED_ROUND_TRIPS} round trips of ${latency} ms`,
        `${overhead.toFixed(0)} ms`,
        `${ratio(overhead, blankStart)}× blank first text (target ≤ 1.5)`,
      ],
      [
        'first-load JavaScript gzip',
        `${kb(appJs.gzip)} (blank ${kb(blankJs.gzip)})`,
        `${ratio(appJs.gzip, blankJs.gzip)}× blank (target ≤ 2.5)`,
      ],
    ];
    for (const [name, value, note] of rows) console.log(`${name.padEnd(44)} ${value.padEnd(28)} ${note}`);
  } finally {
    await browser.close();
    await Promise.all([app.close(), blank.close(), api.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
