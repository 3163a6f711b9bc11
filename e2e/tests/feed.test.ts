import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { auditAccessibility } from '../support/accessibility';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { scrollMainList } from '../support/scrolling';
import { until } from '../support/until';

interface Post {
  id: number;
  title: string;
  categories?: { title: string }[];
}

const browser = browserForFile({ setUp: setUpFile });

/** Labels of the feed's cards (posts are buttons, ads links) from top to bottom. */
async function cardsInOrder(page: Page, known: Set<string>): Promise<{ label: string; role: string }[]> {
  // The toolbar's skip links are links too: the cards are in the screen's main content.
  const cards = await page
    .locator('main [role="button"][aria-label], main [role="link"][aria-label]')
    .evaluateAll((elements) =>
      elements.map((element) => ({
        label: element.getAttribute('aria-label') ?? '',
        role: element.getAttribute('role') ?? '',
        top: element.getBoundingClientRect().top,
        left: element.getBoundingClientRect().left,
      })),
    );
  return cards
    .filter((card) => card.role === 'link' || known.has(card.label))
    .sort((a, b) => a.top - b.top || a.left - b.left)
    .map(({ label, role }) => ({ label, role }));
}

/** The pages of the feed asked for beyond the first, in the order asked. */
const pagesAfterTheFirst = async () =>
  (await receivedRequests('/api/v2/posts'))
    .map((request) => request.query.find(([key]) => key === 'page')?.[1] ?? '1')
    .filter((page) => page !== '1');

/**
 * Counts from the last clearing of the log. Query values are strings, so the page is passed as
 * '2', not 2.
 */
const pagesRequested = async (page: string) =>
  (await receivedRequests('/api/v2/posts')).filter((request) =>
    request.query.some(([key, value]) => key === 'page' && value === page),
  ).length;

/** What the file needs before its tests, once the demo API is reset. */
async function setUpFile(): Promise<void> {
  await demoControl('PUT', 'ad-rate', { rate: 1 });
}

after(async () => {
  await demoControl('PUT', 'ad-rate', { rate: 0.8 });
});

test('the feed shows the featured carousel, the latest posts with an ad, more on scroll, and reloads on a pull', async () => {
  const featured = (await apiGet<{ data: Post[] }>('posts/featured')).data;
  const latest = (await apiGet<{ data: Post[] }>('posts?page=1')).data;
  const known = new Set([...featured, ...latest].map((post) => post.title));
  await demoControl('DELETE', 'requests');

  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });
  await page.getByRole('link').first().waitFor({ timeout: 15_000 });
  await auditAccessibility(page, 'Anasayfa');

  const cards = await cardsInOrder(page, known);
  // The carousel: one card per featured post, in order, at the top.
  assert.deepEqual(
    cards.slice(0, featured.length).map((card) => card.label),
    featured.map((post) => post.title),
  );
  // Below it, the first latest post (unless it is the top featured one), then the list: its second post, then the ad.
  const below = cards.slice(featured.length);
  const header = latest[0]!.title === featured[0]?.title ? [] : [latest[0]!.title];
  assert.deepEqual(
    below.slice(0, header.length + 1).map((card) => card.label),
    [...header, latest[1]!.title],
  );
  assert.equal(below[header.length + 1]?.role, 'link', 'the ad is the second card below the header');
  assert.equal(below[header.length + 2]?.label, latest[2]!.title);

  // Nothing below the first screen asks for more: page 2 waits for the scroll. The scroll is what
  // shows it: had the list loaded page 2 on its own, at any moment before, the scroll would ask
  // for page 3.
  assert.equal(await pagesRequested('2'), 0, 'page 2 is not requested before any scrolling');
  await scrollMainList(page);
  await until(async () => (await pagesRequested('2')) > 0, 'page 2', 15_000);
  assert.deepEqual(await pagesAfterTheFirst(), ['2'], 'the scroll asked for page 2, once');

  // Pulling down at the top reloads page 1 and the featured posts.
  await scrollMainList(page, -1e6);
  await demoControl('DELETE', 'requests');
  const box = (await page.getByText('Öne çıkanlar').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 20, box.y + 10 + step * 25);
  await page.mouse.up();
  await until(async () => (await pagesRequested('1')) > 0, 'page 1 again', 15_000);
  assert.ok((await receivedRequests('/api/v2/posts/featured')).length > 0, 'the featured posts are reloaded');

  assert.deepEqual(problems, []);
});

test('a feed covered by a post detail asks for no page and no ad', async () => {
  await demoControl('POST', 'reset');
  await demoControl('PUT', 'ad-rate', { rate: 1 });
  const latest = (await apiGet<{ data: Post[] }>('posts?page=1')).data;
  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });
  await page.getByRole('link').first().waitFor({ timeout: 15_000 });

  await demoControl('DELETE', 'requests');
  await page.getByRole('button', { name: latest[1]!.title, exact: true }).first().click();
  await page.getByTestId('post-body').locator('iframe').waitFor({ timeout: 15_000 });
  // Opening the comments is the later moment: their thread is asked for well after the feed was covered.
  await page.getByRole('button', { name: 'Yorumlar' }).click({ timeout: 15_000 });
  const thread = `/api/v2/posts/${latest[1]!.id}/comments`;
  await until(async () => (await receivedRequests(thread)).length > 0, 'the comments', 15_000);

  const requested = (await receivedRequests()).map((request) => request.path);
  assert.deepEqual(
    requested.filter((path) => path === '/api/v2/posts' || path.includes('reklam-sunucusu')),
    [],
    'the covered feed stays where it was',
  );
  assert.deepEqual(problems, []);
});

test('a card writes its category in Turkish capitals and screen readers hear the word', async () => {
  const latest = (await apiGet<{ data: Post[] }>('posts?page=1')).data;
  const post = latest.find((candidate) => candidate.categories?.[0]?.title === 'Girişimcilik');
  assert.ok(post, 'the first page holds a post of "Girişimcilik"');
  // A tall window draws the whole first page, so the card is there without scrolling.
  const { page, problems } = await openPhonePage(browser(), { viewport: { width: 390, height: 2600 } });
  await page.goto(webUrl());
  const button = page.getByRole('button', { name: post.title, exact: true }).first();
  await button.waitFor({ timeout: 30_000 });

  // The card holds its button, so the button's parent is the card.
  const card = button.locator('..');
  const label = card.getByText('GİRİŞİMCİLİK', { exact: true });
  assert.equal(await label.innerText(), 'GİRİŞİMCİLİK');
  const heard = await card.ariaSnapshot();
  assert.match(heard, /\bGirişimcilik\b/u);
  assert.doesNotMatch(heard, /GİRİŞİMCİLİK|GIRIŞIMCILIK/u);
  await page.screenshot({ path: '.e2e-tmp/feed-turkish-capitals.png' });
  assert.deepEqual(problems, []);
});
