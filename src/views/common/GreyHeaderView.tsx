import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { CapitalsText } from './CapitalsText';
import { IconButtonView } from './IconButtonView';
import { TextButton } from './TextButton';
import { FeedbackPressable } from '../../core/FeedbackPressable';
import { FIRST_ITEM_TOP } from '../posts/postsLayout';
import { useDocumentTitle } from './useDocumentTitle';

/** The header's height; an overlapping `NoItemView` starts above its bottom. */
export const GREY_HEADER_HEIGHT = 188;

/**
 * What the header keeps free of its texts at its bottom: the band the content overlaps (it starts
 * `FIRST_ITEM_TOP` below the top) and a little room above it. Texts that need more (a narrow
 * window, larger text) make the header taller; `OverlappedHeaderView` moves the content down with it.
 */
const TEXT_FREE_BOTTOM = GREY_HEADER_HEIGHT - FIRST_ITEM_TOP + 12;

interface GreyHeaderViewProps {
  caption: string;
  title: string;
  /** Shows the filter button when given. */
  onFilterClick?: () => void;
  /** Marks the filter button: a filter narrows what the page shows. */
  filterActive?: boolean;
  /** Makes the title (with the settings button) tappable when given. */
  onTitleClick?: () => void;
  /** Shows the settings button next to the title when given. */
  onSettingsClick?: () => void;
  /** Text at the end of the caption row; its place is kept when absent. */
  actionText?: string;
  onActionClick?: () => void;
}

/**
 * The dark page header: the caption row with an optional action, then the
 * underlined title (tappable with `onTitleClick`) followed by the optional
 * settings button, wrapping to a second line when too wide, and the optional
 * filter button at the row's end.
 */
export function GreyHeaderView({
  caption,
  title,
  onFilterClick,
  filterActive = false,
  onTitleClick,
  onSettingsClick,
  actionText,
  onActionClick,
}: GreyHeaderViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  useDocumentTitle(title);
  return (
    <View style={styles.header}>
      <GreyGradient />
      <View style={styles.captionRow}>
        <CapitalsText style={styles.caption} text={caption} />
        {actionText === undefined ? (
          <Text style={[styles.action, styles.invisible]} aria-hidden>
            {' '}
          </Text>
        ) : (
          <View style={styles.actionBox}>
            <TextButton label={actionText} onPress={onActionClick} textStyle={styles.action} />
          </View>
        )}
      </View>
      <View style={styles.titleRow}>
        <View style={styles.titleGroup}>
          {/* The screen's title; a tappable one is a button inside the heading. */}
          <View accessibilityRole={onTitleClick ? 'header' : undefined} aria-level={onTitleClick ? 1 : undefined}>
            <FeedbackPressable
              accessibilityRole={onTitleClick ? 'button' : 'header'}
              aria-level={onTitleClick ? undefined : 1}
              accessibilityLabel={title}
              disabled={!onTitleClick}
              onPress={onTitleClick}
              style={styles.titleBox}
            >
              <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
                {title}
              </Text>
              <View style={styles.rule} />
            </FeedbackPressable>
          </View>
          {onSettingsClick ? (
            <IconButtonView
              icon="settings"
              color={theme.colors.yellow}
              label={texts.headerSettings}
              onPress={onSettingsClick}
            />
          ) : null}
        </View>
        {onFilterClick ? (
          <IconButtonView
            icon="filter"
            color={filterActive ? theme.colors.yellow : theme.colors.white}
            selected={filterActive}
            label={texts.headerFilter}
            padding={0}
            onPress={onFilterClick}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The background: #525659 at the top to the palette's header end at the bottom. Each header
 * names its gradient apart: in the browser a fill finds its gradient by id
 * across the whole page, and a header on a covered screen is not drawn.
 */
export function GreyGradient() {
  const theme = useAppTheme();
  const gradientId = `greyHeader${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" aria-hidden>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={theme.colors.headerStart} />
          <Stop offset="1" stopColor={theme.colors.headerEnd} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  header: {
    width: '100%',
    minHeight: GREY_HEADER_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: TEXT_FREE_BOTTOM,
  },
  // The action stays at the row's end; when caption and action do not fit side by side it goes below.
  captionRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12 },
  caption: { ...theme.text(14, 'semiBold', theme.colors.onHeader, 20), letterSpacing: 0.5, flexShrink: 1 },
  // As high as the touch target, so that the title row below does not cover the action's lower half.
  actionBox: { marginLeft: 'auto', flexShrink: 1, minHeight: 44, justifyContent: 'center' },
  // White and underlined: the yellow was 4.4:1 on the header's top and less below it.
  action: { ...theme.text(14, 'semiBold', theme.colors.white, 20), textDecorationLine: 'underline' },
  invisible: { opacity: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  titleGroup: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  titleBox: { flexShrink: 1, alignItems: 'flex-start' },
  title: { ...theme.text(36, 'semiBold', theme.colors.white, 44) },
  rule: { alignSelf: 'stretch', height: 4, backgroundColor: theme.colors.yellow },
}));
