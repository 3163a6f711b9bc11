/*
 * Exercises the post list screen from its first page request to the state of single cards, with
 * repository methods spied so that both the rendered text and the exact request arguments can be
 * checked. Most tests follow the same path: mock the source a post type reads from, render,
 * settle, press something, settle again, then compare the recorded calls. Mocks must be in place
 * before rendering, because the view model starts loading once it is ready. Promises held open by
 * `deferred` expose the states between a request and its answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { CategoryViewArguments, SearchFilterViewArguments } from '../../../routes/arguments/optionalArguments';
import { PostsViewArguments } from '../../../routes/arguments/PostsViewArguments';
import { Routes } from '../../../routes/Routes';
import { SheetHost } from '../../../core/hosts/SheetHost';
import type { PostInteractionResponse, PostsResponse, QueryPostsResponse } from '../../../models/remote';
import { PostType } from '../../../resources/enums';
import { SingleSelectBottomSheetView } from '../../common/SingleSelectBottomSheetView';
import { InsightsTabPage } from '../homeTabPostLists';
import { PostsView } from '../PostsView';
import { giveSearchFilters, setUpPostsTestBed, onlyPage, postsFrom, queryPageOf, settle } from './support/postsTestBed';
import { deferred } from '../../../testing/deferred';
import { lostAnswer, refusal } from '../../../testing/requestFailures';

/**
 * Called at module level so that its hooks surround each test here; `t.bed` is read inside tests,
 * since the getter throws until the first hook has run.
 */
const t = setUpPostsTestBed();

const EMPTY_NOTICE = 'Şu anda size gösterebileceğimiz bir içerik yok.';
/**
 * Finds the like button of the card at a zero-based position. Labels start with the action and go
 * on with the post's title, so the pattern is anchored to the prefix; hidden elements are included
 * so that they count towards the position.
 */
const likeOf = (index = 0) => screen.getAllByLabelText(/^Beğen: /, { includeHiddenElements: true })[index];
const bookmarkOf = (index = 0) => screen.getAllByLabelText(/^Koleksiyon: /, { includeHiddenElements: true })[index];
const titleButton = (title: string) => screen.getByRole('button', { name: title });

/** Serves a category list: each category's pages titled with its name, whatever the period. */
function serveCategories(names: Record<number, string>) {
  // Post numbers start at ten times the category id, so the source of a card shows in its title:
  // category 5 starts at "Haber 50" and category 8 at "Haber 80". An id missing from `names` gets
  // an empty title.
  return jest
    .spyOn(t.bed.posts, 'getPostsByCategory')
    .mockImplementation(async (id) => queryPageOf(names[id] ?? '', onlyPage(postsFrom(id * 10, 3))));
}

describe('the header', () => {
  it('shows the empty notice only once the first page has answered without posts', async () => {
    // Holding the answer open separates "still loading" from "loaded and empty", which would
    // otherwise both show no posts.
    const answer = deferred<PostsResponse>();
    jest.spyOn(t.bed.account, 'getUserLikes').mockReturnValue(answer.promise);
    render(<PostsView postType={PostType.Like} />);
    await settle();
    expect(screen.queryByText(EMPTY_NOTICE)).toBeNull();

    answer.resolve(onlyPage([]));
    await settle();
    expect(screen.getByText(EMPTY_NOTICE)).toBeTruthy();
  });

  it('says a failed first page could not be loaded, never that there is nothing, and hides it while a pull reloads', async () => {
    // Just the first call fails; the reload further down gets its own answer from the same spy.
    const getInsights = jest.spyOn(t.bed.posts, 'getInsights').mockRejectedValueOnce(new Error('500'));
    render(<PostsView postType={PostType.Insight} />);
    await settle();
    expect(screen.queryByText(EMPTY_NOTICE)).toBeNull();
    expect(screen.getByText('Haberler yüklenemedi.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();

    const retry = deferred<PostsResponse>();
    getInsights.mockReturnValue(retry.promise);
    // The pull is simulated by calling the control's handler directly, inside `act` so that the
    // resulting state updates are applied before the next check.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.queryByText('Haberler yüklenemedi.')).toBeNull();

    retry.resolve(onlyPage(postsFrom(1, 2)));
    await settle();
    // Both requests ask for page 1: a reload after a failure starts over instead of going on to
    // page 2.
    expect(getInsights.mock.calls).toEqual([[1], [1]]);
    expect(screen.queryByText(EMPTY_NOTICE)).toBeNull();
    expect(screen.getByRole('button', { name: 'Haber 1' })).toBeTruthy();
    expect(t.bed.analytics.events).toEqual([]);
  });

  it.each([
    ['a tag', PostType.Tag, 'getPostsByTag', 'Etiket bulunamadı.'],
    ['a category', PostType.Category, 'getPostsByCategory', 'Kategori bulunamadı.'],
  ] as const)(
    'says that %s the server does not know is not found, instead of an empty list',
    async (_, type, call, text) => {
      jest.spyOn(t.bed.posts, call).mockRejectedValue(refusal(404));
      // Both a tag and a category are passed for either row; `postType` decides which id is used,
      // so one render call serves the whole table.
      render(<PostsView postType={type} tag={{ id: 999 }} category={{ id: 999 }} />);
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(EMPTY_NOTICE)).toBeNull();
      // A 404 offers no retry, unlike the failed load in the test above, which shows the button.
      expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
    },
  );

  it('is the Insights picture with its logo on the Insights tab, without toolbar or grey header', async () => {
    jest.spyOn(t.bed.posts, 'getInsights').mockResolvedValue(onlyPage(postsFrom(1, 2)));
    render(<InsightsTabPage />);
    await settle();

    expect(screen.getByRole('image', { name: 'Insights' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    // "Quillbox Insights" is still reported as the screen name, but must not appear as a text
    // header beside the picture.
    expect(screen.queryByRole('header', { name: 'Quillbox Insights' })).toBeNull();
    expect(t.bed.analytics.screens).toEqual(['Quillbox Insights']);
  });

  // The title comes from the search arguments here, so it is present even though the answer holds
  // no posts.
  it('shows the search text as the title of a search without hits, with the empty notice', async () => {
    jest.spyOn(t.bed.posts, 'getPostsBySearching').mockResolvedValue(onlyPage([]));
    render(<PostsView postType={PostType.Filter} searchText="kuantum" />);
    await settle();

    expect(screen.getByRole('header', { name: 'kuantum' })).toBeTruthy();
    expect(screen.getByText('EN UYGUN SONUÇLAR')).toBeTruthy();
    expect(screen.getByText(EMPTY_NOTICE)).toBeTruthy();
  });
});

describe('a category list', () => {
  it('takes its title from the page answer, also when opened by id alone', async () => {
    const answer = deferred<QueryPostsResponse>();
    const getPostsByCategory = jest.spyOn(t.bed.posts, 'getPostsByCategory').mockReturnValue(answer.promise);
    render(<PostsView postType={PostType.Category} category={{ id: 5 }} />);
    await settle();
    // Until the answer arrives the title is a button with an empty name, because the arguments
    // hold an id and no title.
    expect(screen.getByRole('button', { name: '' })).toBeTruthy();
    // The screen name is already reported at this point, so it ends after the slash with no
    // category title.
    expect(t.bed.analytics.screens).toEqual(['Kategori Haberler / ']);

    answer.resolve(queryPageOf('Mobil', onlyPage(postsFrom(1, 3))));
    await settle();
    expect(titleButton('Mobil')).toBeTruthy();
    // The arguments are category id, page and period; the period stays undefined while no filter
    // has been chosen.
    expect(getPostsByCategory.mock.calls).toEqual([[5, 1, undefined]]);
  });

  it('opens the topic picker on a title tap and reloads from page 1 under the chosen topic', async () => {
    const getPostsByCategory = serveCategories({ 5: 'Mobil', 8: 'Oyun' });
    // The navigator's promise resolves with what the picker hands back, so this mock plays the
    // member choosing "Oyun" without the picker being rendered.
    const navigateTo = jest
      .spyOn(t.bed.navigator, 'navigateTo')
      .mockResolvedValue(new PostsViewArguments({ postType: PostType.Category, category: { id: 8, title: 'Oyun' } }));
    render(<PostsView postType={PostType.Category} category={{ id: 5 }} />);
    await settle();

    fireEvent.press(titleButton('Mobil'));
    await settle();

    // The picker receives the title "Mobil" although the list was opened with id 5 alone: the
    // title learned from the page answer is passed on so the current topic is complete.
    expect(navigateTo.mock.calls).toEqual([
      [Routes.category, new CategoryViewArguments({ category: { id: 5, title: 'Mobil' } })],
    ]);
    // The choice changes the id from 5 to 8 and the page is 1 again, not a continuation of the
    // former list.
    expect(getPostsByCategory.mock.calls).toEqual([
      [5, 1, undefined],
      [8, 1, undefined],
    ]);
    expect(titleButton('Oyun')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Haber 80' })).toBeTruthy();
    // The former topic's posts have to be gone; finding both "Haber 80" and "Haber 50" would mean
    // the new page was appended.
    expect(screen.queryByRole('button', { name: 'Haber 50' })).toBeNull();
  });

  it('stays as it is when the topic picker is left without a choice', async () => {
    const getPostsByCategory = serveCategories({ 5: 'Mobil' });
    // Leaving the picker without a choice resolves to undefined, which has to be told apart from a
    // result before anything is reloaded.
    jest.spyOn(t.bed.navigator, 'navigateTo').mockResolvedValue(undefined);
    render(<PostsView postType={PostType.Category} category={{ id: 5, title: 'Mobil' }} />);
    await settle();

    fireEvent.press(titleButton('Mobil'));
    await settle();
    expect(getPostsByCategory).toHaveBeenCalledTimes(1);
    expect(titleButton('Mobil')).toBeTruthy();
  });
});

describe('the period filter', () => {
  // The keys are what the request carries and the values are what the sheet shows, so choosing
  // "Son bir hafta" sends "last_week".
  const filters = { date: { last_week: 'Son bir hafta', last_month: 'Son bir ay' } };

  it('loads the category list again from page 1 with the chosen "date", and "Tüm zamanlar" removes it', async () => {
    giveSearchFilters(t.bed, filters);
    // The load itself brings nothing, which leaves the getter mocked by `giveSearchFilters` as the
    // source of the periods.
    const getSearchFilters = jest.spyOn(t.bed.posts, 'getSearchFilters').mockResolvedValue();
    const getPostsByCategory = serveCategories({ 5: 'Mobil' });
    // This test goes through the real presenter, so the sheet type needs a registered builder and
    // the tree needs a host beside the list to draw it.
    t.bed.sheets.registerBuilder('singleSelectList', SingleSelectBottomSheetView);
    render(
      <>
        <PostsView postType={PostType.Category} category={{ id: 5, title: 'Mobil' }} />
        <SheetHost presenter={t.bed.sheets} />
      </>,
    );
    await settle();
    expect(getSearchFilters).toHaveBeenCalledTimes(1);

    // The filter button shows an active period through its selected state; the query returns null
    // instead of throwing, which turns absence into false.
    const filterMarked = () => screen.queryByRole('button', { name: 'Filtre', selected: true }) !== null;
    // Goes through one full round of the sheet: open it, check that `inEffect` is the marked row,
    // select `period` and apply it. The two must differ, since the apply button is disabled for
    // the period already in effect.
    const choose = async (period: string, inEffect: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Filtre' }));
      await settle();
      expect(screen.getByRole('header', { name: 'Filtrele' })).toBeTruthy();
      expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
        'Tüm zamanlar',
        'Son bir hafta',
        'Son bir ay',
      ]);
      // The period in effect is checked when the sheet opens; only another one can be applied.
      expect(screen.getByRole('radio', { name: inEffect, checked: true })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Uygula' })).toBeDisabled();
      fireEvent.press(screen.getByRole('radio', { name: period }));
      fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
      await settle();
    };

    expect(filterMarked()).toBe(false);
    await choose('Son bir hafta', 'Tüm zamanlar');
    expect(filterMarked()).toBe(true);
    // The second round expects the week as the marked row, which proves that the first choice was
    // kept and given back to the sheet.
    await choose('Tüm zamanlar', 'Son bir hafta');
    expect(filterMarked()).toBe(false);

    // Traced through the two rounds, the period goes from undefined to "last_week" and back to
    // undefined, with page 1 each time.
    expect(getPostsByCategory.mock.calls).toEqual([
      [5, 1, undefined],
      [5, 1, 'last_week'],
      [5, 1, undefined],
    ]);
    expect(screen.queryByRole('header', { name: 'Filtrele' })).toBeNull();
  });

  it('does the same for a tag list, and nothing when the sheet closes unconfirmed', async () => {
    giveSearchFilters(t.bed, filters);
    jest.spyOn(t.bed.posts, 'getSearchFilters').mockResolvedValue();
    const getPostsByTag = jest
      .spyOn(t.bed.posts, 'getPostsByTag')
      .mockResolvedValue(queryPageOf('Yapay zekâ', onlyPage(postsFrom(1, 3))));
    // The queued results are used in order: the first opening is closed unconfirmed, the second
    // confirms the month. With `showSheet` mocked, no builder or host is needed.
    const showSheet = jest
      .spyOn(t.bed.sheets, 'showSheet')
      .mockResolvedValueOnce({ confirmed: false })
      .mockResolvedValueOnce({ confirmed: true, data: { title: 'Son bir ay', value: 'last_month' } });
    render(<PostsView postType={PostType.Tag} tag={{ id: 9 }} />);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Filtre' }));
    await settle();
    // The unconfirmed sheet must leave the single opening request as it was.
    expect(getPostsByTag.mock.calls).toEqual([[9, 1, undefined]]);

    fireEvent.press(screen.getByRole('button', { name: 'Filtre' }));
    await settle();
    // Index 1 is the second opening. Its `selected` value still stands for all time, so the
    // dismissed first sheet changed nothing.
    expect(showSheet.mock.calls[1]).toEqual([
      {
        type: 'singleSelectList',
        title: 'Filtrele',
        data: [
          { title: 'Tüm zamanlar', value: '' },
          { title: 'Son bir hafta', value: 'last_week' },
          { title: 'Son bir ay', value: 'last_month' },
        ],
        selected: '',
      },
    ]);
    expect(getPostsByTag.mock.calls).toEqual([
      [9, 1, undefined],
      [9, 1, 'last_month'],
    ]);
  });
});

describe('the search filter button', () => {
  it('opens the search filter screen and searches again from page 1 with the filters it hands back', async () => {
    const search = jest.spyOn(t.bed.posts, 'getPostsBySearching').mockResolvedValue(onlyPage(postsFrom(1, 3)));
    // The handed-back filters hold no search text, which lets the calls below show that the list
    // keeps its own.
    const navigateTo = jest
      .spyOn(t.bed.navigator, 'navigateTo')
      .mockResolvedValue(new SearchFilterViewArguments({ date: 'last_week', category: 4, author: 7 }));
    render(<PostsView postType={PostType.Filter} searchText="çip" />);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Filtre' }));
    await settle();
    // No filter is set yet, so the search text is what the filter screen has to start from.
    expect(navigateTo.mock.calls).toEqual([
      [Routes.searchFilter, new SearchFilterViewArguments({ searchText: 'çip' })],
    ]);
    // The second search combines both sides: "çip" from the opening arguments, and the date,
    // category 4 and author 7 from the result.
    expect(search.mock.calls).toEqual([
      [1, { searchText: 'çip', date: undefined, category: undefined, author: undefined }],
      [1, { searchText: 'çip', date: 'last_week', category: 4, author: 7 }],
    ]);
  });

  it('keeps the filters and the list when the search filter screen is left without a result', async () => {
    const search = jest.spyOn(t.bed.posts, 'getPostsBySearching').mockResolvedValue(onlyPage(postsFrom(1, 3)));
    jest.spyOn(t.bed.navigator, 'navigateTo').mockResolvedValue(undefined);
    render(<PostsView postType={PostType.Filter} searchText="çip" />);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Filtre' }));
    await settle();
    // A count of one covers both halves of the rule: no new request was made, so neither the
    // filters nor the posts were replaced.
    expect(search).toHaveBeenCalledTimes(1);
  });
});

describe('the cards', () => {
  it('flip the like at once on the likes list, send the toggle and flip back when the server refuses it', async () => {
    jest.spyOn(t.bed.account, 'getUserLikes').mockResolvedValue(onlyPage(postsFrom(1, 3)));
    const likePost = jest.spyOn(t.bed.posts, 'likePost').mockRejectedValue(new Error('refused'));
    render(<PostsView postType={PostType.Like} />);
    await settle();

    fireEvent.press(likeOf(1)!);
    // Checked before settling, while the request is still unanswered; after `settle` the refusal
    // would already have flipped the button back.
    expect(likeOf(1)).toBeSelected();
    await settle();

    // Position 1 holds post 2, because the served posts are numbered from 1.
    expect(likePost.mock.calls).toEqual([[2]]);
    expect(likeOf(1)).not.toBeSelected();
    // The neighbouring card guards against a rollback or toggle that reaches more than the pressed
    // post.
    expect(likeOf(0)).not.toBeSelected();
  });

  // The two failures need different handling. A lost answer leaves it unknown whether the server
  // acted, so the state is read once and the card ends up liked; an answered 500 settles the
  // matter, so the card returns to its old state with zero reads.
  it.each([
    ['an answer that was lost: the card shows what the server says now', lostAnswer(), true, 1],
    ['an answered refusal: the card flips back at once, nothing read', refusal(500), false, 0],
  ])('after %s', async (_, failure, likedAfter, reads) => {
    jest.spyOn(t.bed.account, 'getUserLikes').mockResolvedValue(onlyPage(postsFrom(1, 3)));
    jest.spyOn(t.bed.posts, 'likePost').mockRejectedValue(failure);
    // The server acted on the lost toggle: the post is liked there.
    const read = jest.spyOn(t.bed.posts, 'getPostInteractions').mockResolvedValue({ liked: true, bookmarked: false });
    render(<PostsView postType={PostType.Like} />);
    await settle();

    fireEvent.press(likeOf(1)!);
    await settle();
    // `reads` works as a flag: 1 expects a single read for post 2, and 0 expects an empty call
    // list.
    expect(read.mock.calls).toEqual(reads ? [[2]] : []);
    // A button that reports no selected state counts as not liked, so both table rows can be
    // compared with a plain boolean.
    expect(likeOf(1)?.props.accessibilityState?.selected ?? false).toBe(likedAfter);
  });

  it('flip the bookmark at once on a menu entry list, also on the first card in the header', async () => {
    jest.spyOn(t.bed.posts, 'getListing').mockResolvedValue(onlyPage(postsFrom(1, 3)));
    const bookmarkPost = jest.spyOn(t.bed.posts, 'bookmarkPost').mockResolvedValue();
    render(<PostsView postType={PostType.MediaPost} menuItem={{ title: 'Podcast', url: 'podcast' }} />);
    await settle();

    fireEvent.press(bookmarkOf(0)!);
    expect(bookmarkOf(0)).toBeSelected();
    // The second press comes before the first request has settled, so it must act on the state
    // already shown, not on a confirmed one.
    fireEvent.press(bookmarkOf(0)!);
    expect(bookmarkOf(0)).not.toBeSelected();
    await settle();
    // Both presses are sent and carry just the post id. The call is a toggle without a target
    // state, so dropping or merging one would leave the server out of step with the card.
    expect(bookmarkPost.mock.calls).toEqual([[1], [1]]);
  });

  it('show the like and bookmark state that the post detail hands back', async () => {
    jest.spyOn(t.bed.account, 'getUserLikes').mockResolvedValue(onlyPage(postsFrom(1, 3)));
    const result: PostInteractionResponse = { liked: true, bookmarked: true };
    // The detail screen's result is handed back through the navigator, so no like request has to
    // be made for the card to change.
    const navigateTo = jest.spyOn(t.bed.navigator, 'navigateTo').mockResolvedValue(result);
    render(<PostsView postType={PostType.Like} />);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Haber 3' }));
    await settle();

    // The route arguments are matched on `postId` alone, which leaves room for other fields the
    // detail screen is given.
    expect(navigateTo.mock.calls).toEqual([[Routes.postDetail, expect.objectContaining({ postId: 3 })]]);
    // Post 3 sits at position 2; the first card stays unliked, so the result is applied by post
    // and not to the whole list.
    expect(likeOf(2)).toBeSelected();
    expect(likeOf(0)).not.toBeSelected();
  });
});
