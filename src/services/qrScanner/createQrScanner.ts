import { BrowserQrCameraView } from './BrowserQrCameraView';
import { QrScanner } from './QrScanner';

class BrowserQrScanner extends QrScanner {
  readonly CameraView = BrowserQrCameraView;
}

/** The browser's camera stream, decoded frame by frame. */
export function createQrScanner(): QrScanner {
  return new BrowserQrScanner();
}
