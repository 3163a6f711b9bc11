/*
 * Walks the app on a phone page, once per colour scheme, and audits every screen it names for
 * accessibility problems. One test goes round signed out and the other with a demo member's token,
 * each on its own page with its own ScreenAudit. A step opens a screen, waits for an element that
 * shows it is ready, then audits it. Findings pile up without stopping the walk, and the test
 * fails at its end if there are any.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { accessibilityFindings, structureProblems } from '../support/accessibility';
import { openPhonePage, webUrl } from '../support/browser';
import { apiGet } from '../support/demoControl';
import { browserForFile } from '../support/fileBrowser';
import { demoToken, startSignedIn } from '../support/session';
import { shownByRole as visible } from '../support/screens';

interface Post {
  id: number;
  title: string;
}

const browser = browserForFile();

/**
 * Covered screens stay in the page with their own "Geri", so only a shown one is pressed.
 */
const back = (page: Page) => visible(page, 'button', 'Geri').click();

/** Audits each screen as it is reached and keeps the findings by screen, so one run names them all. */
class ScreenAudit {
  /**
   * Holds only screens that had findings. The name is the key, so a second audit under the same
   * name would replace the first one's findings.
   */
  readonly findings: Record<string, string[]> = {};
  constructor(
    private readonly page: Page,
    private readonly scheme: 'light' | 'dark',
  ) {}

  async audit(name: string): Promise<void> {
    // The suffix tells the schemes apart in the report: "Profil" becomes "Profil (koyu)" in the
    // dark run.
    const screen = this.scheme === 'dark' ? `${name} (koyu)` : name;
    // The screen's pictures and fonts settle before the audit (contrast is measured on what is drawn).
    await this.page.waitForTimeout(400);
    // Beyond axe: one titled screen, named in the page's title, with its main landmark.
    const found = [...(await accessibilityFindings(this.page)), ...(await structureProblems(this.page))];
    if (found.length) this.findings[screen] = found;
  }

  /** Fails naming every screen with findings and what was found on it. */
  assertClean(): void {
    // One entry per screen, its findings indented below the name; with no findings the list is
    // empty and equals the expected [].
    const report = Object.entries(this.findings).map(([screen, found]) => `${screen}:\n  ${found.join('\n  ')}`);
    assert.deepEqual(report, [], `accessibility findings:\n${report.join('\n')}`);
  }
}

/** Each member screen is audited in both schemes: the dark palette has its own contrasts. */
for (const scheme of ['light', 'dark'] as const) {
  test(`signed out, ${scheme}: the menu, search suggestions, notifications, login and registration have no serious finding`, async () => {
    const { page, problems } = await openPhonePage(browser());
    // Set before the first navigation, so the app already starts in this scheme.
    await page.emulateMedia({ colorScheme: scheme });
    const audit = new ScreenAudit(page, scheme);
    await page.goto(webUrl());
    await visible(page, 'button', 'Menü').click({ timeout: 30_000 });
    await page.getByRole('dialog', { name: 'Menü' }).getByRole('button', { name: 'Giriş Yap' }).waitFor();
    await audit.audit('Menü (misafir)');
    await page.getByRole('dialog', { name: 'Menü' }).getByRole('button', { name: 'Kapat', exact: true }).click();

    await visible(page, 'button', 'Arama').click();
    await page.getByRole('combobox', { name: 'Arama' }).fill('yapay');
    // The API is asked for the same query that was typed, so the expected option follows the demo
    // data. An empty answer fails the test at suggestions[0].
    const suggestions = (await apiGet<{ suggestions: { value: string }[] }>('posts/search/suggest?q=yapay'))
      .suggestions;
    await visible(page, 'option', suggestions[0]!.value).waitFor({ timeout: 10_000 });
    await audit.audit('Arama Önerileri');
    await visible(page, 'button', 'Kapat').click();

    // Matches "Bildirimler" alone or followed by a comma, as in "Bildirimler, 3", but not
    // "Bildirimlerim".
    await visible(page, 'button', /^Bildirimler(,|$)/).click();
    await visible(page, 'heading', 'Bildirimlerim').waitFor({ timeout: 15_000 });
    await audit.audit('Bildirimler (misafir)');
    await back(page);

    await visible(page, 'tab', 'Kütüphanem').click();
    await visible(page, 'heading', 'Quillbox dünyasına adım atın').waitFor({ timeout: 15_000 });
    await audit.audit('Giriş');
    await visible(page, 'button', 'Üye Ol').click();
    await visible(page, 'heading', 'Üye Ol').waitFor({ timeout: 15_000 });
    await audit.audit('Üye Ol');

    audit.assertClean();
    assert.deepEqual(problems, []);
    await page.context().close();
  });

  test(`signed in, ${scheme}: the menu, the profile and its screens, a post's comments and the new comment have no serious finding`, async () => {
    const token = await demoToken();
    const { page, problems } = await openPhonePage(browser());
    await page.emulateMedia({ colorScheme: scheme });
    // Must come before goto: the token is stored by a script that runs as a page loads.
    await startSignedIn(page, token);
    const audit = new ScreenAudit(page, scheme);
    await page.goto(webUrl());
    await visible(page, 'button', 'Menü').click({ timeout: 30_000 });
    const menu = page.getByRole('dialog', { name: 'Menü' });
    await menu.getByRole('button', { name: /^Koleksiyonlarım/ }).waitFor({ timeout: 15_000 });
    await audit.audit('Menü');
    await menu.getByRole('button', { name: 'Kapat', exact: true }).click();

    await visible(page, 'tab', 'Profil').click();
    await visible(page, 'button', 'Profil Bilgilerim').waitFor({ timeout: 15_000 });
    // The digit makes this wait for the collection count, not just for the button's label.
    await visible(page, 'button', /^Koleksiyonlarım \d/).waitFor({ timeout: 15_000 });
    await audit.audit('Profil');
    // Each row holds the profile button to press, the wait that proves its screen has loaded, and
    // the name used in the report.
    const screens: [entry: string | RegExp, ready: (page: Page) => Promise<void>, name: string][] = [
      ['Profil Bilgilerim', (p) => p.getByLabel('Adı Soyadı', { exact: true }).waitFor(), 'Profil Bilgilerim'],
      ['Takip Ettiklerim', (p) => p.getByRole('switch').first().waitFor(), 'Takip Ettiklerim'],
      ['Etkinliklerim', (p) => visible(p, 'heading', 'Etkinliklerim').waitFor(), 'Etkinliklerim'],
      [/^Yorumlarım/, (p) => p.getByRole('link').filter({ visible: true }).first().waitFor(), 'Yorumlarım'],
      ['Bildirimlerim', (p) => visible(p, 'heading', 'Bildirimlerim').waitFor(), 'Bildirimlerim'],
      ['Ayarlar', (p) => visible(p, 'button', 'Şifre Değiştir').waitFor(), 'Ayarlar'],
    ];
    for (const [entry, ready, name] of screens) {
      await visible(page, 'button', entry).click();
      await ready(page);
      await audit.audit(name);
      // Returns to the profile, where the next row's button is looked for.
      await back(page);
    }

    const featured = new Set((await apiGet<{ data: Post[] }>('posts/featured')).data.map((post) => post.id));
    const withComments = async (entry: Post) =>
      (await apiGet<{ comments: unknown[] }>(`posts/${entry.id}/comments`)).comments.length > 0;
    let post: Post | undefined;
    for (const entry of (await apiGet<{ data: Post[] }>('posts?page=1')).data) {
      // Featured posts are ruled out first, so their comments are never requested.
      if (!featured.has(entry.id) && (await withComments(entry))) post = entry;
      // Stops at the first match, so later posts cost no request.
      if (post) break;
    }
    assert.ok(post, 'a post of the first page has comments');
    await visible(page, 'tab', 'Haberler').click();
    await visible(page, 'button', post.title).click({ timeout: 15_000 });
    // A pattern, because a plain string would have to equal the button's whole name.
    await visible(page, 'button', /Yorumlar/).click({ timeout: 15_000 });
    await visible(page, 'heading', 'Yorumlar').waitFor({ timeout: 15_000 });
    // A reply button names whom it answers, so its presence means the comments themselves have
    // loaded, not only the heading.
    await visible(page, 'button', /^Yanıtla: /).waitFor({ timeout: 15_000 });
    await audit.audit('Yorumlar');
    await visible(page, 'button', 'Yorumunuzu yazın').click();
    await page.getByRole('textbox', { name: 'Yanıtınızı yazın' }).waitFor({ timeout: 15_000 });
    await audit.audit('Yeni Yorum');

    audit.assertClean();
    assert.deepEqual(problems, []);
    await page.context().close();
  });
}
