/*
 * Renders the post card on a newly installed test bed and checks its label line, its texts and
 * age, and the buttons it offers. Each test passes aPost only the fields it cares about and relies
 * on its defaults for the rest, such as the id 42, the title and the category. Queries go by
 * visible text or by accessible name, since the two differ for labels written in capitals.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { PostResponse } from '../../../models/remote';
import { PostView } from '../PostView';
import { aPost, installSharedViewTestBed } from '../../common/__tests__/support/sharedViewTestBed';

describe('PostView', () => {
  beforeEach(() => {
    installSharedViewTestBed();
  });

  // The rows pin an order of precedence: advertorial wins over guest author, which wins over
  // Insights. The first row sets all three flags and still expects only SPONSORLU; the second
  // drops the advertorial flag and expects only KONUK YAZAR.
  it.each<[string, Partial<PostResponse>, { shown: string[]; absent: string[]; bar: boolean }]>([
    [
      'an advertorial by a guest author shows only the sponsored chip, and the bar',
      { isAdvertorial: true, isGuestAuthor: true, insights: true },
      { shown: ['SPONSORLU'], absent: ['KONUK YAZAR', 'INSIGHTS', 'BİLİŞİM'], bar: true },
    ],
    [
      'a guest author shows the guest chip',
      { isGuestAuthor: true, insights: true },
      { shown: ['KONUK YAZAR'], absent: ['SPONSORLU', 'INSIGHTS', 'BİLİŞİM'], bar: false },
    ],
    [
      'an Insights post shows the Insights label and the category',
      { insights: true },
      { shown: ['INSIGHTS', 'BİLİŞİM'], absent: ['SPONSORLU', 'KONUK YAZAR'], bar: false },
    ],
    [
      'any other post shows its first category only',
      { categories: [{ title: 'Bilişim' }, { title: 'Oyun' }] },
      { shown: ['BİLİŞİM'], absent: ['INSIGHTS', 'OYUN', 'SPONSORLU'], bar: false },
    ],
  ])('label line: %s', (_, fields, { shown, absent, bar }) => {
    render(<PostView data={aPost(fields)} onItemClicked={jest.fn()} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // asserted.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('sponsored-bar') !== null).toBe(bar);
  });

  it('keeps the category text, empty, for an Insights post without a category', () => {
    render(<PostView data={aPost({ insights: true, categories: undefined })} onItemClicked={jest.fn()} />);
    expect(screen.getByText('INSIGHTS')).toBeTruthy();
    expect(screen.getByText('', { exact: true })).toBeTruthy();
  });

  it.each([
    ['Girişimcilik', 'GİRİŞİMCİLİK'],
    ['Siber Güvenlik', 'SİBER GÜVENLİK'],
    ['Işık ve ısı', 'IŞIK VE ISI'],
  ])('writes the category %j in Turkish capitals, read as the word', (category, written) => {
    // Turkish pairs i with İ and ı with I, so the default toUpperCase would turn "Girişimcilik"
    // into "GIRIŞIMCILIK" and fail the first row. The accessible name keeps the original spelling,
    // so a screen reader gets the word and not its capitals.
    render(<PostView data={aPost({ categories: [{ title: category }] })} onItemClicked={jest.fn()} />);
    expect(screen.getByText(written)).toHaveAccessibleName(category);
  });

  it('keeps the English name of Insights in its own capitals, read as the word', () => {
    render(<PostView data={aPost({ insights: true })} onItemClicked={jest.fn()} />);
    // Turkish casing would give "INSİGHTS" with a dotted İ, so this label must not go through the
    // same conversion as the categories.
    expect(screen.getByText('INSIGHTS')).toHaveAccessibleName('Insights');
  });

  it('shows the title, the author and the age of the post', () => {
    render(<PostView data={aPost()} onItemClicked={jest.fn()} />);
    expect(screen.getByText('Yapay zekâ ile yazılım geliştirme', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('5 dakika önce')).toBeTruthy();
  });

  it('dates a post without published_at at the present moment', () => {
    // With no date the age is counted from now, which comes out as the text for a moment ago.
    render(<PostView data={aPost({ publishedAt: undefined })} onItemClicked={jest.fn()} />);
    expect(screen.getByText('biraz önce')).toBeTruthy();
  });

  it('reports a tap with the post id, or 0 without one', () => {
    const onItemClicked = jest.fn();
    const { rerender } = render(<PostView data={aPost()} onItemClicked={onItemClicked} />);
    fireEvent.press(screen.getByRole('button', { name: 'Yapay zekâ ile yazılım geliştirme' }));
    // The same mock is passed again, so its calls add up over both renders: 42 from the first
    // press, then 0 for the post without an id.
    rerender(<PostView data={aPost({ id: undefined })} onItemClicked={onItemClicked} />);
    fireEvent.press(screen.getByRole('button', { name: 'Yapay zekâ ile yazılım geliştirme' }));
    expect(onItemClicked.mock.calls).toEqual([[42], [0]]);
  });

  it('shows the like and bookmark buttons only for the callbacks given, as labelled buttons beside the card button', () => {
    const { rerender } = render(<PostView data={aPost()} onItemClicked={jest.fn()} />);
    // Hidden elements are included so that a button which is present but hidden from accessibility
    // would fail the check too.
    expect(screen.queryByLabelText(/^Beğen: /, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByLabelText(/^Koleksiyon: /, { includeHiddenElements: true })).toBeNull();

    rerender(
      <PostView
        data={aPost({ interaction: { liked: true } })}
        onItemClicked={jest.fn()}
        onItemLikeClicked={jest.fn()}
        onItemBookmarkClicked={jest.fn()}
      />,
    );
    // Each names its post, so that a list's many of them tell apart.
    const like = screen.getByRole('button', { name: `Beğen: ${aPost().title}` });
    const bookmark = screen.getByRole('button', { name: `Koleksiyon: ${aPost().title}` });
    // The interaction passed in sets only liked, so the like button is selected while the
    // bookmark, whose flag is not given, counts as unselected.
    expect(like).toBeSelected();
    expect(bookmark).not.toBeSelected();
    // The card's own button holds none of them.
    const card = screen.getByRole('button', { name: aPost().title });
    // The search covers only what lies inside the card's button, so a like button nested there
    // would be found and fail the test.
    expect(within(card).queryByRole('button', { name: /^Beğen: / })).toBeNull();
  });
});
