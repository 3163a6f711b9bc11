/*
 * Checks that a request failing after its token was renewed counts as a server error and not as
 * the end of the session. A like is answered with 401, the app renews the token and sends the like
 * again, and that second try gets 500. The test then looks at the request log, the stored token
 * and the library to see that the member is still signed in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage, webUrl } from '../support/browser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { demoToken, startSignedIn, TOKEN_STORAGE_NAME } from '../support/session';
import { until } from '../support/until';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();

test('a replay that fails after a successful renewal keeps the member signed in and shows the server message', async () => {
  const token = await demoToken();
  // Taken before the page opens, as the title to look for in the library at the end; an empty
  // collection would leave nothing to find, hence the assert below.
  const bookmarked = (await apiGet<{ data: Post[] }>('account/collections?page=1', token)).data[0];
  assert.ok(bookmarked, 'the demo member has a bookmarked post');
  const post = (await apiGet<{ data: Post[] }>('posts?page=1', token)).data[3];
  assert.ok(post);

  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await page.goto(webUrl());
  await page.getByRole('button', { name: post.title, exact: true }).first().click();
  const like = page.getByRole('button', { name: 'Beğen', exact: true });
  await like.waitFor({ timeout: 30_000 });

  // The like is refused as if its token had expired (401); the renewal succeeds, and the replay
  // with the renewed token fails as a failing server would (500).
  for (const action of [
    { kind: 'status', status: 401, body: { message: 'Oturumunuzun süresi doldu, lütfen tekrar giriş yapın.' } },
    { kind: 'status', status: 500, body: { message: 'Beğeni kaydedilemedi.' } },
  ]) {
    // Both answers are set on one route and their order matters: the first like takes the 401 and
    // its replay the 500.
    await demoControl('POST', 'drills', { route: `POST /posts/${post.id}/action/like`, action });
  }
  await like.click();
  await page.getByText('Beğeni kaydedilemedi.').waitFor({ timeout: 15_000 });
  const likes = await receivedRequests(`/api/v2/posts/${post.id}/action/like`);
  assert.equal(likes.length, 2, 'the like was sent, then replayed once');
  const renewals = await receivedRequests('/api/v2/auth/refresh-token');
  assert.equal(renewals.length, 1);

  // Still signed in: the renewed token is kept, and the library shows the member's bookmarks.
  const stored = await page.evaluate((name) => localStorage.getItem(name), TOKEN_STORAGE_NAME);
  // Both halves count: null would mean signed out, and the old token would mean the renewal was
  // not kept.
  assert.ok(stored && stored !== token, 'the renewed token is stored');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('tab', { name: 'Kütüphanem' }).click();
  await page.getByRole('button', { name: bookmarked.title, exact: true }).first().waitFor({ timeout: 15_000 });
  await until(
    async () => (await page.getByText('Bu işlemi gerçekleştirebilmek').count()) === 0,
    'no sign-in prompt',
    1_000,
  );

  // The browser reports the two failed answers themselves; nothing else went wrong.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('Failed to load resource')),
    [],
  );
});
