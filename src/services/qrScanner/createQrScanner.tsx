import { ExpoQrCameraView } from './ExpoQrCameraView';
import { QrScanner } from './QrScanner';

class ExpoQrScanner extends QrScanner {
  readonly CameraView = ExpoQrCameraView;
}

/** expo-camera's camera view with the platform's barcode scanner. */
export function createQrScanner(): QrScanner {
  return new ExpoQrScanner();
}
