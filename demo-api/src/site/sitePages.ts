/*
 * Renders the fixed text pages and the not-found page. Paragraphs are stored as plain text with
 * link markers; each is split at its markers, escaped piece by piece and joined with real links
 * from SiteUrls. The finished body goes to htmlDocument in either variant.
 */
import type { SiteLink } from '../content/model';
import { PAGES, type PageSeed } from '../content/vocabulary/pages';
import { escapeHtml } from '../support/text';
import { htmlDocument } from './layout';
import type { SiteUrls } from './urls';

/**
 * "[[page:tos|Koşullar]]" yields the kind "page", the value "tos" and the label "Koşullar"; the
 * value part may be absent, as in "[[login|Giriş]]". The g flag is required by matchAll.
 */
const MARKER = /\[\[(\w+)(?::([^|\]]+))?\|([^\]]+)\]\]/g;

/**
 * Kinds that point at something need a value; the plain destinations ignore one. An unknown kind
 * or a missing value gives undefined, and the caller then writes only the label.
 */
function markerLink(kind: string, value: string | undefined): SiteLink | undefined {
  switch (kind) {
    case 'page':
      return value ? { kind: 'page', name: value } : undefined;
    case 'file':
      return value ? { kind: 'file', name: value } : undefined;
    case 'external':
      return value ? { kind: 'external', url: value } : undefined;
    case 'login':
    case 'register':
    case 'insights':
    case 'home':
      return { kind };
    default:
      return undefined;
  }
}

/** A paragraph with its "[[kind:value|text]]" markers written as links of this origin. */
export function renderParagraph(text: string, urls: SiteUrls): string {
  let out = '';
  // End of the previous marker. The text between two markers is escaped separately, because
  // escaping the finished string would destroy the links.
  let last = 0;
  for (const match of text.matchAll(MARKER)) {
    out += escapeHtml(text.slice(last, match.index));
    const link = markerLink(match[1] ?? '', match[2]);
    const href = link ? urls.link(link) : undefined;
    const label = escapeHtml(match[3] ?? '');
    // A marker without an address keeps its label as plain text, so the sentence stays readable.
    out += href ? `<a href="${escapeHtml(href)}">${label}</a>` : label;
    last = (match.index ?? 0) + match[0].length;
  }
  return out + escapeHtml(text.slice(last));
}

/**
 * Takes the internal name or the slug, so one lookup serves both forms of address.
 */
export function findPage(name: string): PageSeed | undefined {
  return PAGES.find((p) => p.name === name || p.slug === name);
}

export function sitePageHtml(page: PageSeed, urls: SiteUrls, variant: 'app' | 'site'): string {
  const sections = page.sections
    .map(
      (s) =>
        `${s.heading ? `<h2>${escapeHtml(s.heading)}</h2>` : ''}${s.paragraphs.map((p) => `<p>${renderParagraph(p, urls)}</p>`).join('')}`,
    )
    .join('');
  // Links to the other main pages in the order of PAGES, leaving out the page being shown.
  const more = PAGES.filter((p) => p.name !== page.name && ['tos', 'privacy', 'about', 'contact'].includes(p.name))
    .map((p) => `<a href="${escapeHtml(urls.sitePage(p.name))}">${escapeHtml(p.title)}</a>`)
    .join(' · ');
  const body = `<h1>${escapeHtml(page.title)}</h1>${sections}<p class="meta">Diğer sayfalar: ${more} · <a href="${escapeHtml(urls.home())}">Ana sayfa</a></p>`;
  return htmlDocument({ title: page.title, body, urls, variant });
}

export function notFoundHtml(urls: SiteUrls, variant: 'app' | 'site'): string {
  return htmlDocument({
    title: 'Sayfa bulunamadı',
    body: `<h1>Sayfa bulunamadı</h1><p>Aradığınız sayfa kaldırılmış ya da adresi değişmiş olabilir. <a href="${escapeHtml(urls.home())}">Ana sayfaya dönün</a>.</p>`,
    urls,
    variant,
  });
}
