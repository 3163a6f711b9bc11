import { buildSync } from 'esbuild';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { STATIC_SPLASH_ID, STATIC_SPLASH_SCHEME_ATTRIBUTE } from '../src/services/splash/staticSplashNames';
import {
  SPLASH_BACKGROUND,
  SPLASH_BACKGROUND_DARK,
  SPLASH_LOGO_ASPECT_RATIO,
  SPLASH_SIDE_SPACE,
} from '../src/views/splash/splashLayout';

const root = join(__dirname, '..');
const EARLY_START_ENTRY = join(root, 'src', 'app', 'earlyStart', 'startEarly.ts');
const SPLASH_SCHEME_ENTRY = join(root, 'src', 'app', 'earlyStart', 'staticSplashScheme.ts');
/** The build settings the early start reads. */
const EARLY_START_SETTINGS = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_API_KEY', 'EXPO_PUBLIC_EARLY_START'];
/** Where the export puts the app's images, as the page addresses them. */
const IMAGES = ['assets', 'assets', 'images'];

/**
 * The early start as one small script for the page's head: the same module
 * the app's entry runs first, bundled on its own (no React, no axios) with
 * the build settings the app's bundle gets. The access token is not in it:
 * the script reads it from the browser's storage when it runs, as the app
 * does.
 */
function earlyStartScript(env: NodeJS.ProcessEnv): string {
  // Only the settings the early start reads: the page shows nothing else of the build's settings.
  const settings = Object.fromEntries(EARLY_START_SETTINGS.map((name) => [name, env[name]]));
  return pageScript(EARLY_START_ENTRY, { 'process.env': JSON.stringify(settings) });
}

/** A module of the app bundled on its own into one small script for the page, safe inside a script element. */
function pageScript(entry: string, define: Record<string, string> = {}): string {
  const result = buildSync({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: 'es2022',
    platform: 'browser',
    // A platform file's browser form is `name.web.ts`, as the web build resolves it; the plain name is the phones'.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    legalComments: 'none',
    define,
  });
  // Nothing in the script may end the element early.
  return `<script>${result.outputFiles[0]!.text.trim().replace(/<\//g, '<\\/')}</script>`;
}

/**
 * Puts the static splash (the splash's colour and logo, over the app until the
 * app's splash has drawn its logo) in the exported page and, unless
 * `earlyStart` is false, the early start's script in its head, so that the
 * start's requests leave while the bundle loads.
 */
export function addEarlyStart(
  distDir: string,
  { env, earlyStart }: { env: NodeJS.ProcessEnv; earlyStart: boolean },
): void {
  const htmlFile = join(distDir, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const head: string[] = [`<style id="${STATIC_SPLASH_ID}-style">${staticSplashStyle()}</style>`];
  if (earlyStart) head.push(earlyStartScript(env));
  html = html.replace('</head>', `${head.join('')}\n</head>`);
  const logo = logoAddress(distDir);
  // The splash, then what gives it the reader's own scheme before the page is first drawn.
  const splash =
    `<div id="${STATIC_SPLASH_ID}" aria-hidden="true">${logo ? `<img src="${logo}" alt="">` : ''}</div>` +
    pageScript(SPLASH_SCHEME_ENTRY);
  html = html.replace('<div id="root"></div>', `<div id="root"></div>${splash}`);
  writeFileSync(htmlFile, html);
}

function staticSplashStyle(): string {
  return [
    `#${STATIC_SPLASH_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;`,
    `justify-content:center;box-sizing:border-box;padding:0 ${SPLASH_SIDE_SPACE}px;background:${SPLASH_BACKGROUND}}`,
    `#${STATIC_SPLASH_ID} img{width:100%;aspect-ratio:${SPLASH_LOGO_ASPECT_RATIO};object-fit:contain}`,
    `@media (prefers-color-scheme:dark){#${STATIC_SPLASH_ID}{background:${SPLASH_BACKGROUND_DARK}}}`,
    // The reader's own choice outweighs the system's scheme.
    `#${STATIC_SPLASH_ID}[${STATIC_SPLASH_SCHEME_ATTRIBUTE}=light]{background:${SPLASH_BACKGROUND}}`,
    `#${STATIC_SPLASH_ID}[${STATIC_SPLASH_SCHEME_ATTRIBUTE}=dark]{background:${SPLASH_BACKGROUND_DARK}}`,
  ].join('');
}

/** The exported logo's address; undefined when the export has none. */
function logoAddress(distDir: string): string | undefined {
  try {
    const name = readdirSync(join(distDir, ...IMAGES)).find((file) => /^quillboxdark\.[0-9a-f]+\.png$/.test(file));
    return name ? `/${[...IMAGES, name].join('/')}` : undefined;
  } catch {
    return undefined;
  }
}
