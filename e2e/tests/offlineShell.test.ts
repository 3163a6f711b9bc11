import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { writeOfflineShell } from '../../scripts/offlineShell';
import { startStaticServer } from '../../scripts/staticServer';
import { offlineShellReady, openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { until } from '../support/until';
import { postBody as body } from '../support/screens';

interface Post {
  id: number;
  title: string;
  url: string;
}

const browser = browserForFile();

const card = (page: Page, post: Post) => page.getByRole('button', { name: post.title, exact: true }).first();
const heading = (page: Page, post: Post) => body(page).getByRole('heading', { level: 1, name: post.title });

test('offline, the app starts, opens screens it never opened, keeps the pictures, shows kept posts and opens them from their site addresses', async () => {
  const latest = (await apiGet<{ data: (Post & { thumbnails?: { full?: { url?: string } } })[] }>('posts?page=1')).data;
  const [read, unread] = [latest[1], latest[2]];
  assert.ok(read && unread, 'the feed has posts');
  const other = (await apiGet<{ data: Post[] }>('posts?page=4')).data[0];
  assert.ok(other, 'a post that is never read');
  const featured = (await apiGet<{ data: Post[] }>('posts/featured')).data[0];
  assert.ok(featured, 'a featured post');

  const { page, problems } = await openPhonePage(browser(), { serviceWorkers: 'allow' });
  await page.goto(webUrl());
  await card(page, read).waitFor({ timeout: 30_000 });
  assert.match(await offlineShellReady(page), /\/sw\.js$/);
  // Read one post: its body, its address and its pictures are kept.
  await card(page, read).click();
  await heading(page, read).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Geri' }).click();
  await card(page, read).waitFor();
  // The pictures asked for ahead (featured and feed) are in the worker's cache.
  const feedPicture = latest[0]?.thumbnails?.full?.url;
  assert.ok(feedPicture);
  await until(
    () =>
      page.evaluate(
        async (url) => (await (await caches.open('quillbox-pictures')).match(url)) !== undefined,
        feedPicture,
      ),
    'the feed pictures to be kept',
    15_000,
  );

  await page.context().setOffline(true);
  await demoControl('DELETE', 'requests');
  await page.reload();
  await card(page, read).waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="offline-strip"]:visible').waitFor({ timeout: 20_000 });
  await page.screenshot({ path: '.e2e-tmp/offline-shell-feed.png' });
  // The kept pictures display: the featured card's and the feed's on screen.
  await assertPicturesShown(card(page, featured).locator('xpath=..'), 'the featured card');
  await assertPicturesShown(page.locator('img:visible'), 'the feed');

  // A screen whose code was never fetched opens: its chunk is in the precache.
  await openSearch(page);
  assert.equal(await page.getByText('Beklenmeyen bir hata oluştu.').count(), 0);
  await page.goBack();
  await card(page, read).waitFor();

  // The kept post opens from its card, with its pictures: the screen's and the body's.
  await card(page, read).click();
  await heading(page, read).waitFor({ timeout: 15_000 });
  await assertPicturesShown(page.locator('img:visible'), 'the post screen');
  await assertPicturesShown(body(page).locator('article img'), "the post's body");

  // A reload keeps the screen: the address names the post, and the kept copy shows again.
  assert.match(page.url(), new RegExp(`/post-detail-view\\?postId=${read.id}$`));
  await page.reload();
  await heading(page, read).waitFor({ timeout: 30_000 });

  // Its site address opens it without the lookup service; an address of nothing kept says it needs a connection.
  await page.goto(webUrl(new URL(read.url).pathname));
  await heading(page, read).waitFor({ timeout: 30_000 });
  await page.goto(webUrl(new URL(other.url).pathname));
  await page.getByText('Bu adresi açmak için internet bağlantısı gerekiyor.').waitFor({ timeout: 30_000 });
  assert.deepEqual(await receivedRequests('/helpers/lookup'), [], 'nothing reached the API while offline');

  // The worker keeps the export and pictures, never an API answer.
  const cached = await cachedUrls(page);
  assert.ok(cached.some((url) => /PostDetailView-[0-9a-f]+\.js(\?|$)/.test(url)));
  assert.deepEqual(
    cached.filter((url) => url.includes('/api/')),
    [],
  );
  await page.context().close();
  assert.deepEqual(
    problems.filter((problem) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource|could not be/.test(problem)),
    [],
  );
});

test('a new export takes over at the next start, and the running app keeps loading its own chunks', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'quillbox-export-'));
  const distDir = join(dir, 'dist');
  const workDir = process.env.E2E_WORK_DIR ?? join(__dirname, '..', '..', '.e2e-tmp');
  cpSync(join(workDir, 'dist'), distDir, { recursive: true });
  const server = await startStaticServer(distDir);
  try {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
    const first = await context.newPage();
    await first.goto(server.url);
    await first.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });
    await offlineShellReady(first);

    // A new export replaces every file on the server: the search screen's chunk gets a new name.
    const marker = await exportAgain(distDir);
    // The browser finds the new worker (as it does on the next navigation), which installs and waits.
    await first.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await first.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state === 'installed',
      undefined,
      { timeout: 20_000 },
    );
    await openSearch(first);
    assert.equal(
      await first.getByText('Beklenmeyen bir hata oluştu.').count(),
      0,
      'the old chunk came from the precache',
    );
    assert.equal(await searchExport(first), null, 'the running app ran its own search chunk');
    await first.reload();
    await first.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });
    assert.equal(await exportMarker(first), null, 'a reload keeps the running export');

    // Once no page of the old export is open, the next start runs the new one.
    await first.close();
    await until(
      async () => {
        const next = await context.newPage();
        await next.goto(server.url);
        const seen = await exportMarker(next);
        await next.close();
        return seen === marker;
      },
      'the new export to start',
      20_000,
    );
    const page = await context.newPage();
    await page.goto(server.url);
    await openSearch(page);
    assert.equal(await searchExport(page), marker, 'the new export runs its own search chunk');
    const cached = await cachedUrls(page);
    assert.equal(cached.filter((url) => url.includes('SearchView-')).length, 1, 'the old chunk is gone');
    await context.close();
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

/**
 * Waits until every picture `pictures` finds has settled (loaded or broken),
 * then asserts that there is one at least and that each displays.
 */
async function assertPicturesShown(pictures: Locator, where: string): Promise<void> {
  const images = pictures.locator('xpath=descendant-or-self::img');
  const states = () =>
    images.evaluateAll((found) =>
      found.map((element) => {
        const image = element as HTMLImageElement;
        return { src: image.currentSrc || image.src, complete: image.complete, shown: image.naturalWidth > 0 };
      }),
    );
  await until(
    async () => {
      const seen = await states();
      return seen.length > 0 && seen.every((image) => image.complete);
    },
    `the pictures of ${where} to load`,
    15_000,
  ).catch(async (error: unknown) => {
    throw new Error(`${String(error)} ${JSON.stringify(await states())}`);
  });
  const broken = (await states()).filter((image) => !image.shown).map((image) => image.src);
  assert.deepEqual(broken, [], `every picture of ${where} displays`);
}

/** The address of everything in the page's caches (the worker's precache and pictures). */
function cachedUrls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

/** Opens the search screen from the toolbar: a screen loaded on demand. */
async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Arama', exact: true }).click();
  await page.getByRole('combobox', { name: 'Arama' }).waitFor({ timeout: 10_000 });
}

function exportMarker(page: Page): Promise<string | null> {
  return page.evaluate(() => document.querySelector('meta[name="quillbox-export"]')?.getAttribute('content') ?? null);
}

/**
 * Makes `distDir` look like the next export: the search screen's chunk changes
 * and gets a new hashed name, and the bundle that names it keeps its own name
 * with the new name inside, as the export's rewriting of chunk names leaves it.
 * The page gets a marker, the new chunk sets one when it runs, and the service
 * worker is written again.
 */
async function exportAgain(distDir: string): Promise<string> {
  const marker = 'next';
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(jsDir).find((file) => /^SearchView-[0-9a-f]+\.js$/.test(file));
  assert.ok(name, 'the search screen has a chunk of its own');
  const renamed = name.replace(/-[0-9a-f]+\.js$/, `-${'b'.repeat(32)}.js`);
  const chunk = readFileSync(join(jsDir, name), 'utf8');
  writeFileSync(join(jsDir, renamed), `${chunk}\nglobalThis.quillboxSearchExport = ${JSON.stringify(marker)};\n`);
  rmSync(join(jsDir, name));
  rmSync(join(jsDir, `${name}.map`), { force: true });
  let naming = 0;
  for (const file of readdirSync(jsDir).filter((entry) => entry.endsWith('.js'))) {
    const text = readFileSync(join(jsDir, file), 'utf8');
    if (!text.includes(name)) continue;
    writeFileSync(join(jsDir, file), text.split(name).join(renamed));
    naming += 1;
  }
  assert.ok(naming > 0, 'a bundle names the search chunk');
  const page = join(distDir, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('<head>', `<head><meta name="quillbox-export" content="${marker}">`),
  );
  await writeOfflineShell(distDir);
  return marker;
}

/** The export whose search chunk ran in the page: "next" for the new one, null for the first. */
function searchExport(page: Page): Promise<string | null> {
  return page.evaluate(() => (globalThis as { quillboxSearchExport?: string }).quillboxSearchExport ?? null);
}
