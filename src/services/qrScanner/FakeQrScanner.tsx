import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { CameraUnavailableReason, QrScanner, type QrCameraViewProps } from './QrScanner';

/** A camera for tests: it reads whatever a test holds in front of it. */
export class FakeQrScanner extends QrScanner {
  /** The props of the camera view on screen, if one is. */
  shown: QrCameraViewProps | undefined;
  readonly CameraView: ComponentType<QrCameraViewProps> = fakeCameraView(this);

  /** The camera reads a code with this text (or one without text). */
  read(text?: string): void {
    this.requireShown().onCodeScanned({ text });
  }

  /** The camera does not start: the member refused it, or there is none. */
  fail(reason: CameraUnavailableReason = CameraUnavailableReason.permissionRefused): void {
    this.requireShown().onCameraUnavailable(reason);
  }

  private requireShown(): QrCameraViewProps {
    if (!this.shown) throw new Error('No camera view is on screen.');
    return this.shown;
  }
}

function fakeCameraView(scanner: FakeQrScanner): ComponentType<QrCameraViewProps> {
  return function FakeCameraView(props: QrCameraViewProps) {
    useEffect(() => {
      scanner.shown = props;
      return () => {
        if (scanner.shown === props) scanner.shown = undefined;
      };
    }, [props]);
    return <View testID="qr-camera" style={props.style} />;
  };
}
