/*
 * Checks the order and number of the requests a cold start makes, to the API and for the app's own
 * script chunks. Observers placed in the page note when the bundle finished and when a card
 * appeared, listeners in the test note what was asked for, and the assertions compare the two.
 * Listeners and init scripts must be attached before `goto`, or the earliest requests would be
 * missed.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { until } from '../support/until';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();

after(async () => {
  await demoControl('DELETE', 'drills');
});

/** The app's own scripts that the page has fetched so far, by file name; `api` marks where the server menu's answer came. */
function scriptsFetched(page: Page): string[] {
  // Returned while still empty: the listeners below go on filling it for as long as the page
  // lives, so a caller sees later fetches in the same array.
  const names: string[] = [];
  // The base address has to end in a slash, since URL resolution replaces whatever follows its
  // last slash.
  const menu = new URL('helpers/menu', process.env.E2E_API_URL!).toString();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/')) names.push(pathname.split('/').pop()!);
  });
  page.on('response', (response) => {
    // The method check leaves out a CORS preflight, whose answer comes from the same address. The
    // marker goes into the same array as the scripts, so positions in it can be compared.
    if (response.url() === menu && response.request().method() === 'GET') names.push('api');
  });
  return names;
}

/** The chunk of the list library, which the feed asks for once its first rows are on screen. */
const isListLibrary = (name: string) => name.startsWith('pagedListLibrary-');

/** In the page: when a card with this title was first in the page, as `window.__cardShownAt`. */
const cardShownAt = (title: string) => `
  new MutationObserver(function (_, observer) {
    var selector = '[role="button"][aria-label=' + JSON.stringify(${JSON.stringify(title)}) + ']';
    if (document.querySelector(selector)) {
      window.__cardShownAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** In the page: when the main bundle has finished evaluating (a classic script's load event follows its run). */
const BUNDLE_EVALUATED = `
  document.addEventListener('load', function (event) {
    var target = event.target;
    if (target && target.tagName === 'SCRIPT' && /\\/index-[0-9a-f]+\\.js$/.test(target.src || '')) {
      window.__bundleEvaluatedAt = performance.now();
    }
  }, true);
`;

test('the first API request leaves before the main bundle has finished evaluating, and no request is made twice', async () => {
  // Index 1 is the second entry of the page, whatever the constant is called; its title is what
  // the test waits for as a card.
  const firstPost = (await apiGet<{ data: Post[] }>('posts?page=1')).data[1]!;
  // Comes after the test's own read of `posts?page=1`, which could otherwise stand beside the
  // app's request and look like a duplicate.
  await demoControl('POST', 'reset');
  const { page, problems } = await openPhonePage(browser());
  await page.addInitScript(BUNDLE_EVALUATED);
  const apiBase = process.env.E2E_API_URL!;
  const sent: string[] = [];
  page.on('request', (request) => {
    // Cuts the base address off, which leaves entries such as 'GET posts?page=1' for the order
    // check below.
    if (request.url().startsWith(apiBase)) sent.push(`${request.method()} ${request.url().slice(apiBase.length)}`);
  });
  await page.goto(webUrl());
  await page.getByRole('button', { name: firstPost.title, exact: true }).waitFor({ timeout: 30_000 });
  // Leaves a second for a late repeat of a request to arrive before the requests are counted.
  await page.waitForTimeout(1000);

  const apiOrigin = new URL(process.env.E2E_API_URL!).origin;
  // Resource start times and `performance.now()` count from the same origin, so the two moments
  // can be compared directly. If no API request was recorded, `Math.min()` of nothing is Infinity
  // and the comparison below fails rather than passing unnoticed.
  const { firstApiRequest, bundleEvaluatedAt, inlineScripts } = await page.evaluate((origin) => {
    const starts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).origin === origin)
      .map((entry) => entry.startTime);
    return {
      firstApiRequest: Math.min(...starts),
      bundleEvaluatedAt: (window as unknown as { __bundleEvaluatedAt?: number }).__bundleEvaluatedAt,
      inlineScripts: document.querySelectorAll('head script:not([src])').length,
    };
  }, apiOrigin);
  assert.equal(inlineScripts, 1, 'the page starts the requests from a script in its head');
  assert.ok(bundleEvaluatedAt !== undefined, 'the main bundle was seen to finish');
  assert.ok(
    firstApiRequest < bundleEvaluatedAt,
    `the first API request (${firstApiRequest.toFixed(0)} ms) left before the bundle had run (${bundleEvaluatedAt.toFixed(0)} ms)`,
  );

  // Preflights are dropped, as the browser sends them in addition to the request itself.
  const requests = (await receivedRequests()).filter((request) => request.method !== 'OPTIONS');
  const described = requests.map(
    (request) => `${request.method} ${request.path}?${request.query.map((pair) => pair.join('=')).join('&')}`,
  );
  // `indexOf` gives the first place of an entry, so only repeats are left: of A, B, A the third is
  // kept. Query pairs are joined in the order received, so the same pairs in another order count
  // as a different request.
  assert.deepEqual(
    described.filter((request, index) => described.indexOf(request) !== index),
    [],
    `no request twice (${described.join(', ')})`,
  );
  // Only the first six are held to an order; whatever follows them is free.
  assert.deepEqual(
    sent.slice(0, 6),
    [
      'GET posts/search/filters',
      'GET helpers/menu',
      'POST fcm/store?fcm_token=',
      'GET helpers/ad-api',
      'GET posts?page=1',
      'GET posts/featured',
    ],
    'the start-up requests leave in their order, then the feed',
  );
  assert.deepEqual(problems, []);
});

test('the start fetches the first bundle, and the home screen while the splash waits for the API; the list library comes after the first card; a screen fetches its own chunk when it first opens', async () => {
  const html = await (await fetch(webUrl())).text();
  // Keeps the last part of each script's path, the same form `scriptsFetched` records:
  // `src="/a/b/index-12.js"` gives `index-12.js`.
  const firstBundle = [...html.matchAll(/src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]!);
  assert.ok(firstBundle.length > 0, 'the page names its scripts');

  // The splash waits for the server menu a while: the home screen's code is asked for meanwhile.
  await demoControl('POST', 'drills', { route: 'GET /helpers/menu', count: 1, action: { kind: 'stall', ms: 1500 } });
  const firstPost = (await apiGet<{ data: Post[] }>('posts?page=1')).data[1]!;
  const { page, problems } = await openPhonePage(browser());
  const watch = await page.addInitScript(cardShownAt(firstPost.title));
  const fetched = scriptsFetched(page);
  await page.goto(webUrl());
  const card = page.getByRole('button', { name: firstPost.title, exact: true });
  await card.waitFor({ timeout: 30_000 });

  // The list library is asked for once the first card is in the page.
  await until(async () => fetched.some(isListLibrary), 'the list library', 15_000);
  // The card's moment is taken by an observer inside the page, because a wait from the test would
  // notice the card later than it appeared and blur the order.
  const { shownAt, listAskedAt } = await page.evaluate(() => ({
    shownAt: (window as unknown as { __cardShownAt?: number }).__cardShownAt,
    listAskedAt: performance
      .getEntriesByType('resource')
      .find((entry) => /\/pagedListLibrary-[0-9a-f]+\.js$/.test(entry.name))?.startTime,
  }));
  assert.ok(shownAt !== undefined && listAskedAt !== undefined, 'the card and the list library were both seen');
  assert.ok(
    listAskedAt > shownAt,
    `the list library (${listAskedAt.toFixed(0)} ms) after the card (${shownAt.toFixed(0)} ms)`,
  );
  // The post's body is a sandboxed frame, where a script of the test would be refused.
  await watch.dispose();

  // Opening a post fetches its screen's chunk and the later screens' texts: what came before them is
  // all that the start fetched.
  await card.click();
  await page.getByRole('button', { name: 'Geri' }).waitFor({ timeout: 15_000 });
  const openedLater = (name: string) => name.startsWith('PostDetailView-') || name.startsWith('laterTexts-');
  // The first of the two chunks to be asked for marks the end of the start. With index, HomeView,
  // api, pagedListLibrary, PostDetailView, laterTexts this is 4, and the four names before it
  // belong to the start. The list library is then filtered out, as its timing was checked above.
  const detailChunk = fetched.findIndex(openedLater);
  assert.ok(detailChunk >= 0, `the post detail's chunk was fetched (${fetched.join(', ')})`);
  const beforeDetail = fetched.slice(0, detailChunk).filter((name) => !isListLibrary(name));
  const homeChunk = beforeDetail.find((name) => name.startsWith('HomeView-'));
  assert.ok(homeChunk, `the home screen's chunk was fetched (${fetched.join(', ')})`);
  // Both sides are sorted, because the order in which the bundle's scripts are requested does not
  // matter here.
  assert.deepEqual(
    beforeDetail.filter((name) => name !== 'api').sort(),
    [...firstBundle, homeChunk].sort(),
    'the start fetched nothing beyond the first bundle and the home screen',
  );
  // If the menu's answer was never seen, `indexOf('api')` is -1 and this fails too.
  assert.ok(
    fetched.indexOf(homeChunk) < fetched.indexOf('api'),
    'the home screen was asked for while the splash waited for the API',
  );
  const atStart = [...firstBundle, homeChunk, 'api', fetched.find(isListLibrary)!];
  // Repeats are kept, so a chunk fetched twice would appear twice in the comparison below.
  const detailChunks = fetched.filter((name) => !atStart.includes(name));
  assert.deepEqual(
    detailChunks.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')).sort(),
    ['PostDetailView', 'laterTexts'],
    `the post detail's chunk and the later texts, once each (${detailChunks.join(', ')})`,
  );

  // A second opening finds the screen loaded.
  await page.getByRole('button', { name: 'Geri' }).click();
  await card.click();
  await page.getByRole('button', { name: 'Geri' }).waitFor({ timeout: 15_000 });
  // The listeners are still filling `fetched`, so another request for either chunk would raise the
  // count to three.
  assert.equal(fetched.filter((name) => !atStart.includes(name)).length, 2);
  assert.deepEqual(problems, []);
});
