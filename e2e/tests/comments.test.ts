import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openPhonePage } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { demoToken, startSignedIn } from '../support/session';
import { until } from '../support/until';
import { openThread } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

/**
 * Replies nest in `sub_comments` to any depth, so the length of a thread array counts top-level
 * comments only. A top-level comment has `parent_id` 0.
 */
interface Comment {
  id: number;
  parent_id: number;
  status: string;
  comment: string;
  sub_comments: Comment[];
}

const browser = browserForFile({ setUp: setUpFile });
let token: string;
/** A post of the feed's first page (not in the carousel) whose thread has replies to replies. */
let threadPost: Post;

/**
 * With `asMember` the thread is read as that member; the checks for a pending comment pass the
 * token.
 */
const threadOf = async (postId: number, asMember?: string) =>
  (await apiGet<{ comments: Comment[] }>(`posts/${postId}/comments`, asMember)).comments;

/** What the file needs before its tests, once the demo API is reset. */
async function setUpFile(): Promise<void> {
  token = await demoToken();
  const featured = new Set((await apiGet<{ data: Post[] }>('posts/featured')).data.map((post) => post.id));
  for (const post of (await apiGet<{ data: Post[] }>('posts?page=1')).data) {
    if (featured.has(post.id)) continue;
    const thread = await threadOf(post.id);
    if (thread.length >= 3 && thread.some((top) => top.sub_comments.some((reply) => reply.sub_comments.length > 0))) {
      threadPost = post;
      break;
    }
  }
  assert.ok(threadPost, 'the first page has a post with a nested thread');
}

/** Opens the feed, the post's detail, then its comments; answers once the thread has loaded. */
const commentBox = (page: Page, id: number) => page.getByTestId(`comment-${id}`);
const count = (page: Page) => page.getByTestId('comment-count');
/** An action of one comment itself, not of its replies. */
/** A comment's action by its text; "Yanıtla" also names whom it answers ("Yanıtla: Ayşe Yılmaz"). */
const action = (page: Page, id: number, name: string) =>
  page.getByTestId(`comment-actions-${id}`).getByRole('button', { name: new RegExp(`^${name}(: |$)`) });

/**
 * Gives the x position of an element's left edge. `boundingBox` answers null for an element that
 * isn't visible, which fails here with a clear message instead of at the subtraction.
 */
async function left(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box.x;
}

/**
 * Expects the writing form to be open and leaves with the confirmation dialog dismissed. It checks
 * the send button in three states: empty field, spaces only, and real text.
 */
async function writeAndConfirm(page: Page, text: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Yanıtınızı yazın' });
  await field.waitFor();
  const send = page.getByRole('button', { name: 'Gönder' });
  assert.equal(await send.getAttribute('aria-disabled'), 'true', 'the button is grey before any text');
  await field.fill('   ');
  assert.equal(await send.getAttribute('aria-disabled'), 'true', 'white space alone keeps it grey');
  await field.fill(text);
  // `getAttribute` reads once and the button changes only after the app redraws, so this polls. A
  // missing attribute counts as active too.
  await until(async () => (await send.getAttribute('aria-disabled')) !== 'true', 'the active send button', 5_000);
  await send.click();
  await page.getByRole('heading', { name: 'Yorumunuz kaydedildi' }).waitFor({ timeout: 15_000 });
  await page.getByText('Yorumunuz onaylandıktan hemen sonra yayınlanacaktır.').waitFor();
  await page.getByRole('button', { name: 'Tamam' }).click();
}

test('signed in: the thread with nested replies; a new comment is sent, shown pending after the reload and deleted', async () => {
  const { page, problems } = await openPhonePage(browser());
  const markupLoads: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/x-')) markupLoads.push(request.url());
  });
  await startSignedIn(page, token);
  await openThread(page, threadPost);

  // The heading counts the top-level comments only; replies sit 28 further right per level.
  const thread = await threadOf(threadPost.id, token);
  await until(async () => (await count(page).textContent()) === String(thread.length), 'the count', 10_000);
  const top = thread.find((comment) => comment.sub_comments.some((reply) => reply.sub_comments.length > 0))!;
  const reply = top.sub_comments.find((answer) => answer.sub_comments.length > 0)!;
  const nested = reply.sub_comments[0]!;
  const [x0, x1, x2] = await Promise.all([top, reply, nested].map((c) => left(commentBox(page, c.id))));
  assert.equal(x1! - x0!, 28);
  assert.equal(x2! - x1!, 28);
  // "Yanıtla" on approved top-level comments only; nothing here is pending, so no "Sil".
  assert.equal(await page.getByRole('button', { name: /^Yanıtla: / }).count(), thread.length);
  assert.equal(await page.getByRole('button', { name: 'Sil', exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Yorumunuzu yazın' }).count(), 1);

  // A comment whose text looks like markup: the server escapes it, and nothing of it runs or loads.
  const text = `Markup denemesi <img src="/x-${Date.now()}.png" onerror="window.__ran=1"> <b>bitti</b>`;
  await page.getByRole('button', { name: 'Yorumunuzu yazın' }).click();
  await writeAndConfirm(page, text);

  // Back on the thread, reloaded: the pending comment on top with its "Sil", the count one higher.
  await until(async () => (await count(page).textContent()) === String(thread.length + 1), 'the new count', 10_000);
  const mine = (await threadOf(threadPost.id, token)).find((comment) => comment.status === 'pending');
  assert.ok(mine, 'the server holds the pending comment');
  assert.equal(mine.parent_id, 0);
  const box = commentBox(page, mine.id);
  await box.getByText(text, { exact: true }).waitFor();
  assert.equal(await page.locator('img[src*="/x-"]').count(), 0);
  assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
  assert.deepEqual(markupLoads, []);
  assert.equal(await action(page, mine.id, 'Yanıtla').count(), 0);
  const posted = await receivedRequests(`/api/v2/posts/${threadPost.id}/action/comment`);
  assert.equal(posted.length, 1);

  // Deleting: the overlay, the dialog, and the thread without it.
  await action(page, mine.id, 'Sil').click();
  await page.getByRole('heading', { name: 'Yorumunuz silindi' }).waitFor({ timeout: 15_000 });
  await page.getByText('Artık yorumunuz gözükmeyecektir.').waitFor();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await until(
    async () => (await count(page).textContent()) === String(thread.length),
    'the count after deleting',
    10_000,
  );
  assert.equal(await box.count(), 0);
  assert.equal((await threadOf(threadPost.id, token)).length, thread.length);

  assert.deepEqual(problems, []);
});

test('signed in: a reply to an approved comment shows under it after the reload', async () => {
  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await openThread(page, threadPost);
  const answered = (await threadOf(threadPost.id, token)).find((comment) => comment.status === 'approved')!;
  const box = commentBox(page, answered.id);
  await action(page, answered.id, 'Yanıtla').click();

  // The answered comment's box shows its text above the field.
  const answeredText = answered.comment.replace(/<[^>]+>/g, '');
  await page.getByTestId('answered-comment').getByText(answeredText).waitFor({ timeout: 15_000 });
  const text = `Katılıyorum, teşekkürler ${Date.now()}`;
  await writeAndConfirm(page, text);

  const reply = box.getByText(text, { exact: true });
  await reply.waitFor({ timeout: 15_000 });
  const server = (await threadOf(threadPost.id, token)).find((comment) => comment.id === answered.id)!;
  const mine = server.sub_comments.find((answer) => answer.status === 'pending');
  assert.ok(mine, 'the server holds the reply under the comment');
  const replyBox = commentBox(page, mine.id);
  assert.equal((await left(replyBox)) - (await left(box)), 28);
  // A pending reply can be deleted but never answered.
  assert.equal(await action(page, mine.id, 'Sil').count(), 1);
  assert.equal(await action(page, mine.id, 'Yanıtla').count(), 0);

  // Once approved, the reply counts: the detail's badge follows when the thread closes.
  const before = await apiGet<{ comment_counts: number }>(`posts/${threadPost.id}/interaction`, token);
  await demoControl('POST', 'comments/approve');
  await page.getByRole('button', { name: 'Geri' }).click();
  const badge = page.getByTestId('comment-count-badge');
  await until(
    async () => (await badge.textContent()) === String(before.comment_counts + 1),
    "the detail's comment count",
    10_000,
  );

  assert.deepEqual(problems, []);
});

// Needs the login screen: passes once "/login-view" is in the router.
test('signed out: the panel offers sign-in, and its button opens the login screen', async () => {
  const { page } = await openPhonePage(browser());
  await openThread(page, threadPost);
  assert.equal(await page.getByRole('button', { name: 'Yorumunuzu yazın' }).count(), 0);
  await page.getByRole('button', { name: 'Yorum Yazmak için Giriş Yap' }).click();
  await page.getByText('Quillbox dünyasına adım atın').waitFor({ timeout: 15_000 });
});

test('a comment whose markup is nested thousands deep shows its text, and the rest of the thread stays', async () => {
  const { page, problems } = await openPhonePage(browser());
  const deep =
    '<div><blockquote><ul><li><b>'.repeat(3_000) + 'Derin yorum' + '</b></li></ul></blockquote></div>'.repeat(3_000);
  const thread = await threadOf(threadPost.id);
  const [first, second] = thread;
  assert.ok(first && second, 'the thread has two top-level comments');
  await page.route(`**/api/v2/posts/${threadPost.id}/comments*`, async (route) => {
    const answer = (await (await route.fetch()).json()) as { comments: Comment[] };
    answer.comments[0]!.comment = deep;
    await route.fulfill({ json: answer });
  });
  await openThread(page, threadPost);
  await commentBox(page, first.id).getByText('Derin yorum').waitFor({ timeout: 15_000 });
  await commentBox(page, second.id).waitFor();
  assert.equal(await count(page).textContent(), String(thread.length));
  assert.equal(await page.getByText('Bir şeyler ters gitti').count(), 0);
  assert.deepEqual(problems, []);
  await page.context().close();
});
