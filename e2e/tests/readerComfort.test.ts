/*
 * Drives the reading screens in a real browser under three settings: the system's dark scheme, a
 * larger browser text size and the app's own body text size. Colours are read as computed styles
 * and compared with fixed values; text sizes are compared with a reading taken earlier in the same
 * test, so no pixel size is written down. The tests share one post, picked by setUpFile, and reach
 * it through openHome and then openPost. The post's body is a page of its own, so it is measured
 * through body(page), apart from the app's screens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { auditAccessibility } from '../support/accessibility';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet } from '../support/demoControl';
import { until } from '../support/until';
import { postBody as body } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

/** The dark palette's colours as the browser reports them. */
const DARK = {
  surface: 'rgb(29, 32, 34)',
  background: 'rgb(17, 19, 20)',
  dark: 'rgb(242, 243, 244)',
  darkGrey: 'rgb(227, 229, 230)',
  menuGround: 'rgb(29, 32, 34)',
};

/**
 * setUpFile is declared further down; function declarations are hoisted, so it can already be
 * passed here.
 */
const browser = browserForFile({ setUp: setUpFile });

/** The body page of the screen on top: hidden screens below it keep their frames. */

const style = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/** The drawn width of the first characters of the body's first paragraph: it follows the text size. */
const bodyTextWidth = (page: Page) =>
  body(page)
    .locator('article p')
    .first()
    .evaluate((paragraph) => {
      // The paragraph may begin inside a link or a bold run, so the walker looks for the first
      // text node at any depth.
      const walker = paragraph.ownerDocument.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
      const text = walker.nextNode()!;
      const range = paragraph.ownerDocument.createRange();
      range.setStart(text, 0);
      // A range end past the text's length throws: a first text of 7 characters is measured over
      // 7, a longer one over 12.
      range.setEnd(text, Math.min(12, text.textContent!.length));
      return range.getBoundingClientRect().width;
    });

async function openHome(page: Page): Promise<void> {
  await page.goto(webUrl());
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });
  // The feed's first rows are drawn again once the list library takes over: measure after that.
  await page.locator('[data-testid="paged-list-first-rows"]').waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Needs the card on screen, so openHome comes first. The heading is awaited inside the body page,
 * not on the card, so on return this post's own text is there to be measured.
 */
async function openPost(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  await body(page).getByRole('heading', { level: 1, name: title }).waitFor({ timeout: 15_000 });
}

let post: Post;

/** What the file needs before its tests, once the demo API is reset. */
async function setUpFile(): Promise<void> {
  const featured = new Set((await apiGet<{ data: Post[] }>('posts/featured')).data.map((item) => item.id));
  // Takes the first post of the feed that is not featured: with 3 and 5 featured and a page of 3,
  // 4, 5, it is 4. A title shown in both places could match two buttons, and Playwright refuses to
  // click a locator that matches more than one.
  post = (await apiGet<{ data: Post[] }>('posts?page=1')).data.find((item) => !featured.has(item.id))!;
}

test('with the system in dark mode the reading screens, the menu and the body page are dark, and axe finds nothing on the reading screens or the menu', async () => {
  const { page, problems } = await openPhonePage(browser());
  // Set before the app is opened, so that its first drawing already sees the dark scheme.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openHome(page);

  // A background is not inherited: an element without one reports transparent. The colour is
  // therefore read from the nearest div around the labelled element.
  assert.equal(
    await style(page, `[aria-label="${post.title}"] >> xpath=ancestor::div[1]`, 'background-color'),
    DARK.surface,
  );
  assert.equal(await style(page, `text=${post.title}`, 'color'), DARK.dark);
  assert.equal(await style(page, '[role="tablist"]', 'background-color'), 'rgb(27, 29, 31)');
  await auditAccessibility(page, 'Haberler (koyu)');

  await page.getByRole('tab', { name: 'Insights' }).click();
  await page.getByRole('tab', { name: 'Insights', selected: true }).waitFor();
  // The tabs cross-fade: contrast is measured once the fade has ended, as the member screens' audits do.
  await page.waitForTimeout(600);
  await auditAccessibility(page, 'Insights (koyu)');
  await page.getByRole('tab', { name: 'Haberler' }).click();

  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  const menu = page.getByRole('dialog', { name: 'Menü' });
  await menu.getByRole('img', { name: 'Quillbox', exact: true }).waitFor();
  // The backgrounds of all the divs in the menu are collected, and one match is enough, so the
  // check does not depend on which layer paints the ground.
  const grounds = await menu
    .locator('div')
    .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).backgroundColor));
  assert.ok(grounds.includes(DARK.menuGround), 'the menu is drawn on its dark ground');
  await auditAccessibility(page, 'Menü (koyu)');
  await menu.getByRole('button', { name: 'Kapat', exact: true }).click();
  // The menu has to be gone before openPost clicks, or it could still cover the card.
  await menu.waitFor({ state: 'hidden' });

  await openPost(page, post.title);
  const frame = body(page);
  assert.equal(
    await frame.locator('body').evaluate((element) => getComputedStyle(element).backgroundColor),
    DARK.background,
  );
  assert.equal(
    await frame
      .locator('article p')
      .first()
      .evaluate((element) => getComputedStyle(element).color),
    DARK.darkGrey,
  );
  // Pictures keep their own colours.
  const pictures = frame.locator('article img');
  // A post may have no picture, and reading a style from a missing one would wait until it timed
  // out.
  if ((await pictures.count()) > 0) {
    assert.equal(await pictures.first().evaluate((element) => getComputedStyle(element).filter), 'none');
  }
  await auditAccessibility(page, 'Haber Detayı (koyu)');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a larger browser text size makes the texts larger, the densest rows within their cap, and the body page too', async () => {
  const { page, problems } = await openPhonePage(browser());
  await openHome(page);
  // The computed size is a text such as "18px"; parseFloat keeps the 18, so that sizes can be
  // multiplied and compared.
  const titleSize = () => style(page, `text=${post.title}`, 'font-size').then(parseFloat);
  const tabSize = () => style(page, '[role="tab"] >> text=Haberler', 'font-size').then(parseFloat);
  const [title16, tab16] = [await titleSize(), await tabSize()];

  // The browser's default text size is a browser setting that Playwright has no call for, so it is
  // changed over the DevTools protocol, which only Chromium offers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
  // 24 over the default 16 is 1.5, so a title of 18 px has to reach 27. The change arrives some
  // time after the command, hence the polling.
  await until(async () => (await titleSize()) === title16 * 1.5, 'the card title at 1.5 times its size', 10_000);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 40 } });
  // 2.5 times the default: the texts stop at twice their size. The tab labels grow only as far as
  // the bar's four labels still fit whole, which a 390 px window leaves little room for.
  await until(async () => (await titleSize()) === title16 * 2, 'the card title at twice its size', 10_000);
  // Read only after the title has reached its new size, so that both belong to the same setting. A
  // label of 10 px at first may end above 10 and at most at 13.
  const tab40 = await tabSize();
  assert.ok(tab40 > tab16 && tab40 <= tab16 * 1.3, `the tab label grows within its cap: ${tab40}`);
  // Text that does not fit makes scrollWidth larger than clientWidth, even when the overflow is
  // cut off from view.
  assert.ok(
    await page
      .locator('[role="tab"] >> text=Kütüphanem')
      .first()
      .evaluate((label) => label.scrollWidth <= label.clientWidth),
    'the longest tab label is whole',
  );

  // Back to the default before the post is opened: width16 has to be the body's width at 16, or
  // the ratio below would start from an enlarged text.
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
  await until(async () => (await titleSize()) === title16, 'the card title back at its size', 10_000);
  await openPost(page, post.title);
  const width16 = await bodyTextWidth(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
  // Drawn widths need not scale exactly, so a margin is allowed: 80 px at first passes between 116
  // and 124.
  await until(
    async () => Math.abs((await bodyTextWidth(page)) / width16 - 1.5) < 0.05,
    'the body at 1.5 times',
    10_000,
  );
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('"Yazı boyutu" changes the post body at once and is kept for the next start', async () => {
  const { page, problems } = await openPhonePage(browser());
  await openHome(page);
  await openPost(page, post.title);
  // The reference for every later step in this test. Ratios are taken against it, not against the
  // step before.
  const normal = await bodyTextWidth(page);

  await page.getByRole('button', { name: 'Yazı boyutu' }).click();
  const sheet = page.getByRole('dialog', { name: 'Yazı boyutu' });
  // By default the body follows the system's size ("Sistem"); the steps scale it.
  assert.equal(await sheet.getByRole('radio', { name: 'Sistem' }).getAttribute('aria-checked'), 'true');
  await sheet.getByRole('radio', { name: 'En büyük' }).click();
  await sheet.getByRole('button', { name: 'Uygula' }).click();
  await until(
    async () => Math.abs((await bodyTextWidth(page)) / normal - 1.5) < 0.05,
    'the body at the largest step',
    10_000,
  );

  // The next start opens posts at the chosen step.
  await openHome(page);
  await openPost(page, post.title);
  // Asserted without polling: a newly opened post has to show the kept step as soon as its heading
  // is there.
  assert.ok(Math.abs((await bodyTextWidth(page)) / normal - 1.5) < 0.05, 'the step is kept on the device');
  await page.getByRole('button', { name: 'Yazı boyutu' }).click();
  await page.getByRole('dialog', { name: 'Yazı boyutu' }).getByRole('radio', { name: 'Küçük' }).click();
  await page.getByRole('dialog', { name: 'Yazı boyutu' }).getByRole('button', { name: 'Uygula' }).click();
  // From the largest step straight to the small one: a width of 100 at first goes from about 150
  // to between 80 and 90. The margin of 0.05 keeps this step apart from the normal size at 1.
  await until(
    async () => Math.abs((await bodyTextWidth(page)) / normal - 0.85) < 0.05,
    'the body at the small step',
    10_000,
  );
  // "Sistem" follows the system's size again.
  await page.getByRole('button', { name: 'Yazı boyutu' }).click();
  await page.getByRole('dialog', { name: 'Yazı boyutu' }).getByRole('radio', { name: 'Sistem' }).click();
  await page.getByRole('dialog', { name: 'Yazı boyutu' }).getByRole('button', { name: 'Uygula' }).click();
  await until(
    async () => Math.abs((await bodyTextWidth(page)) / normal - 1) < 0.05,
    'the body at the system size',
    10_000,
  );
  assert.deepEqual(problems, []);
  await page.context().close();
});
