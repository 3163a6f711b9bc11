import assert from 'node:assert/strict';
import { test } from 'node:test';
import { auditAccessibility } from '../support/accessibility';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet } from '../support/demoControl';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile({ setUp: setUpFile });
let post: Post;

/** What the file needs before its tests, once the demo API is reset. */
async function setUpFile(): Promise<void> {
  post = (await apiGet<{ data: Post[] }>('posts?page=1')).data[1]!;
}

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
