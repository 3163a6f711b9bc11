import { PostType } from '../../resources/enums';
import { CommentsViewArguments, PostDetailViewArguments } from '../arguments/optionalArguments';
import { PostsViewArguments } from '../arguments/PostsViewArguments';
import { Routes } from '../Routes';

/** The longest address of a screen the app reads, in characters; anything longer is not read at all. */
export const MAX_SCREEN_ADDRESS_LENGTH = 2_000;
/** The longest search text an address may carry, in characters. */
export const MAX_ADDRESS_SEARCH_LENGTH = 300;

/** The screens whose address carries their arguments. */
const SCREENS_WITH_ARGUMENTS: ReadonlySet<string> = new Set([Routes.postDetail, Routes.comments, Routes.posts]);

/** A screen to open again, as an address named it. */
export type ScreenAddress =
  | { route: typeof Routes.postDetail; args: PostDetailViewArguments }
  | { route: typeof Routes.comments; args: CommentsViewArguments }
  | { route: typeof Routes.posts; args: PostsViewArguments };

/**
 * The browser's address of a screen: its route name, and for the screens that
 * can be opened again from their arguments those arguments as the query:
 *
 * - a post: "/post-detail-view?postId=12"
 * - a post's comments: "/comments-view?postId=12"
 * - a category's or a tag's posts: "/posts-view?category=3", "/posts-view?tag=7"
 * - a search's results: "/posts-view?search=yapay%20zeka"
 *
 * Every other screen's address is its route name alone.
 */
export function screenPathOf(route: string, args: unknown): string {
  const query = queryOf(route, args);
  return query === undefined ? route : `${route}?${query}`;
}

function queryOf(route: string, args: unknown): string | undefined {
  if (route === Routes.postDetail && args instanceof PostDetailViewArguments && args.postId !== undefined) {
    return `postId=${args.postId}`;
  }
  if (route === Routes.comments && args instanceof CommentsViewArguments && args.interaction?.post?.id !== undefined) {
    return `postId=${args.interaction.post.id}`;
  }
  if (route !== Routes.posts || !(args instanceof PostsViewArguments)) return undefined;
  switch (args.postType) {
    case PostType.Category:
      return args.category?.id === undefined ? undefined : `category=${args.category.id}`;
    case PostType.Tag:
      return args.tag?.id === undefined ? undefined : `tag=${args.tag.id}`;
    case PostType.Filter:
      return args.searchText && args.searchText.length <= MAX_ADDRESS_SEARCH_LENGTH
        ? `search=${encodeURIComponent(args.searchText)}`
        : undefined;
    default:
      return undefined;
  }
}

/**
 * The screen that an address of the app names (its path and query, as
 * `screenPathOf` writes them); undefined for any other path, and for an
 * argument that is missing or not what the screen takes.
 */
export function screenAddressOf(pathAndQuery: string): ScreenAddress | undefined {
  const read = readScreenAddress(pathAndQuery);
  return read === 'unreadable' ? undefined : read;
}

/**
 * As `screenAddressOf`, telling apart an address of a screen that opens from
 * its arguments whose arguments do not fit ('unreadable'): longer than
 * `MAX_SCREEN_ADDRESS_LENGTH`, a search text longer than
 * `MAX_ADDRESS_SEARCH_LENGTH`, an id that is no number, or nothing the screen
 * takes. Such an address is never sent on in any form.
 */
export function readScreenAddress(pathAndQuery: string): ScreenAddress | 'unreadable' | undefined {
  const path = pathAndQuery.split(/[?#]/, 1)[0]!.replace(/\/+$/, '');
  if (!SCREENS_WITH_ARGUMENTS.has(path)) return undefined;
  const query = pathAndQuery.split('#')[0]!.split('?', 2)[1];
  if (query === undefined || query === '') return undefined;
  if (pathAndQuery.length > MAX_SCREEN_ADDRESS_LENGTH) return 'unreadable';
  return screenOf(path, query) ?? 'unreadable';
}

function screenOf(route: string, query: string): ScreenAddress | undefined {
  const values = queryValues(query);
  if (route === Routes.postDetail) {
    const postId = positiveInteger(values.get('postId'));
    return postId === undefined
      ? undefined
      : { route: Routes.postDetail, args: new PostDetailViewArguments({ postId }) };
  }
  if (route === Routes.comments) {
    const postId = positiveInteger(values.get('postId'));
    // The thread's screen loads the rest of the post's record itself.
    return postId === undefined
      ? undefined
      : { route: Routes.comments, args: new CommentsViewArguments({ interaction: { post: { id: postId } } }) };
  }
  if (route !== Routes.posts) return undefined;
  const category = positiveInteger(values.get('category'));
  if (category !== undefined) {
    return {
      route: Routes.posts,
      args: new PostsViewArguments({ postType: PostType.Category, category: { id: category } }),
    };
  }
  const tag = positiveInteger(values.get('tag'));
  if (tag !== undefined)
    return { route: Routes.posts, args: new PostsViewArguments({ postType: PostType.Tag, tag: { id: tag } }) };
  const searchText = values.get('search')?.trim();
  if (searchText && searchText.length <= MAX_ADDRESS_SEARCH_LENGTH)
    return { route: Routes.posts, args: new PostsViewArguments({ postType: PostType.Filter, searchText }) };
  return undefined;
}

/** The query's values by name (the first of each); read by hand, as React Native's `URLSearchParams` is partial. */
function queryValues(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    try {
      const name = decodeURIComponent(pair.slice(0, at));
      if (!values.has(name)) values.set(name, decodeURIComponent(pair.slice(at + 1).replace(/\+/g, ' ')));
    } catch {
      // A malformed escape names nothing.
    }
  }
  return values;
}

function positiveInteger(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}
