/**
 * The table of user-interface texts. `LocalizedTr` is its only implementation;
 * each screen adds the texts it shows.
 */
export abstract class Localized {
  /** Title of the error dialog. */
  abstract readonly errorTitle: string;
  /** The only button of a message dialog. */
  abstract readonly ok: string;
  /** Shown when a failure body carries no usable message. */
  abstract readonly unexpectedError: string;
  /** Accessibility label of the splash logo. */
  abstract readonly splashLogo: string;

  /**
   * The table installed for a screen (what its context provides). Fails when
   * none is installed, which means the screen is built outside the app root.
   */
  static of(installed: Localized | null | undefined): Localized {
    if (installed == null) throw new Error('Could not find a Localization with the given context.');
    return installed;
  }
}

export class LocalizedTr extends Localized {
  readonly errorTitle = 'Hata';
  readonly ok = 'Tamam';
  readonly unexpectedError = 'Beklenmeyen bir hata oluştu.';
  readonly splashLogo = 'Açılış Logo';
}
