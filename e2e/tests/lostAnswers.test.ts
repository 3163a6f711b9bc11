/*
 * Cuts the connection on one like or comment request and compares what the screen says with what
 * the API then returns. Each test signs in, picks a feed post, sets a drill through the demo
 * control for that post's route, and acts in the app. A cut "after" leaves the action stored
 * though no answer arrives; a cut "before" leaves nothing stored. The drill must be set before the
 * tap that it is to cut, and the drills are deleted after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { apiGet, demoControl } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { openThread } from '../support/screens';
import { demoToken, startSignedIn } from '../support/session';
import { until } from '../support/until';

/** Answers lost after the server acted: the screen shows what the server holds, and the app stays online. */

interface Post {
  id: number;
  title: string;
}

interface Comment {
  id: number;
  parent_id: number;
  status: string;
  comment: string;
  sub_comments: Comment[];
}

const browser = browserForFile();
const NO_ANSWER = 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.';
const dialog = (page: Page) => page.getByRole('dialog');

// Runs after a failed test too, so a drill that was set but never used cannot cut a request of the
// next test.
afterEach(async () => {
  await demoControl('DELETE', 'drills');
});

/**
 * Takes the first post of page one whose id is not featured: with 4 and 7 featured and a page of
 * 4, 9, 7, it returns 9. Fails when the whole page is featured.
 */
async function aFeedPost(token: string): Promise<Post> {
  const featured = new Set((await apiGet<{ data: Post[] }>('posts/featured', token)).data.map((post) => post.id));
  const post = (await apiGet<{ data: Post[] }>('posts?page=1', token)).data.find((p) => !featured.has(p.id));
  assert.ok(post, 'a post of the feed outside the carousel');
  return post;
}

/** Every comment of the thread, replies included, as the member sees them. */
async function threadTexts(postId: number, token: string): Promise<string[]> {
  const { comments } = await apiGet<{ comments: Comment[] }>(`posts/${postId}/comments`, token);
  const texts: string[] = [];
  // A copy, since the loop empties it. Taking from the end means the texts do not come in thread
  // order, which is enough for callers that filter and count.
  const toVisit = [...comments];
  while (toVisit.length > 0) {
    const comment = toVisit.pop()!;
    texts.push(comment.comment);
    toVisit.push(...comment.sub_comments);
  }
  return texts;
}

test('a like whose answer is lost after the server stored it stays shown, the next tap takes it back, and the app stays online', async () => {
  const token = await demoToken();
  const post = await aFeedPost(token);
  const interaction = () => apiGet<{ liked: boolean }>(`posts/${post.id}/interaction`, token);
  // The member may already like this post, so later checks compare with this value: from false,
  // the cut tap must give true and the next tap false again.
  const before = (await interaction()).liked;

  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await page.goto(webUrl());
  await page.getByRole('button', { name: post.title, exact: true }).first().click({ timeout: 30_000 });
  const like = page.getByRole('button', { name: 'Beğen', exact: true });
  await like.waitFor({ timeout: 30_000 });

  await demoControl('POST', 'drills', {
    route: `POST /posts/${post.id}/action/like`,
    action: { kind: 'cut', when: 'after' },
  });
  await like.click();
  await dialog(page).getByText(NO_ANSWER).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Tamam' }).click();
  assert.equal((await interaction()).liked, !before, 'the server stored the like');
  // The record read again says so; the button keeps the server's state.
  await page.waitForTimeout(1_000);
  // Read once after the pause, not polled: a poll could pass on the state drawn at the tap, before
  // the record read again has had time to change it.
  assert.equal(await like.getAttribute('aria-pressed'), String(!before));
  assert.equal(await page.getByTestId('offline-strip').count(), 0, 'one lost answer is not offline');

  // The next tap is sent (not refused as offline) and agrees with the server.
  await like.click();
  // The click returns before its request is finished, so the server is asked until it agrees.
  await until(async () => (await interaction()).liked === before, 'the server took the like back', 10_000);
  assert.equal(await like.getAttribute('aria-pressed'), String(before));
  assert.equal(await dialog(page).count(), 0);
  // The browser itself logs the cut request as a failed resource; that entry is expected, and any
  // other problem fails the test.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('Failed to load resource')),
    [],
  );
  await page.context().close();
});

test('a comment whose answer is lost after it was stored is reported as sent, and stored once', async () => {
  const token = await demoToken();
  const post = await aFeedPost(token);
  // The time makes the text unique, so comments left by earlier runs are not counted.
  const text = `Bağlantı koptu ama yorum yerinde ${Date.now()}`;
  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await openThread(page, post);
  await page.getByRole('button', { name: 'Yorumunuzu yazın' }).click();
  await page.getByRole('textbox', { name: 'Yanıtınızı yazın' }).fill(text);
  await demoControl('POST', 'drills', {
    route: `POST /posts/${post.id}/action/comment`,
    action: { kind: 'cut', when: 'after' },
  });
  await page.getByRole('button', { name: 'Gönder' }).click();
  await dialog(page).getByRole('heading', { name: 'Yorumunuz kaydedildi' }).waitFor({ timeout: 15_000 });
  assert.equal(await dialog(page).getByText(NO_ANSWER).count(), 0);
  await page.getByRole('button', { name: 'Tamam' }).click();
  const stored = (await threadTexts(post.id, token)).filter((comment) => comment.includes(text));
  // Exactly one: none would mean the report of success was wrong, two that the comment was sent
  // again after the cut.
  assert.equal(stored.length, 1);
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('Failed to load resource')),
    [],
  );
  await page.context().close();
});

test('a comment whose answer is lost before it was stored keeps its text and is not reported as sent', async () => {
  const token = await demoToken();
  const post = await aFeedPost(token);
  const text = `Hiç ulaşmayan yorum ${Date.now()}`;
  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await openThread(page, post);
  await page.getByRole('button', { name: 'Yorumunuzu yazın' }).click();
  const field = page.getByRole('textbox', { name: 'Yanıtınızı yazın' });
  await field.fill(text);
  // The drill is not removed before the second send below, so the test relies on it cutting a
  // single request.
  await demoControl('POST', 'drills', {
    route: `POST /posts/${post.id}/action/comment`,
    action: { kind: 'cut', when: 'before' },
  });
  await page.getByRole('button', { name: 'Gönder' }).click();
  await dialog(page).getByText(NO_ANSWER).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Tamam' }).click();
  assert.equal(await field.inputValue(), text);
  // Nothing is stored yet, so the one comment counted at the end can only come from the second
  // send.
  assert.equal((await threadTexts(post.id, token)).filter((comment) => comment.includes(text)).length, 0);

  // Sent again, it is stored once.
  await page.getByRole('button', { name: 'Gönder' }).click();
  await dialog(page).getByRole('heading', { name: 'Yorumunuz kaydedildi' }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Tamam' }).click();
  assert.equal((await threadTexts(post.id, token)).filter((comment) => comment.includes(text)).length, 1);
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('Failed to load resource')),
    [],
  );
  await page.context().close();
});
