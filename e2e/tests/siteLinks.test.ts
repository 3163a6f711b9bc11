/*
 * Opens the app at addresses whose path belongs to the site and checks where the reader lands: on
 * the post for a known path, on home for an unknown one, and on home with a single notice for a
 * post that does not exist. The first two tests also read the request log to see that the path
 * went through the lookup call. Each test uses a fresh page and expects no reported problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, receivedRequests } from '../support/demoControl';
import { until } from '../support/until';
import { postBody as body } from '../support/screens';

interface Post {
  id: number;
  title: string;
  url: string;
}

const browser = browserForFile();

/** The body page of the screen on top: hidden screens below it keep their frames. */

test("a site address's path after the app's address opens that post after the splash, and back shows home", async () => {
  const post = (await apiGet<{ data: Post[] }>('posts?page=2')).data[0];
  assert.ok(post, 'the feed has a post');
  const path = new URL(post.url).pathname;
  assert.match(path, /^\/haber\/[a-z0-9-]+$/);

  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl(path));
  // The title is sought inside the post's body page, so the same title on a feed card does not
  // count. The long wait covers the splash.
  await body(page).getByRole('heading', { level: 1, name: post.title }).waitFor({ timeout: 30_000 });
  // The app looked the address up on the site, as it does for links in content and push messages.
  const lookups = await receivedRequests('/helpers/lookup');
  // The logged address is compared by its ending, which leaves the host in front of the path open.
  assert.ok(lookups.some((request) => request.query.some(([key, value]) => key === 'url' && value.endsWith(path))));

  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByRole('tab', { name: 'Haberler' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.locator('iframe:visible').count(), 0, 'no post is shown over home');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a path the site does not know opens home as it is, and the app answers every path', async () => {
  const { page, problems } = await openPhonePage(browser());
  const response = await page.goto(webUrl('/bilinmeyen/bir/yol'));
  // The server must answer 200 even for a path it has no page for, since the app has to load
  // before it can look the path up.
  assert.equal(response?.status(), 200);
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });
  // Home can be visible before the lookup is logged, so the log is polled.
  await until(
    async () =>
      (await receivedRequests('/helpers/lookup')).some((r) =>
        r.query.some(([, value]) => value.includes('/bilinmeyen/')),
      ),
    'the lookup of the unknown path',
    10_000,
  );
  assert.equal(await page.locator('iframe:visible').count(), 0);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the address of a post that does not exist says "Haber bulunamadı." once, over home', async () => {
  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl('/haber/boyle-bir-haber-yok'));
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 30_000 });
  const notice = page.getByRole('dialog').getByText('Haber bulunamadı.', { exact: true });
  await notice.waitFor({ timeout: 10_000 });
  assert.equal(await notice.count(), 1);
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam', exact: true }).click();
  await notice.waitFor({ state: 'detached', timeout: 5_000 });
  // A second notice would need a moment to appear. Without this pause the count below could pass
  // before it came up.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Haber bulunamadı.').count(), 0, 'said once');
  assert.equal(await page.locator('iframe:visible').count(), 0, 'no post is shown over home');
  assert.deepEqual(problems, []);
  await page.context().close();
});
