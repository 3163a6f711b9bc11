/*
 * Drives the host through a real presenter: a test asks for a page, acts on what is drawn and
 * awaits the promise the presenter returned. A confirmed or intercepted page answers with a
 * string, a page that is left answers with undefined. The page's module loads on demand, so the
 * first test waits for it, while the later ones find it already loaded and query at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { locator } from '../../../core/locator';
import { AccountRepository } from '../../../repository/AccountRepository';
import { IdentityPagePresenter } from '../../../services/identity/IdentityPagePresenter';
import { IdentityProviderName } from '../../../services/identity/IdentityProvider';
import { installSharedViewTestBed } from '../../common/__tests__/support/sharedViewTestBed';
import { IdentityPageHost } from '../IdentityPageHost';

/**
 * Serves both as the address the web view watches for and as the start of the one it is sent to.
 */
const REDIRECT = 'https://quillbox.example.com/loginredirect/linkedin';

describe('IdentityPageHost', () => {
  let presenter: IdentityPagePresenter;
  beforeEach(() => {
    installSharedViewTestBed();
    // The page's toolbar follows the member's unread count.
    locator.registerSingleton(AccountRepository, new AccountRepository());
    // A new presenter for each test starts without pages, so none left open by another test is
    // drawn.
    presenter = new IdentityPagePresenter();
  });

  it('asks for the demo e-mail: confirmed only with text, the trimmed address answered; cancel answers nothing', async () => {
    render(<IdentityPageHost presenter={presenter} />);
    let answer!: Promise<string | undefined>;
    act(() => {
      // The promise is kept, not awaited, inside act: it settles only when the dialog closes,
      // further down.
      answer = presenter.askDemoEmail(IdentityProviderName.google);
    });
    // The page's code arrives on demand.
    expect(await screen.findByRole('header', { name: 'Demo ile giriş' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeDisabled();
    // The spaces at both ends show the trimming: the answer below has neither.
    fireEvent.changeText(screen.getByLabelText('E-posta'), ' ikinci@quillbox.test ');
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
    await expect(answer).resolves.toBe('ikinci@quillbox.test');
    expect(screen.queryByRole('header', { name: 'Demo ile giriş' })).toBeNull();

    act(() => {
      answer = presenter.askDemoEmail(IdentityProviderName.facebook);
    });
    // A new dialog starts empty.
    expect(screen.getByLabelText('E-posta').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    await expect(answer).resolves.toBeUndefined();
  });

  it('shows the authorisation page under "Quillbox", follows its own navigations and closes on the redirect', async () => {
    render(<IdentityPageHost presenter={presenter} />);
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = presenter.openAuthorization('https://www.linkedin.com/oauth/v2/authorization?state=s', REDIRECT);
    });
    expect(screen.getByRole('header', { name: 'Quillbox' })).toBeTruthy();
    // The web view is found by a prop it takes, not by its type. Calling that handler by hand
    // plays the native side asking before a navigation: true lets it load, false stops it.
    const [webView] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onShouldStartLoadWithRequest === 'function',
    );
    const shouldStart = webView!.props.onShouldStartLoadWithRequest as (event: { url: string }) => boolean;
    // Neither address starts with REDIRECT, so the provider's own login steps stay inside the
    // page.
    expect(shouldStart({ url: 'https://www.linkedin.com/uas/login-submit' })).toBe(true);
    expect(shouldStart({ url: 'https://www.linkedin.com/checkpoint/lg/login' })).toBe(true);
    // Wrapped in act because intercepting the redirect closes the page, which makes the host
    // render again.
    act(() => {
      expect(shouldStart({ url: `${REDIRECT}?code=c0de&state=s` })).toBe(false);
    });
    // The address comes back whole, so `code` and `state` are still in it for the caller.
    await expect(answer).resolves.toBe(`${REDIRECT}?code=c0de&state=s`);
    expect(screen.queryByRole('header', { name: 'Quillbox' })).toBeNull();
  });

  it('answers nothing when the page is left by its back button', async () => {
    render(<IdentityPageHost presenter={presenter} />);
    let answer!: Promise<string | undefined>;
    act(() => {
      answer = presenter.openAuthorization('https://www.linkedin.com/oauth/v2/authorization', REDIRECT);
    });
    // Leaving resolves the promise with undefined instead of rejecting it, so a caller needs no
    // catch for a member who turns back.
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await expect(answer).resolves.toBeUndefined();
  });
});
