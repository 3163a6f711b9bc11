/*
 * Runs the whole start-up against in-memory platform services and checks its order, its tolerance
 * of failures and its handling of data left by a previous installation. fakePlatform builds the
 * services and records Firebase, the tracking prompt and the root in one `steps` array, so order
 * is a plain array comparison. Tests swap single factories on that object before calling setupApp,
 * then read the results from the shared locator or from the storages they kept hold of.
 */
import { setAppConfig, appConfigFrom } from '../../core/config/AppConfig';
import { FakePictureKeeper } from '../../services/pictures/FakePictureKeeper';
import { FakeIncomingLinks } from '../../services/linking/FakeIncomingLinks';
import { MemoryOfflineCacheStorage } from '../../services/offlineCache/MemoryOfflineCacheStorage';
import { ConnectionMonitor } from '../../services/connection/ConnectionMonitor';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { SheetPresenter } from '../../core/SheetPresenter';
import { SharedPreferencesClient } from '../../data/local/SharedPreferencesClient';
import { FakeFileDownloader } from '../../services/downloads/FakeFileDownloader';
import { FakeStoragePermission } from '../../services/downloads/FakeStoragePermission';
import { FileDownloader } from '../../services/downloads/FileDownloader';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';
import {
  FakeAnalyticsClient,
  FakeFirebaseApp,
  FakeMessaging,
  FakeRemoteConfig,
} from '../../services/firebase/FakeFirebase';
import type { PlatformServices } from '../../services/platformServices';
import { ScreenOrientation } from '../../services/orientation/ScreenOrientation';
import { FakeShareSheet } from '../../services/share/FakeShareSheet';
import { MemoryInstallationMarker } from '../../services/storage/InstallationMarker';
import { FakeIdentityProviders } from '../../services/identity/FakeIdentityProviders';
import { FakeQrScanner } from '../../services/qrScanner/FakeQrScanner';
import { MemoryKeyValueStorage } from '../../services/storage/MemoryKeyValueStorage';
import { FakeTrackingPermission } from '../../services/tracking/FakeTrackingPermission';
import { FakeImagePicker } from '../../services/imagePicker/FakeImagePicker';
import { FakeUrlLauncher } from '../../services/urlLauncher/FakeUrlLauncher';
import type { TrackingStatus } from '../../services/tracking/TrackingPermission';
import { relativeTime } from '../../utilities';
import { configureDependencies } from '../configureDependencies';
import { ReaderPreferencesRepository } from '../../repository/ReaderPreferencesRepository';
import { locator } from '../../core/locator';
import { FakeNotificationPermission } from '../../services/notifications/FakeNotificationPermission';
import { QuillboxApp } from '../QuillboxApp';
import { configureAppTrackNotification, forgetPreviousInstallation, setupApp } from '../setupApp';

class StillOrientation extends ScreenOrientation {
  async lockPortrait(): Promise<void> {}
}

/**
 * The status defaults to 'undetermined', the case in which start-up asks; tests that expect no
 * prompt pass a decided status.
 */
function fakePlatform(steps: string[], trackingStatus: TrackingStatus = 'undetermined'): PlatformServices {
  const firebaseApp = new FakeFirebaseApp();
  // Replaces the fake's own initialize, so the step is recorded and nothing else happens.
  firebaseApp.initialize = async () => {
    steps.push('firebase');
  };
  const tracking = new FakeTrackingPermission(trackingStatus);
  // Bound before the method is replaced below; calling tracking.request from inside the wrapper
  // would recurse without end.
  const request = tracking.request.bind(tracking);
  tracking.request = async () => {
    steps.push('tracking prompt');
    return request();
  };
  return {
    firebaseApp,
    tracking,
    analytics: () => new FakeAnalyticsClient(),
    messaging: () => new FakeMessaging(),
    remoteConfig: () => new FakeRemoteConfig(),
    keyValueStorage: () => new MemoryKeyValueStorage(),
    deviceStorage: () => new MemoryKeyValueStorage(),
    // True means the installation is already marked, so start-up leaves the stores alone unless a
    // test supplies a marker made with false.
    installationMarker: () => new MemoryInstallationMarker(true),
    screenOrientation: () => new StillOrientation(),
    urlLauncher: () => new FakeUrlLauncher(),
    shareSheet: () => new FakeShareSheet(),
    imagePicker: () => new FakeImagePicker(),
    fileDownloader: () => new FakeFileDownloader(),
    storagePermission: () => new FakeStoragePermission(),
    identityProviders: () => new FakeIdentityProviders(),
    qrScanner: () => new FakeQrScanner(),
    notificationPermission: () => new FakeNotificationPermission(),
    offlineCacheStorage: () => new MemoryOfflineCacheStorage(),
    connectionMonitor: () => new ConnectionMonitor(async () => true),
    incomingLinks: () => new FakeIncomingLinks(),
    pictureKeeper: () => new FakePictureKeeper(),
  };
}

describe('setupApp', () => {
  beforeEach(() => {
    locator.reset();
    setAppConfig(appConfigFrom({ apiUrl: 'http://127.0.0.1:9/api/v2/' }));
  });

  it('initialises Firebase, asks for tracking, fills the registry, configures the rest, then runs the root', async () => {
    const steps: string[] = [];
    await setupApp({
      platform: fakePlatform(steps),
      // These assertions run inside the callback, at the moment the root would start. Were it
      // never called they would be skipped, which the 'root' entry in the final steps check rules
      // out.
      runRoot: (root) => {
        steps.push('root');
        expect(root).toBe(QuillboxApp);
        // Everything the root relies on is in place before it runs.
        expect(locator.get(SharedPreferencesClient)).toBeInstanceOf(SharedPreferencesClient);
        expect(locator.get(AnalyticsClient)).toBeInstanceOf(FakeAnalyticsClient);
        expect(locator.get(LoadingOverlay).blocksInteraction).toBe(true);
        expect(locator.get(SheetPresenter)).toBeInstanceOf(SheetPresenter);
        // The navigator knows the router's screens, and only those.
        expect([Routes.home, '/no-such-view'].map((route) => locator.get(AppNavigator).hasRoute(route))).toEqual([
          true,
          false,
        ]);
        expect((locator.get(FileDownloader) as FakeFileDownloader).initialized).toBe(true);
        // 5 * 60_000 ms is five minutes back, so the Turkish wording shows that relativeTime is
        // already set up when the root runs.
        expect(relativeTime(new Date(Date.now() - 5 * 60_000))).toBe('5 dakika önce');
      },
    });
    expect(steps).toEqual(['firebase', 'tracking prompt', 'root']);
  });

  it.each<TrackingStatus>(['granted', 'denied'])(
    'shows no tracking prompt once the member decided (%s)',
    async (status) => {
      const tracking = new FakeTrackingPermission(status);
      await configureAppTrackNotification(tracking);
      // The status alone has to settle it: no request may reach the permission service.
      expect(tracking.requests).toBe(0);
    },
  );

  it('goes on when Firebase cannot be initialised', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const steps: string[] = [];
    const platform = fakePlatform(steps, 'granted');
    // Overrides the recording version, so 'firebase' is never pushed; with tracking already
    // granted, 'root' is the only step left.
    platform.firebaseApp.initialize = () => Promise.reject(new Error('no configuration file'));
    await setupApp({ platform, runRoot: () => steps.push('root') });
    expect(steps).toEqual(['root']);
    warn.mockRestore();
  });

  describe('a previous installation', () => {
    const TOKEN = 'SharedPreferencesKey.authToken';

    // Both factories hand out the very objects the test holds, so it can inspect afterwards what
    // start-up did to them. The replacements must be in place before the registry is filled from
    // the platform.
    function install(marker: MemoryInstallationMarker, storage = new MemoryKeyValueStorage()) {
      const platform = fakePlatform([]);
      platform.keyValueStorage = () => storage;
      platform.installationMarker = () => marker;
      storage.entries.set(TOKEN, 'left-in-the-keychain');
      return { platform, storage };
    }

    it('is forgotten on the first start: both stores are cleared and the installation marked', async () => {
      const marker = new MemoryInstallationMarker(false);
      const { platform, storage } = install(marker);
      // An earlier version kept the reader's scheme beside the token; the Keychain outlived the app.
      storage.entries.set('SharedPreferencesKey.appearance', 'dark');
      // A separate storage from the one holding the token, so the test can tell that both were
      // emptied.
      const device = new MemoryKeyValueStorage();
      device.entries.set('DeviceStore.postTextSize', 'large');
      platform.deviceStorage = () => device;
      await setupApp({ platform, runRoot: () => {} });
      // No entries left in either store, and the marker set, so that the next start will not clear
      // them again.
      expect([storage.entries.size, device.entries.size, marker.marked]).toEqual([0, 0, true]);
      // The old 'dark' must not survive by being moved to the device store: the reader is back at
      // the default.
      expect(locator.get(ReaderPreferencesRepository).appearance).toBe('system');
    });

    it("moves an earlier version's reading preferences from the secure store to the device store, once", async () => {
      const { platform, storage } = install(new MemoryInstallationMarker(true));
      storage.entries.set('SharedPreferencesKey.appearance', 'dark');
      storage.entries.set('SharedPreferencesKey.postTextSize', 'largest');
      const device = new MemoryKeyValueStorage();
      platform.deviceStorage = () => device;
      await setupApp({ platform, runRoot: () => {} });
      // The two preferences leave the secure store while the token stays, so the move must pick
      // its keys and not clear the store.
      expect([...storage.entries.keys()]).toEqual([TOKEN]);
      // The values stay as they were and only the key prefix changes, for example
      // 'SharedPreferencesKey.appearance' to 'DeviceStore.appearance'.
      expect(Object.fromEntries(device.entries)).toEqual({
        'DeviceStore.appearance': 'dark',
        'DeviceStore.postTextSize': 'largest',
      });
      // Reading through the repository shows that the moved values are in effect on this same
      // start, not just on the next one.
      const preferences = locator.get(ReaderPreferencesRepository);
      expect([preferences.appearance, preferences.postTextSize]).toEqual(['dark', 'largest']);
    });

    it("keeps the member's token on every later start", async () => {
      const { platform, storage } = install(new MemoryInstallationMarker(true));
      await setupApp({ platform, runRoot: () => {} });
      expect(storage.entries.get(TOKEN)).toBe('left-in-the-keychain');
    });

    it('lets the start go on when the store cannot be cleared, and tries again next time', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const marker = new MemoryInstallationMarker(false);
      const storage = new MemoryKeyValueStorage();
      // Every removal fails, as it might while the device's secure store is locked.
      storage.removeItem = () => Promise.reject(new Error('keychain locked'));
      const { platform } = install(marker, storage);
      // forgetPreviousInstallation takes no arguments and finds its stores and marker through the
      // locator, so the registry has to be filled first.
      configureDependenciesFor(platform);
      // Awaited directly: a rejection here would fail the test, so the storage error must be
      // handled inside.
      await forgetPreviousInstallation();
      // Marking after a failed clearing would make the next start skip it and keep the old token.
      expect(marker.marked).toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('keychain locked'));
      warn.mockRestore();
    });
  });
});

/**
 * Fills the registry as start-up would, but without Firebase, the tracking prompt or the root, for
 * tests that call a single start-up step.
 */
function configureDependenciesFor(platform: PlatformServices): void {
  locator.reset();
  setAppConfig(appConfigFrom({ apiUrl: 'http://127.0.0.1:9/api/v2/' }));
  configureDependencies(platform);
}
