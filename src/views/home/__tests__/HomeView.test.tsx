/*
 * Renders the whole home screen over the link test bed's fakes and checks it from outside: the
 * tabs and page layers on screen, the strip's colour, and what the navigator and the messaging
 * service recorded. The news page is a stub that publishes a scroll handle, so a re-tap shows up
 * as a call on a mock. The bed and its spies have to be in place before the first render. Page
 * changes, drawer slides and strip repaints then finish when a test advances the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler, StyleSheet } from 'react-native';
import { PostDetailViewArguments } from '../../../routes/arguments/optionalArguments';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import type { HomeTabPageProps } from '../homeTabPages';
import { HomeView } from '../HomeView';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable.
 */
const mockScrollToTop = jest.fn();

// The news feed's stand-in: a page that lends its list to the shared scroll handle.
jest.mock('../../news/NewsView', () => {
  // The factory is hoisted above the imports, so it loads the real modules itself instead of using
  // imported names.
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NewsView: ({ scrollRef }: HomeTabPageProps) => {
      // React clears this handle when the stub unmounts, which is what ties scrolling to the page
      // being shown.
      useImperativeHandle(scrollRef, () => ({ scrollToTop: mockScrollToTop, scrollToOffset: () => {} }));
      return createElement(Text, null, 'Haber akışı');
    },
  };
});

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * getByRole throws when several tabs match, so this also checks that exactly one tab is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

/** The colour painted behind the status bar: the page colour of the outermost view. */
const stripColour = () => {
  const page = screen.toJSON();
  if (!page || Array.isArray(page)) throw new Error('expected one page');
  return StyleSheet.flatten(page.props.style).backgroundColor;
};

/** Where a page layer starts its slide: [translateX, opacity]. */
const layer = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // The transform is a list of one-key objects; a layer without a translateX gives undefined
  // instead of failing.
  const translateX = (style.transform as { translateX?: number }[] | undefined)?.find(
    (t) => 'translateX' in t,
  )?.translateX;
  return [translateX, style.opacity];
};

/**
 * The async act lets promises started by the press settle, and their updates render, before the
 * test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(tab(name)));
const passTime = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The whole file runs on the fake clock, unmounting included: the status bar
// keeps an update pending on the clock it was drawn with.
beforeEach(() => jest.useFakeTimers());

describe('HomeView', () => {
  let fakes: LinkTestBed;
  let notificationCount: jest.SpyInstance;

  const renderHome = async (options: { token?: string } = {}) => {
    fakes = installLinkTestBed(options);
    notificationCount = jest.spyOn(fakes.account, 'getNotificationCount').mockResolvedValue();
    jest.spyOn(fakes.account, 'getUserMe').mockResolvedValue();
    const view = render(<HomeView />);
    await passTime(0);
    return view;
  };

  // The mock is shared by the whole file; calls left from a re-tap would break the test that
  // expects none.
  beforeEach(() => mockScrollToTop.mockClear());

  it('starts on the news tab with a white strip, the four tabs and no drawer', async () => {
    await renderHome();
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
      'Haberler',
      'Insights',
      'Kütüphanem',
      'Profil',
    ]);
    expect(selectedTab()).toBe('Haberler');
    expect(screen.getByText('Haber akışı')).toBeTruthy();
    expect(stripColour()).toBe('#FFFFFF');
    expect(screen.queryByTestId('side-drawer-panel')).toBeNull();
  });

  it('re-tapping the selected tab scrolls its page to the top and changes nothing else', async () => {
    await renderHome();
    await press('Haberler');
    expect(mockScrollToTop).toHaveBeenCalledWith(true);
    expect(selectedTab()).toBe('Haberler');
    // The page key has not changed, so no leaving page is staged.
    expect(screen.queryByTestId('shared-axis-leaving-page')).toBeNull();
    expect(fakes.navigator.pushed).toEqual([]);
  });

  it.each(['Profil', 'Kütüphanem'])('"%s" signed out opens the login screen and the tab stays', async (name) => {
    await renderHome();
    await press(name);
    expect(fakes.navigator.pushedRoutes).toEqual(['/login-view']);
    expect(selectedTab()).toBe('Haberler');
    expect(screen.getByText('Haber akışı')).toBeTruthy();
  });

  it('plays the page change backwards from tab 3 to tab 1 and forwards from 1 to 3', async () => {
    await renderHome({ token: 'token' });
    await press('Profil');
    // Lets the first change finish, so that the leaving page seen next belongs to the second one.
    await passTime(300);
    expect(screen.queryByTestId('shared-axis-leaving-page')).toBeNull();

    await press('Insights');
    expect(selectedTab()).toBe('Insights');
    // Going from index 3 to 1 sets reverse, so the new page starts 30 to the left and transparent.
    // The clock has not moved yet, so these are the starting values.
    expect(layer('shared-axis-page')).toEqual([-30, 0]);
    expect(layer('shared-axis-leaving-page')).toEqual([0, 1]);
    await passTime(300);
    expect(screen.queryByTestId('shared-axis-leaving-page')).toBeNull();

    await press('Profil');
    expect(layer('shared-axis-page')).toEqual([30, 0]);
    expect(layer('shared-axis-leaving-page')).toEqual([0, 1]);
  });

  it('hands the scroll handle to the news page only while it is shown', async () => {
    await renderHome();
    await press('Insights');
    await passTime(300);
    // A second tap on the selected tab asks the shared handle to scroll; the news page's handle
    // went away with its page.
    await press('Insights');
    expect(mockScrollToTop).not.toHaveBeenCalled();
  });

  it('opens the post of the notification that launched the app', async () => {
    // Sets up the bed by hand because the launching message must be on it before the render, and
    // renderHome would install a new one.
    fakes = installLinkTestBed();
    fakes.messaging.initialMessage = { data: { push_action: 'post', post_id: '123' } };
    jest.spyOn(fakes.account, 'getNotificationCount').mockResolvedValue();
    render(<HomeView />);
    await passTime(0);
    // toStrictEqual also compares classes and types: the text "123" must arrive as the number 123
    // inside a PostDetailViewArguments.
    expect(fakes.navigator.pushed).toStrictEqual([
      { route: '/post-detail-view', args: new PostDetailViewArguments({ postId: 123 }) },
    ]);
  });

  it('opening and closing the drawer switches the strip between #3B3E40 and white', async () => {
    await renderHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menü' })));
    expect(screen.getByTestId('side-drawer-panel')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Haberler' })).toBeNull();
    // The strip is repainted on a zero-delay timer, so its colour is checked only after the clock
    // has been run.
    await passTime(0);
    expect(stripColour()).toBe('#3B3E40');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menüyü kapat' })));
    // The first advance ends the slide and unmounts the drawer; the second runs a repaint queued
    // as late as that moment.
    await passTime(300);
    await passTime(0);
    expect(screen.queryByTestId('side-drawer-panel')).toBeNull();
    expect(stripColour()).toBe('#FFFFFF');
  });

  it('closes the drawer on the system back action', async () => {
    const backListeners: (() => boolean | null | undefined)[] = [];
    // Keeps the registered listeners in a list, so the test can play the back action and see that
    // closing removes the listener.
    const addBackListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    await renderHome();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menü' })));
    await passTime(300);
    expect(backListeners).toHaveLength(1);

    let handled: boolean | null | undefined;
    await act(async () => {
      handled = backListeners[0]?.();
    });
    await passTime(300);
    await passTime(0);
    // Returning true tells the system that the back action has been dealt with, so it does not
    // also leave the screen.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('side-drawer-panel')).toBeNull();
    expect(stripColour()).toBe('#FFFFFF');
    expect(backListeners).toHaveLength(0);
    addBackListener.mockRestore();
  });

  it('refreshes the unread count each time the app comes back to the foreground', async () => {
    const addListener = AppState.addEventListener as jest.Mock;
    // Drops earlier registrations, so that the listener found below is the one this render added.
    addListener.mockClear();
    await renderHome();
    const onChange = addListener.mock.calls.find(([type]) => type === 'change')?.[1] as (state: string) => void;
    // Counted after the render, so requests made during start-up do not matter.
    const before = notificationCount.mock.calls.length;

    act(() => {
      onChange('background');
      onChange('active');
      onChange('active');
      onChange('inactive');
      onChange('active');
    });
    // Two returns count: background to active and inactive to active. The repeated "active" is no
    // return and adds nothing.
    expect(notificationCount.mock.calls.length - before).toBe(2);
  });

  it('releases the push message subscriptions when the screen goes away', async () => {
    const view = await renderHome();
    // One subscription is for messages that open the app, the other for messages arriving in the
    // foreground.
    expect(fakes.messaging.listenerCount).toBe(2);
    view.unmount();
    await passTime(0);
    expect(fakes.messaging.listenerCount).toBe(0);
  });
});
