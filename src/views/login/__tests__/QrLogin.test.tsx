/*
 * Runs the QR instructions and scanner screens inside a real native stack, with a fake camera and
 * a stubbed login call. A code travels from the camera to the scanner, which closes, and back to
 * the instructions, which exchange it for a token under the overlay and then replace the whole
 * stack with home. The tests follow this path through the route names, the overlay log and the
 * stored token, including the ways of leaving without a code. The services and settings must be in
 * place before the tree is rendered, and settle is needed after each action that navigates or
 * waits on a promise.
 */
import { setAppConfig, appConfigFrom, clearAppConfig } from '../../../core/config/AppConfig';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { locator } from '../../../core/locator';
import { Routes } from '../../../routes/Routes';
import { AppNavigator, type RootParamList } from '../../../core/AppNavigator';
import type { LoginResponse } from '../../../models/remote';
import { CameraUnavailableReason, QrScanner } from '../../../services/qrScanner/QrScanner';
import { FakeQrScanner } from '../../../services/qrScanner/FakeQrScanner';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { QrLoginView } from '../QrLoginView';
import { QrView } from '../QrView';
import { deferred } from '../../../testing/deferred';

const Stack = createNativeStackNavigator<RootParamList>();

function standIn(name: string) {
  return function StandIn() {
    return <Text>{name}</Text>;
  };
}
/**
 * Created once for the module, so the component type stays the same between renders; a new
 * function on each render would make React remount the screen.
 */
const LoginStandIn = standIn('login');
const HomeStandIn = standIn('home');

const signedIn = (accessToken = 'qr-token'): LoginResponse => ({ accessToken, tokenType: 'bearer' });

/** Lets navigation, effects and promises settle. */
async function settle() {
  // The timer fires only after the queued promise callbacks have run, and act then flushes the
  // React updates they caused. Without it the assertions would read the previous screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('QR sign-in', () => {
  let fakes: LinkTestBed;
  let navigator: AppNavigator;
  let camera: FakeQrScanner;
  let qrLogin: jest.SpyInstance<Promise<LoginResponse>, [string]>;

  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    fakes = installLinkTestBed();
    await fakes.sessionRestored;
    navigator = new AppNavigator();
    // A real AppNavigator takes the place of the test bed's navigator, so routes are truly pushed
    // and popped. This has to follow installLinkTestBed and precede the render.
    locator.registerSingleton(AppNavigator, navigator);
    camera = new FakeQrScanner();
    locator.registerSingleton(QrScanner, camera);
    // Success is the default answer; tests that need to hold or refuse the request override just
    // the next call.
    qrLogin = jest.spyOn(fakes.authentication, 'qrLogin').mockResolvedValue(signedIn());
    jest.spyOn(fakes.authentication, 'storeFcmToken').mockResolvedValue();
    // Set before the render because the instructions print both the site domain and the QR page
    // address.
    setAppConfig(
      appConfigFrom({
        apiUrl: 'http://127.0.0.1:8787/api/v2/',
        qrPageUrl: 'https://www.quillbox.test/qr',
        siteDomain: 'www.quillbox.test',
      }),
    );
    // The ref and the two callbacks tie the container to the navigator; the pushes and the route
    // checks in these tests all go through that link.
    render(
      <NavigationContainer
        ref={navigator.container}
        onReady={navigator.onReady}
        onStateChange={navigator.onStateChange}
      >
        <Stack.Navigator initialRouteName={Routes.login} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.login} component={LoginStandIn} />
          <Stack.Screen name={Routes.qrLogin} component={QrLoginView} />
          <Stack.Screen name={Routes.qr} component={QrView} />
          <Stack.Screen name={Routes.home} component={HomeStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The instructions are opened from the login screen, which stays beneath them.
    void navigator.navigateTo(Routes.qrLogin);
    await settle();
  });

  afterEach(() => {
    clearAppConfig();
    jest.restoreAllMocks();
  });

  // Checks the arrival itself, so a scanner that fails to open is reported here and not as a
  // puzzling failure later in a test.
  const openScanner = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'QR kodu okut' }));
    await settle();
    expect(navigator.currentRouteName).toBe(Routes.qr);
  };
  const storedToken = () => fakes.authentication.accessToken();
  // Lists the stack from bottom to top. currentRouteName alone would not reveal a duplicated or
  // missing screen underneath.
  const routeNames = () => navigator.container.getRootState()?.routes.map(({ name }) => name);

  it('shows the instructions with the site domain and QR page from the build settings, and reports no screen name', () => {
    for (const text of [
      '1. Quillbox üyeliğinizle giriş yapınız.',
      'Bilgisayarınızdan www.quillbox.test adresinde Quillbox hesabınıza giriş yapınız.',
      '2. QR sayfasına giriş yapınız.',
      'Bilgisayarınızdan https://www.quillbox.test/qr adresine giriniz. Ekrandaki QR kodunu okutunuz.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The address is found by its own text, so it must be a separate element within the sentence,
    // styled apart from it.
    expect(screen.getByText('https://www.quillbox.test/qr')).toHaveStyle({ fontStyle: 'italic' });
    expect(fakes.analytics.screens).toEqual([]);
  });

  it('closes the scanner on the first of many reads of one code and signs in once, under the overlay, on a fresh home', async () => {
    const answer = deferred<LoginResponse>();
    qrLogin.mockReturnValueOnce(answer.promise);
    await openScanner();
    expect(screen.getByTestId('qr-cut-out')).toHaveStyle({ width: 250, height: 250 });
    // The reads arrive in one synchronous batch, as a camera may report a code again before the
    // screen has closed. Only the first may count: the repeat and the different code after it are
    // both dropped.
    act(() => {
      camera.read('QBQR-1234');
      camera.read('QBQR-1234');
      camera.read('QBQR-5678');
    });
    await settle();
    // The instructions (and the login screen beneath) stay; the code arrives once.
    expect(routeNames()).toEqual([Routes.login, Routes.qrLogin]);
    expect(qrLogin.mock.calls).toEqual([['QBQR-1234']]);
    // The answer is still held back, so this shows the overlay covering the request while it runs.
    expect(fakes.overlay.isShown).toBe(true);

    await act(async () => answer.resolve(signedIn()));
    await settle();
    expect(await storedToken()).toBe('qr-token');
    expect(fakes.overlayLog).toEqual(['spinner:', 'hidden']);
    expect(navigator.currentRouteName).toBe(Routes.home);
    // Home has to be the only route left; otherwise the back gesture would return a signed-in
    // member to the login screens.
    expect(navigator.container.canGoBack()).toBe(false);
    expect(fakes.analytics.screens).toEqual([]);
  });

  it('opens one scanner for a double tap', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'QR kodu okut' }));
    // Pressed again without settling in between, while the first navigation is still under way. A
    // second scanner would appear as an extra entry in the route list.
    fireEvent.press(screen.getByRole('button', { name: 'QR kodu okut' }));
    await settle();
    expect(routeNames()).toEqual([Routes.login, Routes.qrLogin, Routes.qr]);
  });

  // The ways of leaving are functions because the rendered screen, the navigator and the camera
  // exist only once beforeEach has run. A code with no text or with spaces alone closes the
  // scanner like a back press and is never sent.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Geri' }))],
    ['the system back', () => navigator.container.goBack()],
    ['a code without text', () => camera.read(undefined)],
    ['a code of spaces', () => camera.read('   ')],
  ])('leaving the scanner by %s sends nothing and stays on the instructions', async (_, leave) => {
    await openScanner();
    act(() => leave());
    await settle();
    expect(navigator.currentRouteName).toBe(Routes.qrLogin);
    expect(qrLogin).not.toHaveBeenCalled();
    expect(fakes.overlayLog).toEqual([]);
    expect(screen.getByText('1. Quillbox üyeliğinizle giriş yapınız.')).toBeTruthy();
  });

  it('a refused code hides the overlay and leaves the member on the instructions, ready to read again', async () => {
    const answer = deferred<LoginResponse>();
    qrLogin.mockReturnValueOnce(answer.promise);
    await openScanner();
    act(() => camera.read('QBQR-used'));
    await settle();
    expect(fakes.overlay.isShown).toBe(true);
    // The rejection is delivered inside act so that the updates it triggers are flushed before the
    // checks.
    await act(async () => answer.reject(new Error('Bu QR kodu geçersiz.')));
    await settle();

    expect(fakes.overlayLog).toEqual(['spinner:', 'hidden']);
    expect(await storedToken()).toBeUndefined();
    expect(navigator.currentRouteName).toBe(Routes.qrLogin);
    // Opening the scanner again proves that the refusal left nothing behind that blocks the
    // button; the helper carries its own assertion.
    await openScanner();
  });

  it.each([
    [CameraUnavailableReason.permissionRefused, 'Kamera izni verilmedi'],
    [CameraUnavailableReason.noCamera, 'Kamera açılamadı'],
  ])('a camera that cannot start (%s) is explained, with a way back that sends nothing', async (reason, title) => {
    await openScanner();
    // No settle follows, so the explanation has to replace the camera in the same update that
    // reports the failure.
    act(() => camera.fail(reason));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(camera.shown).toBeUndefined();

    // A string name has to match in full, so this finds the button of the explanation and not the
    // one labelled just 'Geri'.
    fireEvent.press(screen.getByRole('button', { name: 'Geri dön' }));
    await settle();
    expect(navigator.currentRouteName).toBe(Routes.qrLogin);
    expect(qrLogin).not.toHaveBeenCalled();
  });
});
