/*
 * Checks that a screen and the page address stand for each other: opening a post writes its
 * address, a reload or a pasted address opens the screen with home under it, and an address the
 * app cannot take ends in a message over home. Ids and titles of posts come from the API at run
 * time, so the tests depend on posts being there rather than on fixed ids. Each test opens pages
 * of its own and closes their context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet } from '../support/demoControl';
import { postBody as body, pagePath as path } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();

const card = (page: Page, post: Post) => page.getByRole('button', { name: post.title, exact: true }).first();
const heading = (page: Page, post: Post) => body(page).getByRole('heading', { level: 1, name: post.title });

/** Back from the screen an address opened: the home screen is under it. */
async function backToHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Geri' }).first().click();
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByRole('tab', { name: 'Haberler' }).getAttribute('aria-selected'), 'true');
}

test('an open post shows its address, and a reload opens it again after the splash with home under it', async () => {
  const post = (await apiGet<{ data: Post[] }>('posts?page=1')).data[2];
  assert.ok(post);
  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  await card(page, post).click();
  await heading(page, post).waitFor({ timeout: 15_000 });
  assert.equal(path(page), `/post-detail-view?postId=${post.id}`);

  // The reload drops all in-memory state; only what outlives the page, such as the address, can
  // lead back to the post.
  await page.reload();
  await heading(page, post).waitFor({ timeout: 30_000 });
  assert.equal(path(page), `/post-detail-view?postId=${post.id}`);
  await backToHome(page);
  assert.equal(path(page), '/home-view');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test("pasted addresses of a category's, a tag's and a search's list open that list over home", async () => {
  const feed = await apiGet<{
    data: (Post & { category?: { id: number } | null; tags?: { id: number }[] })[];
  }>('posts?page=1');
  const categoryId = feed.data.find((post) => post.category)!.category!.id;
  const tagId = feed.data.find((post) => post.tags?.length)?.tags?.[0]?.id;
  assert.ok(tagId !== undefined, 'a post of the feed has a tag');
  const tagged = await apiGet<{ title: string; data: Post[] }>(`posts/tag/${tagId}`);
  assert.ok(tagged.data[0], 'the tag has posts');
  const searched = 'yapay zeka';
  // Address, title to wait for, and post to find. The category case has neither of the last two,
  // so it checks just the back button, the address and the way home.
  const cases: [string, string | undefined, Post | undefined][] = [
    [`/posts-view?category=${categoryId}`, undefined, undefined],
    [`/posts-view?tag=${tagId}`, tagged.title, tagged.data[0]],
    [`/posts-view?search=${searched}`, searched, undefined],
  ];
  for (const [address, title, post] of cases) {
    // A new page for each address, so nothing opened by an earlier case can be what lies under the
    // list.
    const { page, problems } = await openPhonePage(browser());
    await page.goto(webUrl(address));
    await page.getByRole('button', { name: 'Geri' }).first().waitFor({ timeout: 30_000 });
    if (title) await page.getByText(title, { exact: true }).first().waitFor({ timeout: 10_000 });
    if (post) await card(page, post).waitFor({ timeout: 10_000 });
    assert.equal(path(page), address);
    await backToHome(page);
    assert.deepEqual(problems, [], address);
    await page.context().close();
  }
});

test('an address that carries more than a screen takes says "Adres okunamadı." and sends nothing of it on', async () => {
  const { page, problems } = await openPhonePage(browser());
  const searches: string[] = [];
  page.on('request', (request) => {
    // Matches the search route at the end of the URL or before a query. The listener is set before
    // the first visit, so an early request counts too.
    if (/\/posts\/search(\?|$)/.test(request.url())) searches.push(request.url());
  });
  // The first search is 11 × 800 = 8,800 characters long; the second address has an id that is not
  // a number.
  for (const address of [`/posts-view?search=${'yapay+zeka+'.repeat(800)}`, '/post-detail-view?postId=on2']) {
    await page.goto(webUrl(address));
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Adres okunamadı.', { exact: true }).waitFor({ timeout: 30_000 });
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await page.getByText('Öne çıkanlar').waitFor({ timeout: 10_000 });
  }
  assert.deepEqual(searches, []);
  assert.deepEqual(problems, []);
  await page.context().close();
});
