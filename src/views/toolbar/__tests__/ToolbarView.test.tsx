import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { locator } from '../../../core/locator';
import { ApiClient } from '../../../data/remote/ApiClient';
import type { NotificationCountResponse } from '../../../models/remote';
import { AccountRepository } from '../../../repository/AccountRepository';
import { ToolbarType } from '../../../resources/enums';
import { FakeMessaging } from '../../../services/firebase/FakeFirebase';
import { MessagingService } from '../../../services/firebase/MessagingService';
import { ToolbarView } from '../ToolbarView';
import { installSharedViewTestBed, type SharedViewTestBed } from '../../common/__tests__/support/sharedViewTestBed';

/** Answers the unread count the way the server would; `fail` makes the next answers fail. */
class CountingApi {
  answer: NotificationCountResponse = {};
  fail: Error | undefined;
  requests = 0;

  async getNotificationCount(): Promise<NotificationCountResponse> {
    this.requests += 1;
    if (this.fail) throw this.fail;
    return this.answer;
  }
}

const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('ToolbarView', () => {
  let fakes: SharedViewTestBed;
  let api: CountingApi;

  beforeEach(() => {
    fakes = installSharedViewTestBed();
    api = new CountingApi();
    locator.registerSingleton(ApiClient, api as unknown as ApiClient);
    locator.registerSingleton(MessagingService, new FakeMessaging());
    locator.registerLazySingleton(AccountRepository, () => new AccountRepository());
  });

  describe('Detail', () => {
    it('shows the back button and the logo without a title, and no actions', async () => {
      render(<ToolbarView toolbarType={ToolbarType.Detail} />);
      await act(async () => {});
      expect(buttonNames()).toEqual(['Geri']);
      expect(screen.getByRole('image', { name: 'Quillbox' })).toBeTruthy();
      expect(api.requests).toBe(0);
    });

    it('shows the title instead of the logo', () => {
      render(<ToolbarView toolbarType={ToolbarType.Detail} title="Ayarlar" />);
      expect(screen.getByRole('header', { name: 'Ayarlar' })).toBeTruthy();
      expect(screen.queryByLabelText('Quillbox')).toBeNull();
      expect(buttonNames()).toEqual(['Geri']);
    });

    it('goes back by itself, or through onBackPressed when given', () => {
      const { rerender } = render(<ToolbarView toolbarType={ToolbarType.Detail} />);
      fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
      expect(fakes.navigator.backs).toEqual([undefined]);

      const onBackPressed = jest.fn();
      rerender(<ToolbarView toolbarType={ToolbarType.Detail} onBackPressed={onBackPressed} />);
      fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
      expect(onBackPressed).toHaveBeenCalledTimes(1);
      expect(fakes.navigator.backs).toHaveLength(1);
    });

    it('makes the logo tappable with onLogoClick', () => {
      const onLogoClick = jest.fn();
      render(<ToolbarView toolbarType={ToolbarType.Detail} onLogoClick={onLogoClick} />);
      fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
      expect(onLogoClick).toHaveBeenCalledTimes(1);
    });
  });

  describe('Default', () => {
    it('shows the logo and the three actions, and no back button', async () => {
      render(<ToolbarView toolbarType={ToolbarType.Default} />);
      await act(async () => {});
      expect(buttonNames()).toEqual(['Arama', 'Bildirimler', 'Menü']);
      expect(screen.getByRole('image', { name: 'Quillbox' })).toBeTruthy();
    });

    it.each<[string, boolean, string, (api: CountingApi) => void]>([
      ['none known', false, 'Bildirimler', (a) => (a.fail = new Error('offline'))],
      ['none in the answer', false, 'Bildirimler', (a) => (a.answer = {})],
      ['0', false, 'Bildirimler', (a) => (a.answer = { count: 0 })],
      ['3', true, 'Bildirimler, 3 okunmamış', (a) => (a.answer = { count: 3 })],
    ])('with an unread count of %s the dot is shown: %s, and the bell is named %j', async (_, dot, bell, answer) => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      answer(api);
      render(<ToolbarView toolbarType={ToolbarType.Default} />);
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(api.requests).toBe(1);
      expect(screen.queryByTestId('unread-notification-dot') !== null).toBe(dot);
      expect(screen.queryByText('3')).toBeNull();
      // The dot is seen; screen readers hear the number in the bell's name.
      expect(screen.getByRole('button', { name: bell })).toBeTruthy();
      debug.mockRestore();
    });

    it('follows the count as the account repository changes it', async () => {
      api.answer = { count: 0 };
      render(<ToolbarView toolbarType={ToolbarType.Default} />);
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.queryByTestId('unread-notification-dot')).toBeNull();

      api.answer = { count: 2 };
      await act(() => locator.get(AccountRepository).getNotificationCount());
      await waitFor(() => expect(screen.getByTestId('unread-notification-dot')).toBeTruthy());
    });

    it('asks for the count again whenever the session ends or starts', async () => {
      fakes = installSharedViewTestBed({ token: 'member-token' });
      locator.registerSingleton(ApiClient, api as unknown as ApiClient);
      locator.registerSingleton(MessagingService, new FakeMessaging());
      locator.registerLazySingleton(AccountRepository, () => new AccountRepository());
      await fakes.sessionRestored;
      api.answer = { count: 4 };
      render(<ToolbarView toolbarType={ToolbarType.Default} />);
      await waitFor(() => expect(screen.getByTestId('unread-notification-dot')).toBeTruthy());

      // The device alone has no unread messages.
      api.answer = { count: 0 };
      await act(() => fakes.authentication.clearSession());
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.queryByTestId('unread-notification-dot')).toBeNull();
      expect(api.requests).toBe(2);

      api.answer = { count: 1 };
      await act(() => fakes.authentication.storeAccessToken('next-member'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.getByTestId('unread-notification-dot')).toBeTruthy();
      expect(api.requests).toBe(3);
    });

    it.each([
      ['Arama', 'search_clicked', '/search-view'],
      ['Bildirimler', 'notification_clicked', '/notifications-view'],
    ])('%s logs %s and opens %s', async (name, event, route) => {
      render(<ToolbarView toolbarType={ToolbarType.Default} />);
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
      expect(fakes.analytics.events).toEqual([event]);
      expect(fakes.navigator.pushedRoutes).toEqual([route]);
    });

    it('hands the menu button to the enclosing page', async () => {
      const onMenuPressed = jest.fn();
      render(<ToolbarView toolbarType={ToolbarType.Default} onMenuPressed={onMenuPressed} />);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menü' })));
      expect(onMenuPressed).toHaveBeenCalledTimes(1);
      expect(fakes.navigator.pushed).toEqual([]);
    });
  });
});
