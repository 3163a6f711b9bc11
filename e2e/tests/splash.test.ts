import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { auditAccessibility } from '../support/accessibility';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { demoControl } from '../support/demoControl';

const browser = browserForFile();

after(async () => {
  await demoControl('DELETE', 'drills');
});

test('the app boots to the splash logo on dark grey, then to the home screen, without errors', async () => {
  // One start-up call answers late, so the splash stays long enough to be seen.
  await demoControl('POST', 'drills', { route: 'GET /helpers/menu', count: 1, action: { kind: 'stall', ms: 1500 } });
  const { page, problems, consoleLines } = await openPhonePage(browser());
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
  assert.equal(await page.getByRole('progressbar').count(), 0, 'the splash shows no progress indicator');
  await auditAccessibility(page, 'Splash');

  await page.getByText('Öne çıkanlar').waitFor({ timeout: 20_000 });
  await logo.waitFor({ state: 'detached' });
  assert.ok(consoleLines.includes('[analytics] screen Splash'), 'the splash reports its screen name');
  assert.ok(consoleLines.includes('[analytics] screen Anasayfa'), 'the feed reports its screen name');
  assert.deepEqual(problems, []);
});
