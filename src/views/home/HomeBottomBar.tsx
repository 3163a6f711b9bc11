import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import type { LocalizedTexts } from '../../resources/strings/localization/tr/trTexts';
import { AppIcon, type AppIconName } from '../common/icons';
import { HomeTab } from './HomeTab';

/** The bar's items in tab order; each uses one icon whether it is selected or not. */
const items: readonly { tab: HomeTab; label: keyof LocalizedTexts; icon: AppIconName }[] = [
  { tab: HomeTab.news, label: 'homeTabNews', icon: 'news' },
  { tab: HomeTab.insights, label: 'homeTabInsights', icon: 'insights' },
  { tab: HomeTab.library, label: 'homeTabLibrary', icon: 'bookmark' },
  { tab: HomeTab.profile, label: 'homeTabProfile', icon: 'profile' },
];

const BAR_HEIGHT = 56;
/** The labels follow the system's text size up to this factor: larger, four of them no longer fit the bar. */
const LABEL_MAX_SCALE = 1.3;
const ICON_SIZE = 24;

interface HomeBottomBarProps {
  selectedIndex: number;
  onTabPress: (index: number) => void;
}

/** The home screen's bottom navigation bar: all four items always laid out, every label shown. */
export function HomeBottomBar({ selectedIndex, onTabPress }: HomeBottomBarProps) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  const { bottom } = useSafeAreaInsets();
  const theme = useAppTheme();
  return (
    <View accessibilityRole="tablist" style={[styles.bar, { paddingBottom: bottom }]}>
      {items.map(({ tab, label, icon }) => {
        const selected = tab === selectedIndex;
        // The icon carries the yellow mark of the selected tab; the labels stay readable on the grey bar.
        const iconColor = selected ? theme.primary : theme.colors.iconGrey;
        const labelColor = selected ? theme.colors.darkGrey : theme.colors.secondaryGrey;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={texts[label]}
            aria-selected={selected}
            onPress={() => onTabPress(tab)}
            style={styles.item}
          >
            <AppIcon name={icon} size={ICON_SIZE} color={iconColor} />
            <Text
              style={[styles.label, { color: labelColor }]}
              numberOfLines={1}
              maxFontSizeMultiplier={LABEL_MAX_SCALE}
            >
              {texts[label]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  bar: { flexDirection: 'row', backgroundColor: theme.colors.navigationBar },
  item: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { ...theme.denseText(14, 'medium'), marginTop: 2 },
}));
