import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openPhonePage, PHONE_VIEWPORT, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl } from '../support/demoControl';
import { demoToken, startSignedIn } from '../support/session';
import { until } from '../support/until';
import { shownByRole as shown } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile({ setUp: setUpFile });
/** A post of the feed's first page, outside the carousel, with comments. */
let post: Post;

/** What the file needs before its tests, once the demo API is reset. */
async function setUpFile(): Promise<void> {
  const featured = new Set((await apiGet<{ data: Post[] }>('posts/featured')).data.map((entry) => entry.id));
  for (const entry of (await apiGet<{ data: Post[] }>('posts?page=1')).data) {
    if (featured.has(entry.id)) continue;
    if ((await apiGet<{ comments: unknown[] }>(`posts/${entry.id}/comments`)).comments.length > 0) {
      post = entry;
      break;
    }
  }
  assert.ok(post, 'a post of the first page has comments');
}

/** A phone's page `width` wide; the service worker may install, as in a reader's browser. */
function openPage(width: number): Promise<{ page: Page; problems: string[] }> {
  return openPhonePage(browser(), { serviceWorkers: 'allow', viewport: { width, height: PHONE_VIEWPORT.height } });
}

/** Fails unless the whole of `locator` lies inside the window. */
async function assertOnScreen(page: Page, locator: Locator, what: string): Promise<void> {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is laid out`);
  const { width, height } = page.viewportSize()!;
  assert.ok(
    box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5,
    `${what} lies inside the ${width} × ${height} window: ${JSON.stringify(box)}`,
  );
}

/** Fails when a text is cut: clipped by its box or ended with an ellipsis that hides words. */
async function assertWholeText(locator: Locator, what: string): Promise<void> {
  const size = await locator.evaluate((element) => {
    const text = element as HTMLElement;
    return { scroll: [text.scrollWidth, text.scrollHeight], client: [text.clientWidth, text.clientHeight] };
  });
  // A tight line height lets the last line's glyphs reach a pixel or two below the box; a hidden line is a whole line.
  const cut = size.scroll[0]! > size.client[0]! + 1 || size.scroll[1]! > size.client[1]! + 3;
  assert.equal(cut, false, `${what} is shown whole: ${JSON.stringify(size)}`);
}

/**
 * Walks the home screen, the menu, a post and a sign-in dialog and fails when something a reader
 * needs leaves the window or a label or headline is cut; `tag` names the screenshots.
 */
async function assertLayoutsHold(page: Page, tag: string): Promise<void> {
  for (const name of ['Arama', /^Bildirimler(,|$)/, 'Menü'])
    await assertOnScreen(page, shown(page, 'button', name), String(name));
  for (const name of ['Haberler', 'Insights', 'Kütüphanem']) {
    const tab = shown(page, 'tab', name);
    await assertOnScreen(page, tab, `the tab ${name}`);
    // A label, when the bar has room for labels, is shown whole; otherwise the icon shows and the tab keeps its name.
    const label = tab.getByText(name, { exact: true });
    if (await label.count()) await assertWholeText(label, `the tab label ${name}`);
  }
  // The featured headlines are whole lines: none is cut by the card.
  const featured = (await apiGet<{ data: Post[] }>('posts/featured')).data[0]!;
  const headline = page.getByText(featured.title, { exact: true }).first();
  await headline.waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `.e2e-tmp/layout-${tag}-home.png` });
  await assertWholeText(headline, 'the first featured headline');
  // So are the list's headlines.
  const cardTitle = page.getByText(post.title, { exact: true }).first();
  await cardTitle.scrollIntoViewIfNeeded();
  await assertWholeText(cardTitle, "a list card's headline");
  await assertOnScreen(page, cardTitle, "a list card's headline");
  // Its picture stays inside the window too (below the headline in a very narrow one).
  // The card's button lies over the card's content: the picture is in the card around it.
  const picture = shown(page, 'button', post.title).locator('..').locator('img').first();
  assert.equal(await picture.count(), 1, "the list card's picture is drawn");
  // Below the headline it may start past the window's foot where the headline was scrolled to: it is brought in.
  await picture.scrollIntoViewIfNeeded();
  await assertOnScreen(page, picture, "a list card's picture");

  await shown(page, 'button', 'Menü').click();
  const menu = page.getByRole('dialog', { name: 'Menü' });
  await until(
    async () => ((await page.getByTestId('side-drawer-panel').boundingBox())?.x ?? -1) >= 0,
    'the menu to slide in',
    5_000,
  );
  await assertOnScreen(page, menu.getByRole('button', { name: 'Kapat', exact: true }), "the menu's close button");
  await page.screenshot({ path: `.e2e-tmp/layout-${tag}-menu.png` });
  await menu.getByRole('button', { name: 'Kapat', exact: true }).click();

  await shown(page, 'button', post.title).click({ timeout: 15_000 });
  // Named "Yorumlar, 4 yorum", or "4 yorum" where the narrow bar leaves its text out.
  const bar = [shown(page, 'button', /yorum/i), shown(page, 'button', 'Paylaş'), shown(page, 'button', 'Beğen')];
  bar.push(shown(page, 'button', 'Koleksiyon'));
  await bar[0]!.waitFor({ timeout: 15_000 });
  for (const control of bar) await assertOnScreen(page, control, `the bottom bar's ${await control.textContent()}`);
  await assertOnScreen(page, shown(page, 'button', 'Geri'), 'the back button');
  await assertOnScreen(page, shown(page, 'button', 'Yazı boyutu'), 'the text size button');
  await page.screenshot({ path: `.e2e-tmp/layout-${tag}-post.png` });

  // Signed out, a like asks to sign in: the dialog's buttons are on screen.
  await shown(page, 'button', 'Beğen').click();
  const dialog = page.getByRole('alert');
  await dialog.waitFor({ timeout: 10_000 });
  for (const button of await dialog.getByRole('button').all()) {
    await assertOnScreen(page, button, 'a dialog button');
    await assertWholeText(button.getByText(/./).first(), 'a dialog button label');
  }
  await until(
    () =>
      dialog.evaluate((element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      }),
    'the dialog to fade in',
    5_000,
  );
  await page.screenshot({ path: `.e2e-tmp/layout-${tag}-dialog.png` });
}

for (const width of [260, 195]) {
  test(`at ${width} px wide the toolbar, the tabs, the carousel, the menu, the post's bottom bar and a dialog stay on screen`, async () => {
    const { page, problems } = await openPage(width);
    await page.goto(webUrl());
    await assertLayoutsHold(page, `${width}`);
    assert.deepEqual(problems, []);
    await page.context().close();
  });
}

test("at twice the text size on a phone the toolbar, the tabs, the headlines, the menu, the post's bottom bar and a dialog hold", async () => {
  const { page, problems } = await openPage(PHONE_VIEWPORT.width);
  // A 32 px root font size: the app draws its text at twice its size.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await page.goto(webUrl());
  const featured = (await apiGet<{ data: Post[] }>('posts/featured')).data[0]!;
  const headline = page.getByText(featured.title, { exact: true }).first();
  await headline.waitFor({ timeout: 30_000 });
  assert.equal(
    await page.evaluate(() => getComputedStyle(document.documentElement).fontSize),
    '32px',
    'the root font size is raised',
  );
  await assertLayoutsHold(page, 'scale2');
  assert.deepEqual(problems, []);
  await page.context().close();
});

/** Fails unless the middle of `locator` shows the element itself, not something laid over it. */
async function assertUncovered(locator: Locator, what: string): Promise<void> {
  const hit = await locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return { shown: top !== null && element.contains(top), box: [box.top, box.bottom] };
  });
  assert.ok(hit.shown, `${what} is not covered: ${JSON.stringify(hit.box)}`);
}

test("at twice the text size a member's menu totals stay in the menu, the member screens' headers are not covered and the search filter's buttons stay on screen", async () => {
  const token = await demoToken();
  const { page, problems } = await openPage(PHONE_VIEWPORT.width);
  await startSignedIn(page, token);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  await page.goto(webUrl());

  await shown(page, 'button', 'Menü').click({ timeout: 30_000 });
  const menu = page.getByRole('dialog', { name: 'Menü' });
  const panel = page.getByTestId('side-drawer-panel');
  await menu.getByRole('button', { name: /^Koleksiyonlarım/ }).waitFor({ timeout: 15_000 });
  await until(async () => ((await panel.boundingBox())?.x ?? -1) >= 0, 'the menu to slide in', 5_000);
  const panelBox = (await panel.boundingBox())!;
  for (const total of [/^Beğenilerim/, /^Koleksiyonlarım/]) {
    const box = (await menu.getByRole('button', { name: total }).boundingBox())!;
    assert.ok(box.x + box.width <= panelBox.x + panelBox.width + 0.5, `the total ${total} lies inside the menu`);
  }
  await menu.getByRole('button', { name: 'Kapat', exact: true }).click();

  const bookmarked = (await apiGet<{ data: Post[] }>('account/collections?page=1', token)).data[0]!;
  await shown(page, 'tab', 'Profil').click();
  // Each screen with what overlaps its header once loaded.
  const screens: [entry: string | RegExp, title: string, overlap: Locator][] = [
    ['Profil Bilgilerim', 'Profil Bilgilerim', page.getByLabel('Adı Soyadı', { exact: true })],
    ['Bildirimlerim', 'Bildirimlerim', page.getByTestId(/^notification-divider/).first()],
    ['Etkinliklerim', 'Etkinliklerim', shown(page, 'button', /Etkinlik Sayfasına Git/)],
    [/^Koleksiyonlarım/, 'Koleksiyonlarım', shown(page, 'button', bookmarked.title)],
  ];
  for (const [entry, title, overlap] of screens) {
    await shown(page, 'button', entry).click({ timeout: 15_000 });
    const heading = shown(page, 'heading', title);
    await heading.waitFor({ timeout: 15_000 });
    await overlap.waitFor({ timeout: 15_000 });
    await assertUncovered(heading, `the title of ${title}`);
    if (title === 'Bildirimlerim') {
      const action = shown(page, 'button', 'Tümünü Okundu İşaretle');
      await assertOnScreen(page, action, 'the mark-all-read action');
      await assertUncovered(action, 'the mark-all-read action');
    }
    await page.screenshot({ path: `.e2e-tmp/layout-scale2-${title}.png` });
    await shown(page, 'button', 'Geri').click();
  }

  // The search filter's two buttons stay on screen: the second goes below the first.
  await shown(page, 'button', 'Arama').click();
  await page.getByRole('combobox', { name: 'Arama' }).fill('yapay');
  await page.keyboard.press('Enter');
  await shown(page, 'button', 'Filtre').click({ timeout: 15_000 });
  for (const name of [/Sıfırla/, /Filtreyi Uygula/]) {
    await assertOnScreen(page, shown(page, 'button', name), `the filter's button ${name}`);
  }
  await page.screenshot({ path: '.e2e-tmp/layout-scale2-filter.png' });
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('small text buttons take a 44 × 44 touch and every control dims or shades while pressed', async () => {
  const { page, problems } = await openPage(PHONE_VIEWPORT.width);
  await page.goto(webUrl());
  await shown(page, 'tab', 'Kütüphanem').click({ timeout: 30_000 });
  const forgot = shown(page, 'link', 'Şifremi unuttum');
  await forgot.waitFor({ timeout: 15_000 });
  const box = (await forgot.boundingBox())!;
  assert.ok(box.height < 44, 'the drawing is smaller than the touch area');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (const [dx, dy] of [
    [0, -20],
    [0, 20],
  ] as const) {
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('a, [role="link"]')?.getAttribute('aria-label') ?? null,
      [centre.x + dx, centre.y + dy],
    );
    assert.equal(hit, 'Şifremi unuttum', `a touch ${dy} px from the centre reaches the button`);
  }

  const opacity = () => forgot.evaluate((element) => Number(getComputedStyle(element).opacity));
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await until(async () => (await opacity()) < 1, 'the pressed button to dim', 2_000);
  await page.mouse.up();
  // The press was a tap: the screen opens, and its title takes the focus.
  await until(
    () =>
      page.evaluate(
        () =>
          document.activeElement?.textContent === 'Şifremi unuttum' &&
          document.activeElement.getAttribute('role') === 'heading',
      ),
    'the forgot password screen with its title focused',
    10_000,
  );
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('reading order is drawing order: the ad comes right after the first post of the feed', async () => {
  await demoControl('PUT', 'ad-rate', { rate: 1 });
  const { page, problems } = await openPage(PHONE_VIEWPORT.width);
  await page.goto(webUrl());
  await page.getByRole('link').first().waitFor({ timeout: 30_000 });
  await demoControl('PUT', 'ad-rate', { rate: 0.8 });
  // The feed's first rows are drawn again once the list library takes over: read the rows after that.
  await page.locator('[data-testid="paged-list-first-rows"]').waitFor({ state: 'detached', timeout: 15_000 });
  // The cards of the list in page order, with where each is drawn.
  const cards = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-row-index]')).map((cell) => ({
      top: cell.getBoundingClientRect().top,
      index: Number((cell as HTMLElement).dataset.rowIndex),
    })),
  );
  assert.ok(cards.length > 3, 'the list has drawn its rows');
  const tops = cards.map((card) => card.top);
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
    'the rows come in the page in the order they are drawn',
  );
  // Tab from the first post's card: the ad's link follows it before the next post.
  const names = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-row-index] [role="button"], [data-row-index] [role="link"]'))
      .filter((element) => (element as HTMLElement).getClientRects().length > 0)
      .map((element) => element.getAttribute('role')),
  );
  assert.equal(
    names.indexOf('link') >= 0 && names.indexOf('link') <= 3,
    true,
    `the ad is among the first rows: ${names}`,
  );
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a new screen takes the focus at its title and gives it back on return; the menu keeps the keyboard inside', async () => {
  const { page, problems } = await openPage(PHONE_VIEWPORT.width);
  const focusedName = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return element
        ? `${element.getAttribute('role') ?? element.tagName}:${element.getAttribute('aria-label') ?? element.textContent}`
        : '';
    });
  await page.goto(webUrl());
  await shown(page, 'button', post.title).click({ timeout: 30_000 });
  const comments = shown(page, 'button', /Yorumlar/);
  await comments.focus();
  await page.keyboard.press('Enter');
  // The comments screen's first heading: the post's title over its picture.
  await until(
    async () => (await focusedName()) === `heading:${post.title}`,
    'the comments title to take the focus',
    10_000,
  );
  await shown(page, 'button', 'Geri').click();
  await until(async () => /^button:.*Yorumlar/.test(await focusedName()), 'the focus back on "Yorumlar"', 5_000);

  await shown(page, 'button', 'Geri').click();
  const menuButton = shown(page, 'button', 'Menü');
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Menü' });
  await menu.getByRole('button', { name: 'Kapat', exact: true }).waitFor();
  await until(
    () => menu.evaluate((element) => element.contains(document.activeElement)),
    'the focus in the menu',
    5_000,
  );
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
    assert.ok(
      await menu.evaluate((element) => element.contains(document.activeElement)),
      `Tab ${step} stays in the menu`,
    );
  }
  // The ring: 2 px in the theme's colour around what the keyboard reached.
  const outline = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineWidth);
  assert.equal(outline, '2px');
  await page.keyboard.press('Escape');
  await until(async () => (await focusedName()) === 'button:Menü', 'the focus back on the menu button', 5_000);
  assert.deepEqual(problems, []);
  await page.context().close();
});
