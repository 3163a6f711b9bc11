/*
 * Checks both directions between a screen's arguments and its address. `screenPathOf` writes an
 * address and `readScreenAddress` reads one, with three outcomes: a screen, 'unreadable', or
 * undefined for an address that carries no arguments to read. `screenAddressOf` folds the last two
 * into undefined, so the first group cannot tell them apart and the second group checks the
 * difference. The functions keep no state, so the tests can run in any order.
 */
import { PostType } from '../../../resources/enums';
import { CommentsViewArguments, PostDetailViewArguments } from '../../arguments/optionalArguments';
import { PostsViewArguments } from '../../arguments/PostsViewArguments';
import { Routes } from '../../Routes';
import { MAX_ADDRESS_SEARCH_LENGTH, readScreenAddress, screenAddressOf, screenPathOf } from '../screenAddress';

describe('the addresses of screens that open again from their arguments', () => {
  // Each row is used in both directions, so its record may hold only what the address carries. A
  // comments record with more than the post's id would not come back equal.
  const screens: [string, unknown, string][] = [
    [Routes.postDetail, new PostDetailViewArguments({ postId: 12 }), '/post-detail-view?postId=12'],
    [Routes.comments, new CommentsViewArguments({ interaction: { post: { id: 12 } } }), '/comments-view?postId=12'],
    [
      Routes.posts,
      new PostsViewArguments({ postType: PostType.Category, category: { id: 3 } }),
      '/posts-view?category=3',
    ],
    [Routes.posts, new PostsViewArguments({ postType: PostType.Tag, tag: { id: 7 } }), '/posts-view?tag=7'],
    [
      Routes.posts,
      new PostsViewArguments({ postType: PostType.Filter, searchText: 'yapay zekâ & 5G?' }),
      '/posts-view?search=yapay%20zek%C3%A2%20%26%205G%3F',
    ],
  ];

  it.each(screens)('%s is written as its address and read back from it', (route, args, path) => {
    expect(screenPathOf(route, args)).toBe(path);
    expect(screenAddressOf(path)).toEqual({ route, args });
  });

  // Settings has no query form, the post record lacks its id, and a `Like` list falls to the
  // default case.
  it('writes the route alone for a screen that an address cannot bring back', () => {
    expect(screenPathOf(Routes.settings, undefined)).toBe(Routes.settings);
    expect(screenPathOf(Routes.postDetail, new PostDetailViewArguments())).toBe(Routes.postDetail);
    expect(screenPathOf(Routes.posts, new PostsViewArguments({ postType: PostType.Like }))).toBe(Routes.posts);
  });

  // The rows fail at different steps: 0 passes the digit pattern but is not positive, "%20%20"
  // trims to nothing, and "%E0" is an incomplete UTF-8 sequence whose decoding throws, which drops
  // the pair.
  it.each([
    '/post-detail-view',
    '/post-detail-view?postId=0',
    '/post-detail-view?postId=12abc',
    '/post-detail-view?postId=-4',
    '/comments-view',
    '/comments-view?postId=x',
    '/posts-view?search=%20%20',
    '/posts-view?tag=%E0',
    '/posts-view?type=Like',
    '/settings-view',
    '/haber/bir-yazi?postId=3',
  ])('names no screen: %s', (path) => {
    expect(screenAddressOf(path)).toBeUndefined();
  });

  // "+" is replaced before the escapes are decoded, so a plus written as "%2B" would stay a plus.
  it('reads "+" as a space and ignores a fragment and a trailing slash', () => {
    expect(screenAddressOf('/posts-view/?search=yeni+telefonlar#sonuc')).toEqual({
      route: Routes.posts,
      args: new PostsViewArguments({ postType: PostType.Filter, searchText: 'yeni telefonlar' }),
    });
  });
});

describe('bounded addresses', () => {
  // Each "ç" is escaped to six characters, so 300 of them make 1,800, and 1,819 with
  // "/posts-view?search=". That stays under the 2,000 limit, so the longest text still fits when
  // escaped like this.
  const longest = 'ç'.repeat(MAX_ADDRESS_SEARCH_LENGTH);

  it('reads a search text up to its cap, and writes one only that far', () => {
    const path = `/posts-view?search=${encodeURIComponent(longest)}`;
    expect(readScreenAddress(path)).toEqual({
      route: Routes.posts,
      args: new PostsViewArguments({ postType: PostType.Filter, searchText: longest }),
    });
    const args = (searchText: string) => new PostsViewArguments({ postType: PostType.Filter, searchText });
    expect(screenPathOf(Routes.posts, args(longest))).toBe(path);
    // At 301 characters the query is left out, so no address is written that reading would refuse.
    expect(screenPathOf(Routes.posts, args(`${longest}a`))).toBe(Routes.posts);
  });

  // The first row has only 320 characters, so the text cap alone rejects it. The row with the
  // valid id 12 is rejected for its total length before its values are read.
  it.each([
    ['a search text past its cap', `/posts-view?search=${'a'.repeat(MAX_ADDRESS_SEARCH_LENGTH + 1)}`],
    ['an address of 200 KB', `/posts-view?search=${'yapay+zeka+'.repeat(20_000)}`],
    ['a huge address whose first value would fit', `/post-detail-view?postId=12&x=${'a'.repeat(5_000)}`],
    ['an id that is no number', '/post-detail-view?postId=12abc'],
    ['an id of zero', '/post-detail-view?postId=0'],
    ['a thread whose post id is no number', '/comments-view?postId=12abc'],
    ['a category that is no number', '/posts-view?category=yapay-zeka'],
    ['nothing the screen takes', '/posts-view?type=Like'],
  ])('says that it cannot read %s', (_name, path) => {
    expect(readScreenAddress(path)).toBe('unreadable');
    expect(screenAddressOf(path)).toBeUndefined();
  });

  // Undefined instead of 'unreadable' matters to the dispatcher: it goes on to try the address as
  // one of the site, while 'unreadable' ends in a dialog.
  it.each(['/post-detail-view', '/posts-view/', '/settings-view?x=1', '/haber/bir-yazi?postId=3'])(
    'leaves %s to start at home, without a word',
    (path) => {
      expect(readScreenAddress(path)).toBeUndefined();
    },
  );
});
