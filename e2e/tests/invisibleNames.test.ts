/*
 * Renames a demo member to a name padded with invisible characters, then checks that two screens
 * show it as plain "Yönetici". One token does the set-up through `send`: the rename, then a
 * comment on a first-page post, which demo control approves before a reader opens the thread. The
 * same token then signs in a second page, where the member's profile card is read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl } from '../support/demoControl';
import { demoToken, startSignedIn } from '../support/session';
import { openThread } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();
/** A name that looks like "Yönetici" and is not: zero-width characters, a word joiner, a byte-order mark, a mark. */
const DISGUISED = 'Yöne\u200Btici\u2060\uFEFF\u200F';

async function send(method: string, path: string, token: string, body: unknown): Promise<void> {
  // Paths are given without a leading slash, so they resolve below the base address; with one,
  // `new URL` would drop the base's own path.
  const response = await fetch(new URL(path, process.env.E2E_API_URL), {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  // The answer's text is the failure message, so a refused set-up call shows the server's reason.
  // Another success status, such as 201, fails too.
  assert.equal(response.status, 200, await response.text());
}

test('an author’s and a member’s name show without invisible characters', async () => {
  const token = await demoToken('ikinci@quillbox.test');
  await send('PATCH', 'account/settings/profile/basic', token, { name: DISGUISED, birth_date: null, gender: 0 });
  const post = (await apiGet<{ data: Post[] }>('posts?page=1')).data[4]!;
  await send('POST', `posts/${post.id}/action/comment`, token, {
    comment: 'Görünmez karakter denemesi',
    comment_id: null,
  });
  await demoControl('POST', 'comments/approve');

  // A reader sees the comment's author as written, without what cannot be seen.
  const reader = await openPhonePage(browser());
  await openThread(reader.page, post);
  const comment = reader.page.getByText('Görünmez karakter denemesi').first();
  await comment.waitFor({ timeout: 15_000 });
  // The pattern stops before the first invisible character, so a name still carrying them is found
  // as well and fails the comparison.
  const names = await reader.page.getByText(/^Yöne/).allTextContents();
  // The set folds repeats of the name into one; finding no name gives an empty list, which fails
  // too.
  assert.deepEqual([...new Set(names)], ['Yönetici']);
  await reader.page.context().close();

  // The member sees the same name on the profile card.
  const member = await openPhonePage(browser());
  await startSignedIn(member.page, token);
  await member.page.goto(webUrl());
  await member.page.getByRole('tab', { name: 'Profil' }).click({ timeout: 30_000 });
  const card = member.page.getByRole('heading', { name: /^Yöne/ }).filter({ visible: true }).first();
  await card.waitFor({ timeout: 15_000 });
  assert.equal(await card.textContent(), 'Yönetici');
  assert.deepEqual([...reader.problems, ...member.problems], []);
  await member.page.context().close();
});
