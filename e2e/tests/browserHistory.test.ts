import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { auditAccessibility } from '../support/accessibility';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet } from '../support/demoControl';
import { until } from '../support/until';
import { pagePath as path, postBody } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile({ setUp: setUpFile });
let post: Post;
let others: Post[];

/** What the file needs before its tests, once the demo API is reset. */
async function setUpFile(): Promise<void> {
  const feed = (await apiGet<{ data: Post[] }>('posts?page=1')).data;
  post = feed[1]!;
  others = feed.slice(2, 4);
}

/** The post's heading in the body page of the screen on top: covered screens keep their frames, hidden. */
const heading = (page: Page, shown: Post) => postBody(page).getByRole('heading', { level: 1, name: shown.title });

test("the browser's back closes the screen on top; a reload keeps a post open, and a pasted address of an inner screen without its arguments starts at home", async () => {
  const { page, problems } = await openPhonePage(browser());
  const card = page.getByRole('button', { name: post.title, exact: true });
  const back = page.getByRole('button', { name: 'Geri' });
  await page.goto(webUrl());
  await card.waitFor({ timeout: 30_000 });
  await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

  await card.click();
  await back.waitFor({ timeout: 15_000 });
  assert.equal(new URL(page.url()).pathname, '/post-detail-view');
  await page.goBack();
  await card.waitFor();
  await back.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/home-view');
  assert.equal(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument), true);

  // A reload of the detail's address opens it again after the splash, over home; an inner screen's
  // address without its arguments, pasted into a new tab, starts at home.
  await card.click();
  await back.waitFor({ timeout: 15_000 });
  await page.reload();
  await back.waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/post-detail-view');
  await back.click();
  await card.waitFor({ timeout: 10_000 });
  assert.equal(new URL(page.url()).pathname, '/home-view');

  const pasted = await openPhonePage(browser());
  await pasted.page.goto(webUrl('/posts-view'));
  await pasted.page.getByRole('button', { name: post.title, exact: true }).waitFor({ timeout: 30_000 });
  assert.deepEqual(pasted.problems, []);
  assert.deepEqual(problems, []);
});

test('sharing copies the title and address where the browser has no share sheet, and says so', async () => {
  const { page, problems } = await openPhonePage(browser());
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(webUrl()).origin });
  // Headless Chromium on Linux may offer the Web Share API; this page has none, as most desktop browsers.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await page.goto(webUrl());
  await page.getByRole('button', { name: post.title, exact: true }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Paylaş' }).click({ timeout: 15_000 });
  const dialog = page.getByRole('dialog').filter({ hasText: 'Bağlantı kopyalandı' });
  await dialog.waitFor({ timeout: 10_000 });
  await auditAccessibility(page, 'Bağlantı kopyalandı');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied.startsWith(`${post.title}\n\n`), copied);
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

test('forward opens again what back closed; two quick pushes are two entries; a screen the app closed stays closed', async () => {
  const [first, second] = others as [Post, Post];
  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  // The list library has drawn the feed (it replaces the first rows), and both cards are in it.
  await page.locator('[data-testid="paged-list-first-rows"]').waitFor({ state: 'detached', timeout: 30_000 });
  for (const shown of [first, second]) {
    await page.getByRole('button', { name: shown.title, exact: true }).first().waitFor({ timeout: 15_000 });
  }
  await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

  // Two cards pressed in one go, before either screen is drawn.
  await page.evaluate(
    (titles) => {
      const buttons = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'));
      for (const title of titles) buttons.find((button) => button.getAttribute('aria-label') === title)!.click();
    },
    [first.title, second.title],
  );
  await heading(page, second).waitFor({ timeout: 15_000 });
  assert.equal(path(page), `/post-detail-view?postId=${second.id}`);
  await page.goBack();
  await heading(page, first).waitFor({ timeout: 10_000 });
  assert.equal(path(page), `/post-detail-view?postId=${first.id}`);
  await page.goBack();
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 10_000 });
  assert.equal(path(page), '/home-view');

  // Forward re-opens both posts, one entry at a time, with their addresses.
  await page.goForward();
  await heading(page, first).waitFor({ timeout: 10_000 });
  assert.equal(path(page), `/post-detail-view?postId=${first.id}`);
  await page.goForward();
  await heading(page, second).waitFor({ timeout: 10_000 });
  assert.equal(path(page), `/post-detail-view?postId=${second.id}`);

  // The app's own "Geri" takes the screen's entry with it: forward does not bring the screen back.
  await page.getByRole('button', { name: 'Geri' }).locator('visible=true').click();
  await heading(page, first).waitFor({ timeout: 10_000 });
  await page.goForward();
  await until(
    async () => path(page) === `/post-detail-view?postId=${first.id}`,
    'the step back from the closed entry',
    5_000,
  );
  await heading(page, first).waitFor({ timeout: 10_000 });
  assert.equal(await heading(page, second).count(), 0);

  // The page is named after the screen shown.
  assert.equal(await page.title(), `${first.title} – Quillbox`);
  assert.equal(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument), true);
  assert.deepEqual(problems, []);
});
