import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { ViewModel } from '../../core/ViewModel';
import type { CameraUnavailableReason, ScannedCode } from '../../services/qrScanner/QrScanner';

/**
 * The camera scanner. It closes on the first code read, with that code as the
 * screen's result; the same code read again while the screen goes away is
 * ignored. When the camera cannot start the screen explains why instead.
 */
export class QrViewModel extends ViewModel {
  /** Why the camera shows nothing; undefined while it works (or is starting). */
  cameraUnavailable: CameraUnavailableReason | undefined;
  private closed = false;

  onCodeScanned = (code: ScannedCode): void => {
    this.close(code);
  };

  onCameraUnavailable = (reason: CameraUnavailableReason): void => {
    if (this.isDisposed || this.cameraUnavailable === reason) return;
    this.cameraUnavailable = reason;
    this.notifyListeners();
  };

  /** Leaves the scanner without a code. */
  onBackTap = (): void => {
    this.close(undefined);
  };

  private close(code: ScannedCode | undefined): void {
    if (this.closed || this.isDisposed) return;
    this.closed = true;
    locator.get(AppNavigator).back(Routes.qr, code);
  }
}
