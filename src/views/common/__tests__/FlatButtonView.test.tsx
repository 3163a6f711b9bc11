/*
 * Pins down how the flat button turns its status into colours, content and whether it reacts to a
 * press, and how it reads its width. The expected colours are literal hex values from the theme
 * the shared test bed sets up, so changing a theme colour means changing them here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FlatButtonStatus } from '../../../resources/enums';
import { FlatButtonView } from '../FlatButtonView';
import { installSharedViewTestBed } from './support/sharedViewTestBed';

describe('FlatButtonView', () => {
  beforeEach(() => {
    installSharedViewTestBed();
    // Nothing scheduled during a test runs by itself under fake timers; the real ones come back
    // afterwards so that later tests do not inherit them.
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Columns are the status, the background, which content shows, and how many presses get through.
  // Loading shares Active's background but swaps the text for the progress indicator and lets no
  // press through.
  it.each([
    [FlatButtonStatus.Disable, '#E5E5E6', { text: true, progress: false }, 0],
    [FlatButtonStatus.Active, '#F3D02E', { text: true, progress: false }, 1],
    [FlatButtonStatus.Loading, '#F3D02E', { text: false, progress: true }, 0],
    [FlatButtonStatus.Success, '#48BB78', { text: false, progress: false }, 0],
  ])('%s: background %s, content %j, %i call(s) on a press', (status, background, content, calls) => {
    const onPressed = jest.fn();
    render(<FlatButtonView text="Kaydet" status={status} onPressed={onPressed} />);
    // The button is found by name in all four states, so the name must survive in Loading and
    // Success, where the text itself is not drawn.
    const button = screen.getByRole('button', { name: 'Kaydet' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    expect(screen.queryByText('Kaydet') !== null).toBe(content.text);
    expect(screen.queryByRole('progressbar') !== null).toBe(content.progress);
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
    if (calls === 0) expect(button).toBeDisabled();
  });

  it('looks different while sending and once saved', () => {
    const look = (status: FlatButtonStatus) => {
      // Unmounting after reading the look leaves a single "Kaydet" button for the next call to
      // find.
      const { unmount } = render(<FlatButtonView text="Kaydet" status={status} onPressed={jest.fn()} />);
      const background = StyleSheet.flatten(screen.getByRole('button', { name: 'Kaydet' }).props.style).backgroundColor;
      const progress = screen.queryByRole('progressbar') !== null;
      unmount();
      return { background, progress };
    };
    expect(look(FlatButtonStatus.Loading).background).not.toBe(look(FlatButtonStatus.Success).background);
  });

  it('draws the text in the foreground colour of its status', () => {
    // Rerendering the same button shows that the text colour follows a status change and is not
    // fixed at the first render.
    const { rerender } = render(
      <FlatButtonView text="Kaydet" status={FlatButtonStatus.Disable} onPressed={jest.fn()} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Kaydet').props.style).color).toBe('#B6B7B9');
    rerender(<FlatButtonView text="Kaydet" status={FlatButtonStatus.Active} onPressed={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Kaydet').props.style).color).toBe('#4D451A');
  });

  // A number passes through as it is, while an infinite width, which is no valid style value,
  // becomes "100%".
  it.each([
    [240, 240],
    [Number.POSITIVE_INFINITY, '100%'],
    ['100%' as const, '100%'],
  ])('takes the width %s as %s', (width, expected) => {
    render(<FlatButtonView width={width} text="Gönder" status={FlatButtonStatus.Active} onPressed={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Gönder' }).props.style).width).toBe(expected);
  });
});
