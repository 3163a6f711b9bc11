import { Platform, Text, View, useWindowDimensions } from 'react-native';
import { moveFocusInGroup } from '../../core/pageFocus';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme, useThemedStyles, useWindowLayout, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import type { LocalizedTexts } from '../../resources/strings/localization/tr/trTexts';
import { AppIcon, type AppIconName } from '../common/icons';
import { HomeTab } from './HomeTab';
import { FeedbackPressable } from '../../core/FeedbackPressable';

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
/** The width an item needs for its longest label ("Kütüphanem") at the full size, padding included. */
const LABEL_ROOM = 88;
const LABEL_SIZE = 14;
/** The scale the labels follow: never below their design size, never above their cap. */
function labelScale(fontScale: number): number {
  return Math.min(Math.max(fontScale, 1), LABEL_MAX_SCALE);
}

/** The smallest size a label shrinks to before the bar shows icons alone. */
const LABEL_FLOOR = 11;

/**
 * The labels' size for items `room` wide at the system's text scale: the full size when it fits,
 * smaller down to the floor, and none (icons alone, still named for screen readers) below that.
 */
export function tabLabelSize(room: number, fontScale: number): number | undefined {
  const scale = labelScale(fontScale);
  const fitting = Math.floor((LABEL_SIZE * room) / (LABEL_ROOM * scale));
  if (fitting >= LABEL_SIZE) return LABEL_SIZE;
  return fitting >= LABEL_FLOOR ? fitting : undefined;
}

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
  const { fontScale } = useWindowDimensions();
  // In a wide window the tabs stand within the content width, centred; the bar runs from edge to edge.
  const { contentWidth, contentInset } = useWindowLayout();
  // Phones scale the label by the system's text size themselves (up to `maxFontSizeMultiplier`);
  // the web build draws the browser's text size, the theme's scale, into the size it sets.
  const labelSize = tabLabelSize(contentWidth / items.length, fontScale * theme.fontScale);
  const drawnSize = labelSize === undefined ? undefined : labelSize * labelScale(theme.fontScale);
  return (
    <View role="navigation" aria-label={texts.tabBarLandmark}>
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { paddingBottom: bottom, paddingHorizontal: contentInset }]}
        // The bar is one Tab stop; the arrow keys move along it, Enter or Space opens a tab.
        {...(Platform.OS === 'web' ? { onKeyDown: (event: TabKeyEvent) => moveFocusInGroup(event, 'tab') } : null)}
      >
        {items.map(({ tab, label, icon }) => {
          const selected = tab === selectedIndex;
          // The selected tab's icon sits dark on a yellow mark (a yellow icon alone was 1.3:1 on the grey bar),
          // the others' in a grey that keeps 3:1; the labels stay readable on the bar.
          const iconColor = selected ? theme.colors.onYellowStrong : theme.colors.secondaryGrey;
          const labelColor = selected ? theme.colors.darkGrey : theme.colors.secondaryGrey;
          return (
            <FeedbackPressable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={texts[label]}
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              onPress={() => onTabPress(tab)}
              style={styles.item}
            >
              <View style={selected ? styles.mark : styles.unmarked}>
                <AppIcon name={icon} size={ICON_SIZE} color={iconColor} />
              </View>
              {drawnSize === undefined ? null : (
                <Text
                  style={[styles.label, { color: labelColor, fontSize: drawnSize }]}
                  numberOfLines={1}
                  maxFontSizeMultiplier={LABEL_MAX_SCALE}
                >
                  {texts[label]}
                </Text>
              )}
            </FeedbackPressable>
          );
        })}
      </View>
    </View>
  );
}

type TabKeyEvent = Parameters<typeof moveFocusInGroup>[0];

const makeStyles = themedStyleSheet((theme) => ({
  bar: { flexDirection: 'row', backgroundColor: theme.colors.navigationBar },
  item: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { ...theme.denseText(LABEL_SIZE, 'medium'), marginTop: 2 },
  mark: { paddingHorizontal: 16, borderRadius: 12, backgroundColor: theme.colors.yellow },
  unmarked: { paddingHorizontal: 16 },
}));
