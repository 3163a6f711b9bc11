import type { FrameLocator, Locator, Page } from 'playwright-core';
import { webUrl } from './browser';

/** The body page of the post (or site page) on top: covered screens keep their frames, hidden. */
export const postBody = (page: Page): FrameLocator => page.locator('iframe:visible').contentFrame();

/** The page's address as the app writes it: path and query, decoded. */
export function pagePath(page: Page): string {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
}

/** Opens the app, the post and its comments. */
export async function openThread(page: Page, post: { title: string }): Promise<void> {
  await page.goto(webUrl());
  await page.getByRole('button', { name: post.title, exact: true }).first().click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Yorumlar' }).click({ timeout: 15_000 });
  await page.getByRole('heading', { name: 'Yorumlar' }).waitFor({ timeout: 15_000 });
}

/** The first element of `role` named `name` (exactly, for a text) that is shown: covered screens stay in the page. */
export const shownByRole = (
  page: Page,
  role: 'button' | 'heading' | 'tab' | 'link' | 'option' | 'radio' | 'switch' | 'checkbox',
  name: string | RegExp,
): Locator =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** Hides the page and shows it again, as the app going to the background and coming back. */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // A script text: the test runner's transform would add helpers that the page does not have.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${state}'; } });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
  }
}
