/*
 * Drives the sign-up, Gmail sign-in, terms and forgotten-password screens in a browser page
 * against the demo API, and checks both what is drawn and what the API logged. The tests start on
 * the login screen through openLogin, all but the last by way of openRegistration, and find
 * elements through small locator helpers that look the element up again at each use. The request
 * log is emptied before each test, so logged requests belong to the test that reads them. State
 * that changes after an answer is polled with until before the one-off reads that depend on it.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { fingerprint } from '../../demo-api/src/state/tokens';
import { openPhonePage, webUrl } from '../support/browser';
import { browserForFile } from '../support/fileBrowser';
import { demoControl, receivedRequests } from '../support/demoControl';
import { TOKEN_STORAGE_NAME } from '../support/session';
import { until } from '../support/until';

interface LoggedBody {
  body?: Record<string, unknown>;
}

const browser = browserForFile();

// The first test expects no login request and the provider test exactly one Google request, so an
// entry left by an earlier test could break either count.
beforeEach(async () => {
  await demoControl('DELETE', 'requests');
});

const loginHeader = (page: Page) => page.getByRole('heading', { name: 'Quillbox dünyasına adım atın' });
/**
 * Role names match by case-insensitive substring unless exact is set; without it, a longer heading
 * that contains these words would match too.
 */
const registerTitle = (page: Page) => page.getByRole('heading', { name: 'Üye Ol', exact: true });
const registerButton = (page: Page) => page.getByRole('button', { name: 'Üyeliği Tamamla' });
/**
 * Exact, because "Şifre" is also the start of "Şifrenizi Tekrarlayın". The visible filter matters
 * because the login and registration forms share the labels "E-posta" and "Şifre", and fill throws
 * when a locator matches two elements.
 */
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/** A password rule: an item of the rules' list, read as "8 karakter: karşılandı" or "…: karşılanmadı". */
const rule = (page: Page, name: string) =>
  page.getByRole('listitem', { name: new RegExp(`^${name}: `) }).filter({ visible: true });
const consent = (page: Page) => page.getByRole('checkbox', { name: /okudum ve onaylıyorum/ });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const dialog = (page: Page) => page.getByRole('alert');

/** Opens the app signed out and goes from the library tab's sign-in rule to the login screen. */
async function openLogin(page: Page): Promise<void> {
  await page.goto(webUrl());
  await tab(page, 'Kütüphanem').click({ timeout: 30_000 });
  await loginHeader(page).waitFor({ timeout: 15_000 });
}

async function openRegistration(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByRole('button', { name: 'Üye Ol', exact: true }).click();
  await registerTitle(page).waitFor({ timeout: 15_000 });
}

interface Member {
  name: string;
  email: string;
  password: string;
}

/**
 * Writes the same password into both fields and leaves the consent alone, so a test that wants a
 * mismatch changes the repeat afterwards. fill replaces what a field held, which lets a test call
 * this on a form already typed into.
 */
async function fillRegistration(page: Page, { name, email, password }: Member): Promise<void> {
  await field(page, 'Adı Soyadı').fill(name);
  await field(page, 'E-posta').fill(email);
  await field(page, 'Şifre').fill(password);
  await field(page, 'Şifrenizi Tekrarlayın').fill(password);
}

/**
 * Gives one boolean per name, in the order of the names. Each label is read once: "8 karakter:
 * karşılandı" gives true and "8 karakter: karşılanmadı" gives false. A rule absent from the list
 * makes getAttribute time out instead of giving false.
 */
const checked = async (page: Page, names: string[]) =>
  Promise.all(names.map(async (name) => (await rule(page, name).getAttribute('aria-label')) === `${name}: karşılandı`));

test('a new member registers, confirms "Kaydınız Başarılı", lands signed out on a fresh home, then signs in', async () => {
  const { page, problems } = await openPhonePage(browser());
  await openRegistration(page);
  // Thirteen characters with one plain capital, Y, and four digits, so all three rules pass. The
  // inner spaces must survive, which the fingerprint below shows.
  const member = { name: 'Deniz Okur', email: 'deniz.okur@ornek.test', password: 'Yeni uye 2026' };
  const rules = ['8 karakter', '1 büyük harf', '1 rakam'];

  // The rules tick as the first password is typed; Turkish capitals do not count.
  assert.deepEqual(await checked(page, rules), [false, false, false]);
  // Six Turkish capitals and two digits make exactly eight characters, so the length rule passes
  // at its limit while the capital rule stays unmet.
  await field(page, 'Şifre').fill('ÇĞİÖŞÜ12');
  assert.deepEqual(await checked(page, rules), [true, false, true]);

  await fillRegistration(page, { ...member, name: `  ${member.name} `, email: ` ${member.email}  ` });
  assert.deepEqual(await checked(page, rules), [true, true, true]);
  // Everything is valid but the consent: the button waits for it.
  assert.equal(await registerButton(page).isDisabled(), true);
  // The consent is given before the repeat is spoiled, so the mismatch is the only thing left that
  // can hold the button back.
  await consent(page).click();
  // A repeat that differs by a trailing space keeps the button disabled.
  await field(page, 'Şifrenizi Tekrarlayın').fill(`${member.password} `);
  assert.equal(await registerButton(page).isDisabled(), true);
  await field(page, 'Şifrenizi Tekrarlayın').fill(member.password);
  assert.equal(await registerButton(page).isEnabled(), true);
  await registerButton(page).click();

  await dialog(page).getByRole('heading', { name: 'Kaydınız Başarılı' }).waitFor({ timeout: 10_000 });
  await dialog(page).getByText('Üyeliğiniz oluşturuldu.', { exact: false }).waitFor();
  const [registration] = (await receivedRequests('/auth/register')) as LoggedBody[];
  // A strict comparison of the whole body, so an extra field fails as well. The log shows
  // passwords as a mask with a fingerprint; equal fingerprints tell that both fields were sent as
  // typed, without the password itself in the log.
  assert.deepEqual(registration?.body, {
    email: member.email,
    password: `[masked:${fingerprint(member.password)}]`,
    password_confirmation: `[masked:${fingerprint(member.password)}]`,
    agree: true,
    fullname: member.name,
  });
  await dialog(page).getByRole('button', { name: 'Tamam' }).click();

  // A fresh home, signed out: nothing to go back to, no token, and the library asks for sign-in.
  await until(async () => (await tab(page, 'Haberler').getAttribute('aria-selected')) === 'true', 'the home', 15_000);
  // isVisible answers at once, so leaving is polled; the count of back buttons below does not wait
  // either and could otherwise be taken during the change of screen.
  await until(async () => !(await registerTitle(page).isVisible()), 'the registration to go', 5_000);
  assert.equal(await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).count(), 0);
  assert.equal(await page.evaluate((name) => localStorage.getItem(name), TOKEN_STORAGE_NAME), null);
  assert.equal((await receivedRequests('/auth/login')).length, 0);

  await tab(page, 'Kütüphanem').click();
  await loginHeader(page).waitFor({ timeout: 15_000 });
  await field(page, 'E-posta').fill(member.email);
  await field(page, 'Şifre').fill(member.password);
  // More than one button may carry this exact name, and a click on several matches throws; last
  // takes the one latest in the document.
  await page.getByRole('button', { name: 'Giriş Yap', exact: true }).last().click();
  await until(async () => !(await loginHeader(page).isVisible()), 'the sign-in', 15_000);
  await until(
    async () => (await page.evaluate((name) => localStorage.getItem(name), TOKEN_STORAGE_NAME)) !== null,
    'the stored token',
    5_000,
  );
  await tab(page, 'Kütüphanem').click();
  await until(
    async () => (await tab(page, 'Kütüphanem').getAttribute('aria-selected')) === 'true',
    'the library',
    10_000,
  );
  assert.equal(await loginHeader(page).isVisible(), false);
  assert.deepEqual(problems, []);
});

test('a provider button on the registration screen signs in at once, logging its own event', async () => {
  const { page, problems, consoleLines } = await openPhonePage(browser());
  await openRegistration(page);
  assert.equal(await page.getByRole('button', { name: 'QR ile bağlan' }).filter({ visible: true }).count(), 0);
  await page.getByRole('button', { name: 'Gmail ile bağlan' }).filter({ visible: true }).click();
  // The provider's stand-in is a dialog named by its title.
  const provider = page.getByRole('dialog', { name: 'Demo ile giriş' });
  await provider.getByLabel('E-posta').fill('sosyal.okur@ornek.test');
  await provider.getByRole('button', { name: 'Giriş Yap' }).click();

  await until(async () => (await tab(page, 'Haberler').getAttribute('aria-selected')) === 'true', 'the home', 15_000);
  await until(async () => !(await registerTitle(page).isVisible()), 'the registration to go', 5_000);
  assert.equal((await receivedRequests('/auth/login/google')).length, 1);
  assert.notEqual(await page.evaluate((name) => localStorage.getItem(name), TOKEN_STORAGE_NAME), null);
  // The button reads Gmail, but its event goes by google. includes on the array compares whole
  // lines, so a line with anything more would not match.
  assert.ok(consoleLines.includes('[analytics] event google_login_clicked'));
  assert.ok(!consoleLines.includes('[analytics] event gmail_login_clicked'));
  assert.deepEqual(problems, []);
});

test("a refused registration shows the API's message and keeps every field", async () => {
  const { page } = await openPhonePage(browser());
  await openRegistration(page);
  // Twelve characters with a capital and digits: the form accepts these values, so the refusal can
  // come only from the API, over the address.
  const taken = { name: 'Ayşe Başka', email: 'demo@quillbox.test', password: 'Quillbox2026' };
  await fillRegistration(page, taken);
  await consent(page).click();
  await registerButton(page).click();

  await dialog(page).getByRole('heading', { name: 'Hata' }).waitFor({ timeout: 10_000 });
  await dialog(page).getByText('Bu e-posta adresi ile kayıtlı bir üyelik zaten var.', { exact: false }).waitFor();
  await dialog(page).getByRole('button', { name: 'Tamam' }).click();

  await until(async () => registerButton(page).isEnabled(), 'the button to come back', 5_000);
  assert.deepEqual(
    await Promise.all(
      ['Adı Soyadı', 'E-posta', 'Şifre', 'Şifrenizi Tekrarlayın'].map((name) => field(page, name).inputValue()),
    ),
    [taken.name, taken.email, taken.password, taken.password],
  );
  assert.equal(await consent(page).getAttribute('aria-checked'), 'true');
  assert.equal(await registerTitle(page).isVisible(), true);
});

test('"Kullanım Koşulları" opens the terms page inside the app; back returns to the form as it was', async () => {
  const { page, problems } = await openPhonePage(browser());
  await openRegistration(page);
  // One typed value is enough to tell a kept form from a rebuilt one, which would come back empty.
  await field(page, 'E-posta').fill('okur@ornek.test');

  await page.getByRole('link', { name: 'Kullanım Koşulları', exact: true }).click();
  const frame = page.locator('iframe:visible').contentFrame();
  await frame.getByRole('heading', { level: 1, name: 'Kullanım Koşulları' }).waitFor({ timeout: 15_000 });
  const [request] = await receivedRequests('/api/v2/pages/detail');
  // The query is a list of pairs, so the order counts: name comes before type. The filter leaves
  // out other parameters the app may send.
  assert.deepEqual(
    request?.query.filter(([key]) => key === 'name' || key === 'type'),
    [
      ['name', 'tos'],
      ['type', 'html'],
    ],
  );

  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await registerTitle(page).waitFor();
  assert.equal(await field(page, 'E-posta').inputValue(), 'okur@ornek.test');
  assert.deepEqual(problems, []);
});

test('forgot password: disabled until the address is valid, a refusal gives the button back, a success shows the message', async () => {
  const { page, problems } = await openPhonePage(browser());
  await openLogin(page);
  await page.getByRole('link', { name: 'Şifremi unuttum' }).click();
  await page.getByRole('heading', { name: 'Şifremi unuttum' }).waitFor({ timeout: 15_000 });
  const send = () => page.getByRole('button', { name: 'Yenileme Linki Gönder' });
  const email = () => field(page, 'E-posta');

  assert.equal(await send().isDisabled(), true);
  // The domain has no dot, which the form does not take as a valid address; the same text with
  // ".test" added is accepted below.
  await email().fill('kimse@ornek');
  assert.equal(await send().isDisabled(), true);

  // An address the API does not know: its refusal in the error dialog, and the button back.
  await email().fill('kimse@ornek.test');
  await send().click();
  await dialog(page).getByRole('heading', { name: 'Hata' }).waitFor({ timeout: 10_000 });
  await dialog(page).getByText('Bu e-posta adresi ile kayıtlı bir üye bulunamadı.', { exact: false }).waitFor();
  await dialog(page).getByRole('button', { name: 'Tamam' }).click();
  await until(async () => send().isEnabled(), 'the button to come back', 5_000);

  // A member's address, with spaces around it: sent trimmed, the API's message, the screen stays.
  await email().fill('  demo@quillbox.test ');
  await send().click();
  await dialog(page).getByRole('heading', { name: 'Başarılı' }).waitFor({ timeout: 10_000 });
  await dialog(page).getByText('Şifre yenileme bağlantısı e-posta adresinize gönderildi.').waitFor();
  const requests = (await receivedRequests('/auth/password/forgot')) as LoggedBody[];
  // Comparing the full list proves two requests in this order, with the spaces around the second
  // address gone and none sent while the button was disabled.
  assert.deepEqual(
    requests.map(({ body }) => body),
    [{ email: 'kimse@ornek.test' }, { email: 'demo@quillbox.test' }],
  );
  await dialog(page).getByRole('button', { name: 'Tamam' }).click();
  assert.equal(await send().isDisabled(), true, 'the sent state takes no second tap');

  // Editing the address makes the button usable again, for a second link.
  await email().fill('ikinci@quillbox.test');
  assert.equal(await send().isEnabled(), true);
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
  await loginHeader(page).waitFor();
  // The refusal is the only thing the browser reports.
  assert.deepEqual(
    problems.filter((problem) => !problem.includes('status of 422')),
    [],
  );
});
