import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { offlineShellReady, openPhonePage, webUrl } from '../support/browser';
import { apiGet } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { demoToken, startSignedIn } from '../support/session';
import { until } from '../support/until';

const OFFLINE = 'İnternet bağlantısı olmadığı için yüklenemedi. Bağlantı geri gelince yüklenecek.';

const browser = browserForFile();

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menü', exact: true }).click();
  const menu = page.getByRole('dialog', { name: 'Menü' });
  await menu.getByRole('img', { name: 'Quillbox', exact: true }).waitFor();
  return menu;
}

/** The screen on top: covered screens keep their views. */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

test('signed in with the browser offline: the menu and the profile tab open with what is known, the lists say the connection is missing, and load once it is back', async () => {
  const token = await demoToken();
  const member = await apiGet<{ name: string }>('account', token);
  const menuTitle = (await apiGet<{ data: { title: string }[] }>('helpers/menu')).data[0]!.title;
  // With the export's service worker, as a reader's browser has it: the screens' code (the menu's too,
  // never opened before the connection goes) is there offline.
  const { page, problems } = await openPhonePage(browser(), { serviceWorkers: 'allow' });
  await startSignedIn(page, token);
  // The start's server menu gets no answer: it is the part of the menu the app does not know.
  await page.route('**/helpers/menu', (route) => route.abort('internetdisconnected'));
  await page.goto(webUrl());

  // Online first: the profile tab and the screens it opens (each screen's code loads when first opened).
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByText(member.name, { exact: true }).first().waitFor({ timeout: 30_000 });
  for (const entry of ['Bildirimlerim', 'Beğenilerim']) {
    await page.getByRole('button', { name: entry }).first().click();
    await page.getByRole('button', { name: 'Geri' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Profil Bilgilerim' }).waitFor();
  }
  await page.getByRole('tab', { name: 'Haberler' }).click();
  await page.unroute('**/helpers/menu');
  await offlineShellReady(page);

  await page.context().setOffline(true);
  await page.locator('[data-testid="offline-strip"]').first().waitFor({ timeout: 10_000 });

  // The menu opens with the member and stays open; the server menu it never got says "Çevrimdışı".
  let menu = await openMenu(page);
  await menu.getByText(member.name, { exact: true }).waitFor({ timeout: 10_000 });
  await menu.getByText('Çevrimdışı', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await menu.isVisible(), true, 'the menu stays open offline');
  await page.screenshot({ path: '.e2e-tmp/offline-menu.png' });
  await menu.getByRole('button', { name: 'Kapat', exact: true }).click();
  await menu.waitFor({ state: 'detached' });

  // The profile tab keeps the profile loaded in this run.
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByText(member.name, { exact: true }).first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('tab', { name: 'Profil' }).getAttribute('aria-selected'), 'true');
  await page.screenshot({ path: '.e2e-tmp/offline-profile.png' });

  // The notifications could not be loaded: they say so, not that there are none.
  await page.getByRole('button', { name: 'Bildirimlerim' }).click();
  await visibleText(page, OFFLINE).waitFor({ timeout: 10_000 });
  assert.equal(await visibleText(page, 'Şimdilik okunmamış bildiriminiz yok.').count(), 0);
  await page.screenshot({ path: '.e2e-tmp/offline-notifications.png' });
  await page.getByRole('button', { name: 'Geri' }).locator('visible=true').click();

  // So do the likes.
  await page.getByRole('button', { name: 'Beğenilerim' }).first().click();
  await visibleText(page, OFFLINE).waitFor({ timeout: 10_000 });
  assert.equal(await visibleText(page, 'Şu anda size gösterebileceğimiz bir içerik yok.').count(), 0);

  // Back online: the strip goes and the list loads by itself.
  await page.context().setOffline(false);
  await page.locator('[data-testid="offline-strip"]').first().waitFor({ state: 'detached', timeout: 20_000 });
  await visibleText(page, OFFLINE).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('button', { name: 'Geri' }).locator('visible=true').click();

  // The menu now has the server's part.
  await page.getByRole('tab', { name: 'Haberler' }).click();
  menu = await openMenu(page);
  await menu.getByRole('button', { name: menuTitle, exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await menu.getByText('Çevrimdışı', { exact: true }).count(), 0);

  assert.deepEqual(
    problems.filter((problem) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(problem)),
    [],
  );
});

test("a picture that cannot be loaded leaves its box and its name, not the browser's broken picture", async () => {
  const token = await demoToken();
  const member = await apiGet<{ name: string }>('account', token);
  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  // The member's avatar gets no answer, as offline before the browser kept it.
  await page.route('**/images/avatars/**', (route) => route.abort('internetdisconnected'));
  await page.goto(webUrl());
  const menu = await openMenu(page);
  await menu.getByText(member.name, { exact: true }).waitFor({ timeout: 30_000 });
  const avatar = menu.getByRole('img', { name: 'Profil fotoğrafı' });
  await avatar.waitFor();
  await until(
    () => page.evaluate(() => !document.querySelector('img[src*="/images/avatars/"]')),
    'the failed picture to give way to its box',
    5_000,
  );
  assert.equal(await avatar.count(), 1, 'the box keeps the picture’s name');
  const broken = await page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((image) => image.complete && image.naturalWidth === 0 && image.getBoundingClientRect().width > 0)
      .map((image) => image.src),
  );
  assert.deepEqual(broken, []);
  // The aborted picture is the only failure the page reports.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED')),
    [],
  );
  await page.context().close();
});
