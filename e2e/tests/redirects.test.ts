/*
 * Checks that the app does not follow its API's redirects to a foreign origin. setUpFile starts a
 * second local server that records each request in received; redirectAway makes the browser answer
 * chosen API calls with a redirect to it. The test registers those answers, opens the app and a
 * post, and expects the record to stay empty.
 */
import assert from 'node:assert/strict';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet } from '../support/demoControl';
import { demoToken, startSignedIn } from '../support/session';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile({ setUp: setUpFile });
/** Another origin that lets any page send it anything, and records what it received. */
let elsewhere: Server;
let elsewhereOrigin: string;
const received: { method: string; path: string; headers: IncomingHttpHeaders }[] = [];

/** What the file needs before its tests, once the demo API is reset. */
async function setUpFile(): Promise<void> {
  elsewhere = createServer((request, response) => {
    received.push({ method: request.method ?? '', path: request.url ?? '', headers: request.headers });
    // Preflights are granted too, and the requested headers are echoed because a plain * does not
    // cover Authorization. A request that followed the redirect would thus get through and not be
    // stopped by the browser's cross-origin rules.
    response.writeHead(request.method === 'OPTIONS' ? 204 : 200, {
      'Access-Control-Allow-Origin': request.headers.origin ?? '*',
      'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE',
      'Content-Type': 'application/json',
    });
    response.end(request.method === 'OPTIONS' ? undefined : '{"data":[],"meta":{"current_page":1,"last_page":1}}');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // origin is built after this wait.
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereOrigin = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
}

// A server left listening would keep the Node process alive after the tests.
after(async () => {
  await new Promise((resolve) => elsewhere?.close(resolve));
});

/** Answers the API requests matching `pattern` with a redirect to the other origin. */
async function redirectAway(page: Page, pattern: string): Promise<void> {
  // The answer is made in the browser, so the matching request never reaches the API. It allows
  // the app's origin, so that the redirect itself is readable across origins.
  await page.route(pattern, (route) =>
    route.fulfill({
      status: 302,
      headers: {
        Location: `${elsewhereOrigin}/taken`,
        'Access-Control-Allow-Origin': new URL(webUrl()).origin,
      },
    }),
  );
}

test('an API answer, or a body page, that redirects to another origin is not followed there with the app’s headers', async () => {
  const token = await demoToken();
  const post = (await apiGet<{ data: Post[] }>('posts?page=1')).data[1];
  assert.ok(post, 'the feed has posts');
  const { page } = await openPhonePage(browser());
  await startSignedIn(page, token);
  // Both routes are registered before the app is opened, or its first requests would go to the
  // real API.
  await redirectAway(page, '**/api/v2/posts/featured');
  await redirectAway(page, `**/api/v2/posts/${post.id}/webview`);

  await page.goto(webUrl());
  // The feed still shows; the featured posts failed.
  await page.getByRole('button', { name: post.title, exact: true }).first().click({ timeout: 30_000 });
  const notice = page.getByText('Sayfa yüklenemedi.');
  // A missing notice is not reported here: the record is compared first, so a request that leaked
  // shows up as such, for example as "GET /taken", and not as a timeout.
  await notice.waitFor({ timeout: 40_000 }).catch(() => undefined);
  // Leaves time for a late request to reach the other server before the record is read.
  await page.waitForTimeout(500);

  assert.deepEqual(
    received.map(({ method, path }) => `${method} ${path}`),
    [],
    'nothing was sent to the other origin',
  );
  assert.ok(await notice.isVisible(), 'the redirected body page counts as failed');
  await page.context().close();
});
