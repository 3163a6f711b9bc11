/*
 * Draws one of two pages, chosen by whether the model holds a reason for the camera being
 * unavailable. The camera component reports to the model through two callbacks: a code closes the
 * screen with that code as its result, and a reason is stored and announced to the listeners. The
 * back buttons of both pages share one model method, which closes without a code.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { locator } from '../../core/locator';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { FlatButtonStatus } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { CameraUnavailableReason, QrScanner } from '../../services/qrScanner/QrScanner';
import { FlatButtonView } from '../common/FlatButtonView';
import { IconButtonView } from '../common/IconButtonView';
import { QrScannerOverlay } from './QrScannerOverlay';
import { QrViewModel } from './QrViewModel';
import { ScreenTitleText } from '../common/ScreenTitleText';

/**
 * The camera scanner: the back camera's picture over the whole page with the
 * aiming overlay. It closes with the first code read. When the camera cannot
 * start, an explanation and a way back take its place.
 */
export function QrView() {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  // The model's handlers are arrow-function fields, so they are passed below by reference and keep
  // their `this`; as ordinary methods they would lose it.
  const viewModel = useViewModel(() => new QrViewModel());
  const texts = useLocalized();
  // The component must be the same one on every render: React would unmount the camera and start
  // it again if its identity changed.
  const { CameraView } = locator.get(QrScanner);
  const unavailable = viewModel.cameraUnavailable;

  // Every hook has to run above this return, because the reason can appear between two renders and
  // React needs the same hooks in the same order.
  if (unavailable) {
    // Any reason other than a refused permission gets the camera-missing texts, including one
    // added to the enum later.
    const refused = unavailable === CameraUnavailableReason.permissionRefused;
    return (
      <SafeAreaView style={styles.explanation}>
        <ScreenTitleText
          style={styles.title}
          title={refused ? texts.qrCameraRefusedTitle : texts.qrCameraMissingTitle}
        />
        <Text style={styles.text}>{refused ? texts.qrCameraRefusedText : texts.qrCameraMissingText}</Text>
        <FlatButtonView
          width="100%"
          text={texts.qrScannerBack}
          status={FlatButtonStatus.Active}
          onPressed={viewModel.onBackTap}
        />
      </SafeAreaView>
    );
  }

  // Later children lie on top: the overlay covers the camera, and the back button comes last so
  // that it is neither dimmed nor covered.
  return (
    <View style={styles.page} accessibilityLabel={texts.qrScannerLabel}>
      <CameraView
        style={StyleSheet.absoluteFill}
        onCodeScanned={viewModel.onCodeScanned}
        onCameraUnavailable={viewModel.onCameraUnavailable}
      />
      <QrScannerOverlay />
      <SafeAreaView edges={['top', 'left']} style={styles.back}>
        <IconButtonView
          icon="back"
          color={theme.colors.white}
          label={texts.toolbarBack}
          onPress={viewModel.onBackTap}
        />
      </SafeAreaView>
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.black },
  back: { position: 'absolute', top: 0, left: 0, padding: 8 },
  explanation: {
    flex: 1,
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
    backgroundColor: theme.colors.offWhite,
  },
  title: { ...theme.text(20, 'bold', theme.colors.darkGrey), textAlign: 'center' },
  text: { ...theme.text(15, 'regular', theme.colors.lightGrey, 22), textAlign: 'center' },
}));
