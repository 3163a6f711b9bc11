import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppColors, DarkColors } from '../src/theme/colors';

/** The manifest's file in the export, beside the page. */
export const MANIFEST_FILE = 'manifest.webmanifest';
/** Where the export keeps the icons the manifest and the page name (stable names: the manifest is read by address). */
const ICONS_DIR = 'icons';
const imagesDir = join(__dirname, '..', 'assets', 'images');

/** The icons rendered from `assets/images/source/icon.svg` that the browser uses. */
const ICONS = {
  favicon: 'favicon.png',
  touch: 'apple-touch-icon.png',
  any192: 'icon-192.png',
  any512: 'icon-512.png',
  maskable512: 'icon-maskable-512.png',
} as const;

/** The title bar of the installed app in each scheme: the toolbar's ground, so that the two read as one bar. */
export const THEME_COLOR = AppColors.surface;
export const THEME_COLOR_DARK = DarkColors.surface;

const DESCRIPTION = 'Quillbox teknoloji haberleri: gündem, Insights, kategoriler, arama ve kişisel kütüphaneniz.';

const iconAddress = (file: string) => `/${ICONS_DIR}/${file}`;

/** The web app manifest: what a browser needs to install the app and launch it in a window of its own. */
export function webAppManifest(): Record<string, unknown> {
  return {
    name: 'Quillbox',
    short_name: 'Quillbox',
    description: DESCRIPTION,
    lang: 'tr',
    dir: 'ltr',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: THEME_COLOR,
    // The launch screen's ground is the splash's, as the page's own splash is.
    background_color: AppColors.splash,
    categories: ['news'],
    icons: [
      { src: iconAddress(ICONS.any192), sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: iconAddress(ICONS.any512), sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: iconAddress(ICONS.maskable512), sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/** The page's head lines that name the manifest, the icons and the title bar's colour in each scheme. */
function headTags(): string {
  return [
    `<meta name="description" content="${DESCRIPTION}">`,
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    `<link rel="icon" type="image/png" sizes="48x48" href="${iconAddress(ICONS.favicon)}">`,
    `<link rel="apple-touch-icon" href="${iconAddress(ICONS.touch)}">`,
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${THEME_COLOR}">`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${THEME_COLOR_DARK}">`,
    '<meta name="mobile-web-app-capable" content="yes">',
    '<meta name="apple-mobile-web-app-title" content="Quillbox">',
  ].join('\n');
}

/**
 * Makes the export installable: copies the icons into `icons/`, writes the
 * manifest beside the page and names both in the page's head, in place of the
 * single theme colour the export wrote. Runs before the service worker is
 * written, so that its precache holds them.
 */
export function addWebAppManifest(distDir: string): void {
  mkdirSync(join(distDir, ICONS_DIR), { recursive: true });
  for (const file of Object.values(ICONS)) copyFileSync(join(imagesDir, file), join(distDir, ICONS_DIR, file));
  writeFileSync(join(distDir, MANIFEST_FILE), `${JSON.stringify(webAppManifest(), null, 2)}\n`);
  const htmlFile = join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8').replace(/<meta name="theme-color"[^>]*>\s*/g, '');
  writeFileSync(htmlFile, html.replace('</head>', `${headTags()}\n</head>`));
}
