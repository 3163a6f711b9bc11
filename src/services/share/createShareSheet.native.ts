import { Share } from 'react-native';
import { ShareSheet } from './ShareSheet';

/** Phones open the platform's share sheet with the text as the message. */
class NativeShareSheet extends ShareSheet {
  async share(text: string): Promise<void> {
    await Share.share({ message: text });
  }
}

export function createShareSheet(): ShareSheet {
  return new NativeShareSheet();
}
