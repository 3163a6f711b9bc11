import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PostsViewArguments } from '../../../app/arguments/PostsViewArguments';
import { Routes } from '../../../app/Routes';
import { PostType } from '../../../resources/enums';
import { setUpPostsTestBed, settle } from '../../posts/__tests__/support/postsTestBed';
import { SearchView } from '../SearchView';

const t = setUpPostsTestBed();

describe('SearchView', () => {
  it('takes the focus, shows the suggestions with the typed text apart and opens the results', async () => {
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

    const rowTexts = ['Yapay zekâ', 'üretken yapay', 'robot'].map((name) =>
      screen.getByRole('button', { name }).findByType(Text),
    );
    expect(rowTexts.map((text) => [text.props.children[0].props.children, text.props.children[1]])).toEqual([
      ['yapay', ' zekâ'],
      ['yapay', 'üretken '],
      ['', 'robot'],
    ]);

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
