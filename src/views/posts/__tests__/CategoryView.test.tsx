/*
 * Drives the topic picker through three starting states: filters that arrive after the screen
 * opens, filters already held by the repository, and a failed load with no category at all. Each
 * test replaces what the shared bed's repository answers, renders the view, settles pending work
 * and then reads rows by role and selected state. The chosen row leaves through the fake
 * navigator's list of back results, which is where the first test looks for it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PostsViewArguments } from '../../../routes/arguments/PostsViewArguments';
import { locator } from '../../../core/locator';
import { ApiClient } from '../../../data/remote/ApiClient';
import type { SearchFiltersResponse } from '../../../models/remote';
import { PostType } from '../../../resources/enums';
import { CategoryView } from '../CategoryView';
import { giveSearchFilters, setUpPostsTestBed, settle } from './support/postsTestBed';
import { deferred } from '../../../testing/deferred';

const t = setUpPostsTestBed();

const categories = [
  { id: 3, title: 'Bilişim' },
  { id: 5, title: 'Mobil' },
  { id: 8, title: 'Oyun' },
];

describe('CategoryView', () => {
  it('lists the topics once the search filters are in, marks the current one and goes back with the choice', async () => {
    const answer = deferred<SearchFiltersResponse>();
    const api = locator.get(ApiClient);
    // The answer is swapped at the API client while the repository spy has no mock implementation,
    // so the repository's own loading code still runs and is merely counted.
    api.getSearchFiltersForPosts = () => answer.promise;
    const getSearchFilters = jest.spyOn(t.bed.posts, 'getSearchFilters');
    render(<CategoryView category={{ id: 5, title: 'Mobil' }} />);
    await settle();

    expect(t.bed.analytics.screens).toContain('Kategori Filtreleri');
    expect(getSearchFilters).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Mobil' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Konular' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Bilişim' })).toHaveLength(0);

    answer.resolve({ date: {}, category: categories });
    await settle();

    // Rows are read in the order of `categories`, so the single `true` in the middle belongs to id
    // 5.
    expect(categories.map(({ title }) => screen.getByRole('button', { name: title }).props.accessibilityState)).toEqual(
      [{ selected: false }, { selected: true }, { selected: false }],
    );

    fireEvent.press(screen.getByRole('button', { name: 'Oyun' }));
    expect(t.bed.navigator.backs).toEqual([
      new PostsViewArguments({ postType: PostType.Category, category: { id: 8, title: 'Oyun' } }),
    ]);
  });

  it('marks the current topic at once when the search filters were loaded before', async () => {
    giveSearchFilters(t.bed, { date: {}, category: categories });
    jest.spyOn(t.bed.posts, 'getSearchFilters').mockResolvedValue();
    // Without a title in the arguments, the row can be matched by id alone: 3 selects "Bilişim".
    render(<CategoryView category={{ id: 3 }} />);
    await settle();

    expect(screen.getByRole('button', { name: 'Bilişim' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Mobil' })).not.toBeSelected();
  });

  it('shows an empty title and no rows when neither a category nor the filters are known', async () => {
    // The rejection must not escape into the test; the screen still renders its header.
    jest.spyOn(t.bed.posts, 'getSearchFilters').mockRejectedValue(new Error('offline'));
    render(<CategoryView />);
    await settle();

    expect(screen.getByRole('header', { name: '' })).toBeTruthy();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });
});
