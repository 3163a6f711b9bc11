/*
 * Checks that the app treats a redirect as a failed answer when it sends a comment, logs out or
 * deletes the account. Each case has the same order: redirectNext arms the demo API, the button is
 * pressed, expectUnexpectedError waits for the dialog and closes it, and then the server or the
 * stored token is read to show that nothing changed. The tests reach the API themselves through
 * apiGet, beside the page, so they do not rely on what the app displays.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { demoToken, startSignedIn, TOKEN_STORAGE_NAME } from '../support/session';
import { openThread, shownByRole } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();
const UNEXPECTED = 'Beklenmeyen bir hata oluştu.';

/** The next request of `route` is answered with a redirect, within the API's own origin. */
async function redirectNext(route: string): Promise<void> {
  // A browser that follows a 302 after a POST sends a GET, whose successful answer could pass for
  // the success of the POST. With a count of 1 the drill is used up by one request, so later calls
  // to the route are answered as usual.
  await demoControl('POST', 'drills', {
    route,
    count: 1,
    action: { kind: 'status', status: 302, headers: { Location: `${process.env.E2E_API_URL}` }, body: '' },
  });
}

/** The failure dialog with the app's own text, then closed. */
async function expectUnexpectedError(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(UNEXPECTED, { exact: true }).waitFor({ timeout: 15_000 });
  await dialog.getByRole('button', { name: 'Tamam' }).click();
}

/**
 * Gives null once the token has been removed, so comparing it with the token shows whether the
 * session was kept.
 */
const storedToken = (page: Page) => page.evaluate((name) => localStorage.getItem(name), TOKEN_STORAGE_NAME);

/** Problems other than the browser's own line about the refused redirect. */
const realProblems = (problems: string[]) => problems.filter((problem) => !/redirect|Failed to load/i.test(problem));

test('a comment answered with a redirect fails with the app’s text, never as saved', async () => {
  const token = await demoToken();
  const post = (await apiGet<{ data: Post[] }>('posts?page=1')).data[3]!;
  // Counted before the app sends anything, as the reference for the count after the failure.
  const before = (await apiGet<{ comments: unknown[] }>(`posts/${post.id}/comments`, token)).comments.length;
  const { page, problems, consoleLines } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await openThread(page, post);
  await page.getByRole('button', { name: 'Yorumunuzu yazın' }).click();
  await page.getByRole('textbox', { name: 'Yanıtınızı yazın' }).fill('Yönlendirilen yorum');
  // Armed only now, right before the button that sends the comment, so that this request is the
  // one to use it up.
  await redirectNext('POST /posts/:id/action/comment');
  await page.getByRole('button', { name: 'Gönder' }).click();

  await expectUnexpectedError(page);
  // Looked for after the failure dialog has been closed, when the outcome is settled; earlier, a
  // count of 0 could just mean that no answer had come yet.
  assert.equal(await page.getByText('Yorumunuz kaydedildi').count(), 0, 'never reported as saved');
  // The text stays for another try, and the server holds nothing new.
  assert.equal(await page.getByRole('textbox', { name: 'Yanıtınızı yazın' }).inputValue(), 'Yönlendirilen yorum');
  assert.equal((await apiGet<{ comments: unknown[] }>(`posts/${post.id}/comments`, token)).comments.length, before);
  assert.ok(
    consoleLines.some((line) => /redirect/i.test(line)),
    'the debug console says that the answer was a redirect',
  );
  // The refused redirect itself leaves lines in the browser's console; realProblems drops those,
  // and anything else still fails the test.
  assert.deepEqual(realProblems(problems), []);
  await page.context().close();
});

test('log-out and account deletion answered with a redirect fail with the app’s text and keep the session', async () => {
  const token = await demoToken('ikinci@quillbox.test');
  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await page.goto(webUrl());
  await page.getByRole('tab', { name: 'Profil' }).click({ timeout: 30_000 });

  await redirectNext('POST /auth/logout');
  await shownByRole(page, 'button', 'Çıkış').click({ timeout: 15_000 });
  await expectUnexpectedError(page);
  assert.equal(await storedToken(page), token, 'still signed in');
  // Exactly one request: the failed log-out was not repeated on its own.
  assert.equal((await receivedRequests('/api/v2/auth/logout')).length, 1);

  await shownByRole(page, 'button', 'Ayarlar').click();
  await shownByRole(page, 'button', 'Hesabımı silmek istiyorum').click({ timeout: 15_000 });
  // The deletion dialog asks for this word to be typed, so it is filled in before the button is
  // pressed.
  await page.getByRole('dialog').getByLabel('onay', { exact: true }).fill('onay');
  await redirectNext('DELETE /auth/delete');
  // Looked up inside the dialog, because the settings screen has a button of the same name.
  await page.getByRole('dialog').getByRole('button', { name: 'Hesabımı silmek istiyorum' }).click();
  await expectUnexpectedError(page);
  assert.equal(await storedToken(page), token, 'still signed in');
  // The account is still there.
  assert.equal((await apiGet<{ email?: string }>('account', token)).email, 'ikinci@quillbox.test');
  assert.deepEqual(realProblems(problems), []);
  await page.context().close();
});
