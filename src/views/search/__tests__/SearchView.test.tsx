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
    const navigateTo = jest.spyOn(t.bed.navigator, 'navigateTo');
    render(<SearchView />);
    const field = screen.getByLabelText('Arama');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.placeholder).toBe('Quillbox’ta arayın ...');
    expect(t.bed.analytics.screens).toContain('Arama Önerileri');

    fireEvent.changeText(field, '  yapay ');
    await settle();
    expect(suggest.mock.calls).toEqual([['yapay']]);

    // Each row is the suggestion as it is, the typed text (in bold dark) in brackets here.
    const rows = ['Yapay zekâ', 'üretken yapay', 'robot'].map((name) => {
      const row = screen.getByRole('button', { name }).findByType(Text);
      return ([] as unknown[])
        .concat(row.props.children)
        .map((part) =>
          typeof part === 'string' ? part : `[${(part as { props: { children: string } }).props.children}]`,
        )
        .join('');
    });
    expect(rows).toEqual(['[Yapay] zekâ', 'üretken [yapay]', 'robot']);

    fireEvent.press(screen.getByRole('button', { name: 'üretken yapay' }));
    fireEvent(field, 'submitEditing');
    expect(navigateTo.mock.calls).toEqual([
      [Routes.posts, new PostsViewArguments({ postType: PostType.Filter, searchText: 'üretken yapay' })],
      [Routes.posts, new PostsViewArguments({ postType: PostType.Filter, searchText: 'yapay' })],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(t.bed.navigator.backs).toEqual([undefined]);
  });
});
