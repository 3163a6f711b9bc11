/*
 * Decides what an address means to the app. The text is parsed, checked to belong to this server,
 * reduced to a normalised path and then compared with the paths that SiteUrls writes. Posts, tags
 * and categories are resolved through the state, pages and files through fixed lists. An address
 * of this server whose target is not found is answered as external, the same as a foreign link.
 */
import { FILES, PAGES } from '../content/vocabulary/pages';
import type { DemoState } from '../state/store';
import { API_PREFIX, SITE_PATHS, type SiteUrls } from './urls';

export type LookupType = 'home' | 'post' | 'tag' | 'category' | 'external' | 'login' | 'register' | 'download' | 'page';

export interface LookupAnswer {
  status: 'success';
  type: LookupType;
  link_type: 'internal' | 'external';
  url: string;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

export interface LookupContext {
  urls: SiteUrls;
  state: DemoState;
  /** The host (with port) the caller used to reach the server. */
  requestHost: string;
}

function isOwnHost(url: URL, ctx: LookupContext): boolean {
  const own = new URL(ctx.urls.origin);
  if (url.host === ctx.requestHost || url.host === own.host) return true;
  return LOOPBACK.has(url.hostname) && url.port === own.port;
}

/**
 * Gives what follows the prefix, or undefined when nothing does: "/haber/abc" with "/haber/" gives
 * "abc".
 */
function tail(path: string, prefix: string): string | undefined {
  return path.startsWith(prefix) && path.length > prefix.length ? path.slice(prefix.length) : undefined;
}

function parse(text: string, origin: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    // Only text starting with a slash is resolved against the origin. Without this test a plain
    // word would become a path of the site instead of being rejected.
    if (!text.startsWith('/')) return undefined;
    try {
      return new URL(text, origin);
    } catch {
      return undefined;
    }
  }
}

/**
 * What a link is, so that the app knows how to open it. Posts, tags and categories answer
 * their id in "url"; pages answer the address the app opens; anything not the site's own is
 * "external". Undefined when the text is not an address at all.
 */
export function lookup(text: string, ctx: LookupContext): LookupAnswer | undefined {
  const url = parse(text.trim(), ctx.urls.origin);
  if (!url) return undefined;
  const answer = (type: LookupType, value: string, linkType: LookupAnswer['link_type'] = 'internal'): LookupAnswer => ({
    status: 'success',
    type,
    link_type: linkType,
    url: value,
  });
  // Answers the trimmed input rather than the parsed URL, so the app opens the address as it was
  // written.
  const external = () => answer('external', text.trim(), 'external');
  // Addresses such as mailto: parse as URLs too, so the protocol is tested before the host.
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !isOwnHost(url, ctx)) return external();

  let path: string;
  try {
    // Decoding comes first so that encoded letters match the stored slugs and encoded slashes are
    // collapsed too. A malformed escape makes decodeURIComponent throw, which is answered as
    // external.
    path = decodeURIComponent(url.pathname).replace(/\/{2,}/g, '/');
  } catch {
    return external();
  }
  // "/haber/abc/" becomes "/haber/abc", while the bare "/" is kept.
  if (path.length > 1) path = path.replace(/\/+$/, '');
  const { state, urls } = ctx;

  // The Insights list has no type of its own and is answered as home.
  if (path === '' || path === '/' || path === SITE_PATHS.insights) return answer('home', urls.home());
  if (path === SITE_PATHS.login) return answer('login', urls.link({ kind: 'login' }) ?? text);
  if (path === SITE_PATHS.register) return answer('register', urls.link({ kind: 'register' }) ?? text);

  const postSlug = tail(path, SITE_PATHS.post);
  if (postSlug !== undefined) {
    const post = state.postBySlug(postSlug);
    return post ? answer('post', String(post.id)) : external();
  }
  const categorySlug = tail(path, SITE_PATHS.category);
  if (categorySlug !== undefined) {
    const category = state.content.categories.find((c) => c.slug === categorySlug);
    return category ? answer('category', String(category.id)) : external();
  }
  const tagSlug = tail(path, SITE_PATHS.tag);
  if (tagSlug !== undefined) {
    const tag = state.content.tags.find((t) => t.slug === tagSlug);
    return tag ? answer('tag', String(tag.id)) : external();
  }
  const pageSlug = tail(path, SITE_PATHS.page);
  if (pageSlug !== undefined) {
    // Both the slug and the internal name are accepted, but the answer is built from the name,
    // which is what apiPage expects.
    const page = PAGES.find((p) => p.slug === pageSlug || p.name === pageSlug);
    return page ? answer('page', urls.apiPage(page.name)) : external();
  }
  const fileName = tail(path, SITE_PATHS.file);
  if (fileName !== undefined) {
    return FILES.some((f) => f.name === fileName) ? answer('download', urls.file(fileName)) : external();
  }

  // Recognises the addresses that apiPage writes; the page name sits in the query, not in the
  // path.
  if (path === `${API_PREFIX}/pages/detail`) {
    const page = PAGES.find((p) => p.name === url.searchParams.get('name'));
    return page ? answer('page', urls.apiPage(page.name)) : external();
  }
  // Matches what SiteUrls.webview writes. Only digits are accepted, so Number gives a plain
  // integer, and the answer equals that of the post's slug address.
  const webview = new RegExp(`^${API_PREFIX}/posts/(\\d+)/webview$`).exec(path);
  if (webview) {
    const post = state.post(Number(webview[1]));
    return post ? answer('post', String(post.id)) : external();
  }
  return external();
}
