import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { AppEnvironment, SettingKey } from '../../app/AppEnvironment';
import { AppColors } from '../../theme';
import { decorativeImage } from './imageAccessibility';

interface AvatarViewProps {
  /** The picture's address; the default avatar when absent or empty. */
  uri: string | undefined;
  radius: number;
}

/** A round picture of a member or an author, the default avatar standing in for a missing one. */
export function AvatarView({ uri, radius }: AvatarViewProps) {
  const source = uri || AppEnvironment.setting(SettingKey.defaultAvatarUrl);
  const size = radius * 2;
  return (
    <Image
      source={source ? { uri: source } : null}
      style={[styles.avatar, { width: size, height: size, borderRadius: radius }]}
      contentFit="cover"
      accessibilityIgnoresInvertColors
      {...decorativeImage}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: AppColors.separator },
});
