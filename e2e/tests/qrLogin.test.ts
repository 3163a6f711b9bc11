import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, webUrl } from '../support/browser';
import { demoControl, receivedRequests } from '../support/demoControl';
import { fakeCameraArgs, writeClipOfPageCode } from '../support/fakeCamera';
import { until } from '../support/until';

const clipDir = mkdtempSync(join(tmpdir(), 'quillbox-qr-'));
const clip = join(clipDir, 'qr-page.y4m');
/** Chromium whose camera plays a picture of the QR page's code. */
let camera: Browser;
/** Chromium whose every camera request is refused. */
let refusing: Browser | undefined;

const qrPageUrl = () => `${process.env.E2E_API_ORIGIN}/qr`;

before(async () => {
  await demoControl('POST', 'reset');
  const plain = await launchBrowser();
  try {
    await writeClipOfPageCode(plain, qrPageUrl(), '#qr', clip);
  } finally {
    await plain.close();
  }
  camera = await launchBrowser({ extraArgs: fakeCameraArgs(clip) });
});

beforeEach(async () => {
  await demoControl('DELETE', 'requests');
});

after(async () => {
  await camera?.close();
  await refusing?.close();
  rmSync(clipDir, { recursive: true, force: true });
});

const instructions = (page: Page) => page.getByText('1. Quillbox üyeliğinizle giriş yapınız.', { exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Opens the app signed out, then the login screen from the library tab, then the QR instructions. */
async function openQrInstructions(page: Page): Promise<void> {
  await page.goto(webUrl());
  await tab(page, 'Kütüphanem').click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'QR ile bağlan' }).click({ timeout: 15_000 });
  await instructions(page).waitFor({ timeout: 10_000 });
}

test("the camera reads the QR page's code once and signs the demo member in on a fresh home", async () => {
  const { page, problems } = await openPhonePage(camera);
  await openQrInstructions(page);
  // The page's address comes from the build settings: by default the demo API's QR page.
  await page.getByText(qrPageUrl(), { exact: true }).waitFor();
  await page.getByText('Bilgisayarınızdan 127.0.0.1:', { exact: false }).first().waitFor();

  await page.getByRole('button', { name: 'QR kodu okut' }).click();
  await until(async () => (await tab(page, 'Haberler').getAttribute('aria-selected')) === 'true', 'the home', 20_000);
  await until(async () => !(await instructions(page).isVisible()), 'the instructions to go', 5_000);
  assert.equal(await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).count(), 0);

  // The code stayed in front of the camera, and was still sent once.
  await until(async () => (await receivedRequests('/fcm/store')).length > 0, 'the push token registration', 5_000);
  assert.equal((await receivedRequests('/auth/qr-login')).length, 1);
  await tab(page, 'Kütüphanem').click();
  await until(
    async () => (await tab(page, 'Kütüphanem').getAttribute('aria-selected')) === 'true',
    'the library',
    5_000,
  );
  assert.equal(await page.getByRole('button', { name: 'QR ile bağlan' }).filter({ visible: true }).count(), 0);

  // The browser's back never returns to the sign-in screens: the stack was replaced by home, and
  // the history with it, so back leaves the app from where it was first opened.
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  assert.deepEqual(problems, []);
});

test("a code already used shows the API's refusal and leaves the member on the instructions", async () => {
  // The camera still shows the code that the first test used.
  const { page } = await openPhonePage(camera);
  await openQrInstructions(page);
  await page.getByRole('button', { name: 'QR kodu okut' }).click();

  const dialog = page.getByRole('alert');
  await dialog.getByRole('heading', { name: 'Hata' }).waitFor({ timeout: 20_000 });
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await dialog.waitFor({ state: 'detached' });
  await instructions(page).waitFor();
  assert.equal(await page.getByTestId('loading-overlay').filter({ visible: true }).count(), 0);
  // The scanner is gone, and its camera with it.
  assert.equal(await page.locator('video').count(), 0);
  assert.equal((await receivedRequests('/auth/qr-login')).length, 1);
});

test('a refused camera explains itself, and its button leads back to the instructions without a request', async () => {
  refusing = await launchBrowser({ extraArgs: fakeCameraArgs(clip, { grant: false }) });
  const { page } = await openPhonePage(refusing);
  await openQrInstructions(page);
  await page.getByRole('button', { name: 'QR kodu okut' }).click();

  await page.getByRole('heading', { name: 'Kamera izni verilmedi' }).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Geri dön' }).click();
  await instructions(page).waitFor();
  assert.equal((await receivedRequests('/auth/qr-login')).length, 0);
});
