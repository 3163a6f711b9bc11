import { setAppConfig, appConfigFrom } from '../../../core/config/AppConfig';
import { FakePictureKeeper } from '../../../services/pictures/FakePictureKeeper';
import { configureDependencies } from '../../../app/configureDependencies';
import { locator } from '../../../core/locator';
import { SharedPreferencesClient } from '../../../data/local/SharedPreferencesClient';
import { startTestServer, type TestServer } from '../../../data/remote/__tests__/support/testServer';
import { SharedPreferencesKey } from '../../../resources/enums';
import { Localized, LocalizedTr } from '../../../resources/strings/localization/Localized';
import { FakeAnalyticsClient, FakeMessaging, FakeRemoteConfig } from '../../../services/firebase/FakeFirebase';
import { MemoryOfflineCacheStorage } from '../../../services/offlineCache/MemoryOfflineCacheStorage';
import { ConnectionMonitor } from '../../../services/connection/ConnectionMonitor';
import { MemoryKeyValueStorage } from '../../../services/storage/MemoryKeyValueStorage';
import type { PlatformServices } from '../../../services/platformServices';
import { AccountRepository } from '../../AccountRepository';
import { AuthenticationRepository } from '../../AuthenticationRepository';
import { PostsRepository } from '../../PostsRepository';

export interface RepositoryTestBed {
  analytics: FakeAnalyticsClient;
  messaging: FakeMessaging;
  /** The in-memory secure storage under the token store. */
  storage: MemoryKeyValueStorage;
  /** The in-memory storage under the device store. */
  deviceStorage: MemoryKeyValueStorage;
  /** The in-memory store of what is kept to read offline. */
  offlineStorage: MemoryOfflineCacheStorage;
  connection: ConnectionMonitor;
  posts: PostsRepository;
  authentication: AuthenticationRepository;
  account: AccountRepository;
  /** The pictures the repositories asked to keep for offline reading. */
  pictures: FakePictureKeeper;
  /** Stores an access token, as a completed sign-in does. */
  signIn(token: string): Promise<void>;
}

/** The app's own registry on `apiUrl`, with fakes for the platform services. */
export function installRepositoryTestBed(apiUrl: string): RepositoryTestBed {
  locator.reset();
  setAppConfig(appConfigFrom({ apiUrl: apiUrl }));
  const analytics = new FakeAnalyticsClient();
  const messaging = new FakeMessaging();
  const storage = new MemoryKeyValueStorage();
  const deviceStorage = new MemoryKeyValueStorage();
  const offlineStorage = new MemoryOfflineCacheStorage();
  const connection = new ConnectionMonitor(async () => false);
  const pictures = new FakePictureKeeper();
  const used: Partial<PlatformServices> = {
    analytics: () => analytics,
    messaging: () => messaging,
    remoteConfig: () => new FakeRemoteConfig(),
    keyValueStorage: () => storage,
    deviceStorage: () => deviceStorage,
    offlineCacheStorage: () => offlineStorage,
    connectionMonitor: () => connection,
    pictureKeeper: () => pictures,
  };
  // Every other platform service is registered too, and fails if a repository ever looks it up.
  const platform = new Proxy(used, {
    get: (known, name: string) =>
      known[name as keyof PlatformServices] ??
      (() => {
        throw new Error(`The repositories do not use ${name}.`);
      }),
  }) as PlatformServices;
  configureDependencies(platform);
  // Registered by the application root in the app; the interceptor's dialogs read it.
  locator.registerSingleton(Localized, new LocalizedTr());
  return {
    analytics,
    messaging,
    storage,
    deviceStorage,
    offlineStorage,
    connection,
    pictures,
    posts: locator.get(PostsRepository),
    authentication: locator.get(AuthenticationRepository),
    account: locator.get(AccountRepository),
    signIn: async (token) => {
      await locator.get(SharedPreferencesClient).set(SharedPreferencesKey.authToken, token);
    },
  };
}

export interface RepositoryTestContext {
  /** The scripted API server, started once per file and reset before each test. */
  server: TestServer;
  /** A fresh registry on that server for each test. */
  bed: RepositoryTestBed;
}

/** Sets up a scripted server for the file and a fresh test bed on it for every test; the debug log is silenced. */
export function setUpRepositoryTestBed(): RepositoryTestContext {
  const context = {} as RepositoryTestContext;
  beforeAll(async () => {
    context.server = await startTestServer();
  });
  afterAll(() => context.server.close());
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    context.server.reset();
    context.bed = installRepositoryTestBed(context.server.apiUrl);
  });
  afterEach(() => jest.restoreAllMocks());
  return context;
}

/** Counts how often a repository notified its listeners. */
export function listenTo(repository: { addListener(listener: () => void): () => void }): { count: number } {
  const heard = { count: 0 };
  repository.addListener(() => {
    heard.count += 1;
  });
  return heard;
}
