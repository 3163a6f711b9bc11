/*
 * Renders an ad as the lists do and checks what it shows and where a tap leads. The shared test
 * bed is installed anew before each test, and its fake launcher records the addresses opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PostAdView } from '../PostAdView';
import { installSharedViewTestBed, type SharedViewTestBed } from '../../common/__tests__/support/sharedViewTestBed';

/** An ad as the lists build it: no id, the click address as url. */
const anAd = (url: string | undefined) => ({
  url,
  title: 'Bulutta yeni dönem',
  summary: 'Kampanya',
  thumbnails: { full: { url: 'https://ads.example.com/banner.png' } },
});

describe('PostAdView', () => {
  let fakes: SharedViewTestBed;

  beforeEach(() => {
    fakes = installSharedViewTestBed();
  });

  it('shows the sponsored chip, the title and the ad source', () => {
    render(<PostAdView data={anAd('https://ads.example.com/click?id=9')} />);
    expect(screen.getByText('SPONSORLU')).toBeTruthy();
    expect(screen.getByText('Bulutta yeni dönem')).toBeTruthy();
    expect(screen.getByText('Promlet')).toBeTruthy();
  });

  // Without an address `openAd` returns before it asks the launcher; the `javascript:` address
  // must leave the record empty too.
  it.each([
    ['https://ads.example.com/click?id=9', ['https://ads.example.com/click?id=9']],
    ['javascript:alert(1)', []],
    [undefined, []],
  ])('a tap on an ad whose address is %j opens %j outside the app', async (url, opened) => {
    // A failed opening is logged through `console.debug`, which is silenced here.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(<PostAdView data={anAd(url)} />);
    // The asynchronous `act` lets the launcher's promise settle before the record is read.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Bulutta yeni dönem' })));
    expect(fakes.launcher.opened).toEqual(opened);
    debug.mockRestore();
  });
});
