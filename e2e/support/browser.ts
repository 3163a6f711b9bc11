import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../../scripts/findChromium') as { findChromium: () => string | undefined };

/** A phone-sized viewport, the size the app is designed for. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function webUrl(path = ''): string {
  const base = process.env.E2E_WEB_URL;
  if (!base) throw new Error('E2E_WEB_URL is not set; run the browser tests through e2e/run.ts.');
  return new URL(path, base).toString();
}

/** The browser's command line in every test. */
const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath(): string {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found; set CHROMIUM_PATH.');
  return executablePath;
}

/** `extraArgs` are added to the browser's command line (a fake camera, say). */
export async function launchBrowser({ extraArgs = [] }: { extraArgs?: string[] } = {}): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...BROWSER_ARGS, ...extraArgs] });
}

/**
 * A browser with a profile of its own in `userDataDir` (not an incognito
 * context): what the browser's install check asks for. The service worker may
 * install.
 */
export async function launchProfileBrowser(
  userDataDir: string,
  viewport: { width: number; height: number },
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: BROWSER_ARGS,
    viewport,
    locale: 'tr-TR',
    serviceWorkers: 'allow',
  });
}

export interface PhonePage {
  page: Page;
  /** Uncaught exceptions and console errors seen so far. */
  problems: string[];
  /** Console lines seen so far. */
  consoleLines: string[];
}

/**
 * Waits until the export's service worker answers for the page (its install
 * has precached every file of the export, so every screen opens offline);
 * gives the worker's address.
 */
export async function offlineShellReady(page: Page): Promise<string> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  return page.evaluate(() => navigator.serviceWorker.controller!.scriptURL);
}

/**
 * A page in a fresh context (its own storage, caches and service workers).
 * A phone's viewport unless `viewport` says otherwise, a Turkish browser unless `locale` does.
 * The export's service worker is blocked unless `serviceWorkers` is 'allow':
 * its precaching fetches every chunk of the export, which the tests of what
 * loads when would otherwise see.
 */
export async function openPhonePage(
  browser: Browser,
  {
    serviceWorkers = 'block',
    viewport = PHONE_VIEWPORT,
    locale = 'tr-TR',
  }: { serviceWorkers?: 'allow' | 'block'; viewport?: { width: number; height: number }; locale?: string } = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport,
    isMobile: true,
    hasTouch: true,
    locale,
    serviceWorkers,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return { page, problems, consoleLines };
}
