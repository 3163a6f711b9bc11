/**
 * Renders the app's own images from their SVG sources with headless Chromium:
 * every `assets/images/source/<name>.svg` becomes `assets/images/<name>.png`
 * at the width and height the SVG declares, on a transparent background. A
 * source listed in `RENDITIONS` (the app's icon) becomes the files listed
 * there instead, each square at its own size.
 *
 *   npx tsx scripts/renderImageAssets.ts [name ...]
 *
 * The word mark uses DejaVu Sans Bold (Debian's fonts-dejavu-core).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./findChromium') as { findChromium: () => string | undefined };

const imagesDir = join(__dirname, '..', 'assets', 'images');
const sourceDir = join(imagesDir, 'source');

/** One file rendered from a source: its name in `assets/images/`, its side in pixels, and how it differs. */
export interface Rendition {
  file: string;
  size: number;
  /** Ids of the source's elements left out (the ground, for a foreground over the platform's own). */
  without?: string[];
  /** Draws only these elements (a ground on its own). */
  only?: string[];
  /** Rounds the ground's corners as the logo's square is (28 of 200): for where nothing masks the icon. */
  rounded?: boolean;
}

/**
 * The icon's files: the phones' icons (iOS rounds its 1024 px square itself;
 * Android's adaptive icon lays the quill over the yellow ground and masks both),
 * the splash's icon, and the browser's favicon, touch icon and manifest icons
 * (the maskable one full-bleed, the others rounded).
 */
export const RENDITIONS: Record<string, Rendition[]> = {
  icon: [
    { file: 'icon.png', size: 1024 },
    { file: 'adaptive-icon-foreground.png', size: 1024, without: ['ground'] },
    { file: 'adaptive-icon-background.png', size: 1024, only: ['ground'] },
    { file: 'splash-icon.png', size: 512, rounded: true },
    { file: 'favicon.png', size: 48, rounded: true },
    { file: 'apple-touch-icon.png', size: 180 },
    { file: 'icon-192.png', size: 192, rounded: true },
    { file: 'icon-512.png', size: 512, rounded: true },
    { file: 'icon-maskable-512.png', size: 512 },
  ],
};

function declaredSize(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = Number(/\bwidth="(\d+)"/.exec(root)?.[1]);
  const height = Number(/\bheight="(\d+)"/.exec(root)?.[1]);
  if (!width || !height) throw new Error('The SVG root must declare a width and a height in pixels.');
  return { width, height };
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const sources = readdirSync(sourceDir)
    .filter((file) => file.endsWith('.svg'))
    .filter((file) => wanted.length === 0 || wanted.includes(basename(file, '.svg')));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found; set CHROMIUM_PATH.');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    for (const file of sources) {
      const svg = readFileSync(join(sourceDir, file), 'utf8');
      const renditions = RENDITIONS[basename(file, '.svg')];
      if (renditions) {
        for (const rendition of renditions) await renderRendition(browser, file, svg, rendition);
        continue;
      }
      const size = declaredSize(svg);
      const page = await browser.newPage({ viewport: size });
      await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const output = join(imagesDir, `${basename(file, '.svg')}.png`);
      await page.locator('svg').first().screenshot({ path: output, omitBackground: true });
      await page.close();
      console.log(`${file} -> ${output} (${size.width}×${size.height})`);
    }
  } finally {
    await browser.close();
  }
}

async function renderRendition(browser: Browser, source: string, svg: string, rendition: Rendition): Promise<void> {
  declaredSize(svg);
  const { file, size, without = [], only, rounded = false } = rendition;
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.evaluate(
    ({ size, without, only, rounded }) => {
      const root = document.querySelector('svg')!;
      root.setAttribute('width', String(size));
      root.setAttribute('height', String(size));
      for (const id of without) root.getElementById(id)?.remove();
      if (only) {
        for (const child of Array.from(root.children)) if (!only.includes(child.id)) child.remove();
      }
      if (rounded) root.getElementById('ground')?.setAttribute('rx', '28');
    },
    { size, without, only, rounded },
  );
  const output = join(imagesDir, file);
  await page.locator('svg').first().screenshot({ path: output, omitBackground: true });
  await page.close();
  console.log(`${source} -> ${output} (${size}×${size})`);
}

if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
