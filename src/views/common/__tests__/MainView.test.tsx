import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { MainView } from '../MainView';

describe('MainView', () => {
  it.each([
    [undefined, '#FFFFFF'],
    ['#3B3E40', '#3B3E40'],
  ])('draws the content on a page of %s (shown as %s)', (backgroundColor, shown) => {
    render(<MainView backgroundColor={backgroundColor} child={<Text>İçerik</Text>} />);
    const page = screen.toJSON();
    if (!page || Array.isArray(page)) throw new Error('expected one page');
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(shown);
  });

  it('takes nested content as well', () => {
    render(
      <MainView>
        <Text>İçerik</Text>
      </MainView>,
    );
    expect(screen.getByText('İçerik')).toBeTruthy();
  });
});
