import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { assertScreenStructure, focusedControl, smallTargets } from '../support/accessibility';
import { openPhonePage, webUrl } from '../support/browser';
import { apiGet } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { demoToken, startSignedIn } from '../support/session';
import { shownByRole as shown } from '../support/screens';
import { until } from '../support/until';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();

/** Presses `key` and fails unless the focus is then on `expected` (a role and a name, or a pattern of them). */
async function press(page: Page, key: string, expected: string | RegExp): Promise<void> {
  await page.keyboard.press(key);
  const matches = (found: string) => (typeof expected === 'string' ? found === expected : expected.test(found));
  await until(async () => matches(await focusedControl(page)), `after ${key} the focus is on ${expected}`, 5_000).catch(
    async (error: unknown) => {
      throw new Error(`${(error as Error).message}; it is on ${await focusedControl(page)}`);
    },
  );
}

/** Fails unless the whole of `locator` lies inside the window. */
async function assertInView(page: Page, locator: Locator, what: string): Promise<void> {
  await until(
    async () => {
      const box = await locator.boundingBox();
      const { width } = page.viewportSize()!;
      return !!box && box.x >= -0.5 && box.x + box.width <= width + 0.5;
    },
    `${what} is scrolled into view`,
    5_000,
  );
}

const isChecked = (locator: Locator) => locator.getAttribute('aria-checked').then((value) => value === 'true');

/** The shown field named `label` (a covered screen keeps its own fields). */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

test('signed out, with keys alone: the skip links, the carousel, the tab bar, the drawer, search and sign-in', async () => {
  const featured = (await apiGet<{ data: Post[] }>('posts/featured')).data;
  assert.ok(featured.length >= 2, 'the carousel has two posts');
  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  await shown(page, 'button', featured[0]!.title).waitFor({ timeout: 30_000 });
  await assertScreenStructure(page, 'Haberler', { navigation: 1 });

  // The first Tab stop leads past the toolbar to the screen's title; the carousel's cards come next, each shown.
  await press(page, 'Tab', 'link "İçeriğe geç"');
  await press(page, 'Enter', 'heading "Haberler"');
  await press(page, 'Tab', `button "${featured[0]!.title}"`);
  await press(page, 'Tab', `button "${featured[1]!.title}"`);
  await assertInView(page, shown(page, 'button', featured[1]!.title), 'the second featured card');

  // The second leads to the tab bar, one Tab stop whose arrow keys move along it; Enter and Space open a tab.
  await shown(page, 'button', 'Arama').focus();
  await press(page, 'Shift+Tab', 'link "Sekmelere geç"');
  await press(page, 'Enter', 'tab "Haberler"');
  await press(page, 'ArrowRight', 'tab "Insights"');
  assert.equal(await shown(page, 'tab', 'Insights').getAttribute('aria-selected'), 'false');
  await press(page, 'Enter', 'tab "Insights"');
  await assertScreenStructure(page, 'Insights', { navigation: 1 });
  await press(page, 'ArrowLeft', 'tab "Haberler"');
  await press(page, 'ArrowLeft', 'tab "Profil"');
  await press(page, 'Home', 'tab "Haberler"');
  await press(page, ' ', 'tab "Haberler"');
  await assertScreenStructure(page, 'Haberler', { navigation: 1 });
  // Leaving the bar with Tab leaves the whole bar: the other tabs are no Tab stops.
  const tabStops = await page
    .getByRole('tab')
    .filter({ visible: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.tabIndex));
  assert.deepEqual(tabStops, [0, -1, -1, -1]);

  // The drawer gives the focus to its first control (not to the dimmed page), keeps it, and gives it back.
  await shown(page, 'button', 'Menü').focus();
  await press(page, 'Enter', 'button "Kapat"');
  const drawer = page.getByRole('dialog', { name: 'Menü' });
  for (let step = 0; step < 12; step += 1) {
    await page.keyboard.press('Tab');
    assert.ok(
      await drawer.evaluate((panel) => panel.contains(document.activeElement)),
      'the focus stays in the drawer',
    );
    assert.notEqual(await focusedControl(page), 'button "Menüyü kapat"');
  }
  await press(page, 'Escape', 'button "Menü"');

  // Search: the field has the focus, the arrow keys move along the suggestions and Enter opens the one reached.
  await press(page, 'Shift+Tab', /^button "Bildirimler/);
  await press(page, 'Shift+Tab', 'button "Arama"');
  await press(page, 'Enter', 'combobox "Arama"');
  await assertScreenStructure(page, 'Arama', { banner: 0 });
  await page.keyboard.type('yapay');
  const suggestions = (await apiGet<{ suggestions: { value: string }[] }>('posts/search/suggest?q=yapay')).suggestions;
  const searchField = page.getByRole('combobox', { name: 'Arama' });
  await shown(page, 'option', suggestions[1]!.value).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText(`${suggestions.length} öneri`).textContent(), `${suggestions.length} öneri`);
  await press(page, 'ArrowDown', 'combobox "Arama"');
  await press(page, 'ArrowDown', 'combobox "Arama"');
  const reached = shown(page, 'option', suggestions[1]!.value);
  assert.equal(await searchField.getAttribute('aria-activedescendant'), await reached.getAttribute('id'));
  assert.equal(await reached.getAttribute('aria-selected'), 'true');
  await page.keyboard.press('Enter');
  await assertScreenStructure(page, suggestions[1]!.value);
  await shown(page, 'button', 'Geri').click();
  await shown(page, 'button', 'Kapat').click();

  // Sign-in from the fields with Enter; the fresh home screen gives the focus to its title.
  await shown(page, 'tab', 'Kütüphanem').click();
  await assertScreenStructure(page, 'Quillbox dünyasına adım atın');
  await field(page, 'E-posta').fill('demo@quillbox.test');
  await field(page, 'Şifre').fill('Quillbox2026');
  await press(page, 'Enter', 'heading "Haberler"');
  await shown(page, 'tab', 'Profil').click();
  await shown(page, 'button', 'Ayarlar').waitFor({ timeout: 15_000 });

  assert.deepEqual(problems, []);
  await page.context().close();
});

test('signed in, with keys alone: the settings’ radios, boxes, switches and password form, with their targets', async () => {
  const token = await demoToken('ikinci@quillbox.test');
  const { page, problems } = await openPhonePage(browser());
  await startSignedIn(page, token);
  await page.goto(webUrl());
  await shown(page, 'tab', 'Profil').click({ timeout: 30_000 });
  await shown(page, 'button', 'Ayarlar').click({ timeout: 15_000 });
  // A new screen gives the focus to its title.
  await until(async () => (await focusedControl(page)) === 'heading "Ayarlar"', 'the focus on the title', 10_000);
  await assertScreenStructure(page, 'Ayarlar');

  // The appearance is one Tab stop; the arrow keys choose.
  const radio = (name: string) => shown(page, 'radio', name);
  await radio('Sistem').focus();
  await press(page, 'ArrowDown', 'radio "Açık"');
  await until(() => isChecked(radio('Açık')), 'the arrow key chose "Açık"', 5_000);
  assert.deepEqual(
    await page
      .getByRole('radio')
      .filter({ visible: true })
      .evaluateAll((radios) => radios.map((item) => item.tabIndex)),
    [-1, 0, -1],
  );
  await press(page, 'ArrowUp', 'radio "Sistem"');
  await until(() => isChecked(radio('Sistem')), 'the arrow key chose "Sistem"', 5_000);

  // Space flips a check box; Space and Enter flip a switch.
  const box = page.getByRole('checkbox').filter({ visible: true }).first();
  const ticked = await isChecked(box);
  await box.focus();
  await page.keyboard.press(' ');
  await until(async () => (await isChecked(box)) !== ticked, 'Space flips the box', 5_000);
  const toggle = page.getByRole('switch').filter({ visible: true }).first();
  const on = await isChecked(toggle);
  await toggle.focus();
  await page.keyboard.press(' ');
  await until(async () => (await isChecked(toggle)) !== on, 'Space flips the switch', 5_000);
  await page.keyboard.press('Enter');
  await until(async () => (await isChecked(toggle)) === on, 'Enter flips it back', 5_000);

  // Every control of the screen has its whole target, all the way down.
  const misses = new Set<string>();
  for (let step = 0; step < 12; step += 1) {
    for (const miss of await smallTargets(page)) misses.add(miss);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  assert.deepEqual([...misses], []);

  // The password form says what is wrong, sends with Enter and gives the focus back to its card's title.
  await shown(page, 'button', 'Şifre Değiştir').focus();
  await page.keyboard.press('Enter');
  const current = field(page, 'Mevcut Şifreniz');
  const password = field(page, 'Yeni Şifreniz');
  const repeat = field(page, 'Yeni Şifrenizi Tekrarlayın');
  await password.waitFor({ timeout: 10_000 });
  if (await current.count()) await current.fill('Quillbox2026');
  await password.fill('quillbox');
  assert.equal(await password.getAttribute('aria-invalid'), 'true');
  const rules = await password.getAttribute('aria-describedby');
  assert.match(rules ?? '', /settings-password-rules/);
  assert.deepEqual(
    await page
      .locator('#settings-password-rules [role="listitem"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label'))),
    ['8 karakter: karşılandı', '1 büyük harf: karşılanmadı', '1 rakam: karşılanmadı'],
  );
  // The rules are read, not changed: none of them is a Tab stop.
  assert.equal(await page.locator('#settings-password-rules [tabindex="0"]').count(), 0);
  await password.fill('Quillbox2026');
  assert.equal(await password.getAttribute('aria-invalid'), null);
  await repeat.fill('Quillbox202');
  assert.equal(await repeat.getAttribute('aria-invalid'), 'true');
  await page.getByText('Şifreler birbiriyle aynı değil.').waitFor();
  // Enter while the form is not complete sends nothing.
  await repeat.press('Enter');
  assert.equal(await repeat.count(), 1);
  await repeat.fill('Quillbox2026');
  await repeat.press('Enter');
  await until(
    async () => (await focusedControl(page)) === 'heading "Şifre Değişikliği"',
    'the focus on the card',
    15_000,
  ).catch(async (error: unknown) => {
    throw new Error(`${(error as Error).message}; it is on ${await focusedControl(page)}`);
  });

  // The member's other screens and the menu keep their targets whole too, and each is one titled screen.
  await shown(page, 'button', 'Geri').click();
  const screens: [entry: string, title: string][] = [
    ['Bildirimlerim', 'Bildirimlerim'],
    ['Takip Ettiklerim', 'Takip Ettiklerim'],
    ['Profil Bilgilerim', 'Profil Bilgilerim'],
  ];
  for (const [entry, title] of screens) {
    await shown(page, 'button', entry).click();
    await assertScreenStructure(page, title);
    await page.waitForTimeout(300);
    assert.deepEqual(await smallTargets(page), [], `the targets of ${title}`);
    await shown(page, 'button', 'Geri').click();
  }
  assert.deepEqual(await smallTargets(page), [], 'the targets of the profile');
  await shown(page, 'button', 'Menü').click();
  await page
    .getByRole('dialog', { name: 'Menü' })
    .getByRole('button', { name: /^Koleksiyonlarım/ })
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(await smallTargets(page), [], 'the targets of the menu');

  assert.deepEqual(problems, []);
  await page.context().close();
});

test('signed out: registration and the newsletter say what is wrong and send with Enter; their targets are whole', async () => {
  const { page, problems } = await openPhonePage(browser());
  await page.goto(webUrl());
  await shown(page, 'tab', 'Kütüphanem').click({ timeout: 30_000 });
  assert.deepEqual(await smallTargets(page), []);
  await shown(page, 'button', 'Üye Ol').click();
  await assertScreenStructure(page, 'Üye Ol');
  const email = field(page, 'E-posta');
  await email.fill('okur@ornek');
  assert.equal(await email.getAttribute('aria-invalid'), 'true');
  const problem = await email.getAttribute('aria-describedby');
  assert.equal(await page.locator(`[id="${problem}"]`).textContent(), 'Geçerli bir e-posta adresi girin.');
  await email.fill('okur@ornek.test');
  assert.equal(await email.getAttribute('aria-invalid'), null);
  // The consent box ticks with Space.
  const consent = page.getByRole('checkbox', { name: /okudum ve onaylıyorum/ });
  await consent.focus();
  await page.keyboard.press(' ');
  assert.equal(await isChecked(consent), true);
  assert.deepEqual(await smallTargets(page), []);
  // Back to the sign-in screen, and from there home.
  await shown(page, 'button', 'Geri').click();
  await assertScreenStructure(page, 'Quillbox dünyasına adım atın');
  await shown(page, 'button', 'Geri').click();

  // The newsletter: its logo is its title, a wrong address is said, Enter sends (and warns) as the button does.
  await shown(page, 'button', 'Menü').click();
  await page.getByRole('dialog', { name: 'Menü' }).getByRole('button', { name: 'Abone Ol' }).click();
  await assertScreenStructure(page, 'Quillbox Bülten');
  const address = field(page, 'E-posta adresinizi yazınız');
  await address.fill('okur@');
  assert.equal(await address.getAttribute('aria-invalid'), 'true');
  await address.press('Enter');
  await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click({ timeout: 10_000 });
  assert.deepEqual(await smallTargets(page), []);

  assert.deepEqual(problems, []);
  await page.context().close();
});

test('with reduced motion the drawer and the tabs change at once; without it they move', async () => {
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    const { page, problems } = await openPhonePage(browser());
    await page.emulateMedia({ reducedMotion });
    await page.goto(webUrl());
    await shown(page, 'button', 'Menü').click({ timeout: 30_000 });
    const panel = page.getByTestId('side-drawer-panel');
    await panel.waitFor();
    const moving = await panel.evaluate((element) => element.getAnimations().length);
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    await shown(page, 'tab', 'Insights').click();
    // The page change's slides, right after the tap.
    const slides = await page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((animation) =>
            (animation.effect as KeyframeEffect | null)
              ?.getKeyframes()
              .some((frame) => String(frame.transform ?? '').includes('translateX')),
          ).length,
    );
    if (reducedMotion === 'reduce') {
      assert.equal(moving, 0, 'nothing moves when the drawer opens');
      assert.equal(slides, 0, 'the pages change at once');
    } else {
      assert.ok(moving > 0, 'the drawer slides in');
      assert.ok(slides > 0, 'the pages slide');
    }
    assert.deepEqual(problems, []);
    await page.context().close();
  }
});
