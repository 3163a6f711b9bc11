/*
 * Makes the demo API stall, refuse or drop chosen calls and checks that the page neither invents
 * data nor keeps a change the server did not accept. Other tests here cover a dialog dismissed by
 * Escape and a reply tried while signed out. Expected values are read from the API first, the page
 * is then driven, and the screen, the request log or the API is compared with them. Drills last
 * beyond the call that sets them up, so they are removed after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { apiGet, demoControl, receivedRequests, type LoggedRequest } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { demoToken, startSignedIn } from '../support/session';
import { until } from '../support/until';
import { openThread } from '../support/screens';

/** What a member meets when the network is slow or the server says no. */

interface Post {
  id: number;
  title: string;
}

/**
 * `parent_id` 0 marks a top-level comment; `aPostWithReplies` relies on this and on `status` being
 * "approved".
 */
interface Comment {
  id: number;
  parent_id: number;
  status: string;
}

interface WorkProfile {
  company: string | null;
  position: string | null;
}

/**
 * Used as a cast on logged requests so that their body fields can be read. Nothing is checked at
 * run time, which is why the tests read them with `sent?.`.
 */
type LoggedBody = LoggedRequest & { body: Record<string, unknown> };

const browser = browserForFile();

// Runs after a failed test too. A drill with uses left, such as the bookmark's count of 20, would
// otherwise hit the next test that calls the same route.
afterEach(async () => {
  await demoControl('DELETE', 'drills');
});

const NO_ANSWER = 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.';
const dialog = (page: Page) => page.getByRole('dialog');

/** A post of the feed's first page (not in the carousel) with an approved top-level comment. */
async function aPostWithReplies(): Promise<Post> {
  const featured = new Set((await apiGet<{ data: Post[] }>('posts/featured')).data.map((post) => post.id));
  // Comments are fetched one post at a time and the search stops at the first match, so the result
  // follows the feed's order.
  for (const post of (await apiGet<{ data: Post[] }>('posts?page=1')).data) {
    if (featured.has(post.id)) continue;
    const { comments } = await apiGet<{ comments: Comment[] }>(`posts/${post.id}/comments`);
    if (comments.some((comment) => comment.parent_id === 0 && comment.status === 'approved')) return post;
  }
  // Throwing names the missing demo data at once, where returning undefined would only surface
  // later as a confusing page failure.
  throw new Error('the first page has no post with an approved comment');
}

test('profile details opened while the work profile is on its way wait for it and never save the hints', async () => {
  const token = await demoToken();
  const work = await apiGet<WorkProfile>('account/settings/profile/job', token);
  // Both values must be non-empty, otherwise an empty field showing nothing but its hint would
  // pass the comparisons below.
  assert.ok(work.company && work.position, 'the demo member has a company and a position');

  // Signed in through the form: nothing of the work profile or the links is loaded yet.
  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  await page.getByRole('tab', { name: 'Kütüphanem' }).click({ timeout: 30_000 });
  await page.getByLabel('E-posta', { exact: true }).fill('demo@quillbox.test');
  await page.getByLabel('Şifre', { exact: true }).fill('Quillbox2026');
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).last().click();
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });
  // The work profile and the links answer late: for the profile tab and for the details.
  for (const route of ['GET /account/settings/profile/job', 'GET /account/settings/profile/links']) {
    // Set only once home is showing, so the sign-in itself is not slowed. Each route stalls twice:
    // one use goes to the profile tab, and the second is still there when the details screen asks.
    // With a count of 1 the details could load at once and the spinner might never be seen.
    await demoControl('POST', 'drills', { route, count: 2, action: { kind: 'stall', ms: 2500 } });
  }
  await page.getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Profil Bilgilerim', exact: true }).click({ timeout: 15_000 });

  // A spinner, and no form to save over the member's data.
  await page.getByTestId('profile-detail-loading').waitFor({ timeout: 5_000 });
  // Read while the 2.5 second stall is still holding the answers back. A save button at this
  // moment could send empty fields over the stored profile.
  assert.equal(await page.getByRole('button', { name: 'Kaydet' }).count(), 0);

  const company = page.getByLabel('Şirket', { exact: true });
  // The field appears only after the stalled answers arrive, so this wait has to outlast the
  // delay.
  await company.waitFor({ timeout: 15_000 });
  assert.equal(await company.inputValue(), work.company);
  assert.equal(await page.getByLabel('Pozisyon', { exact: true }).inputValue(), work.position);
  // The earlier loads used the same path as the save. Clearing the log here leaves the save as the
  // one request that can be counted.
  await demoControl('DELETE', 'requests');
  // `nth` counts from zero, so this is the second save button, the one whose request goes to the
  // work profile.
  await page.getByRole('button', { name: 'Kaydet' }).nth(1).click();
  await until(
    async () => (await receivedRequests('/api/v2/account/settings/profile/job')).length === 1,
    'the work information was sent',
    10_000,
  );
  const [sent] = (await receivedRequests('/api/v2/account/settings/profile/job')) as LoggedBody[];
  // Nothing was edited, so the body must repeat what the API gave at the start. A hint taken for a
  // value would show up here.
  assert.equal(sent?.body.company, work.company);
  assert.equal(sent?.body.position, work.position);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('Escape on "Yorumunuz kaydedildi" keeps the new-comment screen; its "Tamam" would have closed it', async () => {
  const post = await aPostWithReplies();
  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, await demoToken());
  await openThread(page, post);
  await page.getByRole('button', { name: 'Yorumunuzu yazın' }).click();
  const field = page.getByRole('textbox', { name: 'Yanıtınızı yazın' });
  await field.fill('Kapatılan bir iletişim kutusu onay değildir.');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await dialog(page).getByRole('heading', { name: 'Yorumunuz kaydedildi' }).waitFor({ timeout: 15_000 });
  // Cleared once the comment has been accepted, so any request for the comment list found later
  // was caused by closing the dialog.
  await demoControl('DELETE', 'requests');

  await page.keyboard.press('Escape');
  await dialog(page).waitFor({ state: 'detached', timeout: 5_000 });
  // The checks below are about things that must not happen. The pause gives a late close or reload
  // time to show itself.
  await page.waitForTimeout(500);
  assert.ok(await field.isVisible(), 'the new-comment screen stays');
  // The typed text must survive as well: a screen that closed and opened again with an empty field
  // would fail here.
  assert.equal(await field.inputValue(), 'Kapatılan bir iletişim kutusu onay değildir.');
  assert.equal((await receivedRequests(`/api/v2/posts/${post.id}/comments`)).length, 0, 'no reload');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('"Yanıtla" signed out asks for sign-in first and sends nothing', async () => {
  const post = await aPostWithReplies();
  const { page, problems } = await openPhonePage(browser());
  // No token was set up for this page, so the thread is read signed out.
  await openThread(page, post);
  await demoControl('DELETE', 'requests');
  // The button's name goes on after the colon, so it is matched by its beginning; any reply button
  // will do.
  await page
    .getByRole('button', { name: /^Yanıtla: / })
    .first()
    .click();
  await page.getByText('Quillbox dünyasına adım atın').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('textbox', { name: 'Yanıtınızı yazın' }).count(), 0);
  // The sign-in screen alone does not prove that nothing was sent, so the log is checked for the
  // comment call too.
  assert.equal((await receivedRequests(`/api/v2/posts/${post.id}/action/comment`)).length, 0);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a refused like and a bookmark without an answer return to what the server kept, and the dialog says why', async () => {
  const token = await demoToken();
  const featured = new Set((await apiGet<{ data: Post[] }>('posts/featured', token)).data.map((post) => post.id));
  // Carousel posts are skipped so that the title leads to a card in the feed and not to a second
  // button of the same name.
  const post = (await apiGet<{ data: Post[] }>('posts?page=1', token)).data.find((p) => !featured.has(p.id));
  assert.ok(post);
  // The state before either click. Both buttons, and the API at the end, must come back to it,
  // whichever values it holds.
  const before = await apiGet<{ liked: boolean; bookmarked: boolean }>(`posts/${post.id}/interaction`, token);

  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await page.goto(webUrl());
  await page.getByRole('button', { name: post.title, exact: true }).first().click({ timeout: 30_000 });
  const like = page.getByRole('button', { name: 'Beğen', exact: true });
  const bookmark = page.getByRole('button', { name: 'Koleksiyon', exact: true });
  await like.waitFor({ timeout: 30_000 });
  // `aria-pressed` is text, so the boolean is turned into "true" or "false". The check also shows
  // that the page starts from the server's state.
  assert.equal(await like.getAttribute('aria-pressed'), String(before.liked));

  // The server refuses the like: its message shows, and the button returns to the server's state.
  await demoControl('POST', 'drills', {
    route: `POST /posts/${post.id}/action/like`,
    action: { kind: 'status', status: 500, body: { message: 'Beğeni kaydedilemedi.' } },
  });
  await like.click();
  await dialog(page).getByText('Beğeni kaydedilemedi.').waitFor({ timeout: 10_000 });
  // Polled because the button may show the new state for a moment before the refusal turns it
  // back.
  await until(async () => (await like.getAttribute('aria-pressed')) === String(before.liked), 'the like back', 5_000);
  // The first dialog is closed before the bookmark is tried, so it cannot cover the button, and
  // the next dialog text belongs to the second failure.
  await page.getByRole('button', { name: 'Tamam' }).click();

  // The bookmark gets no answer at all: the dialog says so in words, and the button goes back too.
  // (The browser sends a POST again on each kept-alive connection that closes before any answer: all are dropped.)
  await demoControl('POST', 'drills', {
    route: `POST /posts/${post.id}/action/collection`,
    count: 20,
    action: { kind: 'drop' },
  });
  await bookmark.click();
  // The server supplies no message here, so the text must be the app's own, unlike the refused
  // like, whose text came from the drill.
  await dialog(page).getByText(NO_ANSWER).waitFor({ timeout: 15_000 });
  await dialog(page).getByRole('heading', { name: 'Hata' }).waitFor();
  await until(
    async () => (await bookmark.getAttribute('aria-pressed')) === String(before.bookmarked),
    'the bookmark back',
    5_000,
  );
  await page.getByRole('button', { name: 'Tamam' }).click();
  // Buttons that look right prove only the page's view. Asking the API again shows that neither
  // change was stored.
  const after = await apiGet<{ liked: boolean; bookmarked: boolean }>(`posts/${post.id}/interaction`, token);
  assert.deepEqual([after.liked, after.bookmarked], [before.liked, before.bookmarked]);
  // The refused and the dropped call both make the browser report a failed resource, so those
  // messages are expected. Anything else still fails the test.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('Failed to load resource')),
    [],
  );
  await page.context().close();
});
