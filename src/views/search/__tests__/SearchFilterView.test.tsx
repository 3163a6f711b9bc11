/*
 * Checks the search filter screen at two levels: first the view model alone, driven through
 * `init`, the select methods and `applyFilters`, then the rendered view with its drop-downs and
 * buttons. Both run on the shared posts test bed, whose navigator records the result handed to
 * `back`, so a test reads the outcome from `backs`. Most tests put the choices in place first and
 * stub the loading call. One instead holds the API answer open, to see the screen before and after
 * it arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchFilterViewArguments } from '../../../routes/arguments/optionalArguments';
import { locator } from '../../../core/locator';
import { ApiClient } from '../../../data/remote/ApiClient';
import type { SearchFiltersResponse } from '../../../models/remote';
import { giveSearchFilters, setUpPostsTestBed, settle } from '../../posts/__tests__/support/postsTestBed';
import { SearchFilterView } from '../SearchFilterView';
import { SearchFilterViewModel } from '../SearchFilterViewModel';
import { deferred } from '../../../testing/deferred';

const t = setUpPostsTestBed();

/**
 * The category ids are deliberately out of numeric order (3, 12, 1), so sorting by id would show
 * up in the tests. 1 is also the start of 12, and 7 the start of 70, which exposes any comparison
 * by prefix.
 */
const filters: SearchFiltersResponse = {
  date: { day: 'Son 24 saat', week: 'Son 1 hafta', year: 'Son 1 yıl' },
  category: [
    { id: 3, title: 'Bilişim' },
    { id: 12, title: 'Mobil' },
    { id: 1, title: 'Oyun' },
  ],
  author: [
    { id: 7, title: 'Ayşe Yılmaz' },
    { id: 70, title: 'Mehmet Demir' },
  ],
};

/** The drop-down button, whose label names the drop-down and what it shows. */
const dropdown = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}: `) });
/**
 * What the drop-down shows, without its own name: the label "Kategori: Mobil" gives "Mobil". It
 * throws when no such button is on the screen, because `dropdown` uses a `getBy` query.
 */
const shown = (name: string) => String(dropdown(name).props.accessibilityLabel).replace(`${name}: `, '');

describe('SearchFilterViewModel', () => {
  // Gives the choices before `init` runs, so the getters can be read at once without waiting. The
  // stub still has to return a promise, since `init` chains a `catch` onto the call.
  const open = (args: SearchFilterViewArguments) => {
    giveSearchFilters(t.bed, filters);
    jest.spyOn(t.bed.posts, 'getSearchFilters').mockResolvedValue();
    const model = new SearchFilterViewModel();
    model.init(args);
    return model;
  };

  it('builds the choices in the server order, ids written as decimal text', () => {
    const model = open(new SearchFilterViewArguments());
    // `Object.entries` keeps insertion order for keys like these, which do not look like integers,
    // so the periods come out as the answer lists them.
    expect(model.dateValues).toEqual([
      { title: 'Son 24 saat', value: 'day' },
      { title: 'Son 1 hafta', value: 'week' },
      { title: 'Son 1 yıl', value: 'year' },
    ]);
    expect(model.categoryValues.map(({ value }) => value)).toEqual(['3', '12', '1']);
    expect(model.authorValues).toEqual([
      { title: 'Ayşe Yılmaz', value: '7' },
      { title: 'Mehmet Demir', value: '70' },
    ]);
  });

  // The rows hold the arguments for `init` and then the expected period, category and author. The
  // second row gives no date, so its first expected value is undefined.
  it.each([
    ['known ids and key', { date: 'week', category: 12, author: 70 }, ['week', '12', '70']],
    // "1" must not be taken for the "12" that starts with it, nor "7" for "70".
    ['ids compared as whole texts', { category: 1, author: 7 }, [undefined, '1', '7']],
    [
      'values the server no longer lists',
      { date: 'decade', category: 99, author: 8 },
      [undefined, undefined, undefined],
    ],
  ])('shows the chosen values that are among the choices: %s', (_case, args, expected) => {
    const model = open(new SearchFilterViewArguments(args));
    // An id is turned into text before it is looked up: 99 becomes "99", matches no choice and
    // shows as undefined, although the model still holds 99 as selected.
    expect([model.shownDate, model.shownCategory, model.shownAuthor]).toEqual(expected);
  });

  // The last column is what must go back to the results list. The first row shows that applying
  // uses the selected values and not the shown ones: "decade" and 99 are not among the choices and
  // still go back.
  it.each([
    ['applied unchanged, even values no longer listed', () => {}, { date: 'decade', category: 99, author: 7 }],
    [
      'changed by the three drop-downs',
      (model: SearchFilterViewModel) => {
        model.onDateDropdownSelect('day');
        // The drop-down hands over text, while the result carries a number: "3" goes back as 3.
        model.onCategoryDropdownSelect('3');
        // Undefined is how a drop-down reports that nothing is chosen; it replaces the author 7
        // given at the start.
        model.onAuthorDropdownSelect(undefined);
      },
      { date: 'day', category: 3, author: undefined },
    ],
    ['reset, then applied', (model: SearchFilterViewModel) => model.resetFilters(), {}],
  ])('goes back with the filters %s', (_case, act, result) => {
    // The search text goes in but is not expected back, since `applyFilters` passes on just the
    // three choices.
    const model = open(new SearchFilterViewArguments({ searchText: 'çip', date: 'decade', category: 99, author: 7 }));
    act(model);
    // Changing or resetting the filters must not leave the screen; only applying does.
    expect(t.bed.navigator.backs).toEqual([]);
    model.applyFilters();
    // `toEqual` treats a property that is undefined like one that is absent, so the reset case can
    // expect arguments built from an empty object.
    expect(t.bed.navigator.backs).toEqual([new SearchFilterViewArguments(result)]);
  });
});

describe('SearchFilterView', () => {
  it('offers only the catch-all entries until the choices arrive, then fills in and selects the given ones', async () => {
    // Keeps the answer pending until the test resolves it. It is replaced at the API client, not
    // at the repository, so the repository's own loading and its notice to the view model are
    // exercised too.
    const answer = deferred<SearchFiltersResponse>();
    locator.get(ApiClient).getSearchFiltersForPosts = () => answer.promise;
    render(<SearchFilterView searchText="çip" category={12} />);
    await settle();

    expect(t.bed.analytics.screens).toContain('Arama Filtreleri');
    expect(screen.getByRole('header', { name: 'çip' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Filtrele' })).toBeTruthy();
    // Category 12 is already selected here, but with no choices loaded it matches nothing, so the
    // catch-all entry is shown.
    expect([shown('Zaman aralığı'), shown('Kategori'), shown('Yazar')]).toEqual([
      'Tüm zamanlar',
      'Tüm kategoriler',
      'Tüm yazarlar',
    ]);
    // The drop-down is opened before the answer comes and stays open, so the entries below must
    // appear in a list already on the screen.
    fireEvent.press(dropdown('Kategori'));
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual(['Tüm kategoriler']);

    answer.resolve(filters);
    await settle();
    expect(shown('Kategori')).toBe('Mobil');
    expect(screen.getAllByRole('radio').map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Tüm kategoriler',
      'Bilişim',
      'Mobil',
      'Oyun',
    ]);
    // The 12 given at the start was kept while the choices were missing, so its entry is checked
    // without any further press.
    expect(screen.getAllByRole('radio', { checked: true }).map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Mobil',
    ]);
  });

  it('choosing a catch-all entry and applying returns no choice there; "Sıfırla" clears all three', async () => {
    giveSearchFilters(t.bed, filters);
    jest.spyOn(t.bed.posts, 'getSearchFilters').mockResolvedValue();
    render(<SearchFilterView searchText="çip" date="week" category={3} author={70} />);
    await settle();

    fireEvent.press(dropdown('Kategori'));
    fireEvent.press(screen.getByRole('radio', { name: 'Tüm kategoriler' }));
    // Choosing an entry closes the list. The next drop-down's entries are therefore the only
    // radios on the screen when it opens.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(dropdown('Yazar'));
    fireEvent.press(screen.getByRole('radio', { name: 'Ayşe Yılmaz' }));
    expect([shown('Zaman aralığı'), shown('Kategori'), shown('Yazar')]).toEqual([
      'Son 1 hafta',
      'Tüm kategoriler',
      'Ayşe Yılmaz',
    ]);
    // The test navigator just records the result and the screen stays rendered, so the same screen
    // can be reset and applied a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Filtreyi Uygula' }));

    fireEvent.press(screen.getByRole('button', { name: 'Sıfırla' }));
    expect([shown('Zaman aralığı'), shown('Kategori'), shown('Yazar')]).toEqual([
      'Tüm zamanlar',
      'Tüm kategoriler',
      'Tüm yazarlar',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Filtreyi Uygula' }));
    // The first result keeps the untouched week, has no category because the catch-all replaced 3,
    // and has author 7 in place of 70. The second, after the reset, carries no choice at all.
    expect(t.bed.navigator.backs).toEqual([
      new SearchFilterViewArguments({ date: 'week', author: 7 }),
      new SearchFilterViewArguments(),
    ]);
  });
});
