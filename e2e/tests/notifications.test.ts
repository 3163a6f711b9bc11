/*
 * Follows notifications and comments from the demo API to the screen and back: the tests read the
 * member's or the device's list directly, find the same entries in the page by their text, and
 * check the result. The first test changes the server's data as it goes, marking one notification
 * read and then all of them, and compares the toolbar dot, the drawer badge and the server's count
 * after these steps. Its parts therefore depend on their order, and each count is derived from the
 * one read at the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openPhonePage, webUrl } from '../support/browser';
import { apiGet, demoControl, receivedRequests, type LoggedRequest } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { leaveAndReturn } from '../support/screens';
import { demoToken, startSignedIn } from '../support/session';
import { until } from '../support/until';

interface Notification {
  id: number;
  is_unread: boolean;
  notification_model: string;
  message: string;
  post_id: number | null;
  url: string | null;
}

interface NotificationsPage {
  data: Notification[];
}

interface MyComments {
  comments: { comment: string; post: { title: string }; sub_comments: { comment: string }[] }[];
}

/**
 * Adds the request body to the shared log type. It is only a cast, so nothing checks at run time
 * that a body is there.
 */
type LoggedBody = LoggedRequest & { body: unknown };

const browser = browserForFile();

/** The text a notification's HTML shows. */
function textOf(html: string): string {
  // Tags are dropped and runs of white space become one space: `<b>Yeni</b>  haber ` gives `Yeni
  // haber`, the form in which a button's accessible name is matched.
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Covered screens stay in the document, so the same test id can occur more than once; `:visible`
 * keeps to what is shown.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('the bell lists the notifications; marking one and then all read moves the toolbar dot with the count', async () => {
  const token = await demoToken();
  const first = await apiGet<NotificationsPage>('account/notifications?page=1&fcm_token=', token);
  // Asks the server anew on each call, independently of what the page shows.
  const unreadCount = async () =>
    (await apiGet<{ count: number }>('account/notifications/count?fcm_token=', token)).count;
  const startCount = await unreadCount();
  // Two are needed so that one is still unread after the first is marked, and the dot has a reason
  // to stay.
  assert.ok(startCount >= 2, 'the demo member starts with unread notifications');

  const { page, problems, consoleLines } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await page.goto(webUrl());
  await visible(page, 'unread-notification-dot').waitFor({ timeout: 30_000 });
  // Accepts the bare label or the label followed by a comma and more text, but not the longer word
  // "Bildirimlerim".
  await page.getByRole('button', { name: /^Bildirimler(,|$)/ }).click();
  await page.getByRole('heading', { name: 'Bildirimlerim' }).waitFor({ timeout: 15_000 });
  assert.ok(consoleLines.includes('[analytics] event notification_clicked'));
  assert.ok(consoleLines.includes('[analytics] screen Bildirimler'));

  // The browser has not allowed notifications: the warning shows until it does and the app comes back.
  const warning = page.getByText('Özel haberlerimizden ve takipte olduğunuz konulardan', { exact: false });
  await warning.waitFor();
  await visible(page, 'notification-unread').first().waitFor();
  await page.screenshot({ path: '.e2e-tmp/notifications.png' });
  await page.context().grantPermissions(['notifications']);
  // The permission alone is not expected to change the screen; the warning is checked after the
  // app has been left and opened again.
  await leaveAndReturn(page);
  await warning.waitFor({ state: 'hidden', timeout: 5_000 });

  // A notification that points to a post: marked read with its model's bare name, then the post opens.
  const target = first.data.find((n) => n.is_unread && n.post_id)!;
  await demoControl('DELETE', 'requests');
  await page.getByRole('button', { name: textOf(target.message) }).click();
  // The post's own button shows that the tap has led on to the post before the log is read.
  await page.getByRole('button', { name: 'Yorumlar' }).first().waitFor({ timeout: 15_000 });
  const [marked] = (await receivedRequests('/api/v2/account/notifications/read')) as LoggedBody[];
  assert.deepEqual(marked?.body, {
    type: 'single',
    notification_id: target.id,
    notification_model: target.notification_model,
  });
  assert.equal(await unreadCount(), startCount - 1);

  // Back on the list, which started again with the notification read; back home, the dot stays for the rest.
  await page.getByRole('button', { name: 'Geri' }).locator('visible=true').click();
  await page.getByRole('heading', { name: 'Bildirimlerim' }).waitFor();
  await page.getByRole('button', { name: 'Geri' }).locator('visible=true').click();
  await visible(page, 'unread-notification-dot').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Menü' }).click();
  // Polled because the badge may still show the old number when the drawer opens. From 5 unread it
  // has to reach "4".
  await until(
    async () => (await visible(page, 'menu-unread-badge').textContent()) === String(startCount - 1),
    'the menu badge showing one fewer',
    10_000,
  );
  // Closes the drawer, which would otherwise lie over the bell.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /^Bildirimler(,|$)/ }).click();

  // Mark all: sent without a model, every card goes and the header says so.
  await page.getByRole('button', { name: 'Tümünü Okundu İşaretle' }).click();
  await page.getByText('Şimdilik okunmamış bildiriminiz yok.').waitFor({ timeout: 10_000 });
  await until(async () => (await visible(page, 'notification-unread').count()) === 0, 'no unread card left', 5_000);
  // The log was last emptied before the single mark, so it still holds that request; `at(-1)`
  // picks the newer one.
  const all = ((await receivedRequests('/api/v2/account/notifications/read')) as LoggedBody[]).at(-1);
  assert.deepEqual(all?.body, { type: 'all', notification_id: null });
  assert.ok(consoleLines.includes('[analytics] event mark_all_read'));
  await page.screenshot({ path: '.e2e-tmp/notifications-all-read.png' });
  assert.equal(await unreadCount(), 0);
  await page.getByRole('button', { name: 'Geri' }).locator('visible=true').click();
  await page.getByText('Öne çıkanlar').waitFor();
  await until(async () => (await visible(page, 'unread-notification-dot').count()) === 0, 'the dot gone', 10_000);
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('signed out, the bell lists the messages sent to the device; its settings icon asks for sign-in', async () => {
  // Asked without a token, the same address answers the list that belongs to the device.
  const device = await apiGet<NotificationsPage>('account/notifications?page=1&fcm_token=');
  assert.ok(device.data.length > 0, 'the device has push messages');
  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  await page.getByRole('button', { name: /^Bildirimler(,|$)/ }).click({ timeout: 30_000 });
  await page.getByRole('heading', { name: 'Bildirimlerim' }).waitFor({ timeout: 15_000 });
  // Up to three messages are compared, which also works when the device has fewer.
  for (const notification of device.data.slice(0, 3)) {
    await page.getByRole('button', { name: textOf(notification.message) }).waitFor();
  }
  await page.screenshot({ path: '.e2e-tmp/notifications-signed-out.png' });
  await page.getByRole('button', { name: 'Ayarlar' }).locator('visible=true').click();
  await page.getByRole('button', { name: 'Giriş Yap' }).locator('visible=true').first().waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('my comments open from the profile: each under its post, an answered one with its first answer', async () => {
  const token = await demoToken();
  const mine = await apiGet<MyComments>('account/comments?page=1', token);
  const { page, problems, consoleLines } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await page.goto(webUrl());
  await page.getByRole('tab', { name: 'Profil' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: /^Yorumlarım/ }).click({ timeout: 15_000 });
  await page.getByRole('heading', { name: 'Yorumlarım' }).waitFor({ timeout: 15_000 });
  // Exactly two answers, so that there is a second one whose absence can be checked.
  const answered = mine.comments.find((c) => c.sub_comments.length === 2)!;
  await page.getByRole('link', { name: answered.post.title }).first().waitFor({ timeout: 10_000 });
  await page.getByText(textOf(answered.sub_comments[0]!.comment)).first().waitFor();
  // `count()` does not wait, so the first answer must be on screen before a zero here says
  // anything about the second.
  assert.equal(await page.getByText(textOf(answered.sub_comments[1]!.comment)).count(), 0);
  assert.ok(consoleLines.includes('[analytics] screen Profil / Yorumlarım'));
  await page.screenshot({ path: '.e2e-tmp/my-comments.png' });
  // The post's title in the list is a link, and following it must open the post itself.
  await page.getByRole('link', { name: mine.comments[0]!.post.title }).first().click();
  await page.getByRole('button', { name: 'Yorumlar' }).first().waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
  await page.context().close();
});
