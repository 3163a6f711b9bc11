import { useEffect } from 'react';
import { showLoadFailure } from '../../core/dialogs';
import { useOnDemand } from '../../core/useOnDemand';
import { OnDemandModule } from '../../core/OnDemandModule';
import { QrScanner, type QrCameraViewProps } from './QrScanner';

/** The camera's code (the stream, the frame loop) loads when the QR screen first shows it. */
const browserCameraView = new OnDemandModule(() => import('./BrowserQrCameraView').then((m) => m.BrowserQrCameraView));

/**
 * Draws `BrowserQrCameraView` once its code has arrived. When it cannot be
 * loaded (offline before the app was kept), the error dialog says so; the
 * next showing of the camera tries again.
 */
function OnDemandQrCameraView(props: QrCameraViewProps) {
  const state = useOnDemand(browserCameraView);
  const failed = state.status === 'failed';
  useEffect(() => {
    if (failed) showLoadFailure();
  }, [failed]);
  if (state.status !== 'loaded') return null;
  const CameraView = state.value;
  return <CameraView {...props} />;
}

class BrowserQrScanner extends QrScanner {
  readonly CameraView = OnDemandQrCameraView;
}

/** The browser's camera stream, decoded frame by frame. */
export function createQrScanner(): QrScanner {
  return new BrowserQrScanner();
}
