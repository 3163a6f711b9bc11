/*
 * Checks the drawer, the search and the newsletter form in a phone-sized page, comparing what the
 * screen shows with what the demo API answers directly. Most expectations are fetched first, then
 * the page is driven by role and name, and finally the server's request log tells what the app
 * sent. Tests that read this log empty it beforehand with `DELETE requests`, so the place of that
 * call decides which requests are counted. `openHome` comes before `openMenu`, since the drawer is
 * opened from a loaded screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { demoToken, startSignedIn } from '../support/session';
import { until } from '../support/until';

interface Post {
  id: number;
  title: string;
}

/**
 * Entries nest through `sub_items`, which is null for an entry without children.
 */
interface MenuItem {
  title: string;
  type: string;
  url: string | null;
  sub_items: MenuItem[] | null;
}

const browser = browserForFile();

/** A post card on the screen on top (the screens below are hidden from the accessibility tree). */
const card = (page: Page, post: Post) => page.getByRole('button', { name: post.title, exact: true });

/**
 * Turns the logged name and value pairs into an object, so a comparison does not depend on their
 * order in the address. A name that occurs twice keeps its last value.
 */
const queryOf = (request: { query: [string, string][] }) => Object.fromEntries(request.query);

async function openHome(page: Page): Promise<void> {
  await page.goto(webUrl());
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  const menu = page.getByRole('dialog', { name: 'Menü' });
  // Waiting for the logo means the caller gets a drawer that is already drawn. The returned
  // locator is looked up anew on each use, so it also serves to wait for the drawer to go.
  await menu.getByRole('img', { name: 'Quillbox', exact: true }).waitFor();
  return menu;
}

test("the drawer's server menu opens a category's list; the close button closes it", async () => {
  const menuItems = (await apiGet<{ data: MenuItem[] }>('helpers/menu')).data;
  // The group is the first entry with a category among its children, and `[1]` takes its second
  // category, so the demo menu needs at least two there.
  const group = menuItems.find((item) => item.sub_items?.some((child) => child.type === 'category'))!;
  const category = group.sub_items!.filter((child) => child.type === 'category')[1]!;
  const list = await apiGet<{ title: string; data: Post[] }>(`posts/category/${category.url}?page=1`);
  const { page, problems } = await openPhonePage(browser());
  await openHome(page);

  let menu = await openMenu(page);
  await menu.getByText('Gündemi yakalayın, etkinlikleri takip edin, özel içeriklere ulaşın!').waitFor();
  await menu.getByRole('button', { name: 'Kapat', exact: true }).click();
  await menu.waitFor({ state: 'detached' });

  menu = await openMenu(page);
  // One locator serves both steps: it finds nothing while the group is collapsed, and the click
  // after the group is opened looks it up again.
  const child = menu.getByRole('button', { name: category.title, exact: true });
  assert.equal(await child.count(), 0, 'the group starts collapsed');
  await menu.getByRole('button', { name: group.title, exact: true }).click();
  await child.click();

  await page.getByRole('button', { name: list.title, exact: true }).waitFor({ timeout: 15_000 });
  await card(page, list.data[0]!).waitFor();
  assert.deepEqual(problems, []);
});

test('a member sees the name, totals and unread badge in the drawer', async () => {
  // The demo member: Ayşe Yılmaz, with 7 likes, 12 bookmarks and 5 unread notifications.
  const token = await demoToken();
  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await openHome(page);

  const menu = await openMenu(page);
  // The name comes from the member's data, so waiting for it first gives the totals and the badge
  // time to load.
  await menu.getByText('Ayşe Yılmaz', { exact: true }).waitFor({ timeout: 15_000 });
  await menu.getByRole('button', { name: 'Beğenilerim 7' }).waitFor();
  await menu.getByRole('button', { name: 'Koleksiyonlarım 12' }).waitFor();
  await menu.getByText('BEĞENİLERİM', { exact: true }).waitFor();
  await menu.getByText('KOLEKSİYONLARIM', { exact: true }).waitFor();
  assert.equal((await menu.getByTestId('menu-unread-badge').textContent())?.trim(), '5');
  assert.equal(await menu.getByRole('button', { name: 'Giriş Yap' }).count(), 0);
  assert.deepEqual(problems, []);
});

test('a server menu that failed at start is loaded when the drawer opens; a failed member load shows a fresh home', async () => {
  // Makes the next request on the route answer 500, once; the one after it is served normally. It
  // has to be set before the action that sends the request.
  const failNext = (route: string) =>
    demoControl('POST', 'drills', {
      route,
      count: 1,
      action: { kind: 'status', status: 500, body: { message: 'Hata' } },
    });
  await demoControl('DELETE', 'requests');
  await failNext('GET /helpers/menu');
  const { page } = await openPhonePage(browser());
  await startSignedIn(page, await demoToken());
  await openHome(page);
  // Counts the menu requests since the log was emptied: 1 after the failed start, 2 once the
  // drawer has asked again, and still 2 at the end.
  const menuRequests = async () => (await receivedRequests('/api/v2/helpers/menu')).length;
  assert.equal(await menuRequests(), 1, 'the start-up asked for the menu');

  let menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Quillbox Insights' }).waitFor({ timeout: 10_000 });
  assert.equal(await menuRequests(), 2);
  await menu.getByRole('button', { name: 'Kapat', exact: true }).click();
  await menu.waitFor({ state: 'detached' });

  // On the Insights tab, a failed load of the member's likes clears the stack to a fresh home on its news tab.
  await page.getByRole('tab', { name: 'Insights' }).click();
  await page.getByRole('img', { name: 'Insights', exact: true }).waitFor({ timeout: 15_000 });
  await failNext('GET /account/likes');
  // `openMenu` does not fit here, as it waits for the drawer's logo while the failed load takes
  // the drawer away.
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  // Waiting for `detached` rather than hidden shows that the Insights screen was removed and not
  // merely covered.
  await page.getByRole('img', { name: 'Insights', exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('tab', { name: 'Haberler', selected: true }).waitFor();
  await page.getByText('Öne çıkanlar').waitFor();
  assert.equal(await page.getByRole('dialog', { name: 'Menü' }).count(), 0, 'the drawer is closed');
  assert.equal(await menuRequests(), 2, 'the menu is loaded once');
});

test('typing quickly asks for suggestions once; the results list is filtered by a category', async () => {
  const typed = 'yapay';
  const suggestions = (await apiGet<{ suggestions: { value: string }[] }>(`posts/search/suggest?q=${typed}`))
    .suggestions;
  assert.ok(suggestions.length > 1, 'the demo suggests several phrases');
  const all = (await apiGet<{ data: Post[] }>(`posts/search?q=${typed}&page=1`)).data;
  const filters = await apiGet<{ category: { id: number; title: string }[] }>('posts/search/filters');
  const narrowed = await Promise.all(
    filters.category.map(async (category) => ({
      category,
      posts: (await apiGet<{ data: Post[] }>(`posts/search?q=${typed}&page=1&category=${category.id}`)).data,
    })),
  );
  // The category must leave some posts but fewer than the unfiltered page. With 10 posts in all
  // and 3 in the category, `dropped` is one of the other 7: it has to show before the filter and
  // be gone after it.
  const choice = narrowed.find(({ posts }) => posts.length > 0 && posts.length < all.length)!;
  assert.ok(choice, 'a category narrows the results');
  const dropped = all.find((post) => !choice.posts.some((kept) => kept.id === post.id))!;

  const { page, problems, consoleLines } = await openPhonePage(browser());
  await openHome(page);
  await page.getByRole('button', { name: 'Arama', exact: true }).click();
  const field = page.getByRole('combobox', { name: 'Arama' });
  await field.waitFor();
  // The text is typed through `page.keyboard`, which goes to whichever element has the focus, so
  // typing earlier could lose letters.
  await until(
    () => field.evaluate((element) => element === document.activeElement),
    'the search field to take the focus',
    5_000,
  );
  assert.equal(await field.getAttribute('placeholder'), 'Quillbox’ta arayın ...');

  // Emptied after the direct calls above, one of which used the same suggestion address.
  await demoControl('DELETE', 'requests');
  // Five letters at 60 ms apart. Asking on each letter would log "y", "ya", "yap" and so on; the
  // log must hold a single request with the whole word.
  await page.keyboard.type(typed, { delay: 60 });
  const firstRow = page.getByRole('option', { name: suggestions[0]!.value, exact: true });
  await firstRow.waitFor({ timeout: 10_000 });
  const asked = await receivedRequests('/api/v2/posts/search/suggest');
  assert.deepEqual(
    asked.map((request) => queryOf(request).q),
    [typed],
  );
  // Each row: the suggestion as it is, with the typed text highlighted where it occurs.
  for (const { value } of suggestions) {
    const row = page.getByRole('option', { name: value, exact: true });
    const spans = await row.locator('span').allTextContents();
    // Lower-cased by Turkish rules, so "Yapay" and "YAPAY" both count as the typed text.
    assert.ok(value.toLocaleLowerCase('tr').includes(typed), `the demo's "${value}" contains the typed text`);
    assert.ok(spans.length > 0, `"${value}" highlights the typed text`);
    for (const span of spans) assert.equal(span.toLocaleLowerCase('tr'), typed);
    // Splitting the row into highlighted and plain pieces must not change the phrase as a whole.
    assert.equal(await row.textContent(), value);
  }

  await page.keyboard.press('Enter');
  await page.getByText('EN UYGUN SONUÇLAR', { exact: true }).waitFor({ timeout: 15_000 });
  // Seeing this post in the unfiltered list gives its later disappearance a meaning.
  await card(page, dropped).waitFor({ timeout: 15_000 });
  assert.ok(consoleLines.includes('[analytics] screen Arama Önerileri'));
  assert.ok(consoleLines.includes(`[analytics] screen Arama Sonuçları / ${typed}`));

  await page.getByRole('button', { name: 'Filtre' }).click();
  await page.getByRole('heading', { name: 'Filtrele' }).waitFor();
  await page.getByRole('heading', { name: typed }).waitFor();
  await page.getByRole('button', { name: 'Kategori: Tüm kategoriler' }).click();
  await page.getByRole('radio', { name: choice.category.title, exact: true }).click();
  await page.getByRole('button', { name: `Kategori: ${choice.category.title}` }).waitFor();
  // Drops the unfiltered search from the log, so that the exact comparison below sees just the
  // filtered request, starting again at page 1.
  await demoControl('DELETE', 'requests');
  await page.getByRole('button', { name: 'Filtreyi Uygula' }).click();

  await page.getByRole('heading', { name: 'Filtrele' }).waitFor({ state: 'detached' });
  await card(page, choice.posts[0]!).waitFor({ timeout: 15_000 });
  await card(page, dropped).waitFor({ state: 'detached' });
  const searched = (await receivedRequests('/api/v2/posts/search')).map(queryOf);
  assert.deepEqual(searched, [{ page: '1', q: typed, category: String(choice.category.id) }]);
  assert.deepEqual(problems, []);
});

test('a visitor subscribes to newsletters from the drawer', async () => {
  const offered = await apiGet<{ id: number; title: string; subscribed: boolean }[]>('helpers/newsletter');
  const { page, problems, consoleLines } = await openPhonePage(browser());
  await openHome(page);
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Abone Ol' }).click();

  const first = page.getByRole('checkbox', { name: offered[0]!.title });
  await first.waitFor({ timeout: 15_000 });
  const last = page.getByRole('checkbox', { name: offered.at(-1)!.title });
  const email = page.getByRole('textbox', { name: 'E-posta adresinizi yazınız' });
  // The address is filled in before the first attempt, which leaves the missing choice as the
  // reason for the warning.
  await email.fill('okur@quillbox.test');
  await demoControl('DELETE', 'requests');

  // Nothing ticked: the warning, and nothing is sent.
  await page.getByRole('button', { name: 'Gönder' }).click();
  const dialog = page.getByRole('alert');
  await dialog.getByRole('heading', { name: 'Uyarı' }).waitFor();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await dialog.waitFor({ state: 'detached' });

  // Ticked last first, while the expected ids run first to last: the request follows the order of
  // the offered list, not that of the clicks.
  await last.click();
  await first.click();
  // The spaces around the address must be gone from the request body.
  await email.fill('  okur@quillbox.test ');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await dialog.getByRole('heading', { name: 'Başarılı' }).waitFor({ timeout: 10_000 });
  await dialog.getByText('Bülten seçenekleriniz başarılı bir şekilde kaydedilmiştir.').waitFor();
  await dialog.getByRole('button', { name: 'Tamam' }).click();

  // The log also covers the first attempt, so one POST proves that the warning held it back. The
  // filter leaves out the GET that loads the list from the same address.
  const posted = (await receivedRequests('/api/v2/helpers/newsletter')).filter((r) => r.method === 'POST');
  assert.equal(posted.length, 1);
  assert.deepEqual((posted[0] as unknown as { body: unknown }).body, {
    newsletter_ids: [offered[0]!.id, offered.at(-1)!.id],
    email: 'okur@quillbox.test',
  });
  assert.ok(consoleLines.includes('[analytics] screen Haber Bülteni'));
  assert.deepEqual(problems, []);
});
