import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { locator } from '../../app/locator';
import { AppColors, textStyle } from '../../resources/decoration';
import { Localized } from '../../resources/strings/localization/Localized';
import { AppIcon, type AppIconName } from '../common/icons';

interface ImageSourceSheetProps {
  visible: boolean;
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
}

/** The bottom sheet that asks where the new photo comes from: "Resim Çek" or "Galeriden Seç". */
export function ImageSourceSheet({ visible, onCamera, onGallery, onClose }: ImageSourceSheetProps) {
  const texts = locator.get(Localized);
  if (!visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.container}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.profileDropdownClose}
        />
        <View style={styles.sheet}>
          <SourceRow icon="camera" title={texts.profilePictureCamera} onPress={onCamera} />
          <SourceRow icon="image" title={texts.profilePictureGallery} onPress={onGallery} />
        </View>
      </View>
    </Modal>
  );
}

function SourceRow({ icon, title, onPress }: { icon: AppIconName; title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <AppIcon name={icon} size={24} color={AppColors.darkGrey} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { paddingVertical: 8, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
  title: { ...textStyle(16, 'regular', AppColors.darkGrey) },
});
