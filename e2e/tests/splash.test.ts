import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, webUrl } from '../support/browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the app boots to the splash logo on dark grey without errors', async () => {
  const { page, problems, consoleLines } = await openPhonePage(browser);
  await page.goto(webUrl());
  // react-native-web draws an image as a labelled box around a hidden <img> with the same text.
  const logo = page.getByRole('img', { name: 'Açılış Logo' }).first();
  await logo.waitFor({ state: 'visible', timeout: 20_000 });

  const background = await logo.evaluate((element) => {
    let node: Element | null = element;
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : '';
  });
  assert.equal(background, 'rgb(82, 86, 89)');
  assert.equal(await page.title(), 'Quillbox');
  assert.ok(consoleLines.includes('[analytics] screen Splash'), 'the splash reports its screen name');
  assert.deepEqual(problems, []);
});
