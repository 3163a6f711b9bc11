/*
 * Checks that the sign-in providers share one contract: a token on success, undefined when the
 * member cancels, a rejection for other failures. The browser half drives real presenters taken
 * from the locator, starting a sign-in, letting it open its page or dialog, then completing that
 * by id. The SDK half replaces calls of the Apple, Google and Facebook libraries and checks both
 * the arguments they get and the answers passed on.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { locator } from '../../../core/locator';
import { DialogPresenter } from '../../../core/DialogPresenter';
import { Localized, LocalizedTr } from '../../../resources/strings/localization/Localized';
import { AppleIdentityProvider } from '../AppleIdentityProvider';
import { BrowserIdentityProviders, isLocalDemoApi } from '../BrowserIdentityProviders';
import { FacebookIdentityProvider } from '../FacebookIdentityProvider';
import { GoogleIdentityProvider } from '../GoogleIdentityProvider';
import { IdentityPagePresenter } from '../IdentityPagePresenter';
import { IdentityProviderName } from '../IdentityProvider';

// Only `signInAsync` is replaced; the rest of the module stays real, so the scope constants
// compared below are the library's own. Jest hoists this call above the imports, so the provider
// gets the replacement too.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));

// Puts back the SDK methods replaced with `spyOn`, so that one test's answers do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('in the browser', () => {
  let presenter: IdentityPagePresenter;
  let dialogs: DialogPresenter;
  // `LocalizedTr` supplies the Turkish texts that the dialog test compares literally.
  beforeEach(() => {
    locator.reset();
    presenter = new IdentityPagePresenter();
    dialogs = new DialogPresenter();
    locator.registerSingleton(IdentityPagePresenter, presenter);
    locator.registerSingleton(DialogPresenter, dialogs);
    locator.registerSingleton(Localized, new LocalizedTr());
  });
  // Lets the pending promise callbacks run, so that a sign-in just started has shown its page or
  // dialog before the test looks for it.
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The host must match as a whole: "127.0.0.1.example.com" merely begins like the loopback
  // address and is refused. Text that is no URL answers false instead of throwing.
  it.each([
    ['http://127.0.0.1:8787/api/v2/', true],
    ['http://localhost:8787/api/v2/', true],
    ['http://[::1]:8787/api/v2/', true],
    ['https://api.quillbox.example.com/api/v2/', false],
    ['http://127.0.0.1.example.com/api/v2/', false],
    ['not an address', false],
  ])('%s is the local demo API: %s', (url, demo) => {
    expect(isLocalDemoApi(url)).toBe(demo);
  });

  // Runs once for each provider name, so a name added later is covered without a change here.
  it.each(Object.values(IdentityProviderName))(
    'against the demo, %s asks for an e-mail and answers the demo token form; cancelling answers nothing',
    async (name) => {
      const provider = new BrowserIdentityProviders('http://127.0.0.1:8787/api/v2/').provider(name);
      const first = provider.signIn();
      await turn();
      expect(presenter.current).toMatchObject({ kind: 'demoEmail', provider: name });
      presenter.complete(presenter.current!.id, ' ikinci@quillbox.test ');
      await expect(first).resolves.toBe('demo:ikinci@quillbox.test');

      const second = provider.signIn();
      await turn();
      presenter.complete(presenter.current!.id, undefined);
      await expect(second).resolves.toBeUndefined();
    },
  );

  it('against another API says that the sign-in needs the phone app, and answers nothing', async () => {
    const signIn = new BrowserIdentityProviders('https://api.quillbox.example.com/api/v2/')
      .provider(IdentityProviderName.google)
      .signIn();
    await turn();
    // No e-mail page may open against a real API, since the demo token form belongs to the local
    // demo alone; the member gets a dialog instead.
    expect(presenter.current).toBeUndefined();
    expect(dialogs.current).toMatchObject({
      title: 'Hata',
      description: 'Bu giriş yöntemi yalnızca Quillbox telefon uygulamasında kullanılabilir.',
      buttonTitle: 'Tamam',
    });
    dialogs.complete(dialogs.current!.id, { confirmed: true });
    await expect(signIn).resolves.toBeUndefined();
  });
});

describe('with the SDKs', () => {
  it('Apple asks for e-mail and full name with the hashed nonce; a cancel answers nothing', async () => {
    // The three one-time results are used up in order by the three `signIn` calls below: a
    // credential, a cancellation, a failure. Reordering the calls changes what each one tests.
    const signInAsync = jest
      .mocked(AppleAuthentication.signInAsync)
      .mockResolvedValueOnce({ identityToken: 'apple-jwt' } as AppleAuthentication.AppleAuthenticationCredential)
      .mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }))
      .mockRejectedValueOnce(Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }));
    const apple = new AppleIdentityProvider();
    // "ab" repeated 32 times gives 64 characters, the length of a SHA-256 digest in hexadecimal,
    // and must reach Apple unchanged.
    await expect(apple.signIn({ hashedNonce: 'ab'.repeat(32) })).resolves.toBe('apple-jwt');
    expect(signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: 'ab'.repeat(32),
    });
    await expect(apple.signIn({ hashedNonce: 'x' })).resolves.toBeUndefined();
    // Both rejections are errors with a code; only ERR_REQUEST_CANCELED becomes undefined, and
    // ERR_REQUEST_FAILED reaches the caller.
    await expect(apple.signIn({ hashedNonce: 'x' })).rejects.toThrow('failed');
  });

  it('Google configures no extra scopes, answers the ID token of the account, nothing when cancelled', async () => {
    const google = new GoogleIdentityProvider({ webClientId: 'web-id', iosClientId: 'ios-id' });
    jest.spyOn(GoogleSignin, 'configure');
    jest.spyOn(GoogleSignin, 'getTokens').mockResolvedValue({ idToken: 'google-id-token', accessToken: 'a' });
    await expect(google.signIn()).resolves.toBe('google-id-token');
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web-id',
      iosClientId: 'ios-id',
      scopes: [],
      offlineAccess: false,
      forceCodeForRefreshToken: false,
    });

    // Replaced for one call only, and after the first sign-in has finished, so just the second one
    // is cancelled.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(google.signIn()).resolves.toBeUndefined();
    // Two sign-ins on the same provider configure the SDK once.
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
  });

  it('Facebook answers the access token after the default permissions; a cancel answers nothing', async () => {
    const logIn = jest
      .spyOn(LoginManager, 'logInWithPermissions')
      .mockResolvedValueOnce({ isCancelled: false })
      .mockResolvedValueOnce({ isCancelled: true });
    // This token stays available during the second, cancelled sign-in as well, so the undefined
    // there must come from `isCancelled` and not from a missing token.
    jest.spyOn(AccessToken, 'getCurrentAccessToken').mockResolvedValue({ accessToken: 'fb-token' } as AccessToken);
    const facebook = new FacebookIdentityProvider();
    await expect(facebook.signIn()).resolves.toBe('fb-token');
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    await expect(facebook.signIn()).resolves.toBeUndefined();
  });
});
