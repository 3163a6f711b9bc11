/*
 * Checks the grey header's caption, its optional controls and its background gradient. Controls
 * are found by role and accessible name, so the tests also hold the Turkish names that screen
 * readers announce. The last test looks at the SVG elements themselves, because a gradient clash
 * between two headers would not show in roles or texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient, Rect } from 'react-native-svg';
import { GreyHeaderView } from '../GreyHeaderView';
import { installSharedViewTestBed } from './support/sharedViewTestBed';

describe('GreyHeaderView', () => {
  beforeEach(() => {
    installSharedViewTestBed();
  });

  // Turkish has two letter pairs, i/İ and ı/I. A plain toUpperCase would turn "Kategori" into
  // "KATEGORI" without the dot, so the capitals must follow Turkish rules; "Işıl Yıldız" covers
  // the dotless pair.
  it.each([
    ['Kategori', 'KATEGORİ'],
    ['Etiket', 'ETİKET'],
    ['En uygun sonuçlar', 'EN UYGUN SONUÇLAR'],
    ['Işıl Yıldız', 'IŞIL YILDIZ'],
  ])('writes the caption %j in Turkish capitals as %j, read as the word', (caption, written) => {
    render(<GreyHeaderView caption={caption} title="Bilişim" />);
    expect(screen.getByText(written)).toHaveAccessibleName(caption);
  });

  it('shows neither the filter nor the settings button without their callbacks, nor an action without its text', () => {
    render(<GreyHeaderView caption="Kategori" title="Bilişim" />);
    expect(screen.getByText('KATEGORİ')).toBeTruthy();
    expect(screen.getByText('Bilişim')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filtre' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ayarlar' })).toBeNull();
    // The empty list covers the title too: without a title callback it must not be a button.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('shows each optional control with its callback', () => {
    const calls: string[] = [];
    render(
      <GreyHeaderView
        caption="Etiket"
        title="Yapay zekâ"
        actionText="Tümünü gör"
        onActionClick={() => calls.push('action')}
        onTitleClick={() => calls.push('title')}
        onSettingsClick={() => calls.push('settings')}
        onFilterClick={() => calls.push('filter')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tümünü gör' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yapay zekâ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filtre' }));
    // Every callback pushes its own name, so the list shows both that each press arrived and that
    // no two controls have their callbacks swapped.
    expect(calls).toEqual(['action', 'title', 'settings', 'filter']);
  });

  it('keeps the title as a heading when it is not tappable', () => {
    render(<GreyHeaderView caption="Arama" title="Sonuçlar" onFilterClick={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Sonuçlar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filtre' })).toBeTruthy();
  });

  it('gives each header its own gradient, so that a header on a covered screen does not blank the others', () => {
    render(
      <>
        <GreyHeaderView caption="Profil" title="Beğenilerim" />
        <GreyHeaderView caption="Profil" title="Koleksiyonlarım" />
      </>,
    );
    // An SVG id counts for the whole web page, and a reference resolves to the first element with
    // that id. If two headers shared one, the second would depend on the first's gradient and lose
    // its fill when that one is hidden.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id as string);
    const fills = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill as string);
    expect(new Set(ids).size).toBe(2);
    // Both lists are in render order, so this pairs each rectangle with the gradient of its own
    // header.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });
});
