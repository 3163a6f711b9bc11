import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { demoControl } from './demoControl';

/**
 * One browser for a test file: launched before its first test, with the demo API's drills,
 * sessions and request log reset, and closed after its last. Call it at the top of the file;
 * the answer gives the browser while the file's tests run. `setUp` is what else the file needs
 * before its tests (sessions, the posts it works on): it runs after the reset, in the same hook,
 * since a file's own `before` hooks would run alongside this one.
 */
export function browserForFile({ setUp }: { setUp?: () => Promise<void> } = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
    await demoControl('POST', 'reset');
    await setUp?.();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is open only while the file runs its tests.');
    return browser;
  };
}
