import type { Page } from 'playwright-core';

/** Scrolls the page's main list (the tallest scrolling box) by `delta`, or to its end. */
export async function scrollMainList(page: Page, delta?: number): Promise<void> {
  await page.evaluate((by) => {
    const boxes = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
    );
    const list = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (list) list.scrollTop = by === undefined ? list.scrollHeight : list.scrollTop + by;
  }, delta);
}
