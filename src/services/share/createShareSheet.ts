import { Share } from 'react-native';
import { ShareSheet, type ShareOutcome } from './ShareSheet';

/** Phones open the platform's share sheet with the text as the message. */
class NativeShareSheet extends ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    await Share.share({ message: text });
    return 'offered';
  }
}

export function createShareSheet(): ShareSheet {
  return new NativeShareSheet();
}
