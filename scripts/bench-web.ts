/**
 * Web start-up, size and scrolling figures of the app against the demo API
 * (100 ms latency), next to a blank Expo web app built in the same run, and
 * next to the app built without the early start.
 *
 *   npm run bench:web [-- --runs 7 --latency 100 --posts 1000]
 *
 * Every figure is the median of `runs` cold starts (a fresh browser context
 * each), the three builds taking turns. Prints:
 * - the time from navigation to the first feed card, to the blank app's first
 *   text, and the first paint of each;
 * - the app's start-up above the round trips its start needs (the splash's
 *   start-up calls, then the feed's first page: two sequential round trips,
 *   each with its CORS preflight in a browser) against the blank app's first text;
 * - the same starts with every file throttled (Chromium's network emulation,
 *   40 ms round trip and 10 Mbit/s down), the first card against the blank
 *   app's first text under the same throttling;
 * - the JavaScript size (raw and gzip): the first load (the scripts the page
 *   names and the scripts inline in it), with the home screen's chunk that the
 *   start fetches before the first card, and everything with every screen;
 * - the DOM node count after scrolling through the given number of posts
 *   against the count after the first 20.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDemoApi } from '../demo-api/src';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { scrollMainList } from '../e2e/support/scrolling';
import { exportWeb, START_CHUNKS } from './exportWeb';
import { startStaticServer } from './staticServer';
import { inlineScriptTexts, isStartChunk, pageScriptNames, scriptsDirOf } from './exportPage';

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
  const dir = scriptsDirOf(dist);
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
  return pageScriptNames(html);
}

/** The scripts written inside the export's page. */
function inlineScripts(dist: string): JsSize {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = inlineScriptTexts(html).map((text) => Buffer.from(text));
  return {
    raw: scripts.reduce((sum, script) => sum + script.length, 0),
    gzip: scripts.reduce((sum, script) => sum + gzipSync(script, { level: 9 }).length, 0),
    files: scripts.length,
  };
}

const plus = (a: JsSize, b: JsSize): JsSize => ({
  raw: a.raw + b.raw,
  gzip: a.gzip + b.gzip,
  files: a.files + b.files,
});

/** Chromium's network emulation for every file of the page: 40 ms round trip, 10 Mbit/s down, 5 Mbit/s up. */
const THROTTLED = { offline: false, latency: 40, downloadThroughput: 10_000_000 / 8, uploadThroughput: 5_000_000 / 8 };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

interface StartTimes {
  /** Milliseconds from navigation start until the selector was in the page. */
  shown: number;
  /** The first contentful paint, in milliseconds from navigation start. */
  firstPaint: number;
}

/** One cold start of `url` in a fresh context, optionally with every file throttled. */
async function timeToSelector(
  browser: Browser,
  url: string,
  selector: string,
  throttled: boolean,
): Promise<StartTimes> {
  const context: BrowserContext = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', THROTTLED);
  }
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
  // The first paint is reported a moment after it happened.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  const times = await page.evaluate(() => ({
    shown: (window as unknown as { __shownAt: number }).__shownAt,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  }));
  await context.close();
  return times;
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

interface Build {
  name: string;
  url: string;
  selector: string;
  plain: StartTimes[];
  throttled: StartTimes[];
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '7' },
      latency: { type: 'string', default: '100' },
      posts: { type: 'string', default: '1000' },
    },
  });
  const runs = Number(values.runs);
  const latency = Number(values.latency);
  const posts = Number(values.posts);

  const api = await startDemoApi({ port: 0, latencyMs: latency, postCount: posts + 100 });
  const appDist = join(work, 'app');
  const lateDist = join(work, 'app-without-early-start');
  const blankDist = join(work, 'blank');
  console.log('Exporting the app, the app without the early start and the blank app ...');
  await exportWeb({ outputDir: appDist, apiUrl: api.baseUrl, earlyStart: true });
  await exportWeb({ outputDir: lateDist, apiUrl: api.baseUrl, earlyStart: false });
  await exportWeb({ outputDir: blankDist, projectDir: join(__dirname, 'bench-web', 'blank') });
  const servers = await Promise.all([appDist, lateDist, blankDist].map((dist) => startStaticServer(dist)));
  const [app, late, blank] = servers as [(typeof servers)[0], (typeof servers)[0], (typeof servers)[0]];
  const browser = await launchBrowser();
  try {
    const firstPage = (await (await fetch(`${api.baseUrl}posts?page=1`)).json()) as { data: { title: string }[] };
    const firstTitle = firstPage.data[1]?.title ?? '';
    const cardSelector = `[role="button"][aria-label=${JSON.stringify(firstTitle)}]`;

    const builds: Build[] = [
      { name: 'blank', url: blank.url, selector: '[data-testid="blank-ready"]', plain: [], throttled: [] },
      { name: 'app', url: app.url, selector: cardSelector, plain: [], throttled: [] },
      { name: 'late', url: late.url, selector: cardSelector, plain: [], throttled: [] },
    ];
    for (let run = 0; run < runs; run += 1) {
      // The builds take turns, starting with a different one each run.
      for (let turn = 0; turn < builds.length; turn += 1) {
        const build = builds[(run + turn) % builds.length]!;
        build.plain.push(await timeToSelector(browser, build.url, build.selector, false));
        build.throttled.push(await timeToSelector(browser, build.url, build.selector, true));
      }
    }
    const [blankBuild, appBuild, lateBuild] = builds as [Build, Build, Build];
    const shown = (times: StartTimes[]) => median(times.map((time) => time.shown));
    const painted = (times: StartTimes[]) => median(times.map((time) => time.firstPaint));
    const appStart = shown(appBuild.plain);
    const lateStart = shown(lateBuild.plain);
    const blankStart = shown(blankBuild.plain);
    const mandated = MANDATED_ROUND_TRIPS * latency;
    // Throttled, every round trip also takes the emulated latency.
    const throttledMandated = MANDATED_ROUND_TRIPS * (latency + THROTTLED.latency);

    const firstLoad = firstLoadScripts(appDist);
    const inline = inlineScripts(appDist);
    const appJs = plus(
      jsSize(appDist, (name) => firstLoad.has(name)),
      inline,
    );
    const startChunk = (name: string) => isStartChunk(name, START_CHUNKS);
    const beforeCardJs = plus(
      jsSize(appDist, (name) => firstLoad.has(name) || startChunk(name)),
      inline,
    );
    const appAllJs = plus(jsSize(appDist), inline);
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
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const rows: [string, string, string][] = [
      [`first feed card (median of ${runs})`, ms(appStart), ''],
      ['  without the early start', ms(lateStart), ''],
      ['blank app first text', ms(blankStart), ''],
      [
        'first paint: app, without early start, blank',
        `${ms(painted(appBuild.plain))}, ${ms(painted(lateBuild.plain))}, ${ms(painted(blankBuild.plain))}`,
        '',
      ],
      [
        'throttled: first feed card',
        ms(shown(appBuild.throttled)),
        `${ratio(shown(appBuild.throttled), shown(blankBuild.throttled))}× blank first text`,
      ],
      [
        '  without the early start',
        ms(shown(lateBuild.throttled)),
        `${ratio(shown(lateBuild.throttled), shown(blankBuild.throttled))}× blank first text`,
      ],
      ['throttled: blank app first text', ms(shown(blankBuild.throttled)), ''],
      [
        `throttled: above ${MANDATED_ROUND_TRIPS} round trips of ${latency + THROTTLED.latency} ms`,
        ms(shown(appBuild.throttled) - throttledMandated),
        `${ratio(shown(appBuild.throttled) - throttledMandated, shown(blankBuild.throttled))}× blank first text`,
      ],
      [
        `first-load JavaScript raw (${appJs.files} files, ${inline.files} inline)`,
        `${kb(appJs.raw)} (blank ${kb(blankJs.raw)})`,
        `${ratio(appJs.raw, blankJs.raw)}×`,
      ],
      [
        'first-load JavaScript gzip',
        `${kb(appJs.gzip)} (blank ${kb(blankJs.gzip)})`,
        `${ratio(appJs.gzip, blankJs.gzip)}× blank gzip`,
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
        ms(appStart - mandated),
        `${ratio(appStart - mandated, blankStart)}× blank first text (target ≤ 1.5)`,
      ],
      [
        '  without the early start',
        ms(lateStart - mandated),
        `${ratio(lateStart - mandated, blankStart)}× blank first text`,
      ],
      [
        `JavaScript before the first card (${beforeCardJs.files} files, home chunk and inline scripts included)`,
        `${kb(beforeCardJs.raw)} raw, ${kb(beforeCardJs.gzip)} gzip`,
        `${ratio(beforeCardJs.gzip, blankJs.gzip)}× blank gzip (target ≤ 2.5)`,
      ],
    ];
    for (const [name, value, note] of rows) console.log(`${name.padEnd(48)} ${value.padEnd(28)} ${note}`);
    console.log('The machine may be shared: figures are medians of alternating cold starts, and still noisy.');
  } finally {
    await browser.close();
    await Promise.all([...servers.map((server) => server.close()), api.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
