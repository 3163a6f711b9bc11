/**
 * Renders the app's own images from their SVG sources with headless Chromium:
 * every `assets/images/source/<name>.svg` becomes `assets/images/<name>.png`
 * at the width and height the SVG declares, on a transparent background.
 *
 *   npx tsx scripts/renderImageAssets.ts [name ...]
 *
 * The word mark uses DejaVu Sans Bold (Debian's fonts-dejavu-core).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./findChromium') as { findChromium: () => string | undefined };

const imagesDir = join(__dirname, '..', 'assets', 'images');
const sourceDir = join(imagesDir, 'source');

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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
