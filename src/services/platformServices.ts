/*
 * Gathers the app's platform adapters in one object and hands them to the shared locator.
 * `createPlatformServices` builds two of them at once and passes the others on as uncalled
 * factories; `registerPlatformServices` then files each factory under its abstract class, which is
 * the key callers look it up by. The bundler picks the `.web` variant of a factory's module, where
 * there is one, for a browser build, so nothing here asks which platform it runs on.
 */
import { locator } from '../core/locator';
import { createFileDownloader } from './downloads/createFileDownloader';
import { createStoragePermission } from './downloads/createStoragePermission';
import { FileDownloader } from './downloads/FileDownloader';
import { StoragePermission } from './downloads/StoragePermission';
import { AnalyticsClient } from './firebase/AnalyticsClient';
import {
  createAnalyticsClient,
  createFirebaseApp,
  createMessagingService,
  createRemoteConfigService,
} from './firebase/createFirebaseServices';
import type { FirebaseApp } from './firebase/FirebaseApp';
import { createImagePicker } from './imagePicker/createImagePicker';
import { ImagePicker } from './imagePicker/ImagePicker';
import { MessagingService } from './firebase/MessagingService';
import { RemoteConfigService } from './firebase/RemoteConfigService';
import { createIdentityProviders } from './identity/createIdentityProviders';
import { IdentityProviders } from './identity/IdentityProvider';
import { createQrScanner } from './qrScanner/createQrScanner';
import { QrScanner } from './qrScanner/QrScanner';
import { createNotificationPermission } from './notifications/createNotificationPermission';
import { NotificationPermission } from './notifications/NotificationPermission';
import { createScreenOrientation } from './orientation/createScreenOrientation';
import { ScreenOrientation } from './orientation/ScreenOrientation';
import { createShareSheet } from './share/createShareSheet';
import { ShareSheet } from './share/ShareSheet';
import { createInstallationMarker } from './storage/createInstallationMarker';
import { createDeviceStorage } from './storage/createDeviceStorage';
import { createKeyValueStorage } from './storage/createKeyValueStorage';
import { DeviceStorage } from './storage/DeviceStorage';
import { InstallationMarker } from './storage/InstallationMarker';
import { KeyValueStorage } from './storage/KeyValueStorage';
import { createTrackingPermission } from './tracking/createTrackingPermission';
import type { TrackingPermission } from './tracking/TrackingPermission';
import { ConnectionMonitor } from './connection/ConnectionMonitor';
import { createConnectionMonitor } from './connection/createConnectionMonitor';
import { createOfflineCacheStorage } from './offlineCache/createOfflineCacheStorage';
import { OfflineCacheStorage } from './offlineCache/OfflineCacheStorage';
import { createIncomingLinks } from './linking/createIncomingLinks';
import { IncomingLinks } from './linking/IncomingLinks';
import { createPictureKeeper } from './pictures/createPictureKeeper';
import { PictureKeeper } from './pictures/PictureKeeper';
import { createUrlLauncher } from './urlLauncher/createUrlLauncher';
import { UrlLauncher } from './urlLauncher/UrlLauncher';

/** The platform facilities start-up needs; tests hand in fakes. */
export interface PlatformServices {
  /**
   * This field and `tracking` hold finished objects rather than factories. Neither is put into the
   * locator below, so code that needs them takes them from this object.
   */
  firebaseApp: FirebaseApp;
  tracking: TrackingPermission;
  /** Created lazily on first lookup. */
  analytics: () => AnalyticsClient;
  messaging: () => MessagingService;
  remoteConfig: () => RemoteConfigService;
  keyValueStorage: () => KeyValueStorage;
  deviceStorage: () => DeviceStorage;
  installationMarker: () => InstallationMarker;
  /**
   * Creating the adapter does not turn or lock anything; the lock takes effect only when
   * `lockPortrait` is called on it.
   */
  screenOrientation: () => ScreenOrientation;
  urlLauncher: () => UrlLauncher;
  shareSheet: () => ShareSheet;
  fileDownloader: () => FileDownloader;
  storagePermission: () => StoragePermission;
  imagePicker: () => ImagePicker;
  identityProviders: () => IdentityProviders;
  qrScanner: () => QrScanner;
  /**
   * Creating the phones' adapter is cheap: expo-notifications is loaded by the first `isGranted`
   * or `request`, not by the lookup.
   */
  notificationPermission: () => NotificationPermission;
  /**
   * In the browser the choice of store is made when this factory runs: IndexedDB where it exists,
   * otherwise a store in memory.
   */
  offlineCacheStorage: () => OfflineCacheStorage;
  connectionMonitor: () => ConnectionMonitor;
  incomingLinks: () => IncomingLinks;
  pictureKeeper: () => PictureKeeper;
}

/**
 * A new facility needs a field above, a factory here and a registration below. The compiler
 * reports a factory missing from this object, but not a missing registration, which shows only
 * when the class is looked up.
 */
export function createPlatformServices(): PlatformServices {
  // Only the first two entries are called here, so their set-up runs, and may throw, during this
  // call. The others are references without parentheses; adding them would create the adapter at
  // start-up and no longer fit the field's type.
  return {
    firebaseApp: createFirebaseApp(),
    tracking: createTrackingPermission(),
    analytics: createAnalyticsClient,
    messaging: createMessagingService,
    remoteConfig: createRemoteConfigService,
    keyValueStorage: createKeyValueStorage,
    deviceStorage: createDeviceStorage,
    installationMarker: createInstallationMarker,
    screenOrientation: createScreenOrientation,
    urlLauncher: createUrlLauncher,
    shareSheet: createShareSheet,
    fileDownloader: createFileDownloader,
    storagePermission: createStoragePermission,
    imagePicker: createImagePicker,
    identityProviders: createIdentityProviders,
    qrScanner: createQrScanner,
    notificationPermission: createNotificationPermission,
    offlineCacheStorage: createOfflineCacheStorage,
    connectionMonitor: createConnectionMonitor,
    incomingLinks: createIncomingLinks,
    pictureKeeper: createPictureKeeper,
  };
}

/** Puts the adapters into the registry, each created on its first lookup. */
export function registerPlatformServices(services: PlatformServices): void {
  // The abstract classes serve as keys at run time, so they are imported as values; an interface
  // or an `import type` would leave nothing to pass here. These lines only store factories, so
  // their order does not decide which adapter is created first.
  locator.registerLazySingleton(AnalyticsClient, services.analytics);
  locator.registerLazySingleton(MessagingService, services.messaging);
  locator.registerLazySingleton(RemoteConfigService, services.remoteConfig);
  locator.registerLazySingleton(KeyValueStorage, services.keyValueStorage);
  locator.registerLazySingleton(DeviceStorage, services.deviceStorage);
  locator.registerLazySingleton(InstallationMarker, services.installationMarker);
  locator.registerLazySingleton(ScreenOrientation, services.screenOrientation);
  locator.registerLazySingleton(UrlLauncher, services.urlLauncher);
  locator.registerLazySingleton(ShareSheet, services.shareSheet);
  locator.registerLazySingleton(FileDownloader, services.fileDownloader);
  locator.registerLazySingleton(StoragePermission, services.storagePermission);
  locator.registerLazySingleton(ImagePicker, services.imagePicker);
  locator.registerLazySingleton(IdentityProviders, services.identityProviders);
  locator.registerLazySingleton(QrScanner, services.qrScanner);
  // For example, the first lookup of `NotificationPermission` on a phone runs
  // `createNotificationPermission` and gets a `NativeNotificationPermission`; later lookups get
  // that same object.
  locator.registerLazySingleton(NotificationPermission, services.notificationPermission);
  // One shared instance matters here: the memory store holds its entries in the object itself, so
  // a second one would start empty, and the SQLite and IndexedDB stores each keep their opened
  // database in a field.
  locator.registerLazySingleton(OfflineCacheStorage, services.offlineCacheStorage);
  locator.registerLazySingleton(ConnectionMonitor, services.connectionMonitor);
  locator.registerLazySingleton(IncomingLinks, services.incomingLinks);
  locator.registerLazySingleton(PictureKeeper, services.pictureKeeper);
}
