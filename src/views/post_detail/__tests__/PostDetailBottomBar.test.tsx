/*
 * Renders the bottom bar on its own with a given comment count and window width, then checks the
 * accessible name of the comments button and the count badge. Each row of the table is one case;
 * the name depends on both values, and the badge is missing at 0.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { installSharedViewTestBed } from '../../common/__tests__/support/sharedViewTestBed';
import { PostDetailBottomBar } from '../PostDetailBottomBar';

describe('PostDetailBottomBar', () => {
  beforeEach(() => {
    installSharedViewTestBed();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['a wide window', 4, 'Yorumlar, 4 yorum', '4', 390],
    ['a wide window', 12345, 'Yorumlar, 12.345 yorum', '12.345', 390],
    ['a wide window', 0, 'Yorumlar', null, 390],
    ['a narrow window, where the text is not shown', 1, '1 yorum', '1', 320],
    ['a narrow window, where the text is not shown', 0, 'Yorumlar', null, 320],
  ])('in %s, %p comments name the comments button %j, with the badge %p', (_, count, name, badge, width) => {
    // The width has to be in place before the bar renders: at 390 a count of 4 is named "Yorumlar,
    // 4 yorum", while at 320 a count of 1 is named "1 yorum".
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    render(
      <PostDetailBottomBar
        interaction={{ commentCounts: count }}
        bottomInset={0}
        onCommentsPressed={jest.fn()}
        onSharePressed={jest.fn()}
        onLikePressed={jest.fn()}
        onBookmarkPressed={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
    if (badge) expect(screen.getByTestId('comment-count-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('comment-count-badge')).toBeNull();
  });
});
