import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, receivedRequests } from '../support/demoControl';
import { postBody as topFrame } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();

/** The page of the screen on top: covered screens keep their frames. */
const heading = (page: Page, name: string) => topFrame(page).getByRole('heading', { level: 1, name });

test('site pages open inside the app, one above the other, and a file linked from one downloads', async () => {
  const post = (await apiGet<{ data: Post[] }>('posts?page=1')).data[3];
  assert.ok(post);
  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  await page.getByRole('button', { name: post.title, exact: true }).first().click();
  await heading(page, post.title).waitFor({ timeout: 30_000 });

  // A link to a site page in the post body opens it in the app, under the detail toolbar.
  await topFrame(page).getByRole('link', { name: 'yayın ilkelerimizde' }).click();
  await heading(page, 'Yayın İlkeleri').waitFor({ timeout: 15_000 });
  const pageRequests = await receivedRequests('/api/v2/pages/detail');
  assert.ok(pageRequests.length > 0, 'the page came from the API');

  // A link inside it to another site page opens a second page; back returns to the first.
  await topFrame(page).getByRole('link', { name: 'Kullanım Koşulları' }).first().click();
  await heading(page, 'Kullanım Koşulları').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Geri' }).click();
  await heading(page, 'Yayın İlkeleri').waitFor();

  // A PDF linked from a page downloads with the progress overlay, then offers to open it.
  await topFrame(page).getByRole('link', { name: 'İletişim' }).first().click();
  await heading(page, 'İletişim').waitFor({ timeout: 15_000 });
  await topFrame(page).getByRole('link', { name: 'Reklam' }).first().click();
  await heading(page, 'Reklam').waitFor({ timeout: 15_000 });
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await topFrame(page).getByRole('link', { name: 'buradan indirebilirsiniz' }).click();
  await page.getByText('İndirme Tamamlandı').waitFor({ timeout: 15_000 });
  assert.match((await download).suggestedFilename(), /quillbox-medya-kiti\.pdf$/);
  await page.getByRole('button', { name: 'Vazgeç' }).click();

  // The logo leaves every page for a fresh home screen.
  await page.getByRole('button', { name: 'Ana Sayfa' }).click();
  await page.getByRole('tab', { name: 'Haberler' }).waitFor();
  assert.equal(await page.locator('iframe:visible').count(), 0);

  assert.deepEqual(problems, []);
});
