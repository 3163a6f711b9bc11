import { StyleSheet, Text, View } from 'react-native';
import { turkishNumber } from '../../utilities';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { AppIcon, type AppIconName } from '../common/icons';
import { FeedbackPressable } from '../../core/FeedbackPressable';

interface ProfileMenuRowProps {
  icon: AppIconName;
  title: string;
  /** The count badge; hidden when absent or 0. */
  count?: number;
  onPress: () => void;
}

/**
 * One entry of the profile menu: a grey icon, the title and, for counted entries, the count when it is not 0.
 * Screen readers read the title and the count as drawn.
 */
export function ProfileMenuRow({ icon, title, count, onPress }: ProfileMenuRowProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const badge = count !== undefined && count !== 0;
  return (
    <FeedbackPressable feedback="shade" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppIcon name={icon} size={24} color={theme.colors.lightGrey} />
      <Text style={styles.title}>{title}</Text>
      {badge ? (
        <View style={styles.badge} testID="profile-menu-badge">
          <Text style={styles.badgeText}>{turkishNumber(count)}</Text>
        </View>
      ) : null}
    </FeedbackPressable>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.outline,
  },
  title: { ...theme.text(16, 'regular', theme.colors.darkGrey, 22), flex: 1, marginLeft: 16 },
  badge: {
    minWidth: 28,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: theme.colors.separator,
    alignItems: 'center',
  },
  badgeText: { ...theme.text(13, 'semiBold', theme.colors.secondaryGrey, 18) },
}));
