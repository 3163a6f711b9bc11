/*
 * Opens a feed post as a signed-in member, then clicks a file link and a page link in its body
 * while the lookup request is answered with an address on another origin. For each link a new
 * browser tab must reach that address and the post must still be on view in the app. The app's
 * page is watched for requests to that origin throughout, and the collected list must be empty at
 * the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet } from '../support/demoControl';
import { demoToken, startSignedIn } from '../support/session';
import { postBody as body } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();
/** Another origin: nothing may be fetched from it by the app itself. */
const ELSEWHERE = 'http://127.0.0.1:9';

test('a page or a file that the lookup places on another origin opens in the browser, not in the app', async () => {
  const token = await demoToken();
  const post = (await apiGet<{ data: Post[] }>('posts?page=1')).data[2]!;
  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  const fetchedElsewhere: string[] = [];
  // Listens on the app's page alone: the request of the tab that opens belongs to another page and
  // is not counted.
  page.on('request', (request) => {
    if (request.url().startsWith(ELSEWHERE)) fetchedElsewhere.push(request.url());
  });
  // What the browser's own tab finds there.
  await page.context().route(`${ELSEWHERE}/**`, (route) => route.fulfill({ status: 200, body: 'Başka bir site' }));
  await page.goto(webUrl());
  await page.getByRole('button', { name: post.title, exact: true }).first().click({ timeout: 30_000 });
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor({ timeout: 15_000 });

  for (const [type, link, target] of [
    ['download', 'a[href*="/dosyalar/"]', `${ELSEWHERE}/dosyalar/rapor.pdf`],
    ['page', 'a[href*="/sayfa/"]', `${ELSEWHERE}/api/v2/pages/detail?name=tos&type=html`],
  ] as const) {
    // The answer names the app's origin, so the browser lets the app read it when the lookup is a
    // cross-origin request.
    await page.route('**/api/v2/helpers/lookup**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': new URL(webUrl()).origin },
        body: JSON.stringify({ type, url: target }),
      }),
    );
    // Waiting starts before the click, so a tab that opens at once is not missed.
    const popup = page.context().waitForEvent('page', { timeout: 15_000 });
    await body(page).locator(link).first().click();
    const opened = await popup;
    await opened.waitForURL(target);
    await opened.close();
    await page.unroute('**/api/v2/helpers/lookup**');
    // Still the post, with no download bar and no page view over it.
    await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor();
    assert.equal(await page.getByText('İndiriliyor').count(), 0);
  }
  assert.deepEqual(fetchedElsewhere, [], 'the app fetched nothing from the other origin');
  assert.deepEqual(problems, []);
  await page.context().close();
});
