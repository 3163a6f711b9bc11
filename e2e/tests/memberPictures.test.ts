/*
 * Drives a browser against the demo API to check that a member's uploaded photo is gone from Cache
 * Storage once the session ends. The loop at the bottom makes one test from each entry of `ways`:
 * it registers a member with a photo, opens the app under its service worker, ends the session
 * that way, then polls until the token and the photo are gone. The photo has to be seen in a cache
 * before the session ends, or the last check would also pass for a photo that was never stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { offlineShellReady, openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl } from '../support/demoControl';
import { startSignedIn, TOKEN_STORAGE_NAME } from '../support/session';
import { shownByRole } from '../support/screens';
import { until } from '../support/until';

const browser = browserForFile();
const PASSWORD = 'Resimli2026';
// A 2 × 1 PNG: one red and one blue pixel.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4z8DAwMDAAAAH/AH/jG0nVQAAAABJRU5ErkJggg==',
  'base64',
);

async function apiSend(path: string, init: RequestInit): Promise<Record<string, unknown>> {
  // A path without a leading slash resolves against the base address, so `E2E_API_URL` must end in
  // a slash to keep its last path segment.
  const response = await fetch(new URL(path, process.env.E2E_API_URL), init);
  // The body is read before the status is checked, so that a refusal shows the server's own answer
  // in the assertion message.
  const body = (await response.json()) as Record<string, unknown>;
  assert.equal(response.status, 200, JSON.stringify(body));
  return body;
}

/** A new member whose avatar is a photo they uploaded; answers the token and the photo's address. */
async function memberWithPhoto(email: string): Promise<{ token: string; avatar: string }> {
  const json = { 'Content-Type': 'application/json', Accept: 'application/json' };
  await apiSend('auth/register', {
    method: 'POST',
    headers: json,
    body: JSON.stringify({
      email,
      password: PASSWORD,
      password_confirmation: PASSWORD,
      agree: true,
      fullname: 'Resimli Üye',
    }),
  });
  const token = (
    await apiSend('auth/login', { method: 'POST', headers: json, body: JSON.stringify({ email, password: PASSWORD }) })
  ).access_token as string;
  // No Content-Type is set for the upload: fetch writes the multipart header itself, with the
  // boundary that separates the parts.
  const form = new FormData();
  form.append('avatar', new Blob([PICTURE], { type: 'image/png' }), 'kare.png');
  await apiSend('account/settings/profile/avatar', {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: form,
  });
  const avatar = (await apiGet<{ avatar: string }>('account', token)).avatar;
  assert.match(avatar, /\/media\/avatars\//);
  return { token, avatar };
}

/** Every entry of every cache of the page's origin: the cache, the address and the answer's type. */
const cachedEntries = (page: Page) =>
  page.evaluate(async () => {
    // This runs inside the page, where `caches` belongs to its origin. Only plain strings are
    // collected, because Request and Response objects cannot be handed back through `evaluate`.
    const entries: { cache: string; url: string; type: string }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        entries.push({ cache: name, url: request.url, type: response?.headers.get('Content-Type') ?? '' });
      }
    }
    return entries;
  });

/**
 * Compares whole addresses and answers one cache name per match, so a photo stored in two caches
 * gives two names.
 */
const holding = async (page: Page, url: string) =>
  (await cachedEntries(page)).filter((entry) => entry.url === url).map((entry) => entry.cache);

/** Everyone's picture cache holds nothing but images. */
async function onlyImagesKept(page: Page): Promise<void> {
  const pictures = (await cachedEntries(page)).filter((entry) => entry.cache === 'quillbox-pictures');
  assert.deepEqual(
    pictures.filter((entry) => !entry.type.startsWith('image/')),
    [],
    'the picture cache keeps only answers of an image type',
  );
}

/**
 * `end` starts on the profile tab of a signed-in member and returns without waiting for the
 * session to be over; the test polls for that.
 */
const ways: { name: string; end: (page: Page) => Promise<void> }[] = [
  {
    name: 'a log-out',
    end: async (page) => {
      await shownByRole(page, 'button', 'Çıkış').click();
    },
  },
  {
    name: 'a refused renewal',
    end: async (page) => {
      await demoControl('POST', 'tokens/revoke');
      // The next start reads the member: the 401, and the renewal is refused.
      await page.reload();
    },
  },
  {
    name: 'an account deletion',
    end: async (page) => {
      await shownByRole(page, 'button', 'Ayarlar').click();
      await shownByRole(page, 'button', 'Hesabımı silmek istiyorum').click({ timeout: 15_000 });
      // The button that opens the dialog and the one that confirms share a name, hence the search
      // inside the dialog.
      await page.getByRole('dialog').getByLabel('onay', { exact: true }).fill('onay');
      await page.getByRole('dialog').getByRole('button', { name: 'Hesabımı silmek istiyorum' }).click();
    },
  },
];

for (const [index, way] of ways.entries()) {
  test(`after ${way.name}, no cache of the browser holds the member’s photo`, async () => {
    const { token, avatar } = await memberWithPhoto(`resimli.${index}.${Date.now()}@ornek.test`);
    const { page, problems } = await openPhonePage(browser(), { serviceWorkers: 'allow' });
    await startSignedIn(page, token);
    await page.goto(webUrl());
    await offlineShellReady(page);
    // Once the worker controls the page, the pictures it shows pass through it.
    await page.reload();
    await page.getByRole('tab', { name: 'Profil' }).click({ timeout: 30_000 });
    await page.locator(`img[src="${avatar}"]:visible`).first().waitFor({ timeout: 15_000 });
    // The page asks for its icon as a picture; the server answers such a path with the page itself.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const icon = new Image();
          // Either outcome resolves: a page sent in place of an image ends in `onerror`, and the
          // test must go on from there.
          icon.onload = icon.onerror = resolve;
          icon.src = '/favicon.ico';
        }),
    );
    await until(async () => (await holding(page, avatar)).length > 0, 'the photo kept for the session', 10_000);
    // Comparing the full list also fails if a second cache holds the photo.
    assert.deepEqual(await holding(page, avatar), ['quillbox-member-pictures'], 'kept apart from everyone’s pictures');

    await way.end(page);
    await until(
      async () => (await page.evaluate((name) => localStorage.getItem(name), TOKEN_STORAGE_NAME)) === null,
      'the session to end',
      15_000,
    );
    await until(async () => (await holding(page, avatar)).length === 0, 'the photo to go', 10_000);
    await onlyImagesKept(page);
    assert.deepEqual(
      problems.filter((problem) => !problem.includes('status of 401')),
      [],
    );
    await page.context().close();
  });
}
