import * as Linking from 'expo-linking';
import { IncomingLinks, type StopListening } from './IncomingLinks';

/** Incoming links through expo-linking: the launching address, then its "url" events. */
export class ExpoIncomingLinks extends IncomingLinks {
  async initialUrl(): Promise<string | undefined> {
    return (await Linking.getInitialURL()) ?? undefined;
  }

  subscribe(listener: (url: string) => void): StopListening {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  }

  /** Phones have no origin of their own. */
  readonly appOrigin = undefined;
}

export function createIncomingLinks(): IncomingLinks {
  return new ExpoIncomingLinks();
}
