/*
 * Wraps an already rendered body in a complete HTML page. One function builds the shared head and
 * then picks a shell: a bare one for the app, or one with the site's header and footer around a
 * main element. The title and the link addresses are escaped here, but body and extraHead go in
 * verbatim, so callers must escape any plain text before they pass it.
 */
import { escapeHtml } from '../support/text';
import type { SiteUrls } from './urls';

const BASE_STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:Inter,-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;color:#2E3132;line-height:1.6;font-size:17px}
a{color:#1D4ED8}
h1{font-size:1.6em;line-height:1.25;margin:.4em 0}
h2{font-size:1.25em;margin:1.4em 0 .4em}
img{max-width:100%;height:auto;border-radius:6px}
blockquote{margin:1.2em 0;padding:.6em 1em;border-left:4px solid #F3D02E;background:#FAFAFA}
blockquote cite{display:block;font-size:.85em;color:#7A8085;font-style:normal}
.kicker{font-size:.8em;font-weight:700;letter-spacing:.04em;text-transform:uppercase;margin:0}
.kicker a{color:#19191A;text-decoration:none;background:#F3D02E;padding:2px 8px;border-radius:4px}
.meta{color:#7A8085;font-size:.85em}
.badge{display:inline-block;background:#19191A;color:#F3D02E;font-size:.75em;font-weight:700;padding:1px 6px;border-radius:4px;margin-left:6px}
.lead{font-weight:600}
.tags a{display:inline-block;margin:0 6px 6px 0;padding:2px 10px;border:1px solid #D8D9DA;border-radius:999px;text-decoration:none;color:#525659;font-size:.85em}
.note{background:#F2F2F3;border-radius:8px;padding:12px 14px;font-size:.9em}
.video{aspect-ratio:16/9;background:#19191A;color:#fff;display:flex;align-items:center;justify-content:center;border-radius:6px;margin:1em 0}
`;

/**
 * Rules for the header, the footer and the post lists. They are sent only with the site variant,
 * so markup that relies on them, such as ul.posts, has no such styling in the app variant.
 */
const SITE_STYLE = `
header{background:#19191A;color:#fff;padding:12px 16px;display:flex;gap:16px;align-items:center;flex-wrap:wrap}
header a{color:#fff;text-decoration:none}
header .logo{font-weight:800;font-size:1.2em}
header .logo span{color:#F3D02E}
main{max-width:760px;margin:0 auto;padding:16px}
footer{border-top:1px solid #E4E6E7;margin-top:32px;padding:16px;font-size:.85em;color:#7A8085;text-align:center}
footer a{color:#525659;margin:0 6px}
ul.posts{list-style:none;padding:0}
ul.posts li{padding:10px 0;border-bottom:1px solid #E4E6E7}
`;

export interface DocumentInput {
  title: string;
  body: string;
  urls: SiteUrls;
  /** "app": the page shown inside the app (no site chrome, transparent background). */
  variant: 'app' | 'site';
  /**
   * Raw markup placed last in the head, after the style element, for things one page needs on its
   * own.
   */
  extraHead?: string;
}

/**
 * The title gets its " | Quillbox" suffix here, so callers pass the bare page title.
 */
export function htmlDocument({ title, body, urls, variant, extraHead = '' }: DocumentInput): string {
  const head = `<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1"><title>${escapeHtml(title)} | Quillbox</title>`;
  if (variant === 'app') {
    // There is no main element in this shell, so the body itself carries the 16px padding that
    // main has on the site.
    return `<!doctype html><html lang="tr"><head>${head}<style>${BASE_STYLE}body{background:transparent;padding:16px}</style>${extraHead}</head><body>${body}</body></html>`;
  }
  // The type of urls.link allows undefined, but the insights kind yields an address without any
  // lookup, so the empty fallback only satisfies the type.
  const header = `<header><a class="logo" href="${escapeHtml(urls.home())}">quill<span>box</span></a><a href="${escapeHtml(urls.link({ kind: 'insights' }) ?? '')}">Insights</a><a href="${escapeHtml(urls.qrPage())}">QR ile giriş</a></header>`;
  const footer = `<footer><a href="${escapeHtml(urls.sitePage('about'))}">Hakkımızda</a><a href="${escapeHtml(urls.sitePage('tos'))}">Kullanım Koşulları</a><a href="${escapeHtml(urls.sitePage('privacy'))}">Gizlilik Politikası</a><a href="${escapeHtml(urls.sitePage('contact'))}">İletişim</a><br>© Quillbox Medya</footer>`;
  return `<!doctype html><html lang="tr"><head>${head}<style>${BASE_STYLE}${SITE_STYLE}</style>${extraHead}</head><body>${header}<main>${body}</main>${footer}</body></html>`;
}
