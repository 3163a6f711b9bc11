/*
 * Runs addWebAppManifest on a minimal exported page in a temporary folder, then reads back the
 * files it wrote. One test looks at the manifest and its icons, the other at the tags added to the
 * page. Each starts from a fresh page, because the call changes index.html in place.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addWebAppManifest, MANIFEST_FILE } from '../webAppManifest';

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'quillbox-manifest-'));
  // The page already carries one theme colour, as the second test needs to see it replaced.
  writeFileSync(
    join(dist, 'index.html'),
    '<!DOCTYPE html><html lang="tr"><head><title>Quillbox</title>\n  <meta name="theme-color" content="#525659">\n</head><body><div id="root"></div></body></html>',
  );
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the web app manifest of an export', () => {
  it('names the app in Turkish, starts standalone at the root and lists the icons it copies', () => {
    addWebAppManifest(dist);
    const manifest = JSON.parse(readFileSync(join(dist, MANIFEST_FILE), 'utf8')) as {
      icons: { src: string; sizes: string; purpose: string }[];
    } & Record<string, unknown>;
    expect(manifest).toMatchObject({
      name: 'Quillbox',
      short_name: 'Quillbox',
      lang: 'tr',
      start_url: '/',
      scope: '/',
      display: 'standalone',
    });
    expect(manifest.description).toEqual(expect.stringMatching(/teknoloji/));
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // An icon listed but not copied would leave the manifest pointing at nothing.
    for (const icon of manifest.icons) expect(existsSync(join(dist, icon.src))).toBe(true);
  });

  it("names the manifest, the icons and each scheme's title bar colour in the page, once", () => {
    addWebAppManifest(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html.match(/<link rel="manifest" href="\/manifest.webmanifest">/g)).toHaveLength(1);
    // The captured part is everything after the name, so media query and colour are compared
    // together. The full list must match, so a leftover #525659 tag would fail the test.
    const themeColors = [...html.matchAll(/<meta name="theme-color"([^>]*)>/g)].map((match) => match[1]);
    // The export's single colour gives way to one per scheme.
    expect(themeColors).toEqual([
      ' media="(prefers-color-scheme: light)" content="#FFFFFF"',
      ' media="(prefers-color-scheme: dark)" content="#1D2022"',
    ]);
    for (const address of [...html.matchAll(/<link rel="(?:icon|apple-touch-icon)"[^>]*href="([^"]+)"/g)]) {
      expect(existsSync(join(dist, address[1]!))).toBe(true);
    }
    // The link has to stand inside the head, before its closing tag.
    expect(html.indexOf('rel="manifest"')).toBeLessThan(html.indexOf('</head>'));
  });
});
