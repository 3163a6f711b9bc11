import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl, type PhonePage } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl, receivedRequests } from '../support/demoControl';
import { demoToken, startSignedIn } from '../support/session';
import { until } from '../support/until';
import { postBody as body } from '../support/screens';

interface Post {
  id: number;
  title: string;
  /**
   * Tested for truthiness alone, so the shape of the value does not matter here.
   */
  featured_video?: unknown;
}

/**
 * Used three ways: as the drill's route, as part of the link's address and as the filter on
 * received requests. One constant keeps the three in step.
 */
const REPORT = '/dosyalar/quillbox-teknoloji-raporu-2026.pdf';

const browser = browserForFile({ setUp: setUpFile });
let token: string;
/** Every console line of every signed-in session of this file. */
const consoleLines: string[] = [];

/** The body page of the screen on top: hidden screens below it keep their frames. */

/** What the file needs before its tests, once the demo API is reset. */
async function setUpFile(): Promise<void> {
  token = await demoToken();
}

// A drill can have uses left when its test ends: the first test allows 10 stalls and needs only
// one. Clearing them here keeps one test's failures out of the next.
beforeEach(async () => {
  await demoControl('DELETE', 'drills');
});

after(async () => {
  await demoControl('DELETE', 'drills');
});

/** A post of the first page with a picture (not a video), which the detail opens by its id. */
async function aPictured(): Promise<Post> {
  // Page 1 is enough, and necessary: signedInFeed waits for the card without scrolling or loading
  // further pages.
  const posts = (await apiGet<{ data: Post[] }>('posts?page=1', token)).data;
  const post = posts.find((candidate) => !candidate.featured_video);
  assert.ok(post, 'the first page has a post with a picture');
  return post;
}

/** The app signed in, on the feed, with a card of `post` to tap. */
async function signedInFeed(post: Post): Promise<PhonePage> {
  const phone = await openPhonePage(browser());
  phone.page.on('console', (message) => consoleLines.push(message.text()));
  await startSignedIn(phone.page, token);
  await phone.page.goto(webUrl());
  await phone.page.getByRole('button', { name: post.title, exact: true }).first().waitFor({ timeout: 30_000 });
  return phone;
}

/**
 * Only taps and does not wait for the result, because callers expect different ones: a loaded body
 * page in most tests, a failure notice in another.
 */
async function openDetail(page: Page, post: Post): Promise<void> {
  await page.getByRole('button', { name: post.title, exact: true }).first().click();
}

test('a body page whose picture never arrives still hands a tapped post link to the app', async () => {
  const post = await aPictured();
  const { page, problems } = await signedInFeed(post);
  // Set before the tap, since opening the detail is what asks for the picture. The count leaves
  // room for repeated requests.
  await demoControl('POST', 'drills', {
    route: `GET /images/posts/${post.id}/*`,
    count: 10,
    action: { kind: 'stall' },
  });

  await openDetail(page, post);
  const heading = body(page).getByRole('heading', { level: 1, name: post.title });
  await heading.waitFor({ timeout: 15_000 });
  // The picture was asked for and is held back, so the frame has not finished loading.
  await until(
    async () => (await receivedRequests(`/images/posts/${post.id}/size-lg.svg`)).length > 0,
    'the request for the picture',
    10_000,
  );

  // The link's text is read before the click. Afterwards `body(page)` resolves to the new top
  // screen, and this title is what identifies it.
  const postLink = body(page).locator('article a[href*="/haber/"]').first();
  const otherTitle = (await postLink.textContent())?.trim() ?? '';
  await postLink.click();
  // The app opened the other post as a screen of its own; the first frame never left the body page.
  await body(page).getByRole('heading', { level: 1, name: otherTitle }).waitFor({ timeout: 15_000 });
  // Locators are looked up afresh on each use, so after going back `heading` finds the first
  // post's frame again.
  await page.getByRole('button', { name: 'Geri' }).click();
  await heading.waitFor({ timeout: 5_000 });
  assert.deepEqual(problems, []);
});

test('a stalled link lookup settles within its time-out and the overlay goes', async () => {
  const post = await aPictured();
  const { page, problems } = await signedInFeed(post);
  await openDetail(page, post);
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor({ timeout: 15_000 });
  // Set once the body page is shown, so the single stall is kept for the lookup that the tag link
  // starts.
  await demoControl('POST', 'drills', { route: 'GET /helpers/lookup', count: 1, action: { kind: 'stall' } });

  // The clock starts before the tap, so the limit below includes the time the overlay takes to
  // appear.
  const started = Date.now();
  await body(page).locator('article a[href*="/etiket/"]').first().click();
  const overlay = page.getByTestId('loading-overlay');
  await overlay.waitFor({ timeout: 5_000 });
  // The wait is longer than the 20 seconds asserted next. An overlay that goes after 22 seconds
  // passes here and then fails with the message about the time-out, instead of a bare wait error.
  await overlay.waitFor({ state: 'detached', timeout: 25_000 });
  assert.ok(Date.now() - started < 20_000, 'the lookup gave up within its time-out');

  // A request without an answer is reported in the error dialog; then the screen is usable again.
  await page.getByText('Hata', { exact: true }).waitFor({ timeout: 5_000 });
  await page.getByRole('button', { name: 'Tamam' }).click();
  // Playwright clicks only an element that can receive the click, so this step also fails if
  // something still covers the screen.
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 10_000 });
  assert.deepEqual(
    problems.filter((line) => !line.includes('Failed to load resource')),
    [],
  );
});

test('a body page answered with an error shows a notice whose retry loads it', async () => {
  const post = await aPictured();
  const { page, problems } = await signedInFeed(post);
  // One use only: the first load gets the 500, and the retry reaches the ordinary answer.
  await demoControl('POST', 'drills', {
    route: `GET /posts/${post.id}/webview`,
    count: 1,
    action: { kind: 'status', status: 500, body: { message: 'Sunucu hatası' } },
  });

  await openDetail(page, post);
  await page.getByText('Sayfa yüklenemedi.').waitFor({ timeout: 15_000 });
  // `count()` does not wait, so it is read after the notice has appeared; earlier, a zero would
  // prove nothing.
  assert.equal(await page.getByText('Sunucu hatası').count(), 0, "the server's error body is not shown");
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Sayfa yüklenemedi.').count(), 0);
  assert.deepEqual(
    problems.filter((line) => !line.includes('Failed to load resource')),
    [],
  );
});

test('a download shows its bar from the tap and ends with a dialog when it fails', async () => {
  const post = await aPictured();
  const { page } = await signedInFeed(post);
  await openDetail(page, post);
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor({ timeout: 15_000 });
  await demoControl('POST', 'drills', {
    route: `GET ${REPORT}`,
    count: 1,
    action: { kind: 'status', status: 503, body: { message: 'Bakımdayız' } },
  });

  await body(page).locator(`article a[href*="${REPORT}"]`).first().click();
  await page.getByText('İndirme Başarısız').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('loading-overlay').count(), 0, 'the bar is gone');
  // Shows that the dialog followed a real request for the file, not a failure before anything was
  // sent.
  assert.ok((await receivedRequests(REPORT)).length > 0, 'the file was asked for');
  await page.getByRole('button', { name: 'Tamam' }).click();
});

test('no console line of these sessions carries the token, a header or a request body', async () => {
  // A failing request of a signed-in member, written to the debug console by the detail.
  const post = await aPictured();
  const { page } = await signedInFeed(post);
  await demoControl('POST', 'drills', {
    route: `GET /posts/${post.id}/interaction`,
    count: 1,
    action: { kind: 'status', status: 500, body: { message: 'Sunucu hatası' } },
  });
  await openDetail(page, post);
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor({ timeout: 15_000 });
  // Console events arrive on their own time. Without this wait the scan below could finish before
  // the line it is mainly about has been recorded.
  await until(
    async () => consoleLines.some((line) => line.includes(`GET /api/v2/posts/${post.id}/interaction 500`)),
    'the failure on the debug console',
    10_000,
  );

  assert.ok(consoleLines.length > 0);
  for (const line of consoleLines) {
    assert.ok(!line.includes(token), `a console line holds the token: ${line.slice(0, 120)}`);
    // Case is ignored, so a header name is caught however it is spelled, as `Authorization` or
    // `authorization`.
    assert.doesNotMatch(line, /authorization|x-api-key|Bearer|password/i, `a console line: ${line.slice(0, 120)}`);
  }
});
