/*
 * Checks what a reader gets back offline and after a reload. The first test reads posts online,
 * cuts off the API, reloads and follows links inside the bodies: one leads to a post already read,
 * the other to a post not opened. `twoLinkingPosts` picks such a pair from the HTML that
 * `linkedTitle` fetches. The second test reloads a signed-in member's comment thread, then leaves
 * the compose screen and reopens it to find the typed text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { apiGet } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { openThread, postBody as body } from '../support/screens';
import { demoToken, startSignedIn } from '../support/session';

/** What comes back without a connection or after a reload: links between kept posts, the thread, a draft. */

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();
/**
 * A locator is looked up again at each use, so this can be called before a dialog is there.
 */
const shownDialog = (page: Page) => page.getByRole('dialog');

/** The title of the first post the body of `post` links to, as the server renders the body; undefined without one. */
async function linkedTitle(post: Post): Promise<string | undefined> {
  // The path is appended directly, so the API address has to end with a slash.
  const html = await (await fetch(`${process.env.E2E_API_URL}posts/${post.id}/webview`)).text();
  // The link's text stands for the title of the post it leads to, and callers compare it with
  // titles. Only a link holding plain text matches: `<a href="/haber/x"> A &amp; B </a>` gives "A
  // & B", while one with a tag inside its text is passed over.
  const text = /<a [^>]*href="[^"]*\/haber\/[^"]*"[^>]*>([^<]+)<\/a>/.exec(html)?.[1]?.trim();
  return text
    ?.replace(/&amp;/g, '&')
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"');
}

/** Two posts of the feed's first page that link to others: the second links to neither the first nor its target. */
async function twoLinkingPosts(): Promise<{ first: Post; firstTarget: string; second: Post }> {
  const posts = (await apiGet<{ data: Post[] }>('posts?page=1')).data;
  // Keyed by the post objects themselves, in feed order, so the identity check in the loops below
  // holds. Posts without a link are left out.
  const targets = new Map<Post, string>();
  for (const post of posts) {
    const target = await linkedTitle(post);
    if (target) targets.set(post, target);
  }
  for (const [first, firstTarget] of targets) {
    for (const [second, secondTarget] of targets) {
      // The first post and its target are both read online, so neither can serve as the second
      // post.
      if (second === first || second.title === firstTarget) continue;
      // The second link has to lead outside what gets kept, or it would open offline instead of
      // asking for a connection. With A linking to B, a C that links to B is refused and a D that
      // links to E is taken: A, B and D are returned.
      if (secondTarget !== first.title && secondTarget !== firstTarget) return { first, firstTarget, second };
    }
  }
  // Failing here names the cause; otherwise the test would stop later at a link that isn't there.
  throw new Error('the first page has no two posts that link apart');
}

test('offline, a link in a kept body to another kept post opens it, and one to a post not kept says it needs a connection', async () => {
  const { first: post, firstTarget: kept, second: other } = await twoLinkingPosts();
  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  // Read online, and so kept: the first post, the post it links to, and a second post whose link goes elsewhere.
  for (const reading of [post, other]) {
    await page.getByRole('button', { name: reading.title, exact: true }).first().click({ timeout: 30_000 });
    await body(page).getByRole('heading', { level: 1, name: reading.title }).waitFor({ timeout: 15_000 });
    // Only the first post's link is followed. Following the second one's would keep its target
    // too, and the dialog expected offline would not come.
    if (reading === post) {
      await body(page).locator('article a[href*="/haber/"]').first().click();
      await body(page).getByRole('heading', { level: 1, name: kept }).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Geri' }).click();
      // The first "Geri" leads from the linked post back to this one. Waiting for its title makes
      // sure the next "Geri" leaves this post for the feed.
      await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor();
    }
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: reading.title, exact: true }).first().waitFor();
  }

  // Without the API: every request to it fails without an answer.
  await page.context().route(`${process.env.E2E_API_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
  // The route is already in place, so the restarted app gets no answer from the API, and the
  // reload has cleared its memory. The posts shown from here on come from what the browser kept.
  await page.reload();
  await page.locator('[data-testid="offline-strip"]:visible').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: post.title, exact: true }).first().click({ timeout: 15_000 });
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor({ timeout: 15_000 });
  await body(page).locator('article a[href*="/haber/"]').first().click();
  await body(page).getByRole('heading', { level: 1, name: kept }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Geri' }).click();
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor();
  await page.getByRole('button', { name: 'Geri' }).click();

  // The second post's link goes to a post never opened: the connection is needed.
  await page.getByRole('button', { name: other.title, exact: true }).first().click({ timeout: 15_000 });
  await body(page).getByRole('heading', { level: 1, name: other.title }).waitFor({ timeout: 15_000 });
  await body(page).locator('article a[href*="/haber/"]').first().click();
  await shownDialog(page).getByText('Bu adresi açmak için internet bağlantısı gerekiyor.').waitFor({ timeout: 10_000 });
  // The count is read once, after the message has appeared; a second dialog on top would make it
  // 2.
  assert.equal(await shownDialog(page).count(), 1, 'said once');
  await page.getByRole('button', { name: 'Tamam' }).click();
  // The browser logs the aborted requests as failed loads, which is expected here. Other problems
  // still fail the test.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('Failed to load resource')),
    [],
  );
  await page.context().close();
});

test('a reload on the comments screen comes back to the thread, and a draft left on the compose screen is found again', async () => {
  const token = await demoToken();
  const post = (await apiGet<{ data: Post[] }>('posts?page=1', token)).data[2]!;
  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await openThread(page, post);
  // The closing `$` keeps a longer id from passing: for post 12, `postId=123` does not match.
  assert.match(
    new URL(page.url()).pathname + new URL(page.url()).search,
    new RegExp(`/comments-view\\?postId=${post.id}$`),
  );

  // The address just checked carries the post's id, which is how the thread can be found again
  // once the page's memory is gone.
  await page.reload();
  await page.getByRole('heading', { name: 'Yorumlar' }).waitFor({ timeout: 30_000 });
  await page.getByRole('heading', { name: post.title }).first().waitFor({ timeout: 15_000 });

  // A draft: typed, left, found again.
  await page.getByRole('button', { name: 'Yorumunuzu yazın' }).click();
  const field = page.getByRole('textbox', { name: 'Yanıtınızı yazın' });
  await field.fill('Sonra bitireceğim bir yorum');
  // Nothing on the screen tells that the draft is stored, so the test pauses between typing and
  // leaving.
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'Geri' }).last().click();
  await page.getByRole('heading', { name: 'Yorumlar' }).waitFor();
  await page.getByRole('button', { name: 'Yorumunuzu yazın' }).click();
  // `inputValue` waits for the field but not for its content, so the draft gets a moment to be put
  // back.
  await page.waitForTimeout(500);
  assert.equal(
    await page.getByRole('textbox', { name: 'Yanıtınızı yazın' }).inputValue(),
    'Sonra bitireceğim bir yorum',
  );
  assert.deepEqual(problems, []);
  await page.context().close();
});
