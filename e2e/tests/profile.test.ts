/*
 * Drives the profile tab in a real browser against the demo API and checks both what the screen
 * shows and what the server received. Each test takes a token from `demoToken`, gets a signed-in
 * page from `openProfile`, works through the menu, checks the collected `problems` and closes its
 * browser context. The tests share one browser and one demo server, so the request log and the
 * member's data carry over from one to the next; tests that count requests after such traffic
 * empty the log first. `noisePng` builds an oversized upload in memory.
 */
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { auditAccessibility } from '../support/accessibility';
import { openPhonePage, webUrl } from '../support/browser';
import { apiGet, demoControl, receivedRequests, type LoggedRequest } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { demoToken, startSignedIn } from '../support/session';
import { until } from '../support/until';

/**
 * The part of the account answer the tests read: `name` is compared with the heading on the card,
 * `avatar` tells when an upload has reached the server.
 */
interface Member {
  name: string;
  avatar: string;
}

/**
 * The events test reads the first two titles, so the demo member needs at least two events on page
 * 1.
 */
interface Events {
  data: { title: string }[];
}

// A 2 × 1 PNG: one red and one blue pixel.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAEElEQVR4nGP4z8DAwMDAAAAH/AH/jG0nVQAAAABJRU5ErkJggg==',
  'base64',
);

/** A PNG of `side` × `side` random pixels: noise keeps its JPEG large. */
function noisePng(side: number): Buffer {
  // The CRC-32 lookup table that PNG checksums use: entry n is byte n after eight shift steps,
  // with the polynomial mixed in whenever the lowest bit is set. For n = 128, seven plain shifts
  // bring it down to 1, and the eighth step leaves 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR gives a signed 32-bit number in JavaScript; `>>> 0` turns it back into the unsigned
    // value.
    return c >>> 0;
  });
  // Starts with all bits set and flips them at the end, as CRC-32 demands. The closing `>>> 0`
  // matters: `writeUInt32BE` throws on a negative number, which the bare XOR can give.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Frames one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers the type and the data. An empty IEND thus takes 12 bytes: a zero length,
  // four letters and the checksum.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  // IHDR is 13 bytes: width, height, then five single bytes from offset 8. They say 8 bits per
  // channel and colour type 2 (RGB without alpha), which is why a pixel takes three bytes below;
  // the zeros pick the standard compression and filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is one filter byte followed by its pixels. For a side of 1400 that is 4,201 bytes a
  // row and 5,881,400 in all.
  const rows = Buffer.alloc(side * (1 + side * 3));
  for (let y = 0; y < side; y++) {
    const row = y * (1 + side * 3);
    // Begins at 1 so that the row's filter byte keeps the 0 from `Buffer.alloc`, meaning "no
    // filter"; a random value there could make the picture undecodable.
    for (let i = 1; i <= side * 3; i++) rows[row + i] = Math.floor(Math.random() * 256);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const browser = browserForFile();

/** A page signed in as the demo member, on the profile tab; a Turkish browser unless `locale` says otherwise. */
async function openProfile(token: string, locale?: string) {
  // The order counts: the session is prepared before the first navigation, so the app already
  // starts signed in. The wait for "Profil Bilgilerim" ends when the member's menu is on screen,
  // so callers can click its entries at once.
  const phone = await openPhonePage(browser(), { locale });
  await startSignedIn(phone.page, token);
  await phone.page.goto(webUrl());
  await phone.page.getByRole('tab', { name: 'Profil' }).click();
  await phone.page.getByRole('button', { name: 'Profil Bilgilerim' }).waitFor({ timeout: 30_000 });
  return phone;
}

/**
 * `exact` compares the whole accessible name, so an entry such as "Koleksiyonlarım 12" is found
 * only with that very count.
 */
const menuEntry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The name comes from the API, so the test holds whatever the member is called, also after a
// rename. The three counts are fixed numbers and must follow the demo data.
test('the profile tab shows the signed-in member: card, job, links and the counted entries', async () => {
  const token = await demoToken();
  const member = await apiGet<Member>('account', token);
  const { page, problems, consoleLines } = await openProfile(token);

  await page.getByRole('heading', { name: member.name }).waitFor();
  await menuEntry(page, 'Koleksiyonlarım 12').waitFor();
  await menuEntry(page, 'Beğenilerim 7').waitFor();
  await menuEntry(page, 'Yorumlarım 5').waitFor();
  await page.getByRole('button', { name: 'LinkedIn' }).waitFor();
  assert.ok(await page.getByText(/^@/).isVisible(), 'the company follows "@"');
  // `includes` on an array needs an element equal to the whole line, prefix and all; a part of a
  // line does not match.
  assert.ok(consoleLines.includes('[analytics] screen Profil'));
  await page.screenshot({ path: '.e2e-tmp/profile-tab.png' });
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('editing the name in the profile details shows it on the profile card', async () => {
  const token = await demoToken();
  const { page, problems } = await openProfile(token);
  await menuEntry(page, 'Profil Bilgilerim').click();
  const name = page.getByLabel('Adı Soyadı', { exact: true });
  await name.waitFor();
  // The spaces around the name are deliberate: the request below must carry "Ayşe Kaya" without
  // them.
  await name.fill('  Ayşe Kaya  ');
  // The birth date typed into the picker's field, as the field shows it.
  await page.getByRole('button', { name: /^Doğum Tarihi/ }).click();
  // The form's button and the picker's input share the label; the textbox role picks the input.
  const day = page.getByRole('textbox', { name: 'Doğum Tarihi', exact: true });
  await day.fill('23.11.1985');
  await page.getByText('Kasım 1985', { exact: true }).waitFor();
  // The pause serves the screenshot alone: the steps after it wait for their own elements.
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.e2e-tmp/profile-date-picker.png' });
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByText('23.11.1985').waitFor();
  // Matched by its beginning because the button's name also carries the chosen value after the
  // label, as the next wait for the full name shows.
  await page.getByRole('button', { name: /^Cinsiyet/ }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '.e2e-tmp/profile-gender.png' });
  await page.getByRole('button', { name: 'Belirtmek İstemiyorum', exact: true }).click();
  await page.getByRole('button', { name: 'Cinsiyet (İsteğe Bağlı): Belirtmek İstemiyorum' }).waitFor();
  // More than one button may bear this name; the first must be the one that sends the basic
  // information, or the wait below times out.
  await page.getByRole('button', { name: 'Kaydet' }).first().click();

  // The click returns before the request arrives, hence the polling. The log is not emptied here,
  // so exactly one entry is right only as long as no earlier test in the file saves this section.
  await until(
    async () => (await receivedRequests('/api/v2/account/settings/profile/basic')).length === 1,
    'the basic information was sent',
    10_000,
  );
  const [sent] = (await receivedRequests('/api/v2/account/settings/profile/basic')) as (LoggedRequest & {
    body: Record<string, unknown>;
  })[];
  // Shows how the form's values travel: the name trimmed, 23.11.1985 turned into 1985-11-23, and
  // the gender option sent as the number 0. The strict comparison also catches a 0 that was
  // dropped or sent as null.
  assert.equal(sent?.body.name, 'Ayşe Kaya');
  assert.equal(sent?.body.birth_date, '1985-11-23');
  assert.equal(sent?.body.gender, 0);
  await page.screenshot({ path: '.e2e-tmp/profile-detail.png', fullPage: true });

  await page.getByLabel('Web Sitesi', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: '.e2e-tmp/profile-detail-links.png' });
  await page.getByRole('button', { name: /^Sektör/ }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: '.e2e-tmp/profile-detail-work.png' });

  await page.getByRole('button', { name: 'Geri' }).click();
  // The page is not loaded again after saving, so the card must take the new name within the
  // running app.
  await page.getByRole('heading', { name: 'Ayşe Kaya' }).waitFor();
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the date picker speaks Turkish in a browser of another language: names, day order and keys', async () => {
  const token = await demoToken();
  const { page, problems } = await openProfile(token, 'en-US');
  // Guards the premise: in a Turkish browser the checks below would pass without proving anything
  // about the picker's own language.
  assert.equal(await page.evaluate(() => navigator.language), 'en-US');
  await menuEntry(page, 'Profil Bilgilerim').click();
  await page.getByRole('button', { name: /^Doğum Tarihi/ }).click();
  const field = page.getByRole('textbox', { name: 'Doğum Tarihi', exact: true });
  assert.match(await field.inputValue(), /^\d{2}\.\d{2}\.\d{4}$/);
  await field.fill('23.11.1985');
  await page.getByText('Kasım 1985', { exact: true }).waitFor();
  // `evaluateAll` reads the headers once without waiting, so the month's title must have appeared
  // first. The order matters as much as the names: the week starts on Monday.
  assert.deepEqual(
    await page.getByRole('columnheader').evaluateAll((headers) => headers.map((header) => header.textContent)),
    ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'],
  );
  // The header shows "Çar" but is announced with the full day name, so the lookup by role needs
  // the long form.
  assert.equal(await page.getByRole('columnheader', { name: 'Çarşamba', exact: true }).count(), 1);
  const chosen = page.getByRole('gridcell', { name: '23 Kasım 1985 Cumartesi', exact: true });
  assert.equal(await chosen.getAttribute('aria-selected'), 'true');
  // The dialog's layer is a dialog once its fade-in has ended (before, it has no role).
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[aria-modal]')).every((layer) => layer.role));
  await auditAccessibility(page, 'Doğum Tarihi');
  await page.screenshot({ path: '.e2e-tmp/profile-date-picker-en.png' });

  // The calendar is one Tab stop; the keys move its day and Enter takes it.
  await chosen.focus();
  // From 23 November the right arrow goes to the 24th, and Page Down keeps that day and moves on a
  // month: 24 December 1985, a Tuesday.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('PageDown');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), '24 Aralık 1985 Salı');
  await page.getByText('Aralık 1985', { exact: true }).waitFor();
  // Enter writes the day into the field but leaves the picker open; the steps below go on in it
  // until "Tamam" closes it.
  await page.keyboard.press('Enter');
  assert.equal(await field.inputValue(), '24.12.1985');
  // One year on from December 1985 is December 1986. Picking the 2nd also checks the padding: the
  // field must read 02.12.1986.
  await page.getByRole('button', { name: 'Sonraki yıl' }).click();
  await page.getByRole('gridcell', { name: '2 Aralık 1986 Salı', exact: true }).click();
  assert.equal(await field.inputValue(), '02.12.1986');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByText('02.12.1986', { exact: true }).waitFor();
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a small picture uploaded through the file input becomes the avatar', async () => {
  const token = await demoToken();
  const { page, problems } = await openProfile(token);
  await menuEntry(page, 'Profil Bilgilerim').click();
  await page.getByRole('button', { name: 'Fotoğrafı Değiştir' }).click();
  const save = page.getByRole('button', { name: 'Kaydet' });
  await save.waitFor();
  // The button is disabled through `aria-disabled`, so the tests read that attribute; with no new
  // picture chosen there is nothing to save.
  assert.equal(await save.getAttribute('aria-disabled'), 'true');

  await page.getByRole('button', { name: 'Yeni Fotoğraf Yükle' }).click();
  // The wait for the file chooser is set up before the click that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeriden Seç' }).click();
  await (await chooser).setFiles({ name: 'kare.png', mimeType: 'image/png', buffer: PICTURE });
  // The crop is prepared after the file is handed over, so the button is polled. Comparing with
  // "not true" accepts both "false" and a missing attribute.
  await until(async () => (await save.getAttribute('aria-disabled')) !== 'true', 'the crop is ready', 10_000);
  await save.click();

  // Asks the server rather than the screen. The path marks an uploaded avatar, so the member's
  // earlier picture must lie under another one for this wait to mean anything.
  await until(
    async () => (await apiGet<Member>('account', token)).avatar.includes('/media/avatars/'),
    'the avatar was uploaded',
    10_000,
  );
  // Read again to have the exact address, which the image lookups below match in full.
  const avatar = (await apiGet<Member>('account', token)).avatar;
  await page.screenshot({ path: '.e2e-tmp/profile-picture.png' });
  await page.getByRole('button', { name: 'Geri' }).click();
  // The details and, below them, the profile card show the new avatar.
  await page.locator(`img[src="${avatar}"]:visible`).first().waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.locator(`img[src="${avatar}"]:visible`).first().waitFor({ timeout: 10_000 });
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a cropped picture over 1,000,000 bytes brings the warning and uploads nothing', async () => {
  const token = await demoToken();
  const { page, problems } = await openProfile(token);
  await menuEntry(page, 'Profil Bilgilerim').click();
  await page.getByRole('button', { name: 'Fotoğrafı Değiştir' }).click();
  const save = page.getByRole('button', { name: 'Kaydet' });
  await page.getByRole('button', { name: 'Yeni Fotoğraf Yükle' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Resim Çek' }).click();
  // At 1400 pixels a side, random noise hardly compresses, so the cropped result stays over the
  // limit that the warning is about.
  await (await chooser).setFiles({ name: 'gurultu.png', mimeType: 'image/png', buffer: noisePng(1400) });
  await until(async () => (await save.getAttribute('aria-disabled')) !== 'true', 'the crop is ready', 20_000);
  // Emptied just before saving, so that an avatar upload logged by an earlier test cannot count
  // against this one.
  await demoControl('DELETE', 'requests');
  await save.click();

  await page.getByText('Yüklediğiniz resmin boyutu 1 MB’tan küçük olmalıdır.').waitFor({ timeout: 10_000 });
  await page.getByRole('heading', { name: 'Uyarı' }).waitFor();
  await page.getByRole('button', { name: 'Tamam' }).click();
  // Checked only after the warning has appeared; before that, an empty log would merely mean that
  // the app had not finished deciding.
  assert.equal((await receivedRequests('/api/v2/account/settings/profile/avatar')).length, 0);
  assert.notEqual(await save.getAttribute('aria-disabled'), 'true', 'the member may crop again or try once more');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a chosen file that is no picture brings the warning that only pictures can be used', async () => {
  const token = await demoToken();
  const { page, problems } = await openProfile(token);
  await menuEntry(page, 'Profil Bilgilerim').click();
  await page.getByRole('button', { name: 'Fotoğrafı Değiştir' }).click();
  const save = page.getByRole('button', { name: 'Kaydet' });
  await save.waitFor();
  // Each file fails in its own way: plain text, HTML under a JPEG name and type, a PDF, and a PNG
  // without a single byte. The second and the last show that neither the name nor the declared
  // type is enough to be accepted.
  const notPictures = [
    { name: 'not.txt', mimeType: 'text/plain', buffer: Buffer.from('Bu bir resim değil.') },
    { name: 'sayfa.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<!doctype html><p>Merhaba</p>') },
    { name: 'rapor.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
    { name: 'bos.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
  ];
  // All the files go through the same page, so each round also proves that the previous warning
  // closed and a new choice can be started. The chooser wait is made anew every time because its
  // promise settles once.
  for (const file of notPictures) {
    await page.getByRole('button', { name: 'Yeni Fotoğraf Yükle' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeriden Seç' }).click();
    await (await chooser).setFiles(file);
    await page
      .getByText('Seçtiğiniz dosya bir resim değil. Profil fotoğrafı için yalnızca resim dosyaları kullanılabilir.')
      .waitFor({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Uyarı' }).waitFor();
    await page.getByRole('button', { name: 'Tamam' }).click();
    assert.equal(await save.getAttribute('aria-disabled'), 'true', `${file.name} leaves "Kaydet" disabled`);
  }
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the events list opens from the profile', async () => {
  const token = await demoToken();
  // The expected titles are read with the same token, so they follow the demo data instead of
  // being written here.
  const events = await apiGet<Events>('account/events?page=1', token);
  const { page, problems, consoleLines } = await openProfile(token);
  await menuEntry(page, 'Etkinliklerim').click();
  await page.getByRole('button', { name: events.data[0]!.title }).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: events.data[1]!.title }).waitFor();
  assert.ok(consoleLines.includes('[analytics] screen Profil / Ektinliklerim'));
  await page.screenshot({ path: '.e2e-tmp/events.png' });
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('a refused log-out shows the server’s message and keeps the member signed in', async () => {
  const token = await demoToken();
  const { page, problems } = await openProfile(token);
  // Has the demo API answer the log-out with status 500 and this text. It must be in place before
  // the click; finding the same text on screen shows that the app passes on the server's own
  // message.
  await demoControl('POST', 'drills', {
    route: 'POST /auth/logout',
    count: 1,
    action: { kind: 'status', status: 500, body: { message: 'Çıkış şu anda yapılamıyor' } },
  });
  await menuEntry(page, 'Çıkış').click();
  await page.getByText('Çıkış şu anda yapılamıyor').waitFor({ timeout: 10_000 });
  await page.screenshot({ path: '.e2e-tmp/log-out-refused.png' });
  await page.getByRole('button', { name: 'Tamam' }).click();
  // The stored token must be the very one the test signed in with: a refused log-out may neither
  // remove nor replace it.
  assert.equal(await page.evaluate(() => localStorage.getItem('SharedPreferencesKey.authToken')), token);
  await menuEntry(page, 'Çıkış').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Profil' }).getAttribute('aria-selected'), 'true');
  // The browser reports the refused request itself; nothing else went wrong.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 500')),
    [],
  );
  await page.context().close();
});

test('log-out lands signed out on a fresh home screen whose bell shows the device’s count', async () => {
  const token = await demoToken();
  const { page, problems } = await openProfile(token);
  // The member has unread notifications: the bell shows the dot.
  await page.getByTestId('unread-notification-dot').waitFor({ timeout: 10_000 });
  // The device itself (no member, no push token in the browser) has read every push message.
  const read = await fetch(new URL('account/notifications/read?fcm_token=', process.env.E2E_API_URL), {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'all' }),
  });
  // `fetch` does not reject on an HTTP error status, so a refused request would otherwise go
  // unnoticed.
  assert.equal(read.ok, true);
  // Sets the two counts apart: the member has unread notifications and the device has none, so the
  // dot can vanish later only if the device's count is used.
  assert.equal((await apiGet<{ count: number }>('account/notifications/count?fcm_token=')).count, 0);
  // Loading the profile may already have read the count with the member's token; those entries
  // have to go before the headers are checked below.
  await demoControl('DELETE', 'requests');

  await menuEntry(page, 'Çıkış').click();
  await page.getByText('Öne çıkanlar').waitFor({ timeout: 15_000 });

  const counts = (await receivedRequests('/api/v2/account/notifications/count')) as (LoggedRequest & {
    headers: Record<string, string>;
  })[];
  const logout = await receivedRequests('/api/v2/auth/logout');
  assert.equal(logout.length, 1);
  // Needed beside the next check, since `every` is true for an empty list.
  assert.ok(counts.length > 0, 'the fresh home screen read the count again');
  assert.ok(
    counts.every((request) => request.headers.authorization === undefined),
    'the count was read for the device, without the member’s token',
  );
  // The device's own count has no unread notification: the member's dot goes.
  await page
    .getByTestId('unread-notification-dot')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 5_000 });
  // `getItem` gives null for a missing key, so the token must be removed, not just blanked.
  assert.equal(await page.evaluate(() => localStorage.getItem('SharedPreferencesKey.authToken')), null);
  assert.equal(await page.getByRole('tab', { name: 'Haberler' }).getAttribute('aria-selected'), 'true');

  // The library tab now asks for sign-in: it opens the login screen instead of the member's lists.
  await page.screenshot({ path: '.e2e-tmp/after-log-out.png' });
  await page.getByRole('tab', { name: 'Kütüphanem' }).click();
  await page.getByText('Quillbox dünyasına adım atın').waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
  await page.context().close();
});
