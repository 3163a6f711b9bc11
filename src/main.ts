import { AppEnvironment, EnvironmentKind, SettingKey } from './app/AppEnvironment';
import { AppEnvironmentSettings } from './app/buildSettings';
import { setupApp } from './app/setupApp';
import { describeFailure } from './utilities/debugLog';

/** The production entry point: fixes the environment from build settings, then starts the app. */
export function main(): void {
  AppEnvironment.set(EnvironmentKind.production, {
    [SettingKey.apiUrl]: AppEnvironmentSettings.apiUrl(),
    [SettingKey.linkedinRedirectUri]: AppEnvironmentSettings.linkedinRedirectUri(),
    [SettingKey.defaultAvatarUrl]: AppEnvironmentSettings.defaultAvatarUrl(),
    [SettingKey.twitterProfilePrefix]: AppEnvironmentSettings.twitterProfilePrefix(),
    [SettingKey.facebookProfilePrefix]: AppEnvironmentSettings.facebookProfilePrefix(),
    [SettingKey.linkedinProfilePrefix]: AppEnvironmentSettings.linkedinProfilePrefix(),
    [SettingKey.qrPageUrl]: AppEnvironmentSettings.qrPageUrl(),
    [SettingKey.siteDomain]: AppEnvironmentSettings.siteDomain(),
  });
  void setupApp().catch((error: unknown) => console.error(`Start-up failed: ${describeFailure(error)}`));
}
