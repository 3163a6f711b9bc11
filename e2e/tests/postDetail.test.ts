import assert from 'node:assert/strict';
import { test } from 'node:test';
import { auditAccessibility } from '../support/accessibility';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet } from '../support/demoControl';
import { demoToken, startSignedIn } from '../support/session';
import { until } from '../support/until';
import { postBody as body } from '../support/screens';

interface Post {
  id: number;
  title: string;
  interaction?: { bookmarked?: boolean };
}

const OUTSIDE = /^https:\/\/(?!127\.0\.0\.1|localhost)/;

const browser = browserForFile({ setUp: setUpFile });
let token: string;

/** The body page of the screen on top: hidden screens below it keep their frames. */

/** What the file needs before its tests, once the demo API is reset. */
async function setUpFile(): Promise<void> {
  token = await demoToken();
}

test('a post opens from the feed, follows a link to another post, is bookmarked and hands the bookmark back to its card', async () => {
  // A card of the latest list (not also in the carousel) that the member has not bookmarked.
  const featured = new Set((await apiGet<{ data: Post[] }>('posts/featured', token)).data.map((post) => post.id));
  const post = (await apiGet<{ data: Post[] }>('posts?page=1', token)).data.find(
    (candidate) => !featured.has(candidate.id) && candidate.interaction?.bookmarked === false,
  );
  assert.ok(post, 'the first page has a post to bookmark');

  const { page, problems } = await openPhonePage(browser());
  const context = page.context();
  await startSignedIn(page, token);
  // The outside site is answered here, so the test needs no network.
  await context.route(OUTSIDE, (route) => route.fulfill({ contentType: 'text/html', body: '<p>Dış site</p>' }));

  await page.goto(webUrl());
  const card = page.getByRole('button', { name: post.title, exact: true });
  // The card's own buttons lie beside its button, in the same card, and name its post.
  const cardBookmark = card.locator('xpath=..').getByRole('button', { name: `Koleksiyon: ${post.title}`, exact: true });
  await cardBookmark.waitFor({ state: 'attached', timeout: 30_000 });
  assert.equal(await cardBookmark.getAttribute('aria-pressed'), 'false');
  await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

  // The detail: the server's page with the post's title and body.
  await card.click();
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor({ timeout: 15_000 });
  assert.ok((await body(page).locator('article p').count()) > 2, 'the body has paragraphs');
  await auditAccessibility(page, 'Haber Detayı');

  // A link to another post opens a second detail; back returns to the first.
  const postLink = body(page).locator('article a[href*="/haber/"]').first();
  const otherTitle = (await postLink.textContent())?.trim() ?? '';
  assert.ok(otherTitle && otherTitle !== post.title, 'the body links to another post by its title');
  await postLink.click();
  await body(page).getByRole('heading', { level: 1, name: otherTitle }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Geri' }).click();
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor();

  // Bookmarking flips the bar's button at once and reaches the server.
  const bookmark = page.getByRole('button', { name: 'Koleksiyon', exact: true });
  await bookmark.waitFor();
  assert.equal(await bookmark.getAttribute('aria-pressed'), 'false');
  await bookmark.click();
  await until(async () => (await bookmark.getAttribute('aria-pressed')) === 'true', "the bar's bookmark", 10_000);
  await until(
    async () => (await apiGet<{ bookmarked: boolean }>(`posts/${post.id}/interaction`, token)).bookmarked,
    'the bookmark on the server',
    10_000,
  );

  // An outside link opens in a new tab; the detail stays as it was.
  const address = page.url();
  const outsideLink = body(page).locator('article a[href^="https://"]').first();
  const outsideAddress = (await outsideLink.getAttribute('href')) ?? '';
  assert.match(outsideAddress, OUTSIDE);
  const popup = context.waitForEvent('page', { timeout: 15_000 });
  await outsideLink.click();
  await (await popup).waitForURL(outsideAddress);
  assert.equal(page.url(), address);
  assert.equal(await page.locator('iframe:visible').count(), 1);
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor();
  assert.equal(await bookmark.getAttribute('aria-pressed'), 'true');

  // The toolbar's back shows the feed again, the card's bookmark filled, in the same document.
  await page.getByRole('button', { name: 'Geri' }).click();
  await card.waitFor();
  await until(async () => (await cardBookmark.getAttribute('aria-pressed')) === 'true', "the card's bookmark", 10_000);
  assert.equal(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument), true);

  assert.deepEqual(problems, []);
});
