/*
 * Renders the featured card on the shared test bed and checks what a reader sees and what a press
 * hands back. A new bed is installed before each test, and aPost builds the post with only the
 * fields under test overridden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FeaturedView } from '../FeaturedView';
import { aPost, installSharedViewTestBed } from '../../common/__tests__/support/sharedViewTestBed';

describe('FeaturedView', () => {
  beforeEach(() => {
    installSharedViewTestBed();
  });

  it('shows the whole title (it wraps, never cut), the author and, for an advertorial, the sponsored chip', () => {
    const onItemClicked = jest.fn();
    render(<FeaturedView data={aPost({ isAdvertorial: true })} onItemClicked={onItemClicked} />);
    // An undefined numberOfLines means no line limit is set on the title. The query also accepts
    // elements hidden from accessibility, so it finds the text either way.
    expect(
      screen.getByText('Yapay zekâ ile yazılım geliştirme', { includeHiddenElements: true }).props.numberOfLines,
    ).toBeUndefined();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('SPONSORLU')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yapay zekâ ile yazılım geliştirme' }));
    expect(onItemClicked).toHaveBeenCalledWith(42);
  });

  it('leaves out the chip for other posts and copes with a post without image or title', () => {
    render(<FeaturedView data={aPost({ thumbnails: undefined, title: undefined })} onItemClicked={jest.fn()} />);
    expect(screen.queryByText('SPONSORLU')).toBeNull();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
  });
});
