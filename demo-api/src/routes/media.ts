/*
 * Answers picture URLs with SVG drawn on demand, or with avatar bytes that were uploaded earlier.
 * Each drawing route turns its URL into a record, answers 404 when nothing matches, and otherwise
 * passes a cache key and a draw callback to one shared helper. The cache lives as long as the
 * registered routes, while uploads are read from shared state on each request and never enter it.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ADS } from '../content/vocabulary/ads';
import type { Deps } from '../http/deps';
import { adSvg, avatarSvg, defaultAvatarSvg, postImageSvg, topicHue, topicSvg } from '../media/images';
import { THUMBNAIL_SIZES } from '../wire/posts';

const SVG = 'image/svg+xml; charset=utf-8';

/** Generated pictures (kept once drawn) and uploaded avatars. */
export function registerMediaRoutes(app: FastifyInstance, deps: Deps): void {
  const { state } = deps;
  const cache = new Map<string, string>();
  // The callback runs only on a cache miss. Entries are never replaced or dropped here, so two
  // different pictures must never share a key; the prefix keeps a post, a tag and a category with
  // the same id apart.
  const sendSvg = (reply: FastifyReply, key: string, draw: () => string) => {
    let svg = cache.get(key);
    if (svg === undefined) {
      svg = draw();
      cache.set(key, svg);
    }
    return reply.type(SVG).header('cache-control', 'public, max-age=86400').send(svg);
  };
  const missing = (reply: FastifyReply) => reply.code(404).send({ message: 'Görsel bulunamadı.' });

  app.get('/images/posts/:id/:file', async (request, reply) => {
    const { id, file } = request.params as { id: string; file: string };
    const size = THUMBNAIL_SIZES.find(([name]) => `${name}.svg` === file);
    // One to nine digits keep the number exact and rule out signs, so "-5" or "12a" is answered
    // with 404 without a lookup.
    const post = /^\d{1,9}$/.test(id) ? state.post(Number(id)) : undefined;
    if (!post || !size) return missing(reply);
    // A post without categories looks up id 0; when no category is found, the picture gets an
    // empty category title and hue 200.
    const category = state.category(post.categoryIds[0] ?? 0);
    return sendSvg(reply, `post:${post.id}:${size[0]}`, () =>
      postImageSvg(
        {
          id: post.id,
          title: post.title,
          categoryTitle: category?.title ?? '',
          hue: category?.hue ?? 200,
          kind: post.kind,
        },
        size[1],
        size[2],
      ),
    );
  });

  app.get('/images/categories/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const category = state.content.categories.find((c) => `${c.slug}.svg` === file);
    if (!category) return missing(reply);
    return sendSvg(reply, `category:${category.id}`, () => topicSvg(category.title, category.hue));
  });

  app.get('/images/tags/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const tag = state.content.tags.find((t) => `${t.slug}.svg` === file);
    if (!tag) return missing(reply);
    return sendSvg(reply, `tag:${tag.id}`, () => topicSvg(`#${tag.title}`, topicHue(tag.title)));
  });

  app.get('/images/avatars/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // Must come before the username lookup, which would otherwise search for somebody called
    // "default".
    if (file === 'default.svg') return sendSvg(reply, 'avatar:default', () => defaultAvatarSvg());
    const username = decodeURIComponent(file.replace(/\.svg$/, ''));
    // Authors and commenters win over members, so a username present in both draws the name from
    // the content.
    const person = [...state.content.authors, ...state.content.commenters].find((p) => p.username === username);
    const member = person ? undefined : [...state.members.values()].find((m) => m.username === username);
    const name = person?.fullName ?? member?.name;
    if (name === undefined) return missing(reply);
    // The name is part of the key, so a member who changes it gets a new drawing instead of the
    // cached one.
    return sendSvg(reply, `avatar:${username}:${name}`, () => avatarSvg(name));
  });

  app.get('/images/ads/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const index = /^(\d+)\.svg$/.exec(file)?.[1];
    // File numbers start at 1: "1.svg" reads ADS[0], while "0.svg" reads ADS[-1], which is
    // undefined and ends in 404.
    const ad = index === undefined ? undefined : ADS[Number(index) - 1];
    if (!ad) return missing(reply);
    return sendSvg(reply, `ad:${index}`, () => adSvg(ad.sponsor, ad.title));
  });

  app.get('/media/avatars/:key', async (request, reply) => {
    const { key } = request.params as { key: string };
    const upload = state.uploads.get(key);
    if (!upload) return missing(reply);
    return reply.type(upload.mime).header('cache-control', 'public, max-age=86400').send(upload.bytes);
  });
}
