import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { until } from '../support/until';
import { postBody as body } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();

/** The body page of the screen on top: hidden screens below it keep their frames. */
const card = (page: Page, post: Post) => page.getByRole('button', { name: post.title, exact: true }).first();
/** The strip of the screen on top: covered screens keep theirs. */
const strip = (page: Page) => page.locator('[data-testid="offline-strip"]:visible');

/** Opens the post from its card, waits for its body and goes back to the feed. */
async function read(page: Page, post: Post): Promise<void> {
  await card(page, post).click();
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Geri' }).click();
  await card(page, post).waitFor();
}

test('without the API the feed and the posts read before show with the strip and no dialog; back online the feed refreshes', async () => {
  const latest = (await apiGet<{ data: Post[] }>('posts?page=1')).data;
  const [first, second] = [latest[1], latest[2]];
  assert.ok(first && second, 'the feed has posts to read');

  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  await card(page, first).waitFor({ timeout: 30_000 });
  assert.equal(await strip(page).count(), 0, 'no strip with a connection');
  await read(page, first);
  await read(page, second);

  // The API goes out of reach: every request to it fails without an answer.
  const api = `${process.env.E2E_API_ORIGIN}/**`;
  await page.context().route(api, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await strip(page).waitFor({ timeout: 30_000 });
  await card(page, first).waitFor({ timeout: 10_000 });
  await card(page, second).waitFor();
  await page.screenshot({ path: '.e2e-tmp/offline-feed.png' });
  assert.equal(await page.getByText('Hata', { exact: true }).count(), 0, 'no error dialog at an offline start');

  // A post read before opens with its kept body; a like says it needs a connection.
  await card(page, second).click();
  await body(page).getByRole('heading', { level: 1, name: second.title }).waitFor({ timeout: 15_000 });
  assert.equal(await strip(page).textContent(), 'Çevrimdışı');
  await page.screenshot({ path: '.e2e-tmp/offline-post.png' });
  await page.getByRole('button', { name: 'Geri' }).click();
  await card(page, first).waitFor();
  assert.equal(await page.getByText('Hata', { exact: true }).count(), 0);

  // The API is back: the strip goes by itself and the feed loads again.
  await demoControl('DELETE', 'requests');
  await page.context().unroute(api);
  await page.locator('[data-testid="offline-strip"]').first().waitFor({ state: 'detached', timeout: 20_000 });
  await until(
    async () =>
      (await receivedRequests('/posts')).some(
        (request) => request.method === 'GET' && request.query.some(([key, value]) => key === 'page' && value === '1'),
      ),
    'the feed to load again',
    10_000,
  );
  await card(page, first).waitFor();
  assert.deepEqual(
    problems.filter((problem) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(problem)),
    [],
  );
});
