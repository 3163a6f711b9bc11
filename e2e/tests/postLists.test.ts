import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { auditAccessibility } from '../support/accessibility';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { until } from '../support/until';

interface Post {
  id: number;
  title: string;
  category?: { id: number; title: string } | null;
}

interface TopicPage {
  title: string;
  data: Post[];
}

const browser = browserForFile();

/** The `date` keys of the requests for page 1 of a category's list (null for none). */
const firstPageDates = async (categoryId: number) =>
  (await receivedRequests(`/api/v2/posts/category/${categoryId}`))
    .filter((request) => request.query.some(([key, value]) => key === 'page' && value === '1'))
    .map((request) => request.query.find(([key]) => key === 'date')?.[1] ?? null);

/** A post card on the screen on top (the screens below are hidden from the accessibility tree). */
const card = (page: Page, post: Post) => page.getByRole('button', { name: post.title, exact: true });

test('the Insights tab shows the Insights picture under the home toolbar, without a toolbar of its own', async () => {
  const insights = (await apiGet<{ data: Post[] }>('posts/insights?page=1')).data;
  const { page, problems, consoleLines } = await openPhonePage(browser());
  await page.goto(webUrl());
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });

  await page.getByRole('tab', { name: 'Insights' }).click();
  // The page change slides the feed out (its cards may show Insights posts too) and the Insights list in.
  await page.getByTestId('shared-axis-leaving-page').waitFor({ state: 'detached' });
  const first = card(page, insights[0]!);
  await first.waitFor({ timeout: 15_000 });
  await page.getByRole('img', { name: 'Insights', exact: true }).waitFor();
  await auditAccessibility(page, 'Quillbox Insights');

  const picture = (await page.locator('img[src*="insights_header"]').boundingBox())!;
  const bar = (await page.getByRole('button', { name: 'Menü' }).boundingBox())!;
  // The picture spans the width right below the home toolbar; the first card overlaps its lower part.
  assert.equal(Math.round(picture.width), page.viewportSize()!.width);
  assert.ok(picture.y > bar.y + bar.height && picture.y < bar.y + bar.height + 24, 'the picture follows the toolbar');
  const firstBox = (await first.boundingBox())!;
  assert.ok(firstBox.y > picture.y && firstBox.y < picture.y + picture.height, 'the first card overlaps the picture');
  // No second toolbar and no grey header.
  assert.equal(await page.getByRole('button', { name: 'Geri' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Menü' }).count(), 1);
  assert.equal(await page.getByText('Quillbox Insights', { exact: true }).count(), 0);
  assert.ok(consoleLines.includes('[analytics] screen Quillbox Insights'));
  assert.deepEqual(problems, []);
});

test("a category link in a post opens the category by id under the server's name; a topic and a period reload it", async () => {
  const latest = (await apiGet<{ data: Post[] }>('posts?page=1')).data;
  const featured = new Set((await apiGet<{ data: Post[] }>('posts/featured')).data.map((post) => post.id));
  const post = latest.find((candidate) => !featured.has(candidate.id) && candidate.category)!;
  const current = post.category!;
  const filters = await apiGet<{ date: Record<string, string>; category: { id: number; title: string }[] }>(
    'posts/search/filters',
  );
  const currentPage = await apiGet<TopicPage>(`posts/category/${current.id}?page=1`);
  const other = filters.category.find((category) => category.id !== current.id)!;
  const otherPage = await apiGet<TopicPage>(`posts/category/${other.id}?page=1`);
  // A period that leaves one or two of the other topic's posts.
  const periods = await Promise.all(
    Object.entries(filters.date).map(async ([key, label]) => ({
      key,
      label,
      posts: (await apiGet<TopicPage>(`posts/category/${other.id}?page=1&date=${key}`)).data,
    })),
  );
  const period = periods.find((candidate) => candidate.posts.length > 0 && candidate.posts.length < 3);
  assert.ok(period, 'a period keeps one or two of the posts');
  const dropped = otherPage.data[period.posts.length]!;

  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  await card(page, post).waitFor({ timeout: 30_000 });
  await card(page, post).click();

  // The kicker above the title links to the post's category on the site.
  const body = page.locator('iframe:visible').contentFrame();
  const link = body.locator('article a[href*="/kategori/"]').first();
  await link.waitFor({ timeout: 15_000 });
  assert.equal((await link.textContent())?.trim(), current.title);
  await demoControl('DELETE', 'requests');
  await link.click();

  // The lookup answers the id alone; the title comes with the list's first page.
  const title = page.getByRole('button', { name: currentPage.title, exact: true });
  await title.waitFor({ timeout: 15_000 });
  await card(page, currentPage.data[0]!).waitFor();
  await auditAccessibility(page, 'Kategori Haberler');
  assert.equal((await receivedRequests('/api/v2/helpers/lookup')).length, 1);
  assert.deepEqual(await firstPageDates(current.id), [null]);

  // The title opens the topic picker with the current topic marked; another topic reloads the list.
  await title.click();
  await page.getByRole('heading', { name: 'Konular' }).waitFor();
  await auditAccessibility(page, 'Kategori Filtreleri');
  const marked = page.locator('[role="button"][aria-current="true"]');
  await until(async () => (await marked.count()) === 1, 'the marked topic', 10_000);
  assert.equal(await marked.getAttribute('aria-label'), current.title);
  await page.getByRole('button', { name: other.title, exact: true }).click();
  await page.getByRole('heading', { name: 'Konular' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: otherPage.title, exact: true }).waitFor();
  await card(page, otherPage.data[0]!).waitFor();
  assert.equal(await title.count(), 0, 'the previous title is gone');
  assert.deepEqual(await firstPageDates(other.id), [null]);

  // The sheet's period loads page 1 again with its key.
  await card(page, dropped).waitFor();
  const choose = async (label: string) => {
    await page.getByRole('button', { name: 'Filtre' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Filtrele' }).waitFor();
    await auditAccessibility(page, 'Filtrele');
    assert.ok(await sheet.getByRole('button', { name: 'Uygula' }).isDisabled(), 'nothing to apply before a choice');
    await sheet.getByRole('radio', { name: label }).click();
    await sheet.getByRole('radio', { name: label, checked: true }).waitFor();
    await sheet.getByRole('button', { name: 'Uygula' }).click();
    await sheet.waitFor({ state: 'detached' });
  };
  await choose(period.label);
  await card(page, dropped).waitFor({ state: 'detached' });
  await card(page, period.posts[0]!).waitFor();
  assert.deepEqual(await firstPageDates(other.id), [null, period.key]);

  // "Tüm zamanlar" drops the period again.
  await choose('Tüm zamanlar');
  await card(page, dropped).waitFor();
  await until(async () => (await firstPageDates(other.id)).length === 3, 'the list without a period', 10_000);
  assert.deepEqual(await firstPageDates(other.id), [null, period.key, null]);
  assert.deepEqual(problems, []);
});
