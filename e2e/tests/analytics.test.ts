import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet } from '../support/demoControl';
import { until } from '../support/until';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();

test('each showing of a screen reports its name once: the home tabs, a post, a list, back and forth', async () => {
  const { page, problems, consoleLines } = await openPhonePage(browser());
  const screens = () =>
    consoleLines.filter((line) => line.startsWith('[analytics] screen ')).map((line) => line.slice(19));
  /**
   * Every name reported so far, once the `count`-th has been: the report of the
   * screen just shown. Each check reads the whole list, so a name reported twice
   * by a late re-render (a page answer, an ad, the featured posts) shows up at
   * the latest when the next screen's name follows it; the test ends by showing
   * one more screen for the same reason.
   */
  const screensOnce = async (count: number) => {
    await until(async () => screens().length >= count, `${count} screen names`, 15_000);
    return screens();
  };
  const feedPost = (await apiGet<{ data: Post[] }>('posts?page=1')).data[1]!;
  const insightPost = (await apiGet<{ data: Post[] }>('posts/insights?page=1')).data[1]!;
  const back = page.getByRole('button', { name: 'Geri' });

  await page.goto(webUrl());
  await page.getByRole('button', { name: feedPost.title, exact: true }).waitFor({ timeout: 30_000 });
  assert.deepEqual(await screensOnce(2), ['Splash', 'Anasayfa']);

  // A post, and back to the feed: one line each.
  await page.getByRole('button', { name: feedPost.title, exact: true }).click();
  await back.waitFor({ timeout: 15_000 });
  assert.deepEqual((await screensOnce(3)).slice(2), ['Haber Detayı']);
  await back.click();
  await page.getByRole('button', { name: feedPost.title, exact: true }).waitFor();
  assert.deepEqual((await screensOnce(4)).slice(2), ['Haber Detayı', 'Anasayfa']);

  // The Insights tab; tapped again it only scrolls to the top.
  await page.getByRole('tab', { name: 'Insights' }).click();
  await page.getByRole('img', { name: 'Insights', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Insights' }).click();
  assert.deepEqual((await screensOnce(5)).slice(4), ['Quillbox Insights']);

  // A post from the list and back to the list.
  const insightCard = page.getByRole('button', { name: insightPost.title, exact: true });
  await insightCard.waitFor({ timeout: 15_000 });
  await insightCard.click();
  await back.waitFor({ timeout: 15_000 });
  await back.click();
  await page.getByRole('img', { name: 'Insights', exact: true }).waitFor();
  assert.deepEqual((await screensOnce(7)).slice(5), ['Haber Detayı', 'Quillbox Insights']);

  // Back to the news tab.
  await page.getByRole('tab', { name: 'Haberler' }).click();
  await page.getByRole('button', { name: feedPost.title, exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual((await screensOnce(8)).slice(7), ['Anasayfa']);

  // One more screen: a late second report of the feed would come before its name.
  await page.getByRole('button', { name: feedPost.title, exact: true }).click();
  await back.waitFor({ timeout: 15_000 });
  assert.deepEqual((await screensOnce(9)).slice(7), ['Anasayfa', 'Haber Detayı']);
  assert.deepEqual(problems, []);
});
