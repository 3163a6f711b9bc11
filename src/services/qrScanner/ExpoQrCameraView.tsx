import { CameraView, PermissionStatus, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { CameraUnavailableReason, type QrCameraViewProps } from './QrScanner';

/** Every format the platform scanners read. */
const EVERY_FORMAT: BarcodeType[] = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
];

/**
 * expo-camera's back camera with its barcode scanner. The permission is asked
 * for once when the view starts, as long as the platform still lets the app
 * ask; a refusal is reported once and the view stays black.
 */
export function ExpoQrCameraView({ onCodeScanned, onCameraUnavailable, style }: QrCameraViewProps) {
  const styles = useThemedStyles(makeStyles);
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  const reported = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted) return;
    const mayAsk = permission.status === PermissionStatus.UNDETERMINED || permission.canAskAgain;
    if (mayAsk && !asked.current) {
      asked.current = true;
      void requestPermission();
    } else if (!reported.current) {
      reported.current = true;
      onCameraUnavailable(CameraUnavailableReason.permissionRefused);
    }
  }, [permission, requestPermission, onCameraUnavailable]);

  if (!permission?.granted) return <View style={[styles.dark, style]} />;
  return (
    <CameraView
      key="QR"
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: EVERY_FORMAT }}
      onBarcodeScanned={(result) => onCodeScanned({ text: result.data })}
      onMountError={() => onCameraUnavailable(CameraUnavailableReason.noCamera)}
    />
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  dark: { backgroundColor: theme.colors.black },
}));
