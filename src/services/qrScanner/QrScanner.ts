import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A code the camera read. Only its text is used; a code without text has none. */
export interface ScannedCode {
  readonly text?: string;
}

/** Why the camera shows no picture: the member refused it, or the device has none that works. */
export enum CameraUnavailableReason {
  permissionRefused = 'permissionRefused',
  noCamera = 'noCamera',
}

export interface QrCameraViewProps {
  /** Every code read, as often as the camera reads it (a code held in front of it comes again and again). */
  onCodeScanned: (code: ScannedCode) => void;
  /** The camera cannot start; reported once. */
  onCameraUnavailable: (reason: CameraUnavailableReason) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The back camera's picture with a code reader: the platform's barcode
 * scanner on Android and iOS (every format), the camera stream and a QR
 * decoder in the browser. The camera asks for its permission itself when it
 * starts, and stops when the view goes away.
 */
export abstract class QrScanner {
  abstract readonly CameraView: ComponentType<QrCameraViewProps>;
}
