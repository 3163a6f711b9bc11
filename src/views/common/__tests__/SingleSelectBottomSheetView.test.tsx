/*
 * Drives the single-select sheet through a real presenter and host. `openSheet` draws the host,
 * asks the presenter for the sheet and returns a getter; the tests then tap rows and buttons until
 * the promise of `showSheet` settles with the answer. Registry and presenter are made anew before
 * each test, so no open sheet or answer carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { locator } from '../../../core/locator';
import { setupBottomSheetUi } from '../../../app/sheetBuilders';
import { SheetHost } from '../../../core/hosts/SheetHost';
import { SheetPresenter, type SheetResponse } from '../../../core/SheetPresenter';
import type { DropdownStringType } from '../../../models/local';
import { BottomSheetType } from '../../../resources/enums';
import { installSharedViewTestBed } from './support/sharedViewTestBed';

let presenter: SheetPresenter;

beforeEach(() => {
  // Must come first: it resets the registry, so a presenter registered earlier would be lost.
  installSharedViewTestBed();
  presenter = new SheetPresenter();
  locator.registerSingleton(SheetPresenter, presenter);
  setupBottomSheetUi();
});

const periods: DropdownStringType[] = [
  { title: 'Tüm zamanlar', value: '' },
  { title: 'Son bir hafta', value: 'last_week' },
  { title: 'Son bir ay', value: 'last_month' },
];

/** Opens the single-select sheet with `periods` (its code loads on first opening) and returns a getter of its answer. */
async function openSheet() {
  render(<SheetHost presenter={presenter} />);
  let answer: SheetResponse<DropdownStringType> | undefined;
  // The promise is not awaited, because it settles only when the sheet closes; waiting here would
  // stop the test before its first tap.
  act(() => {
    void presenter
      .showSheet<DropdownStringType>({ type: BottomSheetType.singleSelectList, title: 'Filtrele', data: periods })
      .then((response) => (answer = response));
  });
  // An empty async act lets pending promises run, so the sheet's code has loaded and its rows are
  // drawn before a test looks for them.
  await act(async () => {});
  // A getter and not the value: `answer` is still undefined here and is assigned once the sheet
  // closes.
  return () => answer;
}

const checked = () =>
  screen.getAllByRole('radio').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);

describe('SingleSelectBottomSheetView', () => {
  it('shows the title and the choices, one chosen at a time, and answers confirmed with the chosen one', async () => {
    const answer = await openSheet();

    expect(screen.getByRole('header', { name: 'Filtrele' })).toBeTruthy();
    expect(checked()).toEqual([
      ['Tüm zamanlar', false],
      ['Son bir hafta', false],
      ['Son bir ay', false],
    ]);
    // Nothing to confirm before a choice.
    expect(screen.getByRole('button', { name: 'Uygula' })).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Son bir hafta' }));
    // The second tap moves the choice, so the row tapped first goes back to false and the answer
    // below carries `periods[2]`, not `periods[1]`.
    fireEvent.press(screen.getByRole('radio', { name: 'Son bir ay' }));
    expect(checked()).toEqual([
      ['Tüm zamanlar', false],
      ['Son bir hafta', false],
      ['Son bir ay', true],
    ]);

    // Awaited, so that the `then` callback has set `answer` before it is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Uygula' })));
    expect(answer()).toEqual({ confirmed: true, data: periods[2] });
    expect(screen.queryByRole('header', { name: 'Filtrele' })).toBeNull();
  });

  it('answers unconfirmed when closed without confirming, even after a row was tapped', async () => {
    const answer = await openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Tüm zamanlar' }));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kapat' })));
    expect(answer()).toEqual({ confirmed: false });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
