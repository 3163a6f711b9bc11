/*
 * Lists, searches and filters posts, and lets a signed-in member toggle likes and bookmarks. List
 * routes read their query through a QueryReader, select posts from the shared content and pass
 * them to one paging helper, which turns them into wire objects. Query checks are collected on the
 * reader and closed with done() before posts are selected. The two toggles write straight into the
 * member's own maps, so later reads see the change at once.
 */
import type { FastifyInstance } from 'fastify';
import type { Post } from '../content/model';
import { SEARCH_DATES } from '../content/vocabulary/account';
import type { Deps } from '../http/deps';
import { notFound } from '../http/errors';
import { paginate } from '../http/paging';
import { QueryReader, type Query } from '../http/query';
import { isDateKey, searchPosts, suggest, withinDate } from '../state/search';
import { categoryWire, postWire, simplePostWire, type WireContext } from '../wire/posts';

export const POSTS_PER_PAGE = 10;

/**
 * The path is glued directly to the API base URL, so callers pass it without a leading slash. The
 * query goes along so that page links keep the filters in use.
 */
export function postPage(posts: readonly Post[], page: number, path: string, query: Query, ctx: WireContext) {
  // Flattens the query into pairs and drops undefined values. A repeated key keeps all its values:
  // { a: ['x', 'y'], b: 'z' } becomes [a, x], [a, y], [b, z].
  const pairs = Object.entries(query).flatMap(([k, v]) =>
    v === undefined ? [] : Array.isArray(v) ? v.map((x) => [k, x] as [string, string]) : [[k, v] as [string, string]],
  );
  const result = paginate(posts, page, POSTS_PER_PAGE, `${ctx.urls.api}${path}`, pairs);
  return { data: result.items.map((p) => postWire(p, ctx)), links: result.links, meta: result.meta };
}

/**
 * Throws rather than returning undefined, so callers can use the post without a check. Text that
 * is not one to nine digits ends in the same 404 as an unknown id.
 */
export function postIdParam(params: unknown, deps: Deps): Post {
  const raw = (params as { id?: string }).id ?? '';
  const post = /^\d{1,9}$/.test(raw) ? deps.state.post(Number(raw)) : undefined;
  if (!post) throw notFound('Haber bulunamadı.');
  return post;
}

export function registerPostRoutes(api: FastifyInstance, deps: Deps): void {
  const { state } = deps;

  api.get('/posts/featured', async (request) => {
    const ctx = deps.wire(request);
    // The page is fixed at 1 and the request's query is ignored, so this route gives out the first
    // ten featured posts at most.
    return postPage(
      state.content.posts.filter((p) => p.featured),
      1,
      'posts/featured',
      {},
      ctx,
    );
  });

  api.get('/posts', async (request) => {
    const ctx = deps.wire(request);
    const query = request.query as Query;
    const reader = new QueryReader(query);
    const page = reader.page();
    const postType = reader.text('post_type');
    reader.done();
    // An empty post_type counts as no filter, and a kind that no post has gives an empty list, not
    // an error.
    const posts = postType ? state.content.posts.filter((p) => p.kind === postType) : state.content.posts;
    return postPage(posts, page, 'posts', query, ctx);
  });

  api.get('/posts/insights', async (request) => {
    const ctx = deps.wire(request);
    const query = request.query as Query;
    const reader = new QueryReader(query);
    const page = reader.page();
    reader.done();
    return postPage(
      state.content.posts.filter((p) => p.insights),
      page,
      'posts/insights',
      query,
      ctx,
    );
  });

  api.get('/posts/search', async (request) => {
    const ctx = deps.wire(request);
    const query = request.query as Query;
    const reader = new QueryReader(query);
    const page = reader.page();
    const q = reader.text('q');
    // Has to run before reader.done(), because a bad date is recorded on the reader instead of
    // being thrown.
    const date = dateKey(reader);
    const category = reader.int('category', { label: 'Kategori' });
    const author = reader.int('author', { label: 'Yazar' });
    reader.done();
    return postPage(searchPosts(state, { q, date, category, author }), page, 'posts/search', query, ctx);
  });

  api.get('/posts/search/filters', async (request) => {
    const { urls } = deps.wire(request);
    // Used to offer only authors who have at least one post; picking any other would find nothing.
    const authorIds = new Set(state.content.posts.map((p) => p.authorId));
    return {
      date: Object.fromEntries(SEARCH_DATES.map((d) => [d.key, d.label])),
      category: state.content.categories.map((c) => categoryWire(c, urls)),
      author: state.content.authors.filter((a) => authorIds.has(a.id)).map((a) => ({ id: a.id, title: a.fullName })),
    };
  });

  api.get('/posts/search/suggest', async (request) => {
    deps.wire(request);
    const reader = new QueryReader(request.query as Query);
    const q = reader.text('q', { required: true, label: 'Arama metni' }) ?? '';
    reader.done();
    return { query: q, suggestions: suggest(state, q) };
  });

  // Shared by the category and tag lists, which call it after their own lookup, so an unknown id
  // is reported before any fault in the query.
  const listQuery = (request: { query: unknown }) => {
    const query = request.query as Query;
    const reader = new QueryReader(query);
    const page = reader.page();
    const date = dateKey(reader);
    reader.done();
    return { page, date, query };
  };
  const idParam = (params: unknown) => {
    const raw = (params as { id?: string }).id ?? '';
    // NaN equals no number, itself included, so a malformed id matches no record and takes the
    // same 404 path as an unknown one.
    return /^\d{1,9}$/.test(raw) ? Number(raw) : NaN;
  };

  api.get('/posts/category/:id', async (request) => {
    const ctx = deps.wire(request);
    const category = state.category(idParam(request.params));
    if (!category) throw notFound('Kategori bulunamadı.');
    const { page, date, query } = listQuery(request);
    // Read once before filtering, so that every post is measured against the same moment.
    const now = state.contentNow();
    const posts = state.content.posts.filter((p) => p.categoryIds.includes(category.id) && withinDate(p, date, now));
    const wire = categoryWire(category, ctx.urls);
    // The page is spread last: its data, links and meta would replace category fields of the same
    // name.
    return { ...wire, ...postPage(posts, page, `posts/category/${category.id}`, query, ctx) };
  });

  api.get('/posts/tag/:id', async (request) => {
    const ctx = deps.wire(request);
    const tag = state.tag(idParam(request.params));
    if (!tag) throw notFound('Etiket bulunamadı.');
    const { page, date, query } = listQuery(request);
    const now = state.contentNow();
    const posts = state.content.posts.filter((p) => p.tagIds.includes(tag.id) && withinDate(p, date, now));
    return {
      id: tag.id,
      title: tag.title,
      description: `${tag.title} etiketli haberler, incelemeler ve analizler.`,
      image: ctx.urls.tagImage(tag),
      ...postPage(posts, page, `posts/tag/${tag.id}`, query, ctx),
    };
  });

  // Works without a signed-in viewer, in which case both flags are false.
  api.get('/posts/:id/interaction', async (request) => {
    const ctx = deps.wire(request);
    const post = postIdParam(request.params, deps);
    return {
      post: simplePostWire(post, ctx.urls),
      comment_counts: state.approvedCommentCount(post.id),
      bookmarked: ctx.viewer?.bookmarks.has(post.id) ?? false,
      liked: ctx.viewer?.likes.has(post.id) ?? false,
    };
  });

  // A toggle, not a setter: the first call likes the post and the second takes the like back, so a
  // client that repeats a request undoes it.
  api.post('/posts/:id/action/like', async (request) => {
    const member = deps.auth.require(request);
    const post = postIdParam(request.params, deps);
    // Taken before the map changes, because both the branch below and the answer depend on the
    // earlier state.
    const liked = !member.likes.has(post.id);
    // The map's value is the time of the like, on the content clock rather than the system clock.
    if (liked) member.likes.set(post.id, state.contentNow());
    else member.likes.delete(post.id);
    // Counted after the change, so the number already includes this member's action.
    return { type: liked ? 'liked' : 'unliked', like_count: state.likeCount(post) };
  });

  api.post('/posts/:id/action/collection', async (request) => {
    const member = deps.auth.require(request);
    const post = postIdParam(request.params, deps);
    // Same toggle as for likes, kept in the separate bookmarks map; the two do not affect each
    // other.
    const added = !member.bookmarks.has(post.id);
    if (added) member.bookmarks.set(post.id, state.contentNow());
    else member.bookmarks.delete(post.id);
    return {
      type: added ? 'added' : 'removed',
      message: added ? 'Haber koleksiyonunuza eklendi.' : 'Haber koleksiyonunuzdan çıkarıldı.',
      collection_count: state.bookmarkCount(post),
    };
  });
}

/** The "date" query key, which must be one of the search filters' date keys. */
function dateKey(reader: QueryReader): string | undefined {
  const date = reader.text('date');
  // An empty value, as an unset form field sends, means no date filter.
  if (date === undefined || date === '') return undefined;
  if (!isDateKey(date)) {
    // The undefined that follows also looks like "no filter", so the caller has to run
    // reader.done() before using the result.
    reader.fail('date', `Geçersiz tarih aralığı. Geçerli değerler: ${SEARCH_DATES.map((d) => d.key).join(', ')}.`);
    return undefined;
  }
  return date;
}
