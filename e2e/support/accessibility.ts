import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { contrastRatio } from '../../src/theme/contrast';

/** The findings that fail a test; moderate and minor ones are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * The serious and critical findings of an axe-core audit of what the page shows (axe's
 * standard rules: WCAG 2.x A and AA and its best practices), one line per rule with the
 * elements it found. Covered screens are not drawn and not audited; frames (the server's
 * post body page) are left out.
 */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const { violations, incomplete } = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }).axe;
    return axe.run(document, { resultTypes: ['violations', 'incomplete'], iframes: false });
  })) as { violations: AxeViolation[]; incomplete: AxeViolation[] };
  const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
  const undecided = incomplete.find((result) => result.id === 'color-contrast');
  const contrast = undecided ? await undecidedContrastFindings(page, undecided) : [];
  return contrast.concat(
    failing.map(
      (violation) =>
        `${violation.impact} ${violation.id} (${violation.nodes.length}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map(
            (node) =>
              `    ${JSON.stringify(node.target)} ${node.failureSummary?.split('\n').slice(1, 3).join(' ') ?? ''}`,
          )
          .join('\n'),
    ),
  );
}

/** What axe could not decide about a text's contrast: the text's colour and the grounds it may lie on. */
interface UndecidedContrast {
  target: string;
  foreground?: string;
  grounds: string[];
  expected: number;
}

/**
 * The texts whose contrast axe left undecided (a ground it could not read: a gradient drawn
 * under the text, a picture, an overlap), measured with the theme's own contrast function
 * against every ground found under the text: the colour axe read, else the stops of a
 * gradient beneath it. A text on a picture alone stays undecided, as it is for axe.
 */
async function undecidedContrastFindings(page: Page, result: AxeViolation): Promise<string[]> {
  const targets = result.nodes.map((node) => ({
    target: String(node.target[0]),
    data: (
      node as unknown as { any?: { data?: { fgColor?: string; bgColor?: string; expectedContrastRatio?: string } }[] }
    ).any?.[0]?.data,
  }));
  const found = (await page.evaluate(`(${UNDECIDED_GROUNDS})(${JSON.stringify(targets)})`)) as UndecidedContrast[];
  const findings: string[] = [];
  for (const { target, foreground, grounds, expected } of found) {
    if (!foreground) continue;
    for (const ground of grounds) {
      const ratio = contrastRatio(foreground, ground);
      if (ratio < expected) {
        findings.push(
          `serious color-contrast (undecided by axe): ${target} ${foreground} on ${ground} is ${ratio.toFixed(2)}:1, under ${expected}:1`,
        );
      }
    }
  }
  return findings;
}

/** Runs in the page (as text, see SHOWN): the opaque colours axe read, else a gradient's stops under the text. */
const UNDECIDED_GROUNDS = `(targets) => {
  const hex = (colour) => {
    const parts = /rgba?\\(([^)]+)\\)/.exec(colour || '');
    if (!parts) return /^#[0-9a-f]{6}$/i.test(colour || '') ? colour : undefined;
    const [r, g, b, a] = parts[1].split(',').map((part) => parseFloat(part));
    if (a !== undefined && a < 1) return undefined;
    return '#' + [r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('');
  };
  const rgba = (colour) => {
    const parts = /rgba?\\(([^)]+)\\)/.exec(colour || '');
    if (!parts) return undefined;
    const [r, g, b, a] = parts[1].split(',').map((part) => parseFloat(part));
    return [r, g, b, a === undefined ? 1 : a];
  };
  const toHex = (rgb) => '#' + rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('');
  return targets.map(({ target, data }) => {
    const element = document.querySelector(target);
    if (!element || element.closest('[data-decorative]')) return { target, grounds: [], expected: 0 };
    // An icon glyph is a graphic: 3:1 is its measure (WCAG 1.4.11), not a text's 4.5:1.
    const glyph = /ionicons/i.test(getComputedStyle(element).fontFamily);
    const expected = glyph ? 3 : parseFloat((data && data.expectedContrastRatio) || '4.5');
    const foreground = hex((data && data.fgColor) || (element ? getComputedStyle(element).color : ''));
    const grounds = [];
    const known = hex(data && data.bgColor);
    if (known) grounds.push(known);
    else if (element) {
      const box = element.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // What lies under the text itself: a text covered by something opaque (under an open drawer) is not seen.
      const own = stack.findIndex((item) => item === element || item.contains(element) || element.contains(item));
      const covered = own < 0 || stack.slice(0, own).some((item) => hex(getComputedStyle(item).backgroundColor));
      const beneath = covered ? [] : stack.slice(own);
      // A text on a picture stays undecided, as it is for axe.
      const picture = beneath.findIndex((item) => item.tagName === 'IMG' || getComputedStyle(item).backgroundImage !== 'none');
      const under = picture < 0 ? beneath : beneath.slice(0, picture);
      // The topmost ground: an opaque background, else a gradient's stops; translucent veils above it count too.
      const veils = [];
      const ground = under.find((item) => {
        const colour = rgba(getComputedStyle(item).backgroundColor);
        if (colour && colour[3] > 0 && colour[3] < 1) veils.unshift(colour);
        return (colour && colour[3] === 1) || (item.tagName.toLowerCase() === 'svg' && item.querySelector('stop'));
      });
      const opaque = ground && hex(getComputedStyle(ground).backgroundColor);
      const bases = [];
      if (opaque) bases.push(opaque);
      else if (ground) {
        // A top-to-bottom gradient: its colour at the text's top and bottom edges.
        const stops = Array.from(ground.querySelectorAll('stop')).map((stop) => ({
          at: parseFloat(stop.getAttribute('offset') || '0'),
          rgb: (hex(getComputedStyle(stop).stopColor || stop.getAttribute('stop-color')) || '#000000')
            .slice(1).match(/../g).map((pair) => parseInt(pair, 16)),
        }));
        const area = ground.getBoundingClientRect();
        for (const y of [box.top, box.bottom]) {
          const t = Math.min(1, Math.max(0, (y - area.top) / area.height));
          const after = stops.findIndex((stop) => stop.at >= t);
          const b = stops[after < 0 ? stops.length - 1 : after];
          const a = stops[after <= 0 ? 0 : after - 1];
          const share = b.at === a.at ? 0 : (t - a.at) / (b.at - a.at);
          bases.push(toHex(a.rgb.map((channel, i) => channel + (b.rgb[i] - channel) * share)));
        }
      }
      for (const base of bases) {
        let colour = base.slice(1).match(/../g).map((pair) => parseInt(pair, 16));
        for (const veil of veils) colour = colour.map((channel, i) => channel * (1 - veil[3]) + veil[i] * veil[3]);
        grounds.push(toHex(colour));
      }
    }
    return { target, foreground, grounds, expected };
  });
}`;

/**
 * Fails on serious or critical axe-core findings, naming the screen, each rule and the
 * elements it found.
 *
 *   await auditAccessibility(page, 'Haber Detayı');
 */
export async function auditAccessibility(page: Page, screenName: string): Promise<void> {
  const report = await accessibilityFindings(page);
  assert.deepEqual(report, [], `accessibility findings on "${screenName}":\n${report.join('\n')}`);
}

/** What the page says about the screen shown: its title, its first-level headings and its landmarks. */
export interface ScreenStructure {
  title: string;
  /** The shown first-level headings' names. */
  mainHeadings: string[];
  /** How many shown banner, main and navigation landmarks there are. */
  landmarks: { banner: number; main: number; navigation: number };
}

/**
 * The scripts below run in the page as text: the test runner's compiler names the functions a
 * script declares with a helper that exists only in Node.
 */
const SHOWN = `(element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]')`;

/** Reads the structure of what the page shows (covered screens and hidden parts left out). */
export async function screenStructure(page: Page): Promise<ScreenStructure> {
  return page.evaluate(`(() => {
    const shown = ${SHOWN};
    const count = (selector) => Array.from(document.querySelectorAll(selector)).filter(shown).length;
    return {
      title: document.title,
      mainHeadings: Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
        .filter(shown)
        // A heading drawn as a picture (a logo) is named by the picture.
        .map((heading) => (heading.getAttribute('aria-label') ?? heading.textContent ?? '').trim() ||
          (heading.querySelector('[aria-label]')?.getAttribute('aria-label') ?? heading.querySelector('img')?.alt ?? '')),
      landmarks: {
        banner: count('header:not(main header), [role="banner"]'),
        main: count('main, [role="main"]'),
        navigation: count('nav, [role="navigation"]'),
      },
    };
  })()`);
}

/**
 * What is wrong with the structure of the screen shown, whatever its title: not exactly one
 * first-level heading, a page title other than "<that heading> – Quillbox", not exactly one
 * main landmark, more than one banner. Empty when it is sound.
 */
export async function structureProblems(page: Page): Promise<string[]> {
  const found = await screenStructure(page);
  const problems: string[] = [];
  if (found.mainHeadings.length !== 1) problems.push(`first-level headings: ${JSON.stringify(found.mainHeadings)}`);
  else if (found.title !== `${found.mainHeadings[0]} – Quillbox`) problems.push(`the page's title: "${found.title}"`);
  if (found.landmarks.main !== 1) problems.push(`main landmarks: ${found.landmarks.main}`);
  if (found.landmarks.banner > 1) problems.push(`banners: ${found.landmarks.banner}`);
  return problems;
}

/**
 * Fails unless the page shows one screen titled `title`: one first-level heading of that name,
 * the page's title "<title> – Quillbox", one main landmark and at most one banner, and the
 * navigation landmarks asked for. Waits a while for the screen's title to be drawn.
 */
export async function assertScreenStructure(
  page: Page,
  title: string,
  { navigation = 0, banner = 1 }: { navigation?: number; banner?: number } = {},
): Promise<void> {
  const expected = `${title} – Quillbox`;
  const deadline = Date.now() + 10_000;
  let found = await screenStructure(page);
  while (Date.now() < deadline && (found.title !== expected || found.mainHeadings.join() !== title)) {
    await page.waitForTimeout(100);
    found = await screenStructure(page);
  }
  assert.deepEqual(
    found,
    { title: expected, mainHeadings: [title], landmarks: { banner, main: 1, navigation } },
    `the structure of "${title}"`,
  );
}

/**
 * The shown controls (buttons, links, boxes, switches, radios, tabs, options) whose 44 × 44
 * target, centred on them, is not theirs: a point of it is covered by something else or lies
 * outside them and their touch area. Links inside running text, controls under an open
 * dialog and visually hidden skip links are left out, as WCAG's target size leaves them.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const HALF = 21;
    const shown = ${SHOWN};
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown);
    const topDialog = dialogs[dialogs.length - 1];
    const selector = 'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="switch"], ' +
      '[role="radio"], [role="tab"], [role="option"]';
    const misses = [];
    for (const control of Array.from(document.querySelectorAll(selector)).filter(shown)) {
      if (topDialog && !topDialog.contains(control)) continue;
      const box = control.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth) continue;
      // A link in running text is sized by the text around it.
      if (getComputedStyle(control).display === 'inline') continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // A control partly scrolled under the toolbar or out of the window is measured where it is whole.
      const main = control.closest('main, [role="main"], [role="dialog"]');
      const room = main ? main.getBoundingClientRect() : { top: 0, bottom: innerHeight, left: 0, right: innerWidth };
      const top = Math.max(room.top, 0);
      const bottom = Math.min(room.bottom, innerHeight);
      if (y - HALF < top || y + HALF > bottom || x - HALF < Math.max(room.left, 0) || x + HALF > Math.min(room.right, innerWidth)) continue;
      const corners = [[x - HALF, y - HALF], [x + HALF, y - HALF], [x - HALF, y + HALF], [x + HALF, y + HALF]]
        .filter((point) => point[0] >= 0 && point[1] >= 0 && point[0] < innerWidth && point[1] < innerHeight);
      const missed = corners.filter((point) => {
        const hit = document.elementFromPoint(point[0], point[1]);
        return !hit || !(hit === control || control.contains(hit));
      });
      if (missed.length) {
        const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 40);
        misses.push((control.getAttribute('role') ?? control.tagName.toLowerCase()) + ' "' + name + '" ' +
          Math.round(box.width) + '×' + Math.round(box.height));
      }
    }
    return misses;
  })()`);
}

/** The element that has the keyboard focus, described by its role and name (for the keyboard walks). */
export async function focusedControl(page: Page): Promise<string> {
  return page.evaluate(`(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'nothing';
    const role = active.getAttribute('role') ?? (/^H[1-6]$/.test(active.tagName) ? 'heading' : active.tagName.toLowerCase());
    return role + ' "' + (active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 60) + '"';
  })()`);
}
