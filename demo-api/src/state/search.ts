/*
 * Searches posts and completes typed queries over the in-memory content. Both the query and the
 * post text pass through the same fold, which is what makes them comparable. Suggestions are built
 * from titles and then checked by running the real search on each, so a suggested phrase finds at
 * least one post.
 */
import type { Post } from '../content/model';
import { SEARCH_DATES } from '../content/vocabulary/account';
import { fold, trLower } from '../support/text';
import { HOUR } from '../support/time';
import type { DemoState } from './store';

export function isDateKey(key: string): boolean {
  return SEARCH_DATES.some((d) => d.key === key);
}

/** Posts published within the period that a search-filter date key names. */
export function withinDate(post: Post, key: string | undefined, now: Date): boolean {
  // No key means no date limit, and so does a key missing from SEARCH_DATES; isDateKey is there
  // for callers who want to tell the two apart.
  if (key === undefined) return true;
  const period = SEARCH_DATES.find((d) => d.key === key);
  // The limit is inclusive: with a period of 24 hours, a post exactly 24 hours old still matches.
  return period === undefined || now.getTime() - post.publishedAt.getTime() <= period.hours * HOUR;
}

/**
 * The title, excerpt, summary and tag titles are searched; the post's body is not. Unknown tags
 * add an empty string.
 */
function haystack(post: Post, state: DemoState): string {
  const tags = post.tagIds.map((id) => state.tag(id)?.title ?? '').join(' ');
  return fold(`${post.title} ${post.excerpt} ${post.summary} ${tags}`);
}

export interface SearchFilters {
  q?: string;
  date?: string;
  category?: number;
  author?: number;
}

/** Every word of the query must appear (ignoring case and Turkish letters). */
export function searchPosts(state: DemoState, filters: SearchFilters): Post[] {
  const words = fold(filters.q ?? '')
    .split(/\s+/)
    .filter(Boolean);
  // Uses the content's own clock, so the age of a post is measured from the reference time and not
  // from the real date.
  const now = state.contentNow();
  // The cheap comparisons run first, and the text is built only for posts that pass them. Matches
  // keep the order of the content.
  return state.content.posts.filter((post) => {
    if (filters.category !== undefined && !post.categoryIds.includes(filters.category)) return false;
    if (filters.author !== undefined && post.authorId !== filters.author) return false;
    if (!withinDate(post, filters.date, now)) return false;
    if (words.length === 0) return true;
    const text = haystack(post, state);
    // Words match as substrings in any order, so a query word is also found inside a longer word.
    return words.every((w) => text.includes(w));
  });
}

/**
 * A word starts with a letter or digit and may go on with apostrophes, dots and hyphens, so "5.5"
 * stays one word. Trailing punctuation is cut off in suggest.
 */
const WORD = /[\p{L}\p{N}][\p{L}\p{N}'’.-]*/gu;

/**
 * Completions for what was typed: phrases of one to three words from the titles whose words
 * start with the typed text, ranked by how many posts a search for them finds.
 */
export function suggest(state: DemoState, typed: string, limit = 8): { value: string; count: string }[] {
  const query = fold(typed.trim());
  if (query === '') return [];
  const candidates = new Map<string, string>();
  for (const post of state.content.posts) {
    const words = (post.title.match(WORD) ?? []).map((w) => trLower(w.replace(/[.’'-]+$/, '')));
    for (let start = 0; start < words.length; start += 1) {
      for (let length = 1; length <= 3 && start + length <= words.length; length += 1) {
        const phrase = words.slice(start, start + length).join(' ');
        const folded = fold(phrase);
        // The typed text must begin the phrase or one of its later words. For "ya", the title
        // "Yeni yapay zeka" offers "yapay" and "yeni yapay" but not "yeni". Phrases of a single
        // character are skipped.
        if (phrase.length < 2 || !(folded.startsWith(query) || folded.includes(` ${query}`))) continue;
        // Keyed by the folded form, so spellings that fold alike appear once, in the spelling met
        // first.
        if (!candidates.has(folded)) candidates.set(folded, phrase);
      }
    }
  }
  // More hits come first, then shorter phrases, then Turkish alphabetical order. The limit is
  // applied after sorting, so every candidate costs one full search.
  return [...candidates.values()]
    .map((value) => ({ value, hits: searchPosts(state, { q: value }).length }))
    .filter((s) => s.hits > 0)
    .sort((a, b) => b.hits - a.hits || a.value.length - b.value.length || a.value.localeCompare(b.value, 'tr'))
    .slice(0, limit)
    .map((s) => ({ value: s.value, count: String(s.hits) }));
}
