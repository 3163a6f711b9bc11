/*
 * Measures how the comment screen copes with one very deep chain of replies made through the demo
 * API: the time until the last reply is there, the indent and width by level, and the way back.
 * The time is taken before any box is measured, and positions are read relative to the first
 * comment, so the page margin drops out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPhonePage } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { apiGet, demoControl } from '../support/demoControl';
import { openThread, shownByRole } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();
const DEPTH = 1500;

test('a chain of 1,500 nested replies shows at once, flat past the eighth level, and back still works', async () => {
  const post = (await apiGet<{ data: Post[] }>('posts?page=1')).data[2]!;
  // ids[0] is the comment at level 0 and ids[n] the reply at level n, so ids[DEPTH] is the last of
  // 1,501.
  const { ids } = await demoControl<{ ids: number[] }>('POST', 'comments/chain', { post_id: post.id, depth: DEPTH });
  const { page, problems } = await openPhonePage(browser());
  await openThread(page, post);

  const started = Date.now();
  const last = page.getByTestId(`comment-${ids[DEPTH]}`);
  await last.getByText(`Zincirde ${DEPTH}. yanıt`).waitFor({ state: 'attached', timeout: 20_000 });
  const shownAfter = Date.now() - started;

  const left = async (level: number) => {
    const box = await page.getByTestId(`comment-${ids[level]}`).boundingBox();
    assert.ok(box, `level ${level} is laid out`);
    return box.x;
  };
  const top = await left(0);
  // Level 2 sits 56 to the right of the top and gives 56 / 28 = 2; level 100 stays at 224 and
  // gives 8.
  assert.deepEqual(
    await Promise.all([1, 2, 8, 9, 100, DEPTH].map(async (level) => ((await left(level)) - top) / 28)),
    [1, 2, 8, 8, 8, 8],
    'each level 28 further right up to the eighth, the deeper ones at the eighth',
  );
  // The deepest reply keeps the width of the eighth level for its text.
  const width = async (level: number) => (await page.getByTestId(`comment-${ids[level]}`).boundingBox())!.width;
  assert.equal(await width(DEPTH), await width(8));
  assert.ok((await width(DEPTH)) > 100, `the deepest reply is ${await width(DEPTH)} wide`);
  assert.ok(shownAfter < 10_000, `the thread took ${shownAfter} ms`);

  await shownByRole(page, 'button', 'Geri').click();
  await page.getByRole('button', { name: 'Yorumlar' }).filter({ visible: true }).waitFor({ timeout: 10_000 });
  assert.deepEqual(problems, []);
  await page.context().close();
});
