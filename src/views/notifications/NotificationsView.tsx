import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { PageLoaderStatus } from '../../core/PageLoader';
import { useViewModel } from '../../core/useViewModel';
import type { NotificationResponse } from '../../models/remote';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { GreyHeaderView } from '../common/GreyHeaderView';
import { IconButtonView } from '../common/IconButtonView';
import { NoItemView } from '../common/NoItemView';
import { RetryNoticeView } from '../common/RetryNoticeView';
import { OverlappedHeaderView } from '../common/OverlappedHeaderView';
import { OfflineNoticeView } from '../offline/OfflineNoticeView';
import { useAppResumed } from '../common/useAppResumed';
import { useScreenName } from '../common/useScreenName';
import { FIRST_ITEM_TOP } from '../posts/postsLayout';
import { isUnread } from './isUnread';
import { NotificationItemView } from './NotificationItemView';
import { NotificationsViewModel } from './NotificationsViewModel';
import { MemberListScreen } from '../paging/MemberListScreen';

/**
 * The notifications: the permission warning while the device does not allow
 * them, then a list that starts with the grey header, overlapped by the first
 * notification when it is unread (or by the empty notice, or by a notice
 * with "Tekrar dene" when the list could not be loaded, saying so when the
 * connection is missing), followed by the
 * notifications page by page. Pulling down starts again.
 */
export function NotificationsView() {
  const theme = useAppTheme();
  const viewModel = useViewModel(() => new NotificationsViewModel(), { onReady: (model) => model.init() });
  useScreenName('Bildirimler');
  useAppResumed(() => void viewModel.checkNotificationSettings());
  const header = useMemo(() => <NotificationsHeader viewModel={viewModel} />, [viewModel]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<NotificationResponse>) => {
      const unread = isUnread(item);
      // An unread first notification stands in the header.
      if (index === 0 && unread) return null;
      return <NotificationItemView notification={item} unread={unread} onPress={viewModel.readNotification} />;
    },
    [viewModel],
  );
  return (
    <MemberListScreen
      backgroundColor={theme.colors.background}
      onLogoClick={viewModel.goHome}
      above={
        viewModel.isPermissionWarningVisible ? (
          <PermissionWarning onAllowClick={viewModel.openNotificationSettings} />
        ) : null
      }
      loader={viewModel.pageLoader}
      renderItem={renderItem}
      keyExtractor={notificationKey}
      separator={Divider}
      header={header}
      footer={Footer}
      onRefresh={viewModel.refresh}
    />
  );
}

const NotificationsHeader = memo(function NotificationsHeader({ viewModel }: { viewModel: NotificationsViewModel }) {
  const styles = useThemedStyles(makeStyles);
  useSyncExternalStore(viewModel.subscribe, () => viewModel.version);
  const loader = viewModel.pageLoader;
  useSyncExternalStore(loader.subscribe, () => loader.version);
  const texts = useLocalized();
  const first = viewModel.headerNotification;
  return (
    <OverlappedHeaderView
      header={
        <GreyHeaderView
          caption={viewModel.memberName}
          title={texts.notificationsTitle}
          onSettingsClick={viewModel.openFollowings}
          actionText={texts.notificationsMarkAllRead}
          onActionClick={viewModel.readAllNotification}
        />
      }
    >
      {first ? (
        // Its margin lies over the header's buttons: only the card itself takes touches there.
        <View style={styles.firstNotification} pointerEvents="box-none">
          <NotificationItemView notification={first} unread onPress={viewModel.readNotification} />
        </View>
      ) : viewModel.firstPageOffline ? (
        <OfflineNoticeView overHeader onRetry={viewModel.refresh} />
      ) : loader.status === PageLoaderStatus.FirstPageError ? (
        // A list that could not be loaded says so: it is not a list without unread notifications.
        <View style={styles.loadFailed}>
          <RetryNoticeView message={texts.notificationsLoadFailed} onRetry={viewModel.refresh} />
        </View>
      ) : (
        <NoItemView text={texts.notificationsEmpty} image="images/notification_empty.png" />
      )}
    </OverlappedHeaderView>
  );
});

function PermissionWarning({ onAllowClick }: { onAllowClick: () => void }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  return (
    <View style={styles.warning}>
      <Text style={styles.warningText}>{texts.notificationsPermissionWarning}</Text>
      <IconButtonView
        icon="settings"
        // The yellow gear was 1.4:1 on the light warning; the warning's own text colour reads in both schemes.
        color={theme.colors.darkGrey}
        label={texts.notificationsAllow}
        onPress={onAllowClick}
      />
    </View>
  );
}

/** The line after a notification: clear after an unread one, black after a read one. */
function Divider({ leadingItem }: { leadingItem?: NotificationResponse }) {
  const styles = useThemedStyles(makeStyles);
  const unread = isUnread(leadingItem);
  return (
    <View
      testID={unread ? 'notification-divider-clear' : 'notification-divider-black'}
      style={[styles.divider, unread ? styles.clearDivider : styles.blackDivider]}
    />
  );
}

function notificationKey(notification: NotificationResponse, index: number): string {
  // The prefixes keep the two kinds of key apart: index 3 without an id gives "index-3", id 3
  // gives "notification-3". An id of 0 still counts as an id.
  return notification.id === undefined ? `index-${index}` : `notification-${notification.id}`;
}

function Footer() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.footer} />;
}

const makeStyles = themedStyleSheet((theme) => ({
  // The card keeps 16 of outer margin; its edge meets the header 128 below the top.
  firstNotification: { marginTop: FIRST_ITEM_TOP - 16 },
  // The notice keeps 24 of outer margin; its edge meets the header 128 below the top.
  loadFailed: { marginTop: FIRST_ITEM_TOP - 24 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 4,
    backgroundColor: 'rgba(245, 101, 101, 0.15)',
  },
  warningText: { ...theme.text(13, 'regular', theme.colors.darkGrey, 18), flex: 1 },
  divider: { height: 1, marginHorizontal: 16 },
  clearDivider: { backgroundColor: 'transparent' },
  blackDivider: { backgroundColor: theme.colors.dark },
  footer: { height: 16 },
}));
