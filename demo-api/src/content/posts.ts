/*
 * Generates the site's posts, newest first, from title seeds, sentence templates and a seed
 * number. Titles are first put in order and mixed with sponsored ones, then become dated drafts,
 * then skeletons with ids, slugs, tags and authors, and last full posts. The stages are separate
 * because a body links to another post, whose id and title must exist by then. Special roles such
 * as insights, guest author or featured are kept as sets of draft positions, so the order must not
 * change once the drafts are made.
 */
import { Random } from '../support/random';
import { fill, slugify } from '../support/text';
import { HOUR, MINUTE } from '../support/time';
import type { BodyPart, Category, Post, Tag } from './model';
import {
  ADVERTORIAL_SENTENCES,
  BODY_SENTENCES,
  BULLETS,
  EXPERT_NAMES,
  EXPERT_TITLES,
  LEADS,
  QUOTES,
  SUBHEADINGS,
} from './vocabulary/sentences';
import { COMPANIES_BY_CATEGORY, SLOT_VALUES } from './vocabulary/taxonomy';
import { ADVERTORIAL_TITLES, TITLES, type TitleSeed } from './vocabulary/titles';
import { GUEST_AUTHOR, STAFF_AUTHORS, STUDIO_AUTHOR } from './vocabulary/people';

const INSIGHTS_CATEGORIES = new Set(['yapay-zeka', 'girisimcilik', 'yazilim', 'internet', 'bilim']);
const INSIGHTS_COUNT = 12;
const GUEST_POSTS = 5;
const FEATURED_COUNT = 5;
/**
 * Shared with the notifications, so the link in every post body and the report message name the
 * same file.
 */
export const REPORT_FILE = 'quillbox-teknoloji-raporu-2026.pdf';

type Slots = Record<string, string | number>;

interface Draft {
  seed: TitleSeed;
  advertorial: boolean;
  slots: Slots;
  title: string;
  publishedAt: Date;
}

/**
 * Chooses one value per placeholder for a whole post, so its title, lead and body agree on the
 * same company and figures.
 */
function slotsFor(rng: Random, category: string): Slots {
  const slots: Slots = {};
  for (const [key, values] of Object.entries(SLOT_VALUES)) slots[key] = rng.pick(values);
  // Replaces the company the loop has just drawn with one that suits the category; a category
  // without its own list uses the general one.
  slots.company = rng.pick(COMPANIES_BY_CATEGORY[category] ?? SLOT_VALUES.company ?? ['Novatek']);
  slots.number = rng.int(2, 95);
  slots.pct = rng.int(12, 68);
  slots.n = rng.int(3, 5);
  return slots;
}

/** Hours before the reference time of the post at position `index` (0 is the newest). */
/** Posts up to this index are spaced ever wider apart (a busy week, then older news), about a year in all. */
const CURVED_POSTS = 80;
/** Every post of a larger archive beyond them is this many hours older than the one before. */
const ARCHIVE_SPACING_HOURS = 1.25;

/** How old the post at `index` is; 20 000 posts still fall within about four years. */
function hoursAgo(index: number, rng: Random): number {
  const curved = Math.min(index, CURVED_POSTS);
  const archived = Math.max(0, index - CURVED_POSTS);
  // Index 10 gives 0.4 + 15 + about 111, so roughly 126 hours plus the random part. That part
  // stays below 0.8 hours, less than the smallest step between neighbours (1.25 in the archive),
  // so the dates keep falling with the index and the list stays newest first.
  return 0.4 + curved * 1.5 + Math.pow(curved, 2.2) * 0.7 + archived * ARCHIVE_SPACING_HOURS + rng.next() * 0.8;
}

/**
 * Three equal titles get "x", "x-2" and "x-3". The set is shared by the whole run, and since
 * skeletons are made newest first, the newest post keeps the plain slug.
 */
function uniqueSlug(title: string, taken: Set<string>): string {
  const base = slugify(title);
  let slug = base;
  for (let n = 2; taken.has(slug); n += 1) slug = `${base}-${n}`;
  taken.add(slug);
  return slug;
}

function sentence(rng: Random, slots: Slots, used: Set<string>): string {
  let text = rng.pick(BODY_SENTENCES);
  // Tries up to eight more draws for an unused template, then accepts a repeat, so the loop ends
  // even when all are used. The set holds templates, not filled text.
  for (let tries = 0; used.has(text) && tries < 8; tries += 1) text = rng.pick(BODY_SENTENCES);
  used.add(text);
  return fill(text, slots);
}

interface BodyInput {
  post: Draft;
  lead: string;
  firstSentence: string;
  rng: Random;
  other: { id: number; title: string };
  tag: Tag;
  category: Category;
}

function body({ post, lead, firstSentence, rng, other, tag, category }: BodyInput): BodyPart[] {
  const used = new Set<string>();
  const s = () => sentence(rng, post.slots, used);
  const company = String(post.slots.company);
  const html = (text: string): BodyPart => ({ html: text });
  // The parts are fragments to be joined in this order: a paragraph opened in one part may close
  // several parts later, with links in between. The random draws also run in this order, so moving
  // a part changes the generated text.
  const parts: BodyPart[] = [
    html(`<p>${lead}</p>`),
    html(`<p>${firstSentence} ${s()}</p>`),
    html(`<h2>${rng.pick(SUBHEADINGS)}</h2>`),
    html(`<p>${s()} ${s()}</p>`),
    html(
      `<blockquote><p>“${rng.pick(QUOTES)}”</p><cite>${rng.pick(EXPERT_NAMES)}, ${company} ${rng.pick(EXPERT_TITLES)}</cite></blockquote>`,
    ),
    html(
      `<ul>${rng
        .sample(BULLETS, 3)
        .map((b) => `<li>${fill(b, post.slots)}</li>`)
        .join('')}</ul>`,
    ),
    html(`<p>${s()}</p>`),
    html('<p>Konuyla ilgili '),
    { link: { kind: 'post', id: other.id }, text: other.title },
    html(' başlıklı haberimize de göz atabilirsiniz. '),
    { link: { kind: 'tag', id: tag.id }, text: tag.title },
    html(' etiketindeki ve '),
    { link: { kind: 'category', id: category.id }, text: category.title },
    html(' kategorisindeki diğer içeriklere de ulaşabilirsiniz.</p>'),
    html('<p>Duyurunun tamamı için '),
    {
      link: { kind: 'external', url: `https://www.example.com/${slugify(company)}/basin-bultenleri` },
      text: 'şirketin resmî açıklamasını',
    },
    html(' okuyabilirsiniz. Haberlerimizi nasıl hazırladığımızı '),
    { link: { kind: 'page', name: 'editorial' }, text: 'yayın ilkelerimizde' },
    html(' anlattık. Bu alandaki verileri derlediğimiz '),
    { link: { kind: 'file', name: REPORT_FILE }, text: 'Türkiye Teknoloji Raporu 2026' },
    html(' dosyasını PDF olarak indirebilirsiniz.</p>'),
  ];
  if (post.advertorial) parts.push(html(`<p><em>${ADVERTORIAL_SENTENCES.join(' ')}</em></p>`));
  return parts;
}

/**
 * minimumPosts only enlarges the set; at its default of 0 each title is used once.
 */
export function buildPosts(
  seed: number,
  referenceTime: Date,
  categories: readonly Category[],
  tags: readonly Tag[],
  minimumPosts = 0,
): Post[] {
  const rng = new Random(seed).fork(1);
  const order: { seed: TitleSeed; advertorial: boolean }[] = rng
    .shuffle(TITLES)
    .map((title) => ({ seed: title, advertorial: false }));
  // A larger archive (for scrolling benchmarks) repeats the title seeds; their slots make each title new.
  for (let n = 0; order.length + ADVERTORIAL_TITLES.length < minimumPosts; n += 1) {
    // The sponsored titles are counted in the loop condition although they are inserted later, so
    // the final length meets the minimum. The modulo starts again at the first title when the list
    // runs out.
    order.push({ seed: TITLES[n % TITLES.length]!, advertorial: false });
  }
  // Sponsored posts are spread through the list, never at the very top.
  for (const title of ADVERTORIAL_TITLES) {
    // Inserting at index 2 or later leaves the first two places to editorial posts, however many
    // are inserted.
    order.splice(rng.int(2, order.length - 1), 0, { seed: title, advertorial: true });
  }

  const drafts: Draft[] = order.map((entry, index) => {
    const slots = slotsFor(rng.fork(100 + index), entry.seed.category);
    return {
      ...entry,
      slots,
      title: fill(entry.seed.title, slots),
      publishedAt: new Date(referenceTime.getTime() - Math.round(hoursAgo(index, rng) * HOUR)),
    };
  });

  // Keeps each draft's position in the full list, because filtering shifts the indexes and the
  // sets below are looked up by the original one.
  const editorial = drafts.map((d, i) => ({ d, i })).filter(({ d }) => !d.advertorial);
  const insightIndexes = new Set(
    rng
      .sample(
        editorial.filter(({ d }) => INSIGHTS_CATEGORIES.has(d.seed.category)),
        INSIGHTS_COUNT,
      )
      .map(({ i }) => i),
  );
  const guestIndexes = new Set(
    rng
      .sample(
        editorial.filter(({ d }) => d.seed.kind === 'post' || d.seed.kind === 'inceleme'),
        GUEST_POSTS,
      )
      .map(({ i }) => i),
  );
  const newestEditorial = editorial[0]?.i ?? 0;
  // The newest editorial post is featured in any case; the other four come from the first 16
  // positions.
  const featuredIndexes = new Set([
    newestEditorial,
    ...rng
      .sample(
        editorial.filter(({ i }) => i !== newestEditorial && i < 16),
        FEATURED_COUNT - 1,
      )
      .map(({ i }) => i),
  ]);
  // The two posts with closed comments are not among the five newest editorial ones.
  const closedComments = new Set(rng.sample(editorial.slice(5), 2).map(({ i }) => i));

  // Older posts have smaller ids, as on the site.
  const ids: number[] = [];
  let nextId = 4100;
  for (let i = drafts.length - 1; i >= 0; i -= 1) {
    // Runs from the oldest post to the newest with gaps of 1 to 9. Draws of 3 and 7 give the two
    // oldest posts 4103 and 4110. The step of at least 1 keeps ids unique.
    nextId += rng.int(1, 9);
    ids[i] = nextId;
  }

  const categoryBySlug = new Map(categories.map((c) => [c.slug, c]));
  const slugs = new Set<string>();
  const skeletons = drafts.map((draft, index) => {
    // Each post has its own generator, used here and again for its text below, so a draw added
    // here also alters that post's body.
    const prng = rng.fork(1000 + index);
    const primary = categoryBySlug.get(draft.seed.category) ?? categories[0];
    if (!primary) throw new Error('no categories');
    const categoryIds = [primary.id];
    if (prng.chance(0.3)) {
      const second = prng.pick(categories.filter((c) => c.id !== primary.id));
      categoryIds.push(second.id);
    }
    // Copied because the extra tags are pushed onto it; the seed's own list may serve several
    // posts in a larger archive.
    const tagIds = [...draft.seed.tags];
    for (const extra of prng.sample(tags, prng.int(draft.seed.tags.length === 0 ? 1 : 0, 2))) {
      if (!tagIds.includes(extra.id)) tagIds.push(extra.id);
    }
    const authorId = draft.advertorial
      ? STUDIO_AUTHOR.id
      : guestIndexes.has(index)
        ? GUEST_AUTHOR.id
        : prng.pick(STAFF_AUTHORS).id;
    // A change comes up to 48 hours after publication but not after the reference time: a post 5
    // hours old with a draw of 600 minutes counts as modified at the reference time.
    const modifiedAt = new Date(
      Math.min(referenceTime.getTime(), draft.publishedAt.getTime() + prng.int(0, 48 * 60) * MINUTE),
    );
    return {
      draft,
      index,
      prng,
      primary,
      categoryIds,
      tagIds,
      authorId,
      modifiedAt,
      id: ids[index] ?? 0,
      slug: uniqueSlug(draft.title, slugs),
    };
  });

  return skeletons.map((sk) => {
    const { draft, prng } = sk;
    const lead = fill(prng.pick(LEADS[draft.seed.category] ?? LEADS.mobil ?? []), draft.slots);
    const firstSentence = fill(prng.pick(BODY_SENTENCES), draft.slots);
    // The related link leads neither to the post itself nor to a sponsored one.
    const others = skeletons.filter((o) => o.id !== sk.id && !o.draft.advertorial);
    const other = prng.pick(others);
    const tag = tags.find((t) => t.id === sk.tagIds[0]) ?? prng.pick(tags);
    const post: Post = {
      id: sk.id,
      slug: sk.slug,
      kind: draft.seed.kind,
      title: draft.title,
      excerpt: lead,
      summary: firstSentence,
      body: body({
        post: draft,
        lead,
        firstSentence,
        rng: prng,
        other: { id: other.id, title: other.draft.title },
        tag,
        category: sk.primary,
      }),
      categoryIds: sk.categoryIds,
      tagIds: sk.tagIds,
      authorId: sk.authorId,
      publishedAt: draft.publishedAt,
      modifiedAt: sk.modifiedAt,
      insights: insightIndexes.has(sk.index),
      featured: featuredIndexes.has(sk.index),
      isAdvertorial: draft.advertorial,
      isGuestAuthor: sk.authorId === GUEST_AUTHOR.id,
      commentEnabled: !draft.advertorial && !closedComments.has(sk.index),
      baseLikes: draft.advertorial ? prng.int(0, 25) : prng.int(3, 420),
      baseBookmarks: prng.int(0, 90),
    };
    // Drawn last, so the extra draw for videos leaves the post's other values as they are.
    if (draft.seed.kind === 'video') post.videoSeconds = prng.int(60, 900);
    return post;
  });
}
