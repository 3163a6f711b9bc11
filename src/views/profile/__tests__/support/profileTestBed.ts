/*
 * Prepares the surroundings of the profile's view-model tests by registering Jest hooks at the
 * moment it is called, so it belongs at the top level of a test file. One demo API serves the
 * whole file and is reset for each test, while the registry, settings and fakes are built anew
 * each time. The returned object is filled in by those hooks and its `bed` is replaced before
 * every test.
 */
import { setAppConfig, appConfigFrom } from '../../../../core/config/AppConfig';
import { DEMO_EMAIL, startDemoApi, type DemoApi } from '../../../../../demo-api/src';
import { locator } from '../../../../core/locator';
import { AppNavigator } from '../../../../core/AppNavigator';
import { DialogPresenter } from '../../../../core/DialogPresenter';
import { LoadingOverlay } from '../../../../core/LoadingOverlay';
import { SharedPreferencesClient } from '../../../../data/local/SharedPreferencesClient';
import { SharedPreferencesKey } from '../../../../resources/enums';
import { FakeUrlLauncher } from '../../../../services/urlLauncher/FakeUrlLauncher';
import { UrlLauncher } from '../../../../services/urlLauncher/UrlLauncher';
import {
  installRepositoryTestBed,
  type RepositoryTestBed,
} from '../../../../repository/__tests__/support/repositoryTestBed';
import { RecordingNavigator } from '../../../../testing/RecordingNavigator';

export interface ProfileTestBed extends RepositoryTestBed {
  demo: DemoApi;
  navigator: RecordingNavigator;
  dialogs: DialogPresenter;
  launcher: FakeUrlLauncher;
  overlay: LoadingOverlay;
  /** The access token kept by the store, if any. */
  storedToken(): Promise<string | undefined>;
}

/**
 * Made-up sites that differ from one another, so an address opened with the wrong prefix shows up
 * in a test.
 */
export const PREFIXES = {
  twitter: 'https://x.example/',
  facebook: 'https://fb.example/',
  linkedin: 'https://li.example/in/',
} as const;
export const DEFAULT_AVATAR = 'https://cdn.example/default-avatar.png';

/**
 * The demo API in the test's process for the file, and for every test the
 * app's registry on it with the demo member signed in, a recording navigator,
 * a fake URL launcher and the profile's build settings. Read the bed as `t.bed`.
 */
export function setUpProfileTestBed(): { readonly bed: ProfileTestBed } {
  // Empty until the hooks run, despite the cast. Callers keep this object and read `bed` inside
  // their tests; a `bed` taken out at the top level would stay undefined.
  const context = {} as { bed: ProfileTestBed; demo: DemoApi };
  beforeAll(async () => {
    context.demo = await startDemoApi({ port: 0, referenceTime: '2026-03-02T09:00:00Z' });
  });
  afterAll(() => context.demo.close());
  beforeEach(async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { demo } = context;
    // The API outlives the single test, so its state and recorded requests are cleared before the
    // new bed uses it.
    demo.control.reset();
    const bed = installRepositoryTestBed(demo.baseUrl);
    setAppConfig(
      appConfigFrom({
        apiUrl: demo.baseUrl,
        defaultAvatarUrl: DEFAULT_AVATAR,
        twitterProfilePrefix: PREFIXES.twitter,
        facebookProfilePrefix: PREFIXES.facebook,
        linkedinProfilePrefix: PREFIXES.linkedin,
      }),
    );
    const navigator = new RecordingNavigator();
    const launcher = new FakeUrlLauncher();
    // Registered before the test file's own beforeEach makes its view model, so that the model
    // meets the recording navigator and the fake launcher.
    locator.registerSingleton(AppNavigator, navigator);
    locator.registerSingleton(UrlLauncher, launcher);
    await bed.signIn(demo.control.signIn(DEMO_EMAIL));
    await bed.authentication.restoreSession();
    // A new object each time, so nothing stored on the bed of one test reaches the next.
    context.bed = {
      ...bed,
      demo,
      navigator,
      launcher,
      dialogs: locator.get(DialogPresenter),
      overlay: locator.get(LoadingOverlay),
      // Looks into the store when called, so a test can read the token before and after a log-out
      // and compare the two.
      storedToken: () => locator.get(SharedPreferencesClient).get(SharedPreferencesKey.authToken),
    };
  });
  // Undoes the `console.debug` mock and any spies a test added; the next beforeEach installs the
  // mock again.
  afterEach(() => jest.restoreAllMocks());
  return context;
}
