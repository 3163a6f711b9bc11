/*
 * Follows one browser session through the app and checks that the analytics lines in its console
 * name a screen once per showing. The names build up in `consoleLines` from the first load, so the
 * test is one ordered walk: every step expects just what was added after the names already
 * checked. Reordering or adding a step shifts every later `slice` offset.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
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

test('each showing of a screen reports its name once: the home tabs, a post, a list, back and forth', async () => {
  const { page, problems, consoleLines } = await openPhonePage(browser);
  // The prefix is 19 characters long, so `slice(19)` leaves the bare name: "[analytics] screen
  // Splash" becomes "Splash".
  const screens = () =>
    consoleLines.filter((line) => line.startsWith('[analytics] screen ')).map((line) => line.slice(19));
  /** Lets late re-renders (page answers, ads, featured posts) happen, then reads the names reported so far. */
  const screensAfterSettling = async () => {
    // A repeated report can't be awaited, since success is that nothing more arrives; hence a
    // fixed pause rather than a condition.
    await page.waitForTimeout(1200);
    return screens();
  };
  const feedPost = (await apiGet<{ data: Post[] }>('posts?page=1')).data[1]!;
  const insightPost = (await apiGet<{ data: Post[] }>('posts/insights?page=1')).data[1]!;
  const back = page.getByRole('button', { name: 'Geri' });

  await page.goto(webUrl());
  await page.getByRole('button', { name: feedPost.title, exact: true }).waitFor({ timeout: 30_000 });
  // These two names are the base of the offsets below: 2 after loading, 4 after the post and back,
  // 5 after Insights, 7 after the second post and back.
  assert.deepEqual(await screensAfterSettling(), ['Splash', 'Anasayfa']);

  // A post, and back to the feed: one line each.
  await page.getByRole('button', { name: feedPost.title, exact: true }).click();
  await back.waitFor({ timeout: 15_000 });
  assert.deepEqual((await screensAfterSettling()).slice(2), ['Haber Detayı']);
  await back.click();
  await page.getByRole('button', { name: feedPost.title, exact: true }).waitFor();
  assert.deepEqual((await screensAfterSettling()).slice(2), ['Haber Detayı', 'Anasayfa']);

  // The Insights tab; tapped again it only scrolls to the top.
  await page.getByRole('tab', { name: 'Insights' }).click();
  await page.getByRole('img', { name: 'Insight Logo' }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Insights' }).click();
  // One name for two taps: a report from the second tap would show here as an extra entry.
  assert.deepEqual((await screensAfterSettling()).slice(4), ['Quillbox Insights']);

  // A post from the list and back to the list.
  const insightCard = page.getByRole('button', { name: insightPost.title, exact: true });
  await insightCard.waitFor({ timeout: 15_000 });
  await insightCard.click();
  await back.waitFor({ timeout: 15_000 });
  await back.click();
  await page.getByRole('img', { name: 'Insight Logo' }).waitFor();
  assert.deepEqual((await screensAfterSettling()).slice(5), ['Haber Detayı', 'Quillbox Insights']);

  // Back to the news tab.
  await page.getByRole('tab', { name: 'Haberler' }).click();
  await page.getByRole('button', { name: feedPost.title, exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual((await screensAfterSettling()).slice(7), ['Anasayfa']);
  assert.deepEqual(problems, []);
});
