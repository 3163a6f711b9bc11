import type { SpansWindow } from '../common/MainView';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, useWindowLayout, themedStyleSheet } from '../../theme';
import { ToolbarType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { IconButtonView } from '../common/IconButtonView';
import { imageAssets } from '../common/imageAssets';
import { OfflineStripView } from '../offline/OfflineStripView';
import { ToolbarViewModel } from './ToolbarViewModel';
import { FeedbackPressable } from '../../core/FeedbackPressable';
import { Picture } from '../common/Picture';
import { markPageBanner } from '../common/MainView';
import { SkipLinkView } from './SkipLinkView';
import { ScreenTitleText } from '../common/ScreenTitleText';

/** The height every page gives its toolbar. */
export const TOOLBAR_HEIGHT = 60;

interface ToolbarViewProps {
  /** `Default` on the home screen, `Detail` on every other screen. */
  toolbarType: ToolbarType;
  /** Shown instead of the logo when given. */
  title?: string;
  /** The back button's action; going back when absent. */
  onBackPressed?: () => void;
  /** A tap on the logo; the logo does not react when absent. */
  onLogoClick?: () => void;
  /** The menu button's action: the enclosing page opens its side drawer. */
  onMenuPressed?: () => void;
  /** Buttons of the screen at the end of a `Detail` bar (the post's text size). */
  detailActions?: ReactNode;
}

/**
 * The top bar of every screen. The home screen's bar has the logo, search,
 * the notifications bell with its unread dot and the menu button; the others
 * have a back button and the logo or a title. While the API cannot be
 * reached, the offline strip shows under the bar.
 */
export function ToolbarView({
  toolbarType,
  title,
  onBackPressed,
  onLogoClick,
  onMenuPressed,
  detailActions,
}: ToolbarViewProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const model = useViewModel(() => new ToolbarViewModel(), { onReady: (vm) => vm.init(toolbarType) });
  const texts = useLocalized();
  const detail = toolbarType === ToolbarType.Detail;
  // In a wide window the bar runs from edge to edge, its buttons stand at the edges of the content.
  const { contentInset } = useWindowLayout();
  const unread = model.unReadNotificationCount;
  return (
    <View role="banner">
      <View style={[styles.bar, { paddingLeft: contentInset + (detail ? 8 : 16), paddingRight: contentInset }]}>
        <SkipLinkView label={texts.skipToContent} to="main" />
        {detail ? null : <SkipLinkView label={texts.skipToTabs} to="navigation" />}
        {detail ? (
          <IconButtonView
            icon="back"
            color={theme.colors.secondaryGrey}
            label={texts.toolbarBack}
            onPress={onBackPressed ?? (() => model.goBack())}
          />
        ) : null}
        {title !== undefined ? (
          <ScreenTitleText style={styles.title} numberOfLines={2} title={title} />
        ) : (
          <FeedbackPressable
            accessibilityRole={onLogoClick ? 'button' : 'image'}
            // A logo that leads home is named by where it leads; one that does nothing by what it shows.
            accessibilityLabel={onLogoClick ? texts.logoHome : texts.appName}
            disabled={!onLogoClick}
            onPress={onLogoClick}
            style={styles.logoButton}
          >
            <Picture
              source={imageAssets[theme.dark ? 'images/quillboxdark.png' : 'images/quillbox.png']}
              style={styles.logo}
              contentFit="contain"
              contentPosition="left"
            />
          </FeedbackPressable>
        )}
        <View style={styles.space} />
        {detail ? detailActions : null}
        {detail ? null : (
          <View style={styles.actions}>
            <IconButtonView
              icon="search"
              color={theme.colors.secondaryGrey}
              label={texts.toolbarSearch}
              padding={0}
              onPress={() => model.onSearchClicked()}
            />
            <View>
              <IconButtonView
                icon="notifications"
                color={theme.colors.secondaryGrey}
                label={
                  unread > 0
                    ? `${texts.toolbarNotifications}, ${unread} ${texts.unreadCount}`
                    : texts.toolbarNotifications
                }
                onPress={() => model.onNotificationsClicked()}
              />
              {model.hasUnreadNotification ? (
                <View testID="unread-notification-dot" style={styles.dot} pointerEvents="none" />
              ) : null}
            </View>
            <IconButtonView
              icon="menu"
              color={theme.colors.secondaryGrey}
              label={texts.toolbarMenu}
              onPress={() => onMenuPressed?.()}
            />
          </View>
        )}
      </View>
      <OfflineStripView />
    </View>
  );
}

/** The toolbar is the page's banner: `MainView` keeps it out of the screen's main content. */
markPageBanner(ToolbarView);

const makeStyles = themedStyleSheet((theme) => ({
  bar: {
    width: '100%',
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.surface,
    boxShadow: '0px 1px 0px rgba(0, 0, 0, 0.15)',
    zIndex: 1,
  },
  title: { ...theme.text(18, 'semiBold', theme.colors.dark), flexShrink: 1 },
  // In a narrow window the logo gives way to the buttons.
  logoButton: { flexShrink: 1 },
  logo: { width: 100, maxWidth: '100%', height: 20 },
  space: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.colors.yellow,
  },
}));

// Above a reading column the bar keeps the window's width.
(ToolbarView as SpansWindow).spansWindow = true;
