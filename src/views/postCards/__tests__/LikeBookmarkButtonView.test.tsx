/*
 * Checks how the like and bookmark button looks and what a press on it leads to: the callback, an
 * offline notice or a sign-in dialog. The outcome follows the session and the connection as they
 * stand when the button is pressed, so several tests change one of them after rendering and press
 * the same button again. A test bed has to be installed before the button is rendered. The nested
 * groups share it through the fakes variable, which their beforeEach replaces for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { locator } from '../../../core/locator';
import { LikeBookmarkType } from '../../../resources/enums';
import { ConnectionMonitor } from '../../../services/connection/ConnectionMonitor';
import { LikeBookmarkButtonView } from '../LikeBookmarkButtonView';
import { installSharedViewTestBed, type SharedViewTestBed } from '../../common/__tests__/support/sharedViewTestBed';

/** Lets the pending session read answer. */
const settle = () => act(async () => {});

/**
 * The default mock is created per call, so no calls carry over between tests; it is returned for
 * the caller to assert on.
 */
function renderButton(onPressed = jest.fn(), type = LikeBookmarkType.Bookmark, selected = false) {
  const view = render(<LikeBookmarkButtonView type={type} color="#B6B7B9" selected={selected} onPressed={onPressed} />);
  return { ...view, onPressed };
}

/**
 * The default name belongs to the bookmark type, which is also the default of renderButton, so the
 * two can be called without arguments as a pair.
 */
const pressButton = (name = 'Koleksiyon') => fireEvent.press(screen.getByRole('button', { name }));

describe('LikeBookmarkButtonView', () => {
  let fakes: SharedViewTestBed;

  it.each([
    [LikeBookmarkType.Like, true, 'Beğen'],
    [LikeBookmarkType.Like, false, 'Beğen'],
    [LikeBookmarkType.Bookmark, true, 'Koleksiyon'],
    [LikeBookmarkType.Bookmark, false, 'Koleksiyon'],
  ])('%s selected=%s is the button "%s" in that state', (type, selected, name) => {
    installSharedViewTestBed();
    renderButton(jest.fn(), type, selected);
    const button = screen.getByRole('button', { name });
    if (selected) expect(button).toBeSelected();
    else expect(button).not.toBeSelected();
  });

  it('refuses an unknown type', () => {
    installSharedViewTestBed();
    // React reports an error thrown during rendering through console.error as well, so that output
    // is silenced for this one expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderButton(jest.fn(), 'Share' as LikeBookmarkType)).toThrow(
      'You need to provide valid LikeBookmarkType',
    );
    jest.mocked(console.error).mockRestore();
  });

  describe('for a signed-in member', () => {
    beforeEach(async () => {
      fakes = installSharedViewTestBed({ token: 'access-token' });
      // The session is restored asynchronously. Waiting for it here means the presses below happen
      // with the member already signed in.
      await fakes.sessionRestored;
    });

    it('calls back', () => {
      const { onPressed } = renderButton();
      pressButton();
      expect(onPressed).toHaveBeenCalledTimes(1);
      expect(fakes.dialogs.current).toBeUndefined();
    });

    it('says that it needs a connection while the app is offline, and calls back once it is back', () => {
      // The check passed in resolves to false, and the test moves the monitor by hand with
      // reportUnanswered and reportAnswered.
      const connection = new ConnectionMonitor(async () => false, 60_000);
      locator.registerSingleton(ConnectionMonitor, connection);
      const { onPressed } = renderButton();
      connection.reportUnanswered();
      pressButton();
      expect(onPressed).not.toHaveBeenCalled();
      expect(fakes.dialogs.current).toMatchObject({
        title: 'Çevrimdışı',
        description: 'Bu işlem için internet bağlantısı gerekiyor.',
      });

      connection.reportAnswered();
      pressButton();
      // One call after two presses shows that the offline press was dropped, not kept and replayed
      // once the connection returned.
      expect(onPressed).toHaveBeenCalledTimes(1);
      connection.dispose();
    });

    it('asks to sign in on the next press once the session ended, without a rebuild', async () => {
      const { onPressed } = renderButton();
      // The session ends after the button was rendered and nothing renders it again by hand, so a
      // token remembered from the first render would fail here.
      await fakes.authentication.clearSession();
      pressButton();
      expect(onPressed).not.toHaveBeenCalled();
      expect(fakes.dialogs.current?.title).toBe('Giriş Yap');
    });
  });

  describe('without a token', () => {
    beforeEach(() => {
      fakes = installSharedViewTestBed();
    });

    it('shows the sign-in dialog instead of calling back', async () => {
      const { onPressed } = renderButton();
      await settle();
      pressButton();
      expect(onPressed).not.toHaveBeenCalled();
      expect(fakes.dialogs.current).toEqual({
        kind: 'confirmation',
        id: expect.any(Number),
        title: 'Giriş Yap',
        description: 'Bu işlemi gerçekleştirebilmek için giriş yapmanız gerekmektedir.',
        confirmationTitle: 'Giriş Yap',
        cancelTitle: 'Vazgeç',
      });
    });

    it.each([
      [true, ['/login-view']],
      [false, []],
    ])('confirmed=%s opens %j', async (confirmed, pushed) => {
      renderButton();
      await settle();
      pressButton();
      const dialog = fakes.dialogs.current;
      if (!dialog) throw new Error('no dialog');
      // Completing the dialog lets the waiting press handler go on, and the async act flushes that
      // work before the pushed routes are compared.
      await act(async () => fakes.dialogs.complete(dialog.id, { confirmed }));
      expect(fakes.navigator.pushedRoutes).toEqual(pushed);
    });

    it('calls back on the next press once a sign-in stored a token, without a rebuild', async () => {
      const { onPressed } = renderButton();
      await fakes.authentication.storeAccessToken('fresh-token');
      pressButton();
      expect(onPressed).toHaveBeenCalledTimes(1);
    });
  });
});
