/*
 * Serves the browser-facing pages: post lists, single posts, fixed pages, sign-in pages, a QR page
 * and PDF downloads. Most handlers follow one path: find the record by slug, set the HTML type,
 * then return either the rendered page or the shared not-found page with status 404. Data comes
 * from the shared state, and links are built from the request through deps.urls. The QR page and
 * the downloads depend on a member, so both forbid storing the answer.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_MEMBER_ID } from '../content/seed';
import { FILES } from '../content/vocabulary/pages';
import type { Deps } from '../http/deps';
import { unauthorized } from '../http/errors';
import { buildPdf } from '../media/pdf';
import { accountPageHtml, postListHtml } from '../site/listPages';
import { postPageHtml } from '../site/postPage';
import { qrPageHtml } from '../site/qrPage';
import { findPage, notFoundHtml, sitePageHtml } from '../site/sitePages';
import { SITE_PATHS } from '../site/urls';
import { htmlDocument } from '../site/layout';
import { escapeHtml } from '../support/text';
import { HTML } from './pages';

/** The site itself, as a browser sees it: the pages behind the links the server writes. */
export function registerSiteRoutes(app: FastifyInstance, deps: Deps): void {
  const { state } = deps;
  // A missing slug becomes an empty string, so the lookups can compare it like any other text and
  // fall through to their 404.
  const slug = (params: unknown) => (params as { slug?: string }).slug ?? '';

  app.get('/', async (request, reply) => {
    // Needed because the handler returns a plain string, which Fastify would otherwise send as
    // text/plain.
    reply.type(HTML);
    return postListHtml(
      'Quillbox',
      'Teknoloji dünyasından son haberler.',
      state.content.posts,
      state,
      deps.urls(request),
    );
  });

  app.get(SITE_PATHS.insights, async (request, reply) => {
    reply.type(HTML);
    const posts = state.content.posts.filter((p) => p.insights);
    return postListHtml(
      'Quillbox Insights',
      'Derinlemesine analizler ve konuk yazarlar.',
      posts,
      state,
      deps.urls(request),
    );
  });

  // The constant is joined directly to the parameter, so any separator before the slug has to be
  // part of SITE_PATHS.
  app.get(`${SITE_PATHS.post}:slug`, async (request, reply) => {
    const urls = deps.urls(request);
    const post = state.postBySlug(slug(request.params));
    // Set ahead of the check so that the found page and the 404 page both go out as HTML.
    reply.type(HTML);
    if (!post) return reply.code(404).send(notFoundHtml(urls, 'site'));
    return postPageHtml(post, state, urls, deps.auth.pageViewer(request), 'site');
  });

  app.get(`${SITE_PATHS.category}:slug`, async (request, reply) => {
    const urls = deps.urls(request);
    const category = state.content.categories.find((c) => c.slug === slug(request.params));
    reply.type(HTML);
    if (!category) return reply.code(404).send(notFoundHtml(urls, 'site'));
    // Shows every post of the category in one list; unlike the API's lists, nothing is paged or
    // filtered by date here.
    const posts = state.content.posts.filter((p) => p.categoryIds.includes(category.id));
    return postListHtml(category.title, category.description, posts, state, urls);
  });

  app.get(`${SITE_PATHS.tag}:slug`, async (request, reply) => {
    const urls = deps.urls(request);
    const tag = state.content.tags.find((t) => t.slug === slug(request.params));
    reply.type(HTML);
    if (!tag) return reply.code(404).send(notFoundHtml(urls, 'site'));
    const posts = state.content.posts.filter((p) => p.tagIds.includes(tag.id));
    return postListHtml(tag.title, `${tag.title} etiketli içerikler.`, posts, state, urls);
  });

  app.get(`${SITE_PATHS.page}:slug`, async (request, reply) => {
    const urls = deps.urls(request);
    const page = findPage(slug(request.params));
    reply.type(HTML);
    if (!page) return reply.code(404).send(notFoundHtml(urls, 'site'));
    return sitePageHtml(page, urls, 'site');
  });

  app.get(SITE_PATHS.login, async (request, reply) =>
    reply.type(HTML).send(accountPageHtml('login', deps.urls(request))),
  );
  app.get(SITE_PATHS.register, async (request, reply) =>
    reply.type(HTML).send(accountPageHtml('register', deps.urls(request))),
  );

  // The QR page of a member signed in on the site (the demo member unless ?email= names another).
  app.get(SITE_PATHS.qr, async (request, reply) => {
    const urls = deps.urls(request);
    const email = (request.query as { email?: unknown }).email;
    // An email that matches nobody gives 404 and does not fall back to the demo member. A repeated
    // ?email= arrives as an array, not a string, and so is treated as if it were left out.
    const member = typeof email === 'string' ? state.memberByEmail(email) : state.member(DEMO_MEMBER_ID);
    // Every successful load creates a new QR entry for the member, so a stored copy of the page
    // would show an old one.
    reply.type(HTML).header('cache-control', 'no-store');
    if (!member) return reply.code(404).send(notFoundHtml(urls, 'site'));
    return qrPageHtml(member, state.qr.create(member.id), urls);
  });

  // Files honour "Authorization": a live token gets a copy with the member's name, a dead one 401;
  // members-only files need a token.
  app.get(`${SITE_PATHS.file}:name`, async (request, reply) => {
    const name = (request.params as { name?: string }).name ?? '';
    // The name is only compared with the FILES entries and never used as a path; the PDF is built
    // in memory from the entry's text.
    const file = FILES.find((f) => f.name === name);
    if (!file)
      return reply
        .code(404)
        .type(HTML)
        .send(notFoundHtml(deps.urls(request), 'site'));
    // Comes after the file lookup, so an unknown name gives 404 whatever token was sent.
    const viewer = deps.auth.viewer(request);
    if (file.membersOnly && !viewer) throw unauthorized('Bu dosyayı indirmek için giriş yapmanız gerekiyor.');
    // Builds a new array for a signed-in viewer. Pushing the extra line onto file.paragraphs would
    // leave one member's name in the shared entry and in later downloads.
    const paragraphs = viewer ? [...file.paragraphs, `Bu kopya ${viewer.name} için hazırlanmıştır.`] : file.paragraphs;
    // The copy may carry a member's name, hence "private, no-store"; "attachment" makes a browser
    // save the file under the listed name.
    return reply
      .type('application/pdf')
      .header('content-disposition', `attachment; filename="${file.name}"`)
      .header('cache-control', 'private, no-store')
      .send(buildPdf(file.title, paragraphs));
  });

  // Where the LinkedIn sign-in page sends the browser back to.
  app.get('/loginredirect/linkedin', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // A repeated code parameter arrives as an array and is handled like a missing one.
    const code = typeof query.code === 'string' ? query.code : '';
    // The code comes straight from the URL, so it is escaped before it goes into the page;
    // otherwise characters such as < would be read as markup. It is only displayed, not exchanged
    // for anything.
    const body = `<h1>LinkedIn ile giriş</h1><p>${code ? `Yetkilendirme kodu alındı: <code>${escapeHtml(code)}</code>` : 'Yetkilendirme kodu bulunamadı.'}</p>`;
    return reply
      .type(HTML)
      .send(htmlDocument({ title: 'LinkedIn ile giriş', body, urls: deps.urls(request), variant: 'site' }));
  });
}
