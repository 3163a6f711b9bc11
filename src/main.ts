import { readBuildSettings } from './app/buildSettings';
import { setupApp } from './app/setupApp';
import { appConfigFrom, setAppConfig } from './core/config/AppConfig';
import { describeFailure } from './utilities/debugLog';

/** The production entry point: fixes the configuration from the build settings, then starts the app. */
export function main(): void {
  setAppConfig(appConfigFrom(readBuildSettings()));
  void setupApp().catch((error: unknown) => console.error(`Start-up failed: ${describeFailure(error)}`));
}
