/*
 * Drives the profile menu's settings screens in a browser page and checks each change both on
 * screen and by asking the API directly. The password and deletion tests register a member of
 * their own, because what they do to the account is lasting; the topic test uses the demo member's
 * followed topics. A token obtained from the API is put into the page first, and the screen is
 * then reached through the profile tab. Where requests are counted, the request log is cleared
 * just before the action, so the count belongs to that action alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl, type PhonePage } from '../support/browser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { demoToken, startSignedIn, TOKEN_STORAGE_NAME } from '../support/session';
import { until } from '../support/until';

/**
 * `email_enabled` may be absent, so the tests compare it with `=== true`: a missing flag counts as
 * switched off.
 */
interface Topic {
  title: string;
  content_type: string;
  content_id: number;
  email_enabled?: boolean;
}

const browser = browserForFile();

/**
 * A refusal is returned and not thrown: `fetch` resolves for a 401 as well, and callers assert on
 * `status`. The answer must have a JSON body, since `response.json()` rejects on an empty one.
 */
async function apiPost(path: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
  // Paths are given without a leading slash so that they extend the base address. With a base path
  // of `/api/v2/`, `auth/login` becomes `/api/v2/auth/login`, while `/auth/login` would replace
  // the base path. The base needs its final slash, or its last segment is dropped.
  const response = await fetch(new URL(path, process.env.E2E_API_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** A new member registered through the API, and the status of signing in with `password`. */
async function registerMember(email: string, password: string): Promise<void> {
  const answer = await apiPost('auth/register', {
    email,
    password,
    password_confirmation: password,
    agree: true,
    fullname: 'Deniz Yeni',
  });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
}

/**
 * `token` is undefined when the answer carries no `access_token`, so a test that goes on to use it
 * asserts it first. The sign-in happens outside the page and leaves the page's own stored token
 * alone.
 */
async function signInStatus(email: string, password: string): Promise<{ status: number; token?: string }> {
  const answer = await apiPost('auth/login', { email, password });
  return { status: answer.status, token: answer.body.access_token as string | undefined };
}

/**
 * The visibility filter has to come before `first()`: screens lower in the stack can keep hidden
 * buttons of the same name, and `first()` alone could pick one of those. The exact match keeps a
 * short name from also matching a longer one that contains it.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** A page signed in with `token`, opened on one of the profile menu's screens. */
async function openFromProfile(token: string, entry: string, heading: string): Promise<PhonePage> {
  // The order matters: the token is set up before `goto`, so the app's first load already finds
  // the member signed in. The caller owns the returned page and closes its context.
  const phone = await openPhonePage(browser());
  await startSignedIn(phone.page, token);
  await phone.page.goto(webUrl());
  await openProfileEntry(phone.page, entry, heading);
  return phone;
}

/**
 * Works on a page that is already open, so it also serves after a reload. The tab gets the longest
 * wait because that step includes the app's start; the heading shows that the screen has really
 * opened.
 */
async function openProfileEntry(page: Page, entry: string, heading: string): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click({ timeout: 30_000 });
  await visibleButton(page, entry).click({ timeout: 15_000 });
  await page.getByRole('heading', { name: heading }).filter({ visible: true }).waitFor({ timeout: 15_000 });
}

test('a fresh member changes the password and signs in with the new one; the old one is refused', async () => {
  const email = 'sifre.degisim@ornek.test';
  await registerMember(email, 'Baslangic1');
  const { token } = await signInStatus(email, 'Baslangic1');
  assert.ok(token);
  const { page, problems } = await openFromProfile(token, 'Ayarlar', 'Şifre Değişikliği');

  await visibleButton(page, 'Şifre Değiştir').click();
  await page.getByLabel('Mevcut Şifreniz', { exact: true }).fill('Baslangic1');
  await page.getByLabel('Yeni Şifreniz', { exact: true }).fill('Yenisifre9');
  const save = visibleButton(page, 'Değişikliği Kaydet');
  // Two of the three fields are filled at this point, which must not be enough to save.
  assert.equal(await save.isDisabled(), true, 'the repeat is still empty');
  // The item's accessible name carries the rule and, after the colon, its state. The pattern stops
  // at the colon, so the item is found in either state and the assertion below decides. The single
  // capital Y of the new password meets the rule.
  const upperCase = page.getByRole('listitem', { name: /^1 büyük harf: / }).filter({ visible: true });
  assert.equal(await upperCase.getAttribute('aria-label'), '1 büyük harf: karşılandı');
  await page.getByLabel('Yeni Şifrenizi Tekrarlayın', { exact: true }).fill('Yenisifre9');
  await until(async () => save.isEnabled(), 'the save button', 5_000);
  await page.screenshot({ path: '.e2e-tmp/settings-password-form.png' });
  await save.click();

  // The form closes and empties once the API agreed.
  await visibleButton(page, 'Şifre Değiştir').waitFor({ timeout: 10_000 });
  // `count()` includes hidden elements, so reaching 0 means the field has left the page and is not
  // merely out of sight.
  await until(async () => (await page.getByLabel('Yeni Şifreniz', { exact: true }).count()) === 0, 'the form', 5_000);
  // Asked of the API directly: the closed form shows only what the page believes, while the 401
  // shows that the old password has stopped working.
  assert.equal((await signInStatus(email, 'Baslangic1')).status, 401);

  // Out, then in again through the login screen with the new password.
  await visibleButton(page, 'Geri').click();
  await visibleButton(page, 'Çıkış').click();
  await page.getByRole('tab', { name: 'Profil' }).click({ timeout: 15_000 });
  await page.getByLabel('E-posta', { exact: true }).fill(email);
  await page.getByLabel('Şifre', { exact: true }).fill('Yenisifre9');
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).last().click();
  // The stored token is the sign that the login went through. Its name is passed as an argument
  // because the callback runs inside the browser, where this module's constants do not exist.
  await until(
    async () => (await page.evaluate((name) => localStorage.getItem(name), TOKEN_STORAGE_NAME)) !== null,
    'the sign-in',
    15_000,
  );
  await page.getByRole('tab', { name: 'Profil' }).click();
  // The full name given at registration ties the new session to this very member.
  await page.getByText('Deniz Yeni').first().waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
  await page.context().close();
});

test("a topic's e-mail switch is sent, kept after a reload, and goes back when the API refuses", async () => {
  const token = await demoToken();
  const { data } = await apiGet<{ data: Topic[] }>('account/settings/following', token);
  const topic = data[0];
  assert.ok(topic, 'the demo member follows topics');
  const { page, problems } = await openFromProfile(token, 'Takip Ettiklerim', 'Takip Seçenekleri');
  const emailSwitch = () => page.getByRole('switch', { name: `${topic.title}: E-posta` }).filter({ visible: true });
  await emailSwitch().waitFor({ timeout: 15_000 });
  // Every later expectation is relative to this value, so the test works whichever way the switch
  // starts. If it starts off, the click sends `checked: true`, the reload must show it on, and the
  // refused click must leave it on.
  const before = topic.email_enabled === true;
  assert.equal(await emailSwitch().isChecked(), before);
  await page.screenshot({ path: '.e2e-tmp/followings.png' });

  // Cleared after the screen has loaded, so that exactly one save in the log means one request for
  // one click.
  await demoControl('DELETE', 'requests');
  await emailSwitch().click();
  await until(
    async () => (await receivedRequests('/api/v2/account/settings/following/save')).length === 1,
    'the save',
    5_000,
  );
  const [saved] = (await receivedRequests('/api/v2/account/settings/following/save')) as { body?: unknown }[];
  // The whole body is compared, so an extra or missing field fails as well as a wrong value.
  assert.deepEqual(saved?.body, {
    content_type: topic.content_type,
    content_id: topic.content_id,
    notification_type: 'email',
    checked: !before,
  });

  // A reload drops what the page held in memory, so the switch can no longer be showing just the
  // effect of the click.
  await page.reload();
  await openProfileEntry(page, 'Takip Ettiklerim', 'Takip Seçenekleri');
  await emailSwitch().waitFor({ timeout: 15_000 });
  // Polled, because the switch may be visible before it has taken its final state.
  await until(async () => (await emailSwitch().isChecked()) === !before, 'the kept switch', 10_000);

  // Refused: the network layer's dialog, and the switch back where the API has it.
  await demoControl('POST', 'drills', {
    route: 'POST /account/settings/following/save',
    count: 1,
    action: { kind: 'status', status: 500, body: { message: 'Takip ayarı kaydedilemedi' } },
  });
  await emailSwitch().click();
  await page.getByText('Takip ayarı kaydedilemedi').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Tamam' }).click();
  // The refused click tried to go back to `before`, so the right state is still `!before`, the
  // value saved by the first click.
  assert.equal(await emailSwitch().isChecked(), !before);
  const stored = await apiGet<{ data: Topic[] }>('account/settings/following', token);
  // The lookup goes by `content_id`, and an entry without the flag reads as off. The comparison
  // with `true` is evaluated first, and its result is then compared with `!before`.
  assert.equal(stored.data.find((entry) => entry.content_id === topic.content_id)?.email_enabled === true, !before);
  // The browser reports the 500 that the drill caused on purpose. Only that message is left out;
  // any other problem still fails the test.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 500')),
    [],
  );
  await page.context().close();
});

test('deleting the account asks for "onay", then lands signed out; the old credentials are refused', async () => {
  const email = 'hesap.silme@ornek.test';
  await registerMember(email, 'Silinecek1');
  const { token } = await signInStatus(email, 'Silinecek1');
  assert.ok(token);
  const { page, problems } = await openFromProfile(token, 'Ayarlar', 'Şifre Değişikliği');

  await visibleButton(page, 'Hesabımı silmek istiyorum').click();
  const dialog = page.getByRole('dialog');
  // The sentence is only part of the dialog's text, hence the inexact match.
  await dialog.getByText('Hesabınızı sildiğinizde tekrar erişemeyeceksiniz.', { exact: false }).waitFor();
  const word = dialog.getByLabel('onay', { exact: true });
  const deleteButton = dialog.getByRole('button', { name: 'Hesabımı silmek istiyorum' });

  // A space in front is not the word: nothing is sent and the dialog stays. The deletion that
  // follows is the only one the API receives (checked once it has gone through).
  await demoControl('DELETE', 'requests');
  await word.fill(' onay');
  await deleteButton.click();
  assert.equal((await receivedRequests('/api/v2/auth/delete')).length, 0);
  assert.equal(await dialog.isVisible(), true);

  // "Vazgeç" closes it and empties the field.
  await dialog.getByRole('button', { name: 'Vazgeç' }).click();
  await until(async () => (await page.getByRole('dialog').count()) === 0, 'the dialog to close', 5_000);
  await visibleButton(page, 'Hesabımı silmek istiyorum').click();
  assert.equal(await page.getByRole('dialog').getByLabel('onay', { exact: true }).inputValue(), '');

  // The capital letter is deliberate input: "Onay" is accepted, so the check tolerates this
  // difference in case although it refused the leading space.
  await page.getByRole('dialog').getByLabel('onay', { exact: true }).fill('Onay');
  await page.screenshot({ path: '.e2e-tmp/settings-delete-dialog.png' });
  await page.getByRole('dialog').getByRole('button', { name: 'Hesabımı silmek istiyorum' }).click();

  await until(
    async () => (await page.getByRole('tab', { name: 'Haberler' }).getAttribute('aria-selected')) === 'true',
    'the home',
    15_000,
  );
  await until(async () => (await page.getByRole('dialog').count()) === 0, 'the dialog to go', 5_000);
  // `getItem` gives null for a name that is not stored, so the token itself is gone and not just
  // the signed-in view.
  assert.equal(await page.evaluate((name) => localStorage.getItem(name), TOKEN_STORAGE_NAME), null);
  // The log has not been cleared since before the first attempt, so the count of 1 covers the
  // attempt with the space, the cancelled dialog and the confirmed deletion together.
  assert.equal((await receivedRequests('/api/v2/auth/delete')).length, 1, 'only the confirmed deletion was sent');
  assert.equal((await signInStatus(email, 'Silinecek1')).status, 401);
  // Signed out, the profile tab asks for sign-in.
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByLabel('E-posta', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
  await page.context().close();
});
