import { setAppConfig, appConfigFrom } from '../../../../core/config/AppConfig';
import { showFailureDialog } from '../../../../app/failureDialog';
import { locator } from '../../../../core/locator';
import { DialogPresenter } from '../../../../core/DialogPresenter';
import { SharedPreferencesKey, storageNameOf } from '../../../../resources/SharedPreferencesKey';
import { Localized, LocalizedTr } from '../../../../resources/strings/localization/Localized';
import { FakeRemoteConfig } from '../../../../services/firebase/FakeFirebase';
import { RemoteConfigService } from '../../../../services/firebase/RemoteConfigService';
import { KeyValueStorage } from '../../../../services/storage/KeyValueStorage';
import { MemoryKeyValueStorage } from '../../../../services/storage/MemoryKeyValueStorage';
import { SharedPreferencesClient } from '../../../local/SharedPreferencesClient';
import { HTTP_TIMEOUTS, HttpClientToken, HttpClientName, type HttpClient, type HttpTimeouts } from '../../HttpClient';
import { registerHttpClients } from '../../registerHttpClients';

export interface HttpTestBed {
  main: HttpClient;
  storage: MemoryKeyValueStorage;
  remoteConfig: FakeRemoteConfig;
  dialogs: DialogPresenter;
  /** The stored access token, or undefined. */
  token(): string | undefined;
  signIn(token: string): void;
}

/** A fresh registry with in-memory collaborators and both clients on `apiUrl`. */
export function installHttpTestBed(
  apiUrl: string,
  timeouts: HttpTimeouts = HTTP_TIMEOUTS,
  earlyStart = true,
): HttpTestBed {
  locator.reset();
  setAppConfig(appConfigFrom({ apiUrl: apiUrl }));
  const storage = new MemoryKeyValueStorage();
  const remoteConfig = new FakeRemoteConfig();
  const dialogs = new DialogPresenter();
  locator.registerSingleton(KeyValueStorage, storage);
  locator.registerSingleton(SharedPreferencesClient, new SharedPreferencesClient());
  locator.registerSingleton(RemoteConfigService, remoteConfig);
  locator.registerSingleton(DialogPresenter, dialogs);
  locator.registerSingleton(Localized, new LocalizedTr());
  registerHttpClients(showFailureDialog, timeouts, earlyStart);

  const tokenKey = storageNameOf(SharedPreferencesKey.authToken);
  return {
    main: locator.get(HttpClientToken, HttpClientName.main),
    storage,
    remoteConfig,
    dialogs,
    token: () => storage.entries.get(tokenKey),
    signIn: (token) => void storage.entries.set(tokenKey, token),
  };
}
