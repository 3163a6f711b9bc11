import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, webUrl } from '../support/browser';
import { apiGet, demoControl } from '../support/demoControl';

interface Post {
  id: number;
  title: string;
}

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  await demoControl('POST', 'reset');
});

after(async () => {
  await browser?.close();
});

/** The app's own scripts that the page has fetched so far, by file name; `api` marks where the first API answer came. */
function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  const apiOrigin = new URL(process.env.E2E_API_URL!).origin;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/')) names.push(pathname.split('/').pop()!);
  });
  page.on('response', (response) => {
    if (new URL(response.url()).origin === apiOrigin && !names.includes('api')) names.push('api');
  });
  return names;
}

test('the start fetches the first bundle, and the home screen while the splash waits for the API; a screen fetches its own chunk when it first opens', async () => {
  const html = await (await fetch(webUrl())).text();
  const firstBundle = [...html.matchAll(/src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]!);
  assert.ok(firstBundle.length > 0, 'the page names its scripts');

  const { page, problems } = await openPhonePage(browser);
  const fetched = scriptsFetched(page);
  await page.goto(webUrl());
  const firstPost = (await apiGet<{ data: Post[] }>('posts?page=1')).data[1]!;
  const card = page.getByRole('button', { name: firstPost.title, exact: true });
  await card.waitFor({ timeout: 30_000 });

  // Opening a post fetches its screen's chunk: what came before it is all that the start fetched.
  await card.click();
  await page.getByRole('button', { name: 'Geri' }).waitFor({ timeout: 15_000 });
  const detailChunk = fetched.findIndex((name) => name.startsWith('PostDetailView-'));
  assert.ok(detailChunk >= 0, `the post detail's chunk was fetched (${fetched.join(', ')})`);
  const beforeDetail = fetched.slice(0, detailChunk);
  const homeChunk = beforeDetail.find((name) => name.startsWith('HomeView-'));
  assert.ok(homeChunk, `the home screen's chunk was fetched (${fetched.join(', ')})`);
  assert.deepEqual(
    beforeDetail.filter((name) => name !== 'api').sort(),
    [...firstBundle, homeChunk].sort(),
    'the start fetched nothing beyond the first bundle and the home screen',
  );
  assert.ok(
    fetched.indexOf(homeChunk) < fetched.indexOf('api'),
    'the home screen was asked for before the API answered',
  );
  const atStart = [...firstBundle, homeChunk, 'api'];
  const detailChunks = fetched.filter((name) => !atStart.includes(name));
  assert.equal(detailChunks.length, 1, `one chunk for the post detail (${detailChunks.join(', ')})`);
  assert.match(detailChunks[0]!, /^PostDetailView-/);

  // A second opening finds the screen loaded.
  await page.getByRole('button', { name: 'Geri' }).click();
  await card.click();
  await page.getByRole('button', { name: 'Geri' }).waitFor({ timeout: 15_000 });
  assert.equal(fetched.filter((name) => !atStart.includes(name)).length, 1);
  assert.deepEqual(problems, []);
});
