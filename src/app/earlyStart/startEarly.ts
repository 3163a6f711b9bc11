/*
 * The early start's entry: the first module `index.ts` runs on phones, and on
 * the web the script the export puts in the page's head, before the bundle
 * (the bundle's own copy then finds the record begun and does nothing). No
 * React, no navigation, no axios: only the platform adapters that read what
 * the requests need, the same way the app reads it later.
 */
import { appConfig, appConfigFrom, setAppConfig } from '../../core/config/AppConfig';
import { beginEarlyStartRecord, earlyStartRecord } from '../../data/remote/earlyAnswers';
import { SharedPreferencesKey, storageNameOf } from '../../resources/SharedPreferencesKey';
import { activateRemoteConfig } from '../../services/firebase/activateRemoteConfig';
import {
  createFirebaseApp,
  createMessagingService,
  createRemoteConfigService,
} from '../../services/firebase/createFirebaseServices';
import { RemoteConfigKey } from '../../services/firebase/RemoteConfigService';
import { createInstallationMarker } from '../../services/storage/createInstallationMarker';
import { createKeyValueStorage } from '../../services/storage/createKeyValueStorage';
import { readBuildSettings } from '../buildSettings';
import { runEarlyStart, type EarlyStartInputs } from './earlyStart';

/** The inputs as this platform's adapters give them; a failed read counts as absent, as in the app. */
function platformInputs(apiUrl: string): EarlyStartInputs {
  return {
    apiUrl,
    async apiKey() {
      try {
        await createFirebaseApp().initialize();
        const config = createRemoteConfigService();
        await activateRemoteConfig(config);
        return config.getString(RemoteConfigKey.apiKey);
      } catch {
        return '';
      }
    },
    async token() {
      try {
        // A reinstalled app forgets the last installation's token before it asks for anything.
        if (!(await createInstallationMarker().isMarked())) return undefined;
        return (await createKeyValueStorage().getItem(storageNameOf(SharedPreferencesKey.authToken))) ?? undefined;
      } catch {
        return undefined;
      }
    },
    async pushToken() {
      try {
        return (await createMessagingService().getToken()) ?? '';
      } catch {
        return '';
      }
    },
  };
}

/** Starts the early requests once per page or process, unless the build turns the early start off. */
export function startEarly(): void {
  // This runs before the entry point, and on the web in a script of its own: it fixes the same configuration.
  setAppConfig(appConfigFrom(readBuildSettings()));
  if (!appConfig().earlyStart || earlyStartRecord()) return;
  const record = beginEarlyStartRecord();
  if (!record || typeof fetch !== 'function') return;
  void runEarlyStart(record, platformInputs(appConfig().apiUrl)).catch(() => undefined);
}

startEarly();
