import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { leaveAndReturn } from '../support/screens';
import { scrollMainList } from '../support/scrolling';
import { until } from '../support/until';

/** The feed reloads on a return to the app: a failed reload keeps what is shown, a good one keeps the reader's place. */

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();

afterEach(async () => {
  await demoControl('DELETE', 'drills');
  await demoControl('PUT', 'ad-rate', { rate: 0.8 });
});

const feedPagesAsked = async (key: string) =>
  (await receivedRequests('/api/v2/posts')).filter((request) =>
    request.query.some(([name, value]) => name === 'page' && value === key),
  ).length;

/** The card's distance from the top of the window, or undefined when it is not drawn. */
async function topOf(page: Page, title: string): Promise<number | undefined> {
  const cards = page.locator(`[role="button"][aria-label=${JSON.stringify(title)}]:visible`);
  if ((await cards.count()) === 0) return undefined;
  return (await cards.first().boundingBox({ timeout: 2_000 }))?.y;
}

test('a failed reload keeps the feed with a notice, and a good one keeps the reader on the post they were on', async () => {
  const second = (await apiGet<{ data: Post[] }>('posts?page=2')).data;
  const anchor = second[3];
  assert.ok(anchor, 'page 2 has posts');

  // Without ads, whose answers come after their page: the rows are the posts alone.
  await demoControl('PUT', 'ad-rate', { rate: 0 });
  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });
  // Down to page 2, with one of its posts near the top of the window.
  await until(
    async () => {
      await scrollMainList(page, 300);
      return (await page.locator(`[role="button"][aria-label=${JSON.stringify(anchor.title)}]:visible`).count()) > 0;
    },
    'page 2 in the list',
    30_000,
  );
  await page
    .locator(`[role="button"][aria-label=${JSON.stringify(anchor.title)}]:visible`)
    .first()
    .evaluate((card) => card.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(500);
  const before = await topOf(page, anchor.title);
  assert.ok(before !== undefined && before > 0 && before < 844, 'the post is on screen');

  // The reload's page 1 fails: the list stays, says so, and the reader stays where they were.
  await demoControl('POST', 'drills', { route: 'GET /posts', action: { kind: 'status', status: 502 } });
  await demoControl('DELETE', 'requests');
  await leaveAndReturn(page);
  await page.getByText('Liste yenilenemedi.').waitFor({ timeout: 15_000 });
  assert.equal(await topOf(page, anchor.title), before);
  assert.equal(await page.getByText('Haberler yüklenemedi.').count(), 0);

  // A reload that works asks again for pages 1 and 2 and keeps the post in its place.
  await demoControl('DELETE', 'requests');
  await leaveAndReturn(page);
  await until(async () => (await feedPagesAsked('2')) > 0, 'page 2 asked again', 15_000);
  await until(async () => (await page.getByText('Liste yenilenemedi.').count()) === 0, 'the notice gone', 10_000);
  await page.waitForTimeout(500);
  const after = await topOf(page, anchor.title);
  assert.ok(after !== undefined && Math.abs(after - before!) < 2, `the post stays in place (${before} → ${after})`);
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('Failed to load resource')),
    [],
  );
  await page.context().close();
});
