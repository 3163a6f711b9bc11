import { View } from 'react-native';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { Picture } from '../common/Picture';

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
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.ring, circle(yellowRadius), { backgroundColor: theme.colors.yellow }]}>
      <View style={[styles.ring, circle(whiteRadius), { backgroundColor: theme.colors.surface }]}>
        <Picture source={url ? { uri: url } : null} style={circle(radius)} contentFit="cover" label={label} />
      </View>
    </View>
  );
}

function circle(radius: number) {
  return { width: radius * 2, height: radius * 2, borderRadius: radius };
}

const makeStyles = themedStyleSheet((theme) => ({
  ring: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
}));
