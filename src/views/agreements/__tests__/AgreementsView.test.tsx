/*
 * Runs the agreements screen on a real navigation stack, with fakes in the service registry.
 * `openPage` registers the fakes, renders a stack that starts on a form screen and navigates to
 * the page, so each test begins two screens deep. The tests then act through the props of the
 * page's web view or its toolbar buttons, and read the outcome from the navigator's root state,
 * the fakes' logs or the port registry. The registry and the port names outlive a render, so setup
 * comes before rendering and the port name is removed after each test.
 */
import { setAppConfig, appConfigFrom } from '../../../core/config/AppConfig';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AgreementsViewArguments } from '../../../routes/arguments/optionalArguments';
import { resolveRouteArguments } from '../../../routes/arguments/routeArguments';
import { locator } from '../../../core/locator';
import { Routes } from '../../../routes/Routes';
import { AppNavigator, type RootParamList } from '../../../core/AppNavigator';
import type { HelperLookupResponse } from '../../../models/remote';
import { LookupType } from '../../../resources/enums';
import { FakeFileDownloader } from '../../../services/downloads/FakeFileDownloader';
import { FakeStoragePermission } from '../../../services/downloads/FakeStoragePermission';
import { FileDownloader } from '../../../services/downloads/FileDownloader';
import { MessagePortRegistry } from '../../../services/downloads/MessagePortRegistry';
import { StoragePermission } from '../../../services/downloads/StoragePermission';
import { downloaderPortName } from '../../downloads/FileDownloadFlow';
import { installLinkTestBed, type LinkTestBed } from '../../lookup/__tests__/support/linkTestBed';
import { AgreementsView } from '../AgreementsView';

const API = 'https://api.quillbox.example/api/v2/';
/**
 * Built on `API`, so it has the API's origin and its request is signed when there is a token.
 */
const TERMS = `${API}pages/detail?name=kullanim-kosullari&type=html`;
const Stack = createNativeStackNavigator<RootParamList>();

/**
 * The screen underneath the agreements page. Its route name shows whether a step went back by one
 * screen or replaced the whole stack.
 */
function FormScreen() {
  return <Text>kayıt</Text>;
}

function HomeScreen() {
  return <Text>ana sayfa</Text>;
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a chain such as token
 * read, then page load, has run by then; `act` applies the state updates it caused.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

interface Opened {
  fakes: LinkTestBed;
  navigator: AppNavigator;
  downloader: FakeFileDownloader;
}

/** Opens an agreements page from a form screen on a real stack, with the registry's fakes. */
async function openPage({ token, url = TERMS }: { token?: string; url?: string } = {}): Promise<Opened> {
  const fakes = installLinkTestBed({ token });
  const navigator = new AppNavigator(resolveRouteArguments);
  const downloader = new FakeFileDownloader();
  // The same navigator is bound to the container below, so a move the view model makes through the
  // locator changes the stack the tests read.
  locator.registerSingleton(AppNavigator, navigator);
  locator.registerSingleton(FileDownloader, downloader);
  locator.registerSingleton(StoragePermission, new FakeStoragePermission());
  render(
    <NavigationContainer ref={navigator.container} onReady={navigator.onReady} onStateChange={navigator.onStateChange}>
      <Stack.Navigator initialRouteName="/form" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/form" component={FormScreen} />
        <Stack.Screen name={Routes.home} component={HomeScreen} />
        <Stack.Screen name={Routes.agreements} component={AgreementsView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The promise is left alone because it settles with the opened screen's result; awaiting it here
  // would hold the test until the page closes.
  act(() => {
    void navigator.navigateTo(Routes.agreements, new AgreementsViewArguments({ url }));
  });
  await settle();
  return { fakes, navigator, downloader };
}

interface WebViewProps {
  source: { uri: string; headers?: Record<string, string> };
  onShouldStartLoadWithRequest: (event: { url: string; navigationType?: string }) => boolean;
}

/** The top page's web view props (react-native-webview is a plain view under test). */
function topPage(): WebViewProps {
  // Screens lower in the stack stay mounted, so two open pages both match; the last match is the
  // one on top. `getAllByTestId` throws when nothing matches, so the list is never empty here.
  const pages = screen.getAllByTestId('agreements-page');
  return pages[pages.length - 1]!.props as WebViewProps;
}

/**
 * Plays the web view's part when a link is tapped. The returned boolean is the page's answer:
 * false keeps the web view from loading the address itself.
 */
const tapLinkInPage = (url: string) => topPage().onShouldStartLoadWithRequest({ url, navigationType: 'click' });
/**
 * Route names from the bottom of the stack to the top.
 */
const routeNames = (navigator: AppNavigator) => navigator.container.getRootState()!.routes.map((route) => route.name);
/**
 * Gives the same answer whatever address is looked up. Call it before the tap, since the tap
 * starts the lookup.
 */
const answering = (fakes: LinkTestBed, answer: HelperLookupResponse) =>
  jest.spyOn(fakes.authentication, 'getHelperLookup').mockResolvedValue(answer);

describe('AgreementsView', () => {
  // The expected headers depend on whether an address has this origin, so it is set before any
  // page opens.
  beforeEach(() => {
    setAppConfig(appConfigFrom({ apiUrl: API }));
  });

  afterEach(() => {
    MessagePortRegistry.removePortNameMapping(downloaderPortName);
  });

  it.each([
    ['a signed-in member, on the API', 'member-token', TERMS, { Authorization: 'Bearer member-token' }],
    ['a signed-out reader', undefined, TERMS, {}],
    ['a signed-in member, on another site', 'member-token', 'https://quillbox.example/sayfa/gizlilik', {}],
    ['a signed-in member, on a look-alike address', 'member-token', 'https://api.quillbox.example.evil.test/x', {}],
  ])('loads the page for %s, signed only for the API', async (_, token, url, headers) => {
    const { fakes } = await openPage({ token, url });
    expect(topPage().source).toEqual({ uri: url, headers });
    expect(fakes.analytics.screens).toEqual([]);
  });

  it('opens a site page linked from the page in a second agreements screen, and back returns', async () => {
    const { fakes, navigator } = await openPage();
    // The answer's address differs from the tapped one, so the check on the second page's `uri`
    // proves that the lookup's answer is what gets loaded.
    answering(fakes, { type: LookupType.page, url: `${API}pages/detail?name=gizlilik&type=html` });
    expect(tapLinkInPage('https://quillbox.example/sayfa/gizlilik')).toBe(false);
    await settle();
    expect(routeNames(navigator)).toEqual(['/form', Routes.agreements, Routes.agreements]);
    expect(topPage().source.uri).toBe(`${API}pages/detail?name=gizlilik&type=html`);

    // Both open pages have a back button; the last one belongs to the top page, and pressing it
    // must remove that page alone.
    fireEvent.press(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await settle();
    expect(routeNames(navigator)).toEqual(['/form', Routes.agreements]);
  });

  it('downloads a file link into the download folder, signed for the API, with the overlay', async () => {
    const { fakes, downloader } = await openPage({ token: 't' });
    // This path lies outside `/api/v2/` but on the API's origin, so the header expected below
    // shows that the origin decides, not the full API address.
    const url = 'https://api.quillbox.example/dosyalar/kosullar.pdf';
    answering(fakes, { type: LookupType.download, url });
    tapLinkInPage('https://quillbox.example/dosyalar/kosullar.pdf');
    await settle();
    expect(downloader.enqueued).toEqual([
      { url, savedDir: downloader.directory, headers: { Authorization: 'Bearer t' } },
    ]);
    // The lookup's spinner gives way to the download's bar, which stays until the downloader reports.
    expect(fakes.overlayLog).toEqual(['spinner:Yükleniyor', 'progress', 'progress']);
  });

  it('shows a fresh home screen for the home page and from the logo', async () => {
    const { fakes, navigator } = await openPage();
    answering(fakes, { type: LookupType.home, url: 'https://quillbox.example/' });
    tapLinkInPage('https://quillbox.example/');
    await settle();
    // Even the form screen is gone: home replaces the stack instead of being pushed onto it.
    expect(routeNames(navigator)).toEqual([Routes.home]);

    // Navigates directly, as `openPage` would render a second tree and register new fakes. The
    // logo is then pressed with home already underneath, and must still leave a single home
    // screen.
    act(() => {
      void navigator.navigateTo(Routes.agreements, new AgreementsViewArguments({ url: TERMS }));
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
    await settle();
    expect(routeNames(navigator)).toEqual([Routes.home]);
  });

  it('holds the port of the download reports while open and gives it up when closed', async () => {
    await openPage();
    // Checked before closing as well, so that the missing port at the end means it was released,
    // not that it was never registered.
    expect(MessagePortRegistry.lookupPortByName(downloaderPortName)).toBeDefined();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    await settle();
    await settle();
    expect(MessagePortRegistry.lookupPortByName(downloaderPortName)).toBeUndefined();
  });
});
