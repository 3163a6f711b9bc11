import type { Page } from 'playwright-core';
import { webUrl } from './browser';
import { demoControl } from './demoControl';

/** Where the web build keeps the member's access token. */
export const TOKEN_STORAGE_NAME = 'SharedPreferencesKey.authToken';

/** A fresh access token of a demo member, issued by the demo API's control interface. */
export async function demoToken(email = 'demo@quillbox.test'): Promise<string> {
  return (await demoControl<{ access_token: string }>('POST', 'sign-in', { email })).access_token;
}

/**
 * Opens the app signed in: the token is put where the app keeps it before the app's first
 * page loads, once per tab, so a sign-out inside the test stays signed out after a reload.
 * Only the app's own origin gets it (never the post body's frame).
 */
export async function startSignedIn(page: Page, token: string): Promise<void> {
  await page.context().addInitScript(
    ([origin, name, value]) => {
      if (location.origin !== origin || sessionStorage.getItem('e2e.tokenSeeded')) return;
      sessionStorage.setItem('e2e.tokenSeeded', '1');
      localStorage.setItem(name!, value!);
    },
    [new URL(webUrl()).origin, TOKEN_STORAGE_NAME, token],
  );
}
