import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../theme';
import { namedImage } from '../common/imageAccessibility';

interface AvatarRingsViewProps {
  url: string;
  /** Radii of the picture, the white ring around it and the yellow ring around that. */
  radius: number;
  whiteRadius: number;
  yellowRadius: number;
  label: string;
}

/** The member's round picture inside a white ring inside a yellow ring. */
export function AvatarRingsView({ url, radius, whiteRadius, yellowRadius, label }: AvatarRingsViewProps) {
  return (
    <View style={[styles.ring, circle(yellowRadius), { backgroundColor: AppColors.yellow }]}>
      <View style={[styles.ring, circle(whiteRadius), { backgroundColor: AppColors.white }]}>
        <Image source={url ? { uri: url } : null} style={circle(radius)} contentFit="cover" {...namedImage(label)} />
      </View>
    </View>
  );
}

function circle(radius: number) {
  return { width: radius * 2, height: radius * 2, borderRadius: radius };
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
