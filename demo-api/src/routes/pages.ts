/*
 * Returns HTML for two kinds of page, both rendered in the "app" variant. An id or a name is
 * resolved first, and an unknown one gets the HTML not-found page with status 404 rather than a
 * JSON error. A wrong page type, by contrast, is raised as a field error.
 */
import type { FastifyInstance } from 'fastify';
import type { Deps } from '../http/deps';
import { fieldError } from '../http/errors';
import { QueryReader, type Query } from '../http/query';
import { postPageHtml } from '../site/postPage';
import { findPage, notFoundHtml, sitePageHtml } from '../site/sitePages';

export const HTML = 'text/html; charset=utf-8';

/** The pages the app shows in its web views: a post's body and the site's own pages. */
export function registerPageRoutes(api: FastifyInstance, deps: Deps): void {
  api.get('/posts/:id/webview', async (request, reply) => {
    const urls = deps.urls(request);
    const raw = (request.params as { id?: string }).id ?? '';
    const post = /^\d{1,9}$/.test(raw) ? deps.state.post(Number(raw)) : undefined;
    // Set before the lookup so that the 404 page is not stored either; the normal page is built
    // for the current viewer.
    reply.type(HTML).header('cache-control', 'no-store');
    if (!post) return reply.code(404).send(notFoundHtml(urls, 'app'));
    return postPageHtml(post, deps.state, urls, deps.auth.pageViewer(request), 'app');
  });

  api.get('/pages/detail', async (request, reply) => {
    const reader = new QueryReader(request.query as Query);
    const name = reader.text('name', { required: true, label: 'Sayfa adı' });
    const type = reader.text('type');
    reader.done();
    // Leaving the type out is accepted and means the same as "html".
    if (type !== undefined && type !== 'html') throw fieldError('type', 'Sayfa türü html olmalıdır.');
    const urls = deps.urls(request);
    const page = findPage(name ?? '');
    reply.type(HTML);
    if (!page) return reply.code(404).send(notFoundHtml(urls, 'app'));
    return sitePageHtml(page, urls, 'app');
  });
}
