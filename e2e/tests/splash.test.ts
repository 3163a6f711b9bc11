/*
 * Runs the start of the web app in a real browser, from the first paint to the feed. One test
 * delays a single API answer and watches the hand-over from the page's static splash to the app's
 * own logo; the other holds the script bundles back, so that only the static splash can be on
 * screen. Init scripts, media emulation and routes are set before each `goto`, because they have
 * to be in place when the document starts loading.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { auditAccessibility } from '../support/accessibility';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { demoControl } from '../support/demoControl';
import { until } from '../support/until';

const browser = browserForFile();

after(async () => {
  await demoControl('DELETE', 'drills');
});

test('the app boots to the splash logo on dark grey, then to the home screen, without errors', async () => {
  // One start-up call answers late, so the splash stays long enough to be seen.
  await demoControl('POST', 'drills', { route: 'GET /helpers/menu', count: 1, action: { kind: 'stall', ms: 1500 } });
  const { page, problems, consoleLines } = await openPhonePage(browser());
  // The page's static splash goes when the app's logo can be drawn in its place: what the logo was then.
  await page.addInitScript(() => {
    // Stays false until the static splash has been parsed. Without it, the first mutations of a
    // page still being parsed would look like a splash already removed and record 'absent'.
    let shown = false;
    const seen = new MutationObserver(() => {
      if (document.getElementById('static-splash')) shown = true;
      if (!shown || document.getElementById('static-splash')) return;
      const logo = document.querySelector<HTMLImageElement>('img[alt="Açılış logosu"]');
      // `complete` is also true for an image that failed to load, so the natural width has to be
      // above zero as well.
      (window as { logoAtHandover?: string }).logoAtHandover = !logo
        ? 'absent'
        : logo.complete && logo.naturalWidth > 0
          ? 'loaded'
          : 'loading';
      seen.disconnect();
    });
    // The whole document is observed because an init script runs before the page's elements are
    // parsed.
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto(webUrl());
  const logo = page.getByRole('img', { name: 'Açılış logosu' });
  await logo.waitFor({ state: 'visible', timeout: 20_000 });
  // The logo can be visible while the static splash is still in the page, so the hand-over is
  // awaited separately.
  await page.waitForFunction(() => 'logoAtHandover' in window);
  assert.equal(await page.evaluate(() => (window as { logoAtHandover?: string }).logoAtHandover), 'loaded');

  const background = await logo.evaluate((element) => {
    let node: Element | null = element;
    // Climbs past transparent ancestors to the first one that paints a colour. If none does, the
    // result is an empty string and the comparison below fails.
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

test("the page's own splash shows the reader's kept scheme before the app's code has run", async () => {
  const DEVICE_NAME = 'DeviceStore.appearance';
  // Where an earlier version kept the choice; the app moves it to the device store on its first start.
  const FORMER_NAME = 'SharedPreferencesKey.appearance';
  // A kept 'light' or 'dark' wins over the system: a dark system with 'light' kept expects rgb(82,
  // 86, 89). With 'system' or nothing kept, the system's scheme decides.
  const cases: [system: 'light' | 'dark', kept: string | undefined, ground: string, name?: string][] = [
    ['light', 'dark', 'rgb(29, 32, 34)'],
    ['dark', 'light', 'rgb(82, 86, 89)'],
    ['dark', 'system', 'rgb(29, 32, 34)'],
    ['light', undefined, 'rgb(82, 86, 89)'],
    ['light', 'dark', 'rgb(29, 32, 34)', FORMER_NAME],
  ];
  for (const [system, kept, ground, name = DEVICE_NAME] of cases) {
    const { page, problems } = await openPhonePage(browser());
    await page.emulateMedia({ colorScheme: system });
    if (kept) {
      await page.addInitScript(([key, value]) => localStorage.setItem(key!, value!), [name, kept]);
    }
    // The app's code is held back, so what shows is the page's own splash.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    // The default wait for the load event would never end here, since the scripts it depends on
    // are held until `release` is called below.
    await page.goto(webUrl(), { waitUntil: 'commit' });
    const splash = page.locator('#static-splash');
    await splash.waitFor({ state: 'attached', timeout: 10_000 });
    const shown = () => splash.evaluate((element) => getComputedStyle(element).backgroundColor);
    // A timeout is swallowed so that the assertion below fails instead, naming the colour found
    // and the case.
    await until(async () => (await shown()) === ground, 'the splash in its scheme', 2_000).catch(() => undefined);
    assert.equal(await shown(), ground, `system ${system}, kept ${kept ?? 'nothing'}`);
    release();
    await page.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });
    if (name === FORMER_NAME) {
      const names = [DEVICE_NAME, FORMER_NAME];
      const stored = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), names);
      assert.deepEqual(stored, [kept, null], 'the earlier choice moved to the device store');
    }
    assert.deepEqual(problems, []);
    await page.context().close();
  }
});
