import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { demoToken } from '../support/session';
import { until } from '../support/until';

/**
 * Must match a member the demo API knows; the address is also used to get a separate token for
 * reading the expected bookmarks.
 */
const MEMBER = { email: 'demo@quillbox.test', password: 'Quillbox2026' };

interface Post {
  /**
   * Optional because a list entry may come without an id; firstBookmarkTitle skips such entries.
   */
  id?: number;
  title: string;
}

const browser = browserForFile();

// Without this, the exact counts and the first login entry read below could come from an earlier
// test.
beforeEach(async () => {
  await demoControl('DELETE', 'requests');
});

/**
 * This heading stands for the login screen in the whole file, both when it must appear and when it
 * must be gone.
 */
const loginHeader = (page: Page) => page.getByRole('heading', { name: 'Quillbox dünyasına adım atın' });
/**
 * Takes the last match in document order, should more than one button carry this name.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Giriş Yap', exact: true }).last();
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Opens the app signed out and follows the library tab's sign-in rule to the login screen. */
async function openLoginFromLibrary(page: Page): Promise<void> {
  await page.goto(webUrl());
  await tab(page, 'Kütüphanem').click({ timeout: 30_000 });
  await loginHeader(page).waitFor({ timeout: 15_000 });
}

async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  // `fill` replaces what a field holds, so calling this again overwrites the earlier input instead
  // of adding to it.
  await page.getByLabel('E-posta', { exact: true }).fill(email);
  await page.getByLabel('Şifre', { exact: true }).fill(password);
}

/** The fresh home screen: the news tab selected, nothing to go back to. */
async function onFreshHome(page: Page): Promise<void> {
  // The news tab can be selected before the login screen has left, so the two are awaited
  // separately. The back button is counted only after both, and only if visible.
  await until(async () => (await tab(page, 'Haberler').getAttribute('aria-selected')) === 'true', 'the home', 15_000);
  await until(async () => !(await loginHeader(page).isVisible()), 'the login screen to go', 5_000);
  assert.equal(await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).count(), 0);
}

/** The member's first bookmark, as the API lists it. */
async function firstBookmarkTitle(token: string): Promise<string> {
  const { data } = await apiGet<{ data: Post[] }>('account/collections?page=1', token);
  // Takes the first entry with an id: from one without an id followed by one with id 7, the title
  // of the second is returned.
  const title = data.find((post) => post.id !== undefined)?.title;
  assert.ok(title, 'the demo member has bookmarks');
  return title;
}

test('the library tab leads a signed-out reader to the login screen; signing in shows a fresh home and the library lists', async () => {
  const { page, problems } = await openPhonePage(browser());
  await openLoginFromLibrary(page);

  // The button waits for a valid e-mail and a password of eight characters, spaces around them not counted.
  assert.equal(await loginButton(page).isDisabled(), true);
  await typeCredentials(page, `  ${MEMBER.email} `, 'Quillbo ');
  assert.equal(await loginButton(page).isDisabled(), true);
  await page.getByLabel('Şifre', { exact: true }).fill(MEMBER.password);
  await page.getByRole('button', { name: 'Şifreyi göster' }).click();
  assert.equal(await page.getByLabel('Şifre', { exact: true }).inputValue(), MEMBER.password);
  assert.equal(await loginButton(page).isEnabled(), true);
  await loginButton(page).click();

  await onFreshHome(page);
  const [login] = await receivedRequests('/auth/login');
  // The log masks the password; the address arrives trimmed.
  assert.deepEqual(Object.keys((login as { body?: object }).body ?? {}), ['email', 'password']);
  assert.equal((login as { body?: { email?: string } }).body?.email, MEMBER.email);
  await until(async () => (await receivedRequests('/fcm/store')).length > 0, 'the push token registration', 5_000);

  // The stack holds the home screen alone.
  assert.equal(await loginHeader(page).isVisible(), false);

  // Signed in, the library tab opens on the member's bookmarks.
  await tab(page, 'Kütüphanem').click();
  const title = await firstBookmarkTitle(await demoToken(MEMBER.email));
  await page.getByRole('button', { name: title, exact: true }).first().waitFor({ timeout: 15_000 });
  assert.equal(await tab(page, 'Kütüphanem').getAttribute('aria-selected'), 'true');
  // The browser's back cannot lead to the login screen: the history went with the stack, so back
  // leaves the app from where it was first opened.
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  assert.deepEqual(problems, []);
});

test("a refused password shows the API's message in the error dialog and gives the button back", async () => {
  const refusal = await fetch(new URL('auth/login', process.env.E2E_API_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: MEMBER.email, password: 'Yanlis2026' }),
  });
  const { message } = (await refusal.json()) as { message: string };
  assert.ok(message, 'the API explains the refusal');

  const { page } = await openPhonePage(browser());
  await openLoginFromLibrary(page);
  await typeCredentials(page, MEMBER.email, 'Yanlis2026');
  await loginButton(page).click();

  const dialog = page.getByRole('alert');
  await dialog.getByRole('heading', { name: 'Hata' }).waitFor({ timeout: 10_000 });
  assert.equal(await dialog.getByText(message, { exact: true }).count(), 1);
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await until(async () => loginButton(page).isEnabled(), 'the button to come back', 5_000);
  assert.equal(await page.getByLabel('E-posta', { exact: true }).inputValue(), MEMBER.email);
  assert.equal(await loginHeader(page).isVisible(), true);
});

test('a provider button signs in through the demo token form; cancelling its dialog sends nothing', async () => {
  const { page, problems } = await openPhonePage(browser());
  await openLoginFromLibrary(page);
  // The provider's stand-in is a dialog named by its title.
  const dialog = page.getByRole('dialog', { name: 'Demo ile giriş' });

  await page.getByRole('button', { name: 'Gmail ile bağlan' }).click();
  await dialog.getByRole('heading', { name: 'Demo ile giriş' }).waitFor();
  await dialog.getByRole('button', { name: 'Vazgeç' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await loginHeader(page).isVisible(), true);

  await page.getByRole('button', { name: 'Facebook ile bağlan' }).click();
  await dialog.getByLabel('E-posta').fill('ikinci@quillbox.test');
  await dialog.getByRole('button', { name: 'Giriş Yap' }).click();
  await onFreshHome(page);

  assert.equal((await receivedRequests('/auth/login/facebook')).length, 1);
  assert.equal((await receivedRequests('/auth/login/google')).length, 0);
  await tab(page, 'Kütüphanem').click();
  await until(
    async () => (await tab(page, 'Kütüphanem').getAttribute('aria-selected')) === 'true',
    'the library',
    10_000,
  );
  assert.deepEqual(problems, []);
});

test('a token revoked on the server while reading signs the member out at the next call; the library asks for sign-in again', async () => {
  const { page } = await openPhonePage(browser());
  await openLoginFromLibrary(page);
  await typeCredentials(page, MEMBER.email, MEMBER.password);
  await loginButton(page).click();
  await onFreshHome(page);
  await tab(page, 'Kütüphanem').click();
  const title = await firstBookmarkTitle(await demoToken(MEMBER.email));
  const card = page.getByRole('button', { name: title, exact: true }).first();
  await card.waitFor({ timeout: 15_000 });

  // Revoked: the token and its renewal are refused, so the post's next call ends the session.
  await demoControl('POST', 'tokens/revoke');
  await card.click();
  await until(async () => (await receivedRequests('/auth/refresh-token')).length > 0, 'the refused renewal', 10_000);
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();

  // The library gave way to the news at once, and asks for sign-in when tapped again.
  await until(
    async () => (await tab(page, 'Haberler').getAttribute('aria-selected')) === 'true',
    'the news tab',
    10_000,
  );
  await tab(page, 'Kütüphanem').click();
  await loginHeader(page).waitFor({ timeout: 10_000 });
});
