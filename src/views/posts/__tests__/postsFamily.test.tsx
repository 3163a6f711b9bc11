/*
 * Checks the family of post lists against one table that pairs a post type with its screen name,
 * header, data source and buttons. The table drives a rendered test per row, and its key column is
 * also compared with the enum, so the two have to change together. All sources are served the same
 * three posts, which means a list that asks the wrong one still renders and is caught by the
 * recorded calls instead. A second, smaller table covers which buttons the cards carry.
 */
import { render, screen } from '@testing-library/react-native';
import { PostsViewArguments } from '../../../routes/arguments/PostsViewArguments';
import { PostType } from '../../../resources/enums';
import { PostsView } from '../PostsView';
import { createPostsViewModel } from '../viewmodels/createPostsViewModel';
import { giveMember, setUpPostsTestBed, onlyPage, postsFrom, queryPageOf, settle } from './support/postsTestBed';

const t = setUpPostsTestBed();
// Has to stay below the setup call: hooks run in the order they are registered, and reading
// `t.bed` before the bed is installed throws. The name feeds the captions that are expected in
// capitals.
beforeEach(() => giveMember(t.bed, 'Ayşe Yılmaz'));

const page = onlyPage(postsFrom(1, 3));

/** Serves every list from a page of three posts; `source` says which call a list should make. */
function serveAll() {
  // The keys are the names used in the table's `source` column. Category and tag answers are
  // wrapped with a title of their own, which differs from the title in the table's arguments.
  return {
    insights: jest.spyOn(t.bed.posts, 'getInsights').mockResolvedValue(page),
    collections: jest.spyOn(t.bed.account, 'getUserCollections').mockResolvedValue(page),
    likes: jest.spyOn(t.bed.account, 'getUserLikes').mockResolvedValue(page),
    search: jest.spyOn(t.bed.posts, 'getPostsBySearching').mockResolvedValue(page),
    category: jest.spyOn(t.bed.posts, 'getPostsByCategory').mockResolvedValue(queryPageOf('Mobil', page)),
    tag: jest.spyOn(t.bed.posts, 'getPostsByTag').mockResolvedValue(queryPageOf('Yapay zekâ', page)),
    listing: jest.spyOn(t.bed.posts, 'getListing').mockResolvedValue(page),
  };
}

/**
 * Derived from the returned spies, so a row naming a source that is not served fails type
 * checking.
 */
type Source = keyof ReturnType<typeof serveAll>;

/**
 * What one post type is expected to show and request when opened with `args`.
 */
interface Row {
  args: PostsViewArguments;
  screenName: string;
  /** The header's title; the Insights list shows its picture instead. */
  title: string;
  /** The caption as the grey header writes it, in capitals; none for the Insights list. */
  caption: string | undefined;
  source: Source;
  /**
   * The complete argument list of the single expected request, in order; for category and tag the
   * id comes before the page.
   */
  call: unknown[];
  toolbar: boolean;
  filter: boolean;
}

/**
 * Builds real route arguments, so the rows are typed by the constructor's own parameter.
 */
const args = (fields: ConstructorParameters<typeof PostsViewArguments>[0]) => new PostsViewArguments(fields);

/**
 * Rows must follow the enum's declaration order, as the first test compares the keys as a list.
 * The category row shows where titles come from: it opens with "Mobil dünya", which goes into the
 * screen name, while the header shows "Mobil" from the page answer.
 */
const table: [PostType, Row][] = [
  [
    PostType.Insight,
    {
      args: args({ postType: PostType.Insight }),
      screenName: 'Quillbox Insights',
      title: 'Quillbox Insights',
      caption: undefined,
      source: 'insights',
      call: [1],
      toolbar: false,
      filter: false,
    },
  ],
  [
    PostType.MainCollection,
    {
      args: args({ postType: PostType.MainCollection }),
      screenName: 'Kütüphanem',
      title: 'Koleksiyonlarım',
      caption: 'AYŞE YILMAZ',
      source: 'collections',
      call: [1],
      toolbar: false,
      filter: false,
    },
  ],
  [
    PostType.Collection,
    {
      args: args({ postType: PostType.Collection }),
      screenName: 'Profil / Koleksiyonlarım',
      title: 'Koleksiyonlarım',
      caption: 'AYŞE YILMAZ',
      source: 'collections',
      call: [1],
      toolbar: true,
      filter: false,
    },
  ],
  [
    PostType.Like,
    {
      args: args({ postType: PostType.Like }),
      screenName: 'Profil / Beğenilerim',
      title: 'Beğenilerim',
      caption: 'AYŞE YILMAZ',
      source: 'likes',
      call: [1],
      toolbar: true,
      filter: false,
    },
  ],
  [
    PostType.Filter,
    {
      args: args({ postType: PostType.Filter, searchText: 'çip' }),
      screenName: 'Arama Sonuçları / çip',
      title: 'çip',
      caption: 'EN UYGUN SONUÇLAR',
      source: 'search',
      call: [1, { searchText: 'çip', date: undefined, category: undefined, author: undefined }],
      toolbar: true,
      filter: true,
    },
  ],
  [
    PostType.Category,
    {
      args: args({ postType: PostType.Category, category: { id: 5, title: 'Mobil dünya' } }),
      screenName: 'Kategori Haberler / Mobil dünya',
      title: 'Mobil',
      caption: 'KATEGORİ',
      source: 'category',
      call: [5, 1, undefined],
      toolbar: true,
      filter: true,
    },
  ],
  [
    PostType.Tag,
    {
      args: args({ postType: PostType.Tag, tag: { id: 9, title: 'yapay-zeka' } }),
      screenName: 'Etiket Haberler / yapay-zeka',
      title: 'Yapay zekâ',
      caption: 'ETİKET',
      source: 'tag',
      call: [9, 1, undefined],
      toolbar: true,
      filter: true,
    },
  ],
  [
    PostType.MediaPost,
    {
      args: args({ postType: PostType.MediaPost, menuItem: { title: 'Podcast', url: 'kategori/mobil' } }),
      screenName: 'Podcast',
      title: 'Podcast',
      caption: '',
      source: 'listing',
      call: [1, { postType: 'kategori/mobil' }],
      toolbar: true,
      filter: false,
    },
  ],
];

describe('the post list family', () => {
  it('has a member for every post type and refuses anything else', () => {
    // A post type added to the enum without a row here, or in another position, fails this
    // comparison.
    expect(table.map(([type]) => type)).toEqual(Object.values(PostType));
    // The cast gets an unknown value past the type checker to reach the factory's runtime check.
    expect(() => createPostsViewModel({ postType: 'Other' as PostType })).toThrow('You need to provide PostType');
  });

  it.each(table)('%s: screen name, header, source call, toolbar and filter button', async (_type, row) => {
    const sources = serveAll();
    render(<PostsView {...row.args} />);
    await settle();

    expect(t.bed.analytics.screens).toEqual([row.screenName]);
    for (const [name, spy] of Object.entries(sources)) {
      // Sources other than the row's own must have no calls at all. Putting the name on both sides
      // makes a failed comparison say which source it was.
      expect([name, spy.mock.calls]).toEqual([name, name === row.source ? [row.call] : []]);
    }
    // The Insights row is the one with an undefined caption, so it takes the picture branch and
    // its title must not appear as a header.
    if (row.caption === undefined) {
      expect(screen.getByRole('image', { name: 'Insights' })).toBeTruthy();
      expect(screen.queryByRole('header', { name: row.title })).toBeNull();
    } else {
      // Looked up by label and not by role, because the title is a plain header on some lists and
      // a pressable button on others, such as categories.
      expect(screen.getByLabelText(row.title)).toBeTruthy();
      expect(screen.getByText(row.caption)).toBeTruthy();
      expect(screen.queryByRole('image', { name: 'Insights' })).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'Geri' }) !== null).toBe(row.toolbar);
    expect(screen.queryByRole('button', { name: 'Filtre' }) !== null).toBe(row.filter);
    // The first post overlaps the header; the list goes on with the others.
    expect(screen.getAllByRole('button', { name: /^Haber \d$/ }).map((card) => card.props.accessibilityLabel)).toEqual([
      'Haber 1',
      'Haber 2',
      'Haber 3',
    ]);
  });

  // Columns are the post type, the label of the button its cards show, and the labels that must be
  // missing. "no" stands for cards without either button and also completes the test's name.
  it.each([
    [PostType.Like, 'Beğen', ['Koleksiyon']],
    [PostType.MediaPost, 'Koleksiyon', ['Beğen']],
    [PostType.Insight, 'no', ['Beğen', 'Koleksiyon']],
  ] as const)('%s cards carry the %s button', async (type, shown, hidden) => {
    serveAll();
    render(<PostsView postType={type} menuItem={{ title: 'Podcast', url: 'podcast' }} />);
    await settle();
    // A card's buttons name their post: "Koleksiyon: <title>".
    const buttons = (label: string) =>
      screen.queryAllByLabelText(new RegExp(`^${label}: `), { includeHiddenElements: true });
    // One button for each of the three served posts, so the first card in the header is counted
    // along with the rest.
    if (shown !== 'no') expect(buttons(shown)).toHaveLength(3);
    for (const label of hidden) expect(buttons(label)).toHaveLength(0);
  });
});
