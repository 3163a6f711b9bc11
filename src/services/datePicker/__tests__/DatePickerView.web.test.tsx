/*
 * Renders the picker with a request open and drives it as a member would: typing in the field,
 * pressing days and month buttons, sending key events to grid cells. Elements are found by
 * placeholder, role and Turkish accessible name, so those texts are checked along the way. The
 * mocks from `openPicker` record the picker's answer, while the field's text and the month title
 * show its two pieces of state, which can differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installSharedViewTestBed } from '../../../views/common/__tests__/support/sharedViewTestBed';
import type { DatePickerRequest } from '../DatePickerProps';

// The browser's picker, run under the phones' React Native: it is drawn with the same parts.
const { DatePickerView } = jest.requireActual<typeof import('../DatePickerView.web')>('../DatePickerView.web');

/**
 * The last day carries a time while calendar cells are midnights, so the bounds must hold by whole
 * days: 20 December 2026 allowed, 21 December not.
 */
const request: DatePickerRequest = {
  initial: new Date(1990, 2, 5),
  first: new Date(1930, 0, 1),
  last: new Date(2026, 11, 20, 15, 30),
};

function openPicker(opened: DatePickerRequest = request) {
  const onPicked = jest.fn();
  const onDismissed = jest.fn();
  render(<DatePickerView request={opened} onPicked={onPicked} onDismissed={onDismissed} />);
  return { onPicked, onDismissed };
}

const field = () => screen.getByPlaceholderText('gg.aa.yyyy');
const day = (name: string) => screen.getByRole('gridcell', { name });
const confirm = () => screen.getByRole('button', { name: 'Tamam' });

describe('the browser’s date picker', () => {
  beforeEach(() => {
    installSharedViewTestBed();
  });

  it('shows the day as dd.MM.yyyy and the month with Turkish names, the week from Monday', () => {
    openPicker();
    expect(field()).toHaveDisplayValue('05.03.1990');
    expect(field()).toHaveAccessibleName('Doğum Tarihi');
    expect(screen.getByText('Mart 1990')).toBeTruthy();
    // The anchors keep out the day cells, whose labels also end in a weekday, as in "5 Mart 1990
    // Pazartesi".
    const names = /^(Pazartesi|Salı|Çarşamba|Perşembe|Cuma|Cumartesi|Pazar)$/;
    expect(
      screen.getAllByLabelText(names).map((header) => [header.props.role, header.props.accessibilityLabel]),
    ).toEqual([
      ['columnheader', 'Pazartesi'],
      ['columnheader', 'Salı'],
      ['columnheader', 'Çarşamba'],
      ['columnheader', 'Perşembe'],
      ['columnheader', 'Cuma'],
      ['columnheader', 'Cumartesi'],
      ['columnheader', 'Pazar'],
    ]);
    expect(screen.getByText('Pzt', { includeHiddenElements: true })).toBeTruthy();
    expect(day('5 Mart 1990 Pazartesi')).toBeSelected();
  });

  it.each([
    [
      'a day of the calendar',
      () => fireEvent.press(day('12 Mart 1990 Pazartesi')),
      '12.03.1990',
      new Date(1990, 2, 12),
    ],
    [
      'the next month, then a day',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Sonraki ay' }));
        fireEvent.press(day('12 Nisan 1990 Perşembe'));
      },
      '12.04.1990',
      new Date(1990, 3, 12),
    ],
    [
      'the previous year, by the keyboard',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Önceki yıl' }));
        // The year button moves only the calendar's day, so the field still reads 05.03.1990 until
        // Enter takes the day. The event needs its own `preventDefault`, which the key handler
        // calls.
        fireEvent(day('5 Mart 1989 Pazar'), 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
      },
      '05.03.1989',
      new Date(1989, 2, 5),
    ],
    ['a typed day', () => fireEvent.changeText(field(), '23.11.1985'), '23.11.1985', new Date(1985, 10, 23)],
  ])('takes %s with "Tamam"', (_, choose, shown, picked) => {
    const { onPicked } = openPicker();
    choose();
    expect(field()).toHaveDisplayValue(shown);
    fireEvent.press(confirm());
    // The picked day is parsed from the field's text, so it is a local midnight and equals the
    // expected Date exactly.
    expect(onPicked).toHaveBeenCalledWith(picked);
  });

  it('shows the month of a typed day, and waits while the text is no allowed day', () => {
    const { onPicked } = openPicker();
    fireEvent.changeText(field(), '23.11.1985');
    expect(screen.getByText('Kasım 1985')).toBeTruthy();
    expect(day('23 Kasım 1985 Cumartesi')).toBeSelected();
    // In turn: a year without four digits, a day November lacks, the day before the first and the
    // day after the last.
    for (const text of ['23.11.19', '31.11.1985', '31.12.1929', '21.12.2026']) {
      fireEvent.changeText(field(), text);
      expect(confirm()).toBeDisabled();
    }
    fireEvent.press(confirm());
    expect(onPicked).not.toHaveBeenCalled();
    // Text that is no allowed day leaves the calendar on the last allowed one.
    expect(screen.getByText('Kasım 1985')).toBeTruthy();
  });

  it('moves the calendar’s one Tab stop by the keys, inside the bounds', () => {
    openPicker({ ...request, initial: new Date(2026, 11, 18) });
    const stop = () => screen.getAllByRole('gridcell').filter((cell) => cell.props.tabIndex === 0);
    expect(stop().map((cell) => cell.props.accessibilityLabel)).toEqual(['18 Aralık 2026 Cuma']);
    // `stop()` is read again for each key because the Tab stop moves to another cell: 18 to 19, 19
    // to 20, and the third press stays on 20, the last day.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight'])
      fireEvent(stop()[0]!, 'keyDown', { key, shiftKey: false, preventDefault: jest.fn() });
    expect(stop().map((cell) => cell.props.accessibilityLabel)).toEqual(['20 Aralık 2026 Pazar']);
    fireEvent(stop()[0]!, 'keyDown', { key: 'PageUp', shiftKey: false, preventDefault: jest.fn() });
    expect(screen.getByText('Kasım 2026')).toBeTruthy();
    expect(stop().map((cell) => cell.props.accessibilityLabel)).toEqual(['20 Kasım 2026 Cuma']);
  });

  it('offers no day or month past the bounds', () => {
    openPicker({ ...request, initial: new Date(2026, 11, 18) });
    // A month on from 18 December 2026 is clamped back into December 2026, and a button whose
    // target stays in the shown month is disabled.
    expect(screen.getByRole('button', { name: 'Sonraki ay' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Sonraki yıl' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Önceki ay' })).toBeEnabled();
    expect(day('21 Aralık 2026 Pazartesi')).toBeDisabled();
    expect(day('20 Aralık 2026 Pazar')).toBeEnabled();
  });

  it('closes without a day on "Vazgeç"', () => {
    const { onPicked, onDismissed } = openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
