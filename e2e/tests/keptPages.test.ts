/*
 * Checks that after a log-out the browser's stores hold neither the member's name nor their token.
 * A signed-in member opens a post whose body greets them, then logs out, and `everyStoredText`
 * collects the stored strings to be searched. With the API cut off, opening the same post
 * afterwards has to end in the load error, not in the page kept for the member.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { apiGet } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { demoToken, startSignedIn } from '../support/session';
import { postBody as body } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();

/** The body page of the screen on top: hidden screens below it keep their frames. */
const card = (page: Page, post: Post) => page.getByRole('button', { name: post.title, exact: true }).first();

/**
 * Every text the app's origin keeps: localStorage, sessionStorage, each
 * IndexedDB database with each of its stores, the Cache Storage and the cookies.
 */
function everyStoredText(page: Page): Promise<string[]> {
  // The function runs inside the page, so it reads the stores of that page's origin, and what it
  // returns has to be serializable: hence plain strings.
  return page.evaluate(async () => {
    const texts: string[] = [document.cookie];
    for (const storage of [localStorage, sessionStorage]) {
      // Nothing is awaited in this loop, so the page's own scripts cannot shift the indexes while
      // it runs.
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) ?? '';
        texts.push(key, storage.getItem(key) ?? '');
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database as it is and starts no upgrade.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(store, 'readonly').objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        // As JSON, a name nested deep inside a record is still found by a plain text search.
        texts.push(store, ...values.map((value) => JSON.stringify(value)));
      }
      // A connection left open could block the app from upgrading or deleting this database later.
      database.close();
    }
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        texts.push(request.url, (await (await cache.match(request))?.text()) ?? '');
      }
    }
    return texts;
  });
}

test('a member reads a post greeting them by name, logs out, and no store of the app names them; offline the page is not shown to the next reader', async () => {
  const token = await demoToken();
  const { name } = await apiGet<{ name: string }>('account', token);
  const post = (await apiGet<{ data: Post[] }>('posts?page=1')).data[1];
  // An empty name would spoil the search below, because `includes('')` is true for any text.
  assert.ok(name && post, 'the demo has a named member and posts');

  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await page.goto(webUrl());
  await card(page, post).click();
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor({ timeout: 15_000 });
  // The greeting proves that this body is personal; without it, finding no name in the stores
  // would say little.
  await body(page).getByText(`Merhaba ${name}`, { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Geri' }).click();

  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Çıkış', exact: true }).click();
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 15_000 });
  // Whatever the app writes after the log-out has had its turn.
  await page.waitForTimeout(500);

  const stored = await everyStoredText(page);
  // A scan that read nothing would pass the next check too, so it first has to find the title of
  // the post just read.
  assert.ok(
    stored.some((text) => text.includes(post.title)),
    'the scan reads the offline store',
  );
  const naming = stored.filter((text) => text.includes(name) || text.includes(token));
  assert.deepEqual(naming, [], 'no store holds the member’s name or token');

  // Offline, the next reader opening the post is not greeted as the member.
  const api = `${process.env.E2E_API_ORIGIN}/**`;
  await page.context().route(api, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await card(page, post).click();
  // Waiting for the message first matters: the count below is taken once and would also be 0 while
  // the post is still loading.
  await page.getByText('Sayfa yüklenemedi.').waitFor({ timeout: 40_000 });
  assert.equal(await page.locator('iframe:visible').count(), 0, 'no kept page stands in for it');
  await page.context().unroute(api);
  // The aborted requests are logged as errors by design of the test; anything else still fails it.
  assert.deepEqual(
    problems.filter((problem) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(problem)),
    [],
  );
  await page.context().close();
});
