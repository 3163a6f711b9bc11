import { RemoteConfigKey, type RemoteConfigService } from './RemoteConfigService';

/** Sets the defaults ("api_key" = empty text), fetches, and fetches and activates: then "api_key" can be read. */
export async function activateRemoteConfig(config: RemoteConfigService): Promise<void> {
  await config.setDefaults({ [RemoteConfigKey.apiKey]: '' });
  await config.fetch();
  await config.fetchAndActivate();
}
