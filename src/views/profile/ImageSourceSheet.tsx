/*
 * Draws a two-row choice inside the shared bottom sheet frame and reports the tap through
 * callbacks. It keeps no state: the owner decides through `visible` whether anything is drawn.
 */
import { View } from 'react-native';
import { BottomSheetFrame } from '../../core/hosts/BottomSheetFrame';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { AppIcon, type AppIconName } from '../common/icons';
import { TextButton } from '../common/TextButton';

/**
 * `onClose` is tied to the frame's dismissal only. Choosing a row calls `onCamera` or `onGallery`
 * and nothing else, so the owner has to hide the sheet itself after a choice.
 */
interface ImageSourceSheetProps {
  visible: boolean;
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
}

/** The bottom sheet that asks where the new photo comes from: "Resim Çek" or "Galeriden Seç". */
export function ImageSourceSheet({ visible, onCamera, onGallery, onClose }: ImageSourceSheetProps) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  // Comes after the hooks because React needs the same hooks to run on every render, hidden or
  // shown.
  if (!visible) return null;
  return (
    <BottomSheetFrame onDismiss={onClose} label={texts.profilePictureUpload}>
      <View style={styles.sheet}>
        <SourceRow icon="camera" title={texts.profilePictureCamera} onPress={onCamera} />
        <SourceRow icon="image" title={texts.profilePictureGallery} onPress={onGallery} />
      </View>
    </BottomSheetFrame>
  );
}

function SourceRow({ icon, title, onPress }: { icon: AppIconName; title: string; onPress: () => void }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <TextButton
      label={title}
      onPress={onPress}
      style={styles.row}
      textStyle={styles.title}
      leading={<AppIcon name={icon} size={24} color={theme.colors.darkGrey} />}
    />
  );
}

/**
 * `minHeight` rather than a fixed height lets a row grow when its title needs more room.
 */
const makeStyles = themedStyleSheet((theme) => ({
  sheet: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
  title: { ...theme.text(16, 'regular', theme.colors.darkGrey) },
}));
