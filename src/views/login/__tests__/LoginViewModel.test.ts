/*
 * Exercises the login screen's view model against the in-memory services of a link test bed plus
 * fake identity providers. Spies on token storage, push token access and navigation append to one
 * shared steps list, so the tests can assert the order of a sign-in and not just its outcome. The
 * password route and the provider routes start differently but end in the same sequence: store the
 * access token, read the push token, register it, show home. Refusals are checked for what they
 * leave behind, namely the button state, the overlay and the steps that were already taken. The
 * test bed has to be installed before the spies are attached, and the spies before the model is
 * created.
 */
import { locator } from '../../../core/locator';
import { LoginResponse, type LoginRequest, type SocialLoginRequest } from '../../../models/remote';
import { FlatButtonStatus } from '../../../resources/enums';
import { FakeIdentityProviders } from '../../../services/identity/FakeIdentityProviders';
import { IdentityProviderName, IdentityProviders } from '../../../services/identity/IdentityProvider';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { LoginViewModel } from '../LoginViewModel';
import { deferred } from '../../../testing/deferred';

/**
 * Called without an argument it gives an answer whose accessToken is undefined, which the refusal
 * cases use as a login that succeeded but brought no token.
 */
const signedIn = (accessToken?: string): LoginResponse => ({ accessToken, tokenType: 'bearer' });

describe('LoginViewModel', () => {
  let fakes: LinkTestBed;
  let identity: FakeIdentityProviders;
  let model: LoginViewModel;
  /** Every step of a sign-in in the order it happened. */
  let steps: string[];

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    fakes = installLinkTestBed();
    // The session restore has to finish before the spies below start recording, so that nothing it
    // does can end up in steps.
    await fakes.sessionRestored;
    identity = new FakeIdentityProviders();
    locator.registerSingleton(IdentityProviders, identity);
    steps = [];
    const { authentication, navigator, messaging } = fakes;
    // Bound before spyOn replaces the method. Calling authentication.storeAccessToken inside the
    // mock would call the mock itself and recurse without end.
    const storeToken = authentication.storeAccessToken.bind(authentication);
    jest.spyOn(authentication, 'storeAccessToken').mockImplementation(async (token) => {
      // Recorded before the real call, so a store that fails still leaves its entry; the case of
      // the token that cannot be stored expects exactly that.
      steps.push(`store ${token}`);
      await storeToken(token);
    });
    // Replaced outright, with no call through to the real method. The quotes in the entry make an
    // empty text visible as push token "".
    jest.spyOn(authentication, 'storeFcmToken').mockImplementation(async (token) => {
      steps.push(`push token "${token}"`);
    });
    const readToken = messaging.getToken.bind(messaging);
    jest.spyOn(messaging, 'getToken').mockImplementation(() => {
      steps.push('read push token');
      return readToken();
    });
    // Navigation is only noted here, so the final step of a sign-in shows up in the same list as
    // the token steps and can be compared with them by position.
    jest.spyOn(navigator, 'clearStackAndShow').mockImplementation(async (route) => {
      steps.push(`show ${route}`);
    });
    model = new LoginViewModel();
    // The helpers below reach the text controllers with a non-null assertion, so this must run
    // before a test types anything.
    model.initControllers();
  });
  afterEach(() => {
    model.dispose();
    jest.restoreAllMocks();
  });

  // Sets both texts first and reports the change once, so the button is judged on the finished
  // pair and not on a half-filled form.
  const type = (email: string, password: string) => {
    model.emailController!.text = email;
    model.passwordController!.text = password;
    model.onTextsChanged(password);
  };

  describe('validateFields and the button', () => {
    // The password is measured after trimming: '1234567 ' is eight characters as typed but seven
    // once trimmed, so the button stays disabled, while ' 12345678 ' is ten typed and eight
    // trimmed, so it becomes active. An address whose domain has no dot is refused.
    it.each([
      ['uye@quillbox.test', '12345678', FlatButtonStatus.Active],
      ['  uye@quillbox.test  ', '12345678', FlatButtonStatus.Active],
      ['uye@quillbox.test', '1234567 ', FlatButtonStatus.Disable],
      ['uye@quillbox.test', ' 1234567', FlatButtonStatus.Disable],
      ['uye@quillbox.test', ' 12345678 ', FlatButtonStatus.Active],
      ['uye@quillbox', '12345678', FlatButtonStatus.Disable],
      ['', '12345678', FlatButtonStatus.Disable],
      ['uye@quillbox.test', '', FlatButtonStatus.Disable],
    ])('%j with %j makes the button %s', (email, password, status) => {
      // Pins the starting state, so that an Active result below can only come from the typing.
      expect(model.loginButtonStatus).toBe(FlatButtonStatus.Disable);
      type(email, password);
      expect(model.validateFields()).toBe(status === FlatButtonStatus.Active);
      expect(model.loginButtonStatus).toBe(status);
    });
  });

  describe('onLoginTap', () => {
    it('sends the trimmed fields, ignores typing while sending, and completes the sign-in in order', async () => {
      // The held answer keeps the request in flight for as long as the test needs to look at the
      // Loading state.
      const answer = deferred<LoginResponse>();
      const login = jest.spyOn(fakes.authentication, 'login').mockReturnValue(answer.promise);
      fakes.messaging.token = 'device-token';
      type('  demo@quillbox.test ', ' Quillbox2026 ');

      // Not awaited: the next line expects Loading as soon as the call returns, so onLoginTap has
      // to set it before its first await.
      const tap = model.onLoginTap();
      expect(model.loginButtonStatus).toBe(FlatButtonStatus.Loading);
      // Empty fields would normally disable the button. Here they must change neither the Loading
      // state nor the request, which was built from the texts present at the tap.
      type('', '');
      expect(model.loginButtonStatus).toBe(FlatButtonStatus.Loading);
      answer.resolve(signedIn('member-token'));
      await tap;

      expect(login.mock.calls).toEqual([[{ email: 'demo@quillbox.test', password: 'Quillbox2026' } as LoginRequest]]);
      expect(steps).toEqual(['store member-token', 'read push token', 'push token "device-token"', 'show /home-view']);
      // Holds because the storeAccessToken spy passes the token on to the real method.
      expect(fakes.authentication.isSignedIn).toBe(true);
    });

    // Each failure is wrapped in a function because the table is built while the tests are being
    // declared, before beforeEach has assigned fakes.
    it.each<[string, () => void, FlatButtonStatus, string[]]>([
      [
        'a refusal',
        () => jest.spyOn(fakes.authentication, 'login').mockRejectedValue(new Error('401')),
        FlatButtonStatus.Active,
        [],
      ],
      [
        'an answer without a token',
        () => jest.spyOn(fakes.authentication, 'login').mockResolvedValue(signedIn(undefined)),
        FlatButtonStatus.Active,
        [],
      ],
      [
        'a token that cannot be stored',
        () => {
          jest.spyOn(fakes.authentication, 'login').mockResolvedValue(signedIn('member-token'));
          // The login itself succeeds in this case and the failure comes from the storage
          // underneath, so the sign-in stops after its first step: no push token is read and home
          // is not shown.
          fakes.storage.failWith = new Error('Keystore is locked');
        },
        FlatButtonStatus.Active,
        ['store member-token'],
      ],
    ])('after %s the button is usable again and nothing navigates', async (_, fail, status, done) => {
      fail();
      type('demo@quillbox.test', 'Quillbox2026');
      await model.onLoginTap();
      expect(model.loginButtonStatus).toBe(status);
      expect(steps).toEqual(done);
      expect(fakes.navigator.cleared).toEqual([]);
    });

    it('restores the button from the fields as they are after a refusal', async () => {
      const answer = deferred<LoginResponse>();
      jest.spyOn(fakes.authentication, 'login').mockReturnValue(answer.promise);
      type('demo@quillbox.test', 'Quillbox2026');
      const tap = model.onLoginTap();
      // The text is set without onTextsChanged, so only the check made after the refusal can
      // notice it. 'kisa' has four characters, fewer than the eight required, hence Disable where
      // unchanged fields would give Active.
      model.passwordController!.text = 'kisa';
      answer.reject(new Error('401'));
      await tap;
      expect(model.loginButtonStatus).toBe(FlatButtonStatus.Disable);
    });
  });

  describe('completeSignIn', () => {
    // A missing token and a failing read must end alike: the empty text is registered and home is
    // still shown, so push messaging cannot block a sign-in.
    it.each([
      ['no push token', undefined, undefined],
      ['a push token that cannot be read', 'device-token', new Error('No Play services')],
    ])('with %s sends the empty text and still completes', async (_, token, failure) => {
      fakes.messaging.token = token;
      fakes.messaging.failToken = failure;
      jest.spyOn(fakes.authentication, 'login').mockResolvedValue(signedIn('member-token'));
      type('demo@quillbox.test', 'Quillbox2026');
      await model.onLoginTap();
      expect(steps).toEqual(['store member-token', 'read push token', 'push token ""', 'show /home-view']);
    });

    it('does not wait for the push token registration, and survives its failure', async () => {
      const registration = deferred<void>();
      // Takes the place of the recording mock from beforeEach, which is why the expected steps
      // have no push token entry between the read and home.
      jest.mocked(fakes.authentication.storeFcmToken).mockReturnValue(registration.promise);
      jest.spyOn(fakes.authentication, 'login').mockResolvedValue(signedIn('member-token'));
      type('demo@quillbox.test', 'Quillbox2026');
      // The registration is still pending at this point. If completing the sign-in awaited it,
      // this line would hang until the test timed out.
      await model.onLoginTap();
      expect(steps).toEqual(['store member-token', 'read push token', 'show /home-view']);
      registration.reject(new Error('offline'));
    });
  });

  describe('identity providers', () => {
    // The taps are functions because the model does not exist yet when the table is built. The
    // fourth entry names the authentication method that has to receive the provider's token.
    type Case = [string, IdentityProviderName, () => Promise<void>, keyof typeof fakes.authentication, string];
    const cases: Case[] = [
      [
        'Facebook',
        IdentityProviderName.facebook,
        () => model.onFacebookLoginTap(),
        'facebookLogin',
        'facebook_login_clicked',
      ],
      ['Gmail', IdentityProviderName.google, () => model.onGmailLoginTap(), 'googleLogin', 'gmail_login_clicked'],
      ['Apple', IdentityProviderName.apple, () => model.onAppleLoginTap(), 'appleLogin', 'apple_login_clicked'],
      [
        'LinkedIn',
        IdentityProviderName.linkedin,
        () => model.onLinkedinButtonTap(),
        'linkedinLogin',
        'linkedin_login_clicked',
      ],
    ];

    it.each(cases)(
      '%s: success sends the token under the overlay and completes the sign-in',
      async (_, name, tap, call, event) => {
        // The token differs per provider, so a tap wired to the wrong provider would fail the
        // comparison of the exchanged request.
        identity.provider(name).outcome = { token: `${name}-token` };
        const exchange = jest
          .spyOn(fakes.authentication, call as 'facebookLogin')
          .mockImplementation(async (_request: SocialLoginRequest) => {
            // Samples the overlay at the moment of the exchange. The log checked below shows that
            // it appeared and vanished, but not that it covered the request.
            steps.push(`overlay ${fakes.overlay.isShown}`);
            return signedIn('member-token');
          });
        await tap();
        expect(exchange.mock.calls).toEqual([[{ token: `${name}-token` }]]);
        expect(steps).toEqual([
          'overlay true',
          'store member-token',
          'read push token',
          'push token ""',
          'show /home-view',
        ]);
        expect(fakes.overlayLog).toEqual(['spinner:', 'hidden']);
        expect(fakes.analytics.events).toEqual([event]);
      },
    );

    it.each(cases)(
      '%s: a cancelled or failed provider flow sends nothing and shows no overlay',
      async (_, name, tap, call, event) => {
        const exchange = jest.spyOn(fakes.authentication, call as 'facebookLogin');
        // Both outcomes run within one test and the logs are not reset between them, so the
        // expected event list holds two entries for the providers that log on the tap itself.
        for (const outcome of ['cancel', { error: new Error('SDK error') }] as const) {
          identity.provider(name).outcome = outcome;
          await tap();
        }
        expect(exchange).not.toHaveBeenCalled();
        expect(fakes.overlayLog).toEqual([]);
        expect(fakes.dialogs.current).toBeUndefined();
        // LinkedIn's event waits for a token from its page.
        expect(fakes.analytics.events).toEqual(name === IdentityProviderName.linkedin ? [] : [event, event]);
        expect(console.debug).toHaveBeenCalledWith('Error: SDK error');
      },
    );

    // The overlay has to be hidden on the failing path too. The token is never stored, so steps
    // stays empty, and the button remains disabled because the e-mail and password fields were
    // never filled.
    it.each(cases)('%s: a refused token hides the overlay and stays on the screen', async (_, name, tap, call) => {
      identity.provider(name).outcome = { token: 'refused' };
      jest.spyOn(fakes.authentication, call as 'facebookLogin').mockRejectedValue(new Error('401'));
      await tap();
      expect(fakes.overlayLog).toEqual(['spinner:', 'hidden']);
      expect(steps).toEqual([]);
      expect(model.loginButtonStatus).toBe(FlatButtonStatus.Disable);
    });

    it('Apple asks with the 64-hex SHA-256 of a fresh nonce each time', async () => {
      const apple = identity.provider(IdentityProviderName.apple);
      await model.onAppleLoginTap();
      await model.onAppleLoginTap();
      // The fake keeps the options of every sign-in. A SHA-256 digest has 32 bytes, two hex digits
      // each, which gives the 64 characters; two different digests show that the nonce is not
      // reused between taps.
      const [first, second] = apple.signIns.map((options) => options?.hashedNonce);
      expect(first).toMatch(/^[0-9a-f]{64}$/);
      expect(second).toMatch(/^[0-9a-f]{64}$/);
      expect(first).not.toBe(second);
    });

    it('Apple unavailable: the "Hata" dialog and nothing else', async () => {
      const apple = identity.provider(IdentityProviderName.apple);
      apple.available = false;
      // Left unawaited so that the open dialog can be inspected and answered first.
      const tap = model.onAppleLoginTap();
      // One timer turn lets the pending promise callbacks run, so the dialog is up before it is
      // read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fakes.dialogs.current).toMatchObject({
        title: 'Hata',
        description:
          'Apple ile girişi kullanabilmeniz için cihazınızın iOS 13 veya üzeri bir versiyonda olması gerekmektedir.',
        buttonTitle: 'Tamam',
      });
      fakes.dialogs.complete(fakes.dialogs.current!.id, { confirmed: true });
      await tap;
      expect(apple.signIns).toEqual([]);
      // The event is logged even though Apple's flow was never started, so it counts taps and not
      // sign-ins.
      expect(fakes.analytics.events).toEqual(['apple_login_clicked']);
    });
  });

  describe('links', () => {
    it.each([
      ['forgot password', () => model.onForgotPasswordTap(), '/forgot-password-view', ['forgot_password']],
      ['register', () => model.onRegisterTap(), '/register-view', []],
      ['QR', () => model.onQrLoginTap(), '/qr-login-view', []],
    ])('%s pushes %s; a refused push is caught', async (_, tap, route, events) => {
      // Only the first push is refused. The rejection has to be caught inside the model, because
      // the tap below is not awaited and nobody else would receive it.
      jest.spyOn(fakes.navigator, 'navigateTo').mockRejectedValueOnce(new Error(`No route named ${route}`));
      tap();
      // Gives the rejection time to reach the model's handler before the debug output is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fakes.navigator.navigateTo).toHaveBeenCalledWith(route);
      expect(fakes.analytics.events).toEqual(events);
      expect(console.debug).toHaveBeenCalledWith(`${route} could not be opened: Error: No route named ${route}`);
    });
  });
});
