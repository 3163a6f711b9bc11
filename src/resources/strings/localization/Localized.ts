import { initialTexts, reportingUnloadedTexts } from './initialTexts';
import type { LocalizedTexts } from './tr/trTexts';

/**
 * The table of user-interface texts, one read-only text per message.
 * `LocalizedTr` is its only implementation; the texts live in `tr/`.
 */
export abstract class Localized {
  /**
   * The table installed for a screen (what its context provides). Fails when
   * none is installed, which means the screen is built outside the app root.
   */
  static of(installed: Localized | null | undefined): Localized {
    if (installed == null) throw new Error('Could not find a Localization with the given context.');
    return installed;
  }
}

// The texts are the table's members.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Localized extends LocalizedTexts {}

export class LocalizedTr extends Localized {
  constructor() {
    super();
    Object.assign(this, initialTexts);
    // A constructor may answer another object: the table as the app reads it.
    return reportingUnloadedTexts(this);
  }
}
