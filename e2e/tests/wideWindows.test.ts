/*
 * Measures the layout at phone, tablet and laptop widths, audits the wider ones for accessibility,
 * and asks the browser whether the app can be installed. The set-up reads the feed from the API
 * first, so that the layout tests can find cards by their real titles. Geometry is read from
 * rendered boxes and compared with small tolerances, as browsers lay out in fractions of a pixel.
 * The installation test uses a browser profile of its own on disk.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchProfileBrowser, offlineShellReady, openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { accessibilityFindings } from '../support/accessibility';
import { apiGet } from '../support/demoControl';
import { postBody, shownByRole as shown } from '../support/screens';
import { until } from '../support/until';

interface Post {
  id: number;
  title: string;
}

/**
 * The three variables below are filled by this set-up, while the tests are registered as the
 * module loads. Only the bodies of the tests may read them, not their names or the loops around
 * them.
 */
const browser = browserForFile({ setUp: setUpFile });
/** Posts of the feed's first page outside the carousel, in the feed's order. */
let posts: Post[] = [];
/** A post card's name: one of the first page's titles. */
let titles: RegExp;
/**
 * A post of the first page without comments, for the audit of the post screen: the comment
 * button of a post with comments has a finding of its own at every width (its name does not
 * hold the count as it is shown), which is not the layout's.
 */
let uncommented: Post;

async function setUpFile(): Promise<void> {
  const featured = new Set((await apiGet<{ data: Post[] }>('posts/featured')).data.map((entry) => entry.id));
  const page = (await apiGet<{ data: Post[] }>('posts?page=1')).data;
  posts = page.filter((entry) => !featured.has(entry.id));
  for (const entry of posts) {
    // Asks post by post and stops at the first without comments, so the number of requests depends
    // on the feed.
    if ((await apiGet<{ comments: unknown[] }>(`posts/${entry.id}/comments`)).comments.length === 0) {
      uncommented = entry;
      break;
    }
  }
  assert.ok(uncommented, 'a post of the first page has no comments');
  // Special characters are escaped, so 'Why?' becomes 'Why\?', and the anchors demand the whole
  // name. The titles come from the full page, carousel posts included.
  titles = new RegExp(`^(${page.map((entry) => entry.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);
  assert.ok(posts.length >= 4, 'the first page has four posts outside the carousel');
}

/** The window sizes: a phone, a tablet held upright, a laptop. */
const WINDOWS = [
  { width: 390, height: 844, columns: 1 },
  { width: 820, height: 1180, columns: 2 },
  { width: 1280, height: 800, columns: 3 },
] as const;

/** The boxes of the list's rows 1 to 3 (row 0 is the header's post; an ad is a row too), once laid out. */
async function rowBoxes(page: Page): Promise<{ x: number; y: number; width: number; height: number }[]> {
  const cell = (row: number) => page.locator(`[data-row-index="${row}"]:visible`).first();
  // Rows 1 and 3 are awaited before measuring, since `boundingBox` gives null for an element that
  // is not visible.
  await cell(1).getByRole('button', { name: titles }).first().waitFor({ timeout: 15_000 });
  await cell(3).waitFor({ timeout: 15_000 });
  return Promise.all([1, 2, 3].map(async (row) => (await cell(row).boundingBox())!));
}

/** Fails when anything of the page is wider than the window (a sideways scroll of the whole page). */
async function assertNothingOffScreen(page: Page, what: string): Promise<void> {
  // `clientWidth` leaves out a vertical scrollbar, so it is the width the content really has. The
  // root and the body are both compared, as either may be the one that overflows.
  const overflow = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return { width, scroll: document.documentElement.scrollWidth, body: document.body.scrollWidth };
  });
  assert.ok(
    overflow.scroll <= overflow.width && overflow.body <= overflow.width,
    `${what}: ${JSON.stringify(overflow)}`,
  );
}

for (const { width, height, columns } of WINDOWS) {
  test(`at ${width} px the feed stands in ${columns} column(s) within 1,200 px and the post's body in its reading column`, async () => {
    const { page, problems } = await openPhonePage(browser(), { viewport: { width, height } });
    await page.goto(webUrl());
    // The cards 2 to 4 of the list (the first is the header's): side by side from a tablet's width on.
    await until(
      async () => (await page.getByTestId('paged-list-first-rows').count()) === 0,
      'the list library',
      20_000,
    );
    const boxes = await rowBoxes(page);
    // Cards whose top edges lie within a pixel of the first one's share its row. At 820 px rows 1
    // and 2 do and row 3 falls below, which gives 2.
    const inFirstRow = boxes.filter((box) => Math.abs(box.y - boxes[0]!.y) < 1).length;
    assert.equal(inFirstRow, Math.min(columns, boxes.length), `${columns} card(s) in a row: ${JSON.stringify(boxes)}`);
    // The empty margin on each side once the window exceeds 1,200 px: 40 at 1280 px, so the cards
    // must lie between 40 and 1240. Narrower windows have none.
    const inset = Math.max(0, (width - 1200) / 2);
    for (const box of boxes) {
      assert.ok(
        box.x >= inset - 0.5 && box.x + box.width <= width - inset + 0.5,
        `a card within the content: ${JSON.stringify(box)}`,
      );
    }
    // The upper limit for a card is 410 px at a width of 820, and 400 px at 1280, where the
    // content stops at 1,200.
    if (columns === 1) assert.ok(Math.abs(boxes[0]!.width - width) < 1, 'a phone row runs the window wide');
    else assert.ok(boxes[0]!.width <= Math.min(width, 1200) / columns + 0.5, 'a row is one column wide');
    await assertNothingOffScreen(page, 'the feed');
    // The bell's name says how many are unread ("Bildirimler, 3 okunmamış").
    for (const name of ['Arama', /^Bildirimler(,|$)/, 'Menü']) {
      // Only the right edge is checked: at 1280 px a button may reach 1240 at most.
      const box = (await shown(page, 'button', name).boundingBox())!;
      assert.ok(box.x + box.width <= width - inset + 0.5, `the toolbar's ${String(name)} within the content`);
    }

    await page.locator('[data-row-index="1"]:visible').getByRole('button', { name: titles }).first().click();
    const article = postBody(page).locator('body');
    await article.locator('article').first().waitFor({ timeout: 15_000 });
    // Evaluated inside the post's own frame, so `document` is the frame's document and all three
    // numbers are relative to the frame, not to the window.
    const body = await article.evaluate((element) => ({
      width: element.getBoundingClientRect().width,
      left: element.getBoundingClientRect().left,
      frame: document.documentElement.clientWidth,
    }));
    if (width < 600) {
      assert.ok(
        Math.abs(body.width - body.frame) < 1,
        `on a phone the body keeps the frame's width: ${JSON.stringify(body)}`,
      );
    } else {
      assert.ok(body.width <= 720.5, `the body's column is at most 720 px: ${JSON.stringify(body)}`);
      // What remains to the right of the column. In a frame of 820 px, a column of 720 starting at
      // 50 leaves 50, so it is centred.
      const right = body.frame - body.left - body.width;
      assert.ok(Math.abs(body.left - right) < 1.5, `the column is centred: ${JSON.stringify(body)}`);
    }
    await assertNothingOffScreen(page, 'the post');
    assert.deepEqual(problems, []);
    await page.context().close();
  });
}

test("at 820 px with twice the browser's text size the cards stand one below the other, as on a phone", async () => {
  const { page, problems } = await openPhonePage(browser(), { viewport: { width: 820, height: 1180 } });
  const cdp = await page.context().newCDPSession(page);
  // Twice Chromium's usual 16 px. It changes the browser's own setting, not the page's zoom, so
  // the window stays 820 px wide while text sized relative to the default grows.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await page.goto(webUrl());
  await until(async () => (await page.getByTestId('paged-list-first-rows').count()) === 0, 'the list library', 20_000);
  const boxes = await rowBoxes(page);
  // In a single column every card starts at the left edge and spans the window; with two columns
  // the second would start near 410.
  assert.ok(
    boxes.every((box) => Math.abs(box.x) < 0.5 && Math.abs(box.width - 820) < 1),
    `one column: ${JSON.stringify(boxes)}`,
  );
  await assertNothingOffScreen(page, 'the feed');
  assert.deepEqual(problems, []);
  await page.context().close();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`${scheme}: the feed and a post at 820 and 1280 px have no serious accessibility finding`, async () => {
    // Skips the first entry, the phone, and opens a new page for each remaining width.
    for (const { width, height } of WINDOWS.slice(1)) {
      const { page, problems } = await openPhonePage(browser(), { viewport: { width, height } });
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto(webUrl());
      await shown(page, 'button', posts[1]!.title).waitFor({ timeout: 20_000 });
      await page.waitForTimeout(400);
      assert.deepEqual(await accessibilityFindings(page), [], `the feed at ${width} px`);
      await shown(page, 'button', uncommented.title).click();
      await postBody(page).locator('article').first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(400);
      assert.deepEqual(await accessibilityFindings(page), [], `a post at ${width} px`);
      assert.deepEqual(problems, []);
      await page.context().close();
    }
  });
}

test('the browser can install the app: the manifest, its icons and the service worker pass its check', async () => {
  const profile = mkdtempSync(join(tmpdir(), 'quillbox-install-'));
  const context = await launchProfileBrowser(profile, { width: 1280, height: 800 });
  try {
    // A browser started on a profile normally opens with a page already; a new one is made only if
    // there is none.
    const page = context.pages()[0] ?? (await context.newPage());
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(webUrl());
    // Has to come before the installability check, which is about the service worker as well as
    // the manifest.
    await offlineShellReady(page);
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; data?: string };
    assert.deepEqual(manifest.errors, []);
    // With no manifest text the object is empty, so the comparison below fails on undefined fields
    // instead of a parse error.
    const data = JSON.parse(manifest.data || '{}') as Record<string, unknown>;
    assert.deepEqual(
      [data.name, data.short_name, data.lang, data.start_url, data.scope, data.display],
      ['Quillbox', 'Quillbox', 'tr', '/', '/', 'standalone'],
    );
    const icons = data.icons as { src: string; sizes: string; purpose?: string }[];
    for (const icon of icons) {
      const answer = await page.request.get(webUrl(icon.src));
      assert.equal(answer.headers()['content-type'], 'image/png', `${icon.src} is a picture`);
    }
    // An icon without a purpose counts as 'any', which is the manifest standard's default.
    assert.deepEqual(
      icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    // Declared outside the polling function so that the last answer survives a timeout and can be
    // added to the error's message.
    let errors: unknown[] = [];
    await until(
      async () => {
        ({ installabilityErrors: errors } = (await cdp.send('Page.getInstallabilityErrors')) as {
          installabilityErrors: unknown[];
        });
        return errors.length === 0;
      },
      'the installability check to pass',
      15_000,
    ).catch((error: unknown) => {
      throw new Error(`${String(error)} ${JSON.stringify(errors)}`);
    });
    // The page names the dark scheme's title bar colour beside the light one's.
    const themeColors = await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('media') ?? ''));
    assert.deepEqual(themeColors.sort(), ['(prefers-color-scheme: dark)', '(prefers-color-scheme: light)']);
    assert.deepEqual(problems, []);
  } finally {
    // The browser is closed first because it keeps files open in the profile folder, which is
    // deleted next. Both happen even when an assertion above fails.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
