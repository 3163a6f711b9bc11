/*
 * Renders the search screen and walks through one visit: typing, reading the highlighted rows,
 * then opening the results by tap, by the search key and by the arrow keys, and closing at the
 * end. The steps build on each other, because the suggestions stay listed throughout and the
 * navigation calls are compared together, in order, near the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PostsViewArguments } from '../../../routes/arguments/PostsViewArguments';
import { Routes } from '../../../routes/Routes';
import { PostType } from '../../../resources/enums';
import { setUpPostsTestBed, settle } from '../../posts/__tests__/support/postsTestBed';
import { SearchView } from '../SearchView';

const t = setUpPostsTestBed();

describe('SearchView', () => {
  it('takes the focus, shows the suggestions as they are with the typed text highlighted and opens the results', async () => {
    const suggest = jest
      .spyOn(t.bed.posts, 'getSearchSuggestions')
      .mockResolvedValue({ suggestions: [{ value: 'Yapay zekâ' }, { value: 'üretken yapay' }, { value: 'robot' }] });
    // The view model calls `open`; the spy sits on `navigateTo`, where that call has to arrive
    // with its route and arguments.
    const navigateTo = jest.spyOn(t.bed.navigator, 'navigateTo');
    render(<SearchView />);
    const field = screen.getByLabelText('Arama');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.placeholder).toBe('Quillbox’ta arayın ...');
    expect(t.bed.analytics.screens).toContain('Arama Önerileri');

    fireEvent.changeText(field, '  yapay ');
    await settle();
    // The blanks around the typed text are gone from the request, and one change of the field
    // leads to one request.
    expect(suggest.mock.calls).toEqual([['yapay']]);

    // Each row is the suggestion as it is, the typed text (in bold dark) in brackets here.
    const rows = ['Yapay zekâ', 'üretken yapay', 'robot'].map((name) => {
      // `findByType` does not look inside a match, so the highlighted texts nested in the row's
      // outer text do not count as further matches.
      const row = screen.getByRole('option', { name }).findByType(Text);
      return ([] as unknown[])
        .concat(row.props.children)
        .map((part) =>
          typeof part === 'string' ? part : `[${(part as { props: { children: string } }).props.children}]`,
        )
        .join('');
    });
    // "robot" does not contain the typed text, yet it stays listed: the server decides what is
    // suggested, and the highlighting only marks it.
    expect(rows).toEqual(['[Yapay] zekâ', 'üretken [yapay]', 'robot']);

    // A list box that the field controls; how many there are is said.
    expect(screen.getByText('3 öneri', { includeHiddenElements: true })).toBeTruthy();
    expect(field.props['aria-expanded']).toBe(true);

    fireEvent.press(screen.getByRole('option', { name: 'üretken yapay' }));
    // With no option reached by the arrow keys, the search key sends the field's trimmed text,
    // "yapay", even after another row was tapped.
    fireEvent(field, 'submitEditing');
    // The arrow keys move along the options (round from the first to the last), Enter takes the one reached.
    const key = (name: string) => fireEvent(field, 'keyPress', { nativeEvent: { key: name }, preventDefault() {} });
    // With nothing reached yet, up starts from the list's length: (3 - 1 + 3) % 3 = 2, the last
    // row.
    key('ArrowUp');
    expect(screen.getByRole('option', { name: 'robot' })).toBeSelected();
    // Down from row 2 wraps round to (2 + 1 + 3) % 3 = 0, and the second press reaches row 1.
    key('ArrowDown');
    key('ArrowDown');
    expect(screen.getByLabelText('Arama').props['aria-activedescendant']).toBe('search-suggestions-1');
    expect(screen.getByRole('option', { name: 'üretken yapay' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'robot' })).not.toBeSelected();
    fireEvent(field, 'submitEditing');
    expect(navigateTo.mock.calls).toEqual([
      [Routes.posts, new PostsViewArguments({ postType: PostType.Filter, searchText: 'üretken yapay' })],
      [Routes.posts, new PostsViewArguments({ postType: PostType.Filter, searchText: 'yapay' })],
      [Routes.posts, new PostsViewArguments({ postType: PostType.Filter, searchText: 'üretken yapay' })],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // Closing goes back without a result, which the navigator records as undefined.
    expect(t.bed.navigator.backs).toEqual([undefined]);
  });
});
