/*
 * Renders the site's post lists and its account pages as HTML strings. Both functions escape the
 * content they insert, build a body and hand it to htmlDocument with the site variant, so these
 * pages carry the header and footer. Posts arrive already chosen and ordered by the caller.
 */
import type { Post } from '../content/model';
import type { DemoState } from '../state/store';
import { escapeHtml } from '../support/text';
import { longDate } from '../support/time';
import { htmlDocument } from './layout';
import type { SiteUrls } from './urls';

/** A simple list page of the site (home, category, tag, Insights). */
export function postListHtml(
  title: string,
  intro: string,
  posts: readonly Post[],
  state: DemoState,
  urls: SiteUrls,
): string {
  // The first 30 posts are shown in the order given; a list of 45 loses its last 15, and there is
  // no paging.
  const items = posts
    .slice(0, 30)
    .map((post) => {
      // The first category id is the one shown. A post without categories looks up id 0, and an
      // unknown category leaves the label empty.
      const category = state.category(post.categoryIds[0] ?? 0);
      return `<li><a href="${escapeHtml(urls.post(post))}"><strong>${escapeHtml(post.title)}</strong></a><br><span class="meta">${escapeHtml(category?.title ?? '')} · ${longDate(post.publishedAt)}</span></li>`;
    })
    .join('');
  const categories = state.content.categories
    .map((c) => `<a href="${escapeHtml(urls.category(c))}">${escapeHtml(c.title)}</a>`)
    .join(' · ');
  const body = `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(intro)}</p><ul class="posts">${items}</ul><p class="meta">Kategoriler: ${categories}</p>`;
  return htmlDocument({ title, body, urls, variant: 'site' });
}

/** The site's sign-in and sign-up pages point readers to the app in this demo. */
export function accountPageHtml(kind: 'login' | 'register', urls: SiteUrls): string {
  // These texts are fixed literals, so they go into the markup without escaping.
  const title = kind === 'login' ? 'Giriş Yap' : 'Üye Ol';
  const body = `<h1>${title}</h1><p>${kind === 'login' ? 'Quillbox hesabınıza' : 'Quillbox’a ücretsiz üye olmak için'} Quillbox mobil uygulamasını kullanabilirsiniz.</p><p>Uygulamaya bilgisayarınızdan bağlanmak için <a href="${escapeHtml(urls.qrPage())}">QR ile giriş</a> sayfasını açın.</p>`;
  return htmlDocument({ title, body, urls, variant: 'site' });
}
