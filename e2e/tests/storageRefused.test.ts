import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { demoToken, startSignedIn } from '../support/session';

/** A browser that gives the app too little storage for its offline copy. */

const browser = browserForFile();

test('with too little storage the app says once that reading offline is not available, works online, and Settings says so', async () => {
  const { page, problems } = await openPhonePage(browser(), { serviceWorkers: 'allow' });
  await startSignedIn(page, await demoToken());
  // A quota far below what the service worker and the offline store need.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(webUrl()).origin, quotaSize: 4096 });
  await page.goto(webUrl());
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });
  const notice = page.getByRole('dialog').getByText('Çevrimdışı okuma kullanılamıyor');
  await notice.waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Tamam', exact: true }).click();
  // Online, the app goes on: the feed is there, and the notice does not come back.
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Ayarlar' }).filter({ visible: true }).click({ timeout: 15_000 });
  await page
    .getByText('Bu cihaz yeterli depolama alanı vermediği için çevrimdışı okuma kullanılamıyor.')
    .waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('dialog').count(), 0, 'said once');
  assert.deepEqual(
    problems.filter((problem) => !/Failed to load resource|QuotaExceeded|quota/i.test(problem)),
    [],
  );
  await page.context().close();
});
