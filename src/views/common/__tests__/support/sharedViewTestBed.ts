/*
 * Builds the registry that tests of shared views run on: in-memory storage and fakes at the edges,
 * with real clients and repositories between them. The constructors of those take no arguments, so
 * what they need has to be registered before them: storage, then clients, then repositories. The
 * returned object holds the same instances as the registry, so a test can prepare them and read
 * what a view did. `aPost` supplies the data such views draw.
 */
import { locator } from '../../../../core/locator';
import { AppNavigator } from '../../../../core/AppNavigator';
import { RecordingNavigator } from '../../../../testing/RecordingNavigator';
import { DialogPresenter } from '../../../../core/DialogPresenter';
import { DeviceStore } from '../../../../data/local/DeviceStore';
import { SharedPreferencesClient } from '../../../../data/local/SharedPreferencesClient';
import type { PostResponse } from '../../../../models/remote';
import { AuthenticationRepository } from '../../../../repository/AuthenticationRepository';
import { SharedPreferencesKey, storageNameOf } from '../../../../resources/SharedPreferencesKey';
import { Localized, LocalizedTr } from '../../../../resources/strings/localization/Localized';
import { AnalyticsClient } from '../../../../services/firebase/AnalyticsClient';
import { FakeAnalyticsClient } from '../../../../services/firebase/FakeFirebase';
import { ReaderPreferencesRepository } from '../../../../repository/ReaderPreferencesRepository';
import { DeviceStorage } from '../../../../services/storage/DeviceStorage';
import { KeyValueStorage } from '../../../../services/storage/KeyValueStorage';
import { MemoryKeyValueStorage } from '../../../../services/storage/MemoryKeyValueStorage';
import { FakeUrlLauncher } from '../../../../services/urlLauncher/FakeUrlLauncher';
import { UrlLauncher } from '../../../../services/urlLauncher/UrlLauncher';

export interface SharedViewTestBed {
  /** The secure store: the token. */
  storage: MemoryKeyValueStorage;
  /** The device store's storage: the reader's preferences. */
  deviceStorage: MemoryKeyValueStorage;
  /**
   * This and the next three are the very objects the registry hands out, so whatever a view does
   * with them can be read here.
   */
  dialogs: DialogPresenter;
  navigator: RecordingNavigator;
  analytics: FakeAnalyticsClient;
  launcher: FakeUrlLauncher;
  /** The session owner, a real one on the fake store. */
  authentication: AuthenticationRepository;
  /** Settles once the session has been read from the store, as the splash reads it. */
  sessionRestored: Promise<boolean>;
}

/**
 * A fresh registry with the texts and fakes the shared views reach; `token`
 * signs a member in once `sessionRestored` has settled.
 */
export function installSharedViewTestBed({ token }: { token?: string } = {}): SharedViewTestBed {
  // Drops everything registered before, so a test must add its own registrations after this call.
  locator.reset();
  const storage = new MemoryKeyValueStorage();
  // Has to be in the store before `restoreSession` is called below, or the session could be read
  // without it. Only undefined leaves the entry out.
  if (token !== undefined) storage.entries.set(storageNameOf(SharedPreferencesKey.authToken), token);
  locator.registerSingleton(KeyValueStorage, storage);
  locator.registerSingleton(SharedPreferencesClient, new SharedPreferencesClient());
  // A store of its own, so a test can fill or inspect the preferences without touching the token.
  const deviceStorage = new MemoryKeyValueStorage();
  locator.registerSingleton(DeviceStorage, deviceStorage);
  locator.registerSingleton(DeviceStore, new DeviceStore());
  // Held in a variable because the registry and the returned bed must share one session owner.
  const authentication = new AuthenticationRepository();
  locator.registerSingleton(AuthenticationRepository, authentication);
  locator.registerSingleton(ReaderPreferencesRepository, new ReaderPreferencesRepository());
  // Building this object also starts reading the session, and nothing here waits for it. A test
  // that relies on a signed-in member has to await `sessionRestored` first.
  const fakes: SharedViewTestBed = {
    storage,
    deviceStorage,
    dialogs: new DialogPresenter(),
    navigator: new RecordingNavigator(),
    analytics: new FakeAnalyticsClient(),
    launcher: new FakeUrlLauncher(),
    authentication,
    sessionRestored: authentication.restoreSession(),
  };
  locator.registerSingleton(Localized, new LocalizedTr());
  locator.registerSingleton(DialogPresenter, fakes.dialogs);
  locator.registerSingleton(AppNavigator, fakes.navigator);
  locator.registerSingleton(AnalyticsClient, fakes.analytics);
  locator.registerSingleton(UrlLauncher, fakes.launcher);
  return fakes;
}

/** A post as the API sends it, with the given fields changed. */
export function aPost(fields: Partial<PostResponse> = {}): PostResponse {
  // The post is always five minutes old when made (5 * 60,000 ms), whatever the day of the run.
  // `fields` comes last and replaces whole top-level values without merging: a given `thumbnails`
  // takes the place of both sizes.
  return {
    id: 42,
    title: 'Yapay zekâ ile yazılım geliştirme',
    publishedAt: new Date(Date.now() - 5 * 60_000),
    modifiedAt: new Date(),
    categories: [{ id: 3, title: 'Bilişim' }],
    author: { id: 7, fullName: 'Ayşe Yılmaz' },
    thumbnails: {
      full: { url: 'https://cdn.example.com/full.jpg' },
      sizeMd: { url: 'https://cdn.example.com/md.jpg' },
    },
    interaction: { liked: false, bookmarked: false },
    ...fields,
  };
}
