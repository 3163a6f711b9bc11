/*
 * Plays a change of member across two tabs that share one browser context, and so one local
 * storage. The first tab is left on a member's profile form while the second logs out and signs in
 * as someone else; the first must then drop the form and show the new member's data. Reads of the
 * API before and after confirm that the old form wrote nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, receivedRequests } from '../support/demoControl';
import { demoToken, startSignedIn, TOKEN_STORAGE_NAME } from '../support/session';
import { shownByRole } from '../support/screens';
import { until } from '../support/until';

interface Member {
  name: string;
  birth_date: string | null;
  gender: number;
}

const browser = browserForFile();
const SECOND = { email: 'ikinci@quillbox.test', password: 'Quillbox2026' };

/**
 * Two signs together: the news tab is selected and no back button is visible. The visibility
 * filter matters because buttons of covered screens may remain in the document.
 */
const onFreshHome = (page: Page) =>
  until(
    async () =>
      (await page.getByRole('tab', { name: 'Haberler' }).getAttribute('aria-selected')) === 'true' &&
      (await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).count()) === 0,
    'a fresh home screen',
    15_000,
  );

async function openProfileDetails(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profil' }).click({ timeout: 30_000 });
  await shownByRole(page, 'button', 'Profil Bilgilerim').click({ timeout: 15_000 });
  await page.getByLabel('Adı Soyadı', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
}

test('a log-out and another member’s sign-in in a second tab close the first tab’s screens of the old member', async () => {
  const firstToken = await demoToken();
  const first = await apiGet<Member>('account', firstToken);
  const { page: tab1, problems } = await openPhonePage(browser());
  await startSignedIn(tab1, firstToken);
  await tab1.goto(webUrl());
  await openProfileDetails(tab1);
  // A locator is looked up anew at each use, so the same constant reads the reopened form at the
  // end of the test.
  const nameField = tab1.getByLabel('Adı Soyadı', { exact: true }).filter({ visible: true });
  assert.equal(await nameField.inputValue(), first.name);

  // The second tab of the same browser: log out, then sign in as the other member.
  const tab2 = await tab1.context().newPage();
  await tab2.goto(webUrl());
  await tab2.getByRole('tab', { name: 'Profil' }).click({ timeout: 30_000 });
  await shownByRole(tab2, 'button', 'Çıkış').click({ timeout: 15_000 });
  await onFreshHome(tab2);
  await tab2.getByRole('tab', { name: 'Profil' }).click();
  await tab2.getByLabel('E-posta', { exact: true }).fill(SECOND.email);
  await tab2.getByLabel('Şifre', { exact: true }).fill(SECOND.password);
  await tab2.getByRole('button', { name: 'Giriş Yap', exact: true }).last().click();
  await onFreshHome(tab2);
  const secondToken = await tab2.evaluate((name) => localStorage.getItem(name), TOKEN_STORAGE_NAME);
  assert.ok(secondToken && secondToken !== firstToken, 'the second member is signed in');
  // Read before the first tab is brought forward, so that it can serve as the untouched state for
  // the comparison at the end.
  const second = await apiGet<Member>('account', secondToken);

  // Back in the first tab: the first member's details are gone, a fresh home shows the new session.
  await tab1.bringToFront();
  await onFreshHome(tab1);
  assert.equal(await tab1.getByRole('button', { name: 'Kaydet' }).filter({ visible: true }).count(), 0);
  await openProfileDetails(tab1);
  assert.equal(await nameField.inputValue(), second.name, 'the profile details are the second member’s');

  // Nothing of the first member's was saved into the second one's account.
  assert.deepEqual(await apiGet<Member>('account', secondToken), second);
  // Stricter than comparing the accounts: a save that happened to send identical values would
  // leave the account equal but still be counted here.
  assert.equal((await receivedRequests('/api/v2/account/settings/profile/basic')).length, 0);
  assert.deepEqual(problems, []);
  await tab1.context().close();
});
