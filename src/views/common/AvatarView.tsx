import { appConfig } from '../../core/config/AppConfig';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { Picture } from './Picture';

interface AvatarViewProps {
  /** The picture's address; the default avatar when absent or empty. */
  uri: string | undefined;
  radius: number;
}

/** A round picture of a member or an author, the default avatar standing in for a missing one. */
export function AvatarView({ uri, radius }: AvatarViewProps) {
  const styles = useThemedStyles(makeStyles);
  const source = uri || appConfig().defaultAvatarUrl;
  const size = radius * 2;
  return (
    <Picture
      source={source ? { uri: source } : null}
      style={[styles.avatar, { width: size, height: size, borderRadius: radius }]}
      contentFit="cover"
      ignoresInvertColors
    />
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  avatar: { backgroundColor: theme.colors.separator },
}));
