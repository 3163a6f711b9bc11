import { appConfig } from '../../core/config/AppConfig';
import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { ViewModel } from '../../core/ViewModel';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { completeSignIn } from '../signIn/completeSignIn';
import { logFailure } from '../../utilities/debugLog';

/**
 * The QR sign-in instructions: the member opens the web site's QR page on a
 * computer and reads its code with the scanner; the code's text is exchanged
 * for an access token. The model has no state the screen draws.
 */
export class QrLoginViewModel extends ViewModel {
  /** Set while the scanner is open or its code is being exchanged: a second tap opens no second scanner. */
  private reading = false;

  /** The web site's domain, as the instructions name it (a build setting). */
  get siteDomain(): string {
    return appConfig().siteDomain;
  }

  /** The address of the web site's QR page (a build setting). */
  get qrPageUrl(): string {
    return appConfig().qrPageUrl;
  }

  /**
   * Opens the scanner and signs in with the code it read. Leaving the scanner
   * without a code, or a code without text, sends nothing. The exchange runs
   * under the loading overlay, which goes whatever the outcome; a refused code
   * has its dialog from the request interceptor and leaves the member here.
   */
  async onReadQrCodeTap(): Promise<void> {
    if (this.reading) return;
    this.reading = true;
    try {
      const code = await locator.get(AppNavigator).navigateTo(Routes.qr);
      const text = code?.text?.trim();
      if (!text || this.isDisposed) return;
      await locator
        .get(LoadingOverlay)
        .wrap(async () => completeSignIn(await locator.get(AuthenticationRepository).qrLogin(text)));
    } catch (error) {
      logFailure('The QR sign-in failed', error);
    } finally {
      this.reading = false;
    }
  }
}
