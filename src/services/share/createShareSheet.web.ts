import { ShareSheet, type ShareOutcome } from './ShareSheet';

/**
 * Browsers with the Web Share API open the system's share sheet; the others
 * (most desktop browsers) copy the text to the clipboard instead. A member who
 * closes the sheet has shared nothing, which is not a failure.
 */
class BrowserShareSheet extends ShareSheet {
  async share(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'offered';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'offered';
        // Not allowed here (no user gesture, an insecure page): the clipboard still works.
      }
    }
    if (!navigator.clipboard) throw new Error('This browser can neither share nor copy.');
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
}

export function createShareSheet(): ShareSheet {
  return new BrowserShareSheet();
}
