import { openURL } from 'expo-linking';
import { UrlLauncher } from './UrlLauncher';

/** Phones hand the address to the system, which opens the browser or the app that owns it. */
class NativeUrlLauncher extends UrlLauncher {
  protected async launch(url: string): Promise<void> {
    await openURL(url);
  }
}

export function createUrlLauncher(): UrlLauncher {
  return new NativeUrlLauncher();
}
