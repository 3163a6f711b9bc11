/*
 * Puts the member's card above a menu whose rows each call one handler of the view model. The view
 * model is created here and started once it is ready; the card and the counts are then drawn from
 * what it holds at each render. The menu does not depend on the member having been loaded, so its
 * rows, the log-out among them, stay reachable while the notice takes the card's place.
 */
import { ScrollView, View } from 'react-native';
import { useViewModel } from '../../core/useViewModel';
import { useThemedStyles, useWindowLayout, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { OfflineNoticeView } from '../offline/OfflineNoticeView';
import { ProfileCardView } from './ProfileCardView';
import { ProfileMenuRow } from './ProfileMenuRow';
import { ProfileViewModel } from './ProfileViewModel';
import { useScreenName } from '../common/useScreenName';

/**
 * The profile tab: the member's card (or, when the member could not be
 * loaded without a connection, a notice saying so), then the menu of the
 * member's screens and the log-out.
 */
export function ProfileView() {
  const styles = useThemedStyles(makeStyles);
  useScreenName('Profil');
  // `void` drops the promise of `init`, so the first render does not wait for it; until the data
  // are in, the card simply leaves out the lines it has no value for.
  const viewModel = useViewModel(() => new ProfileViewModel(), { onReady: (model) => void model.init() });
  const texts = useLocalized();
  // In a wide window the card and the menu stand in a centred reading column.
  const { readingWidth } = useWindowLayout();
  // Only the collections, likes and comments rows get a count. The row decides about the badge:
  // undefined or 0 draws none, while 3 draws one, so the counts can be passed on unchecked.
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, { maxWidth: readingWidth }]}>
      {viewModel.memberNeedsConnection ? (
        <OfflineNoticeView onRetry={viewModel.retryLoad} />
      ) : (
        <ProfileCardView viewModel={viewModel} />
      )}
      <View style={styles.menu}>
        <ProfileMenuRow
          icon="notifications"
          title={texts.profileMenuNotifications}
          onPress={viewModel.onMyNotificationsTapped}
        />
        <ProfileMenuRow icon="person" title={texts.profileMenuDetails} onPress={viewModel.onProfileTapped} />
        <ProfileMenuRow
          icon="bookmark"
          title={texts.profileMenuCollections}
          count={viewModel.collectionCount}
          onPress={viewModel.onMyCollectionsTapped}
        />
        <ProfileMenuRow
          icon="like"
          title={texts.profileMenuLikes}
          count={viewModel.likeCount}
          onPress={viewModel.onMyLikesTapped}
        />
        <ProfileMenuRow
          icon="comments"
          title={texts.profileMenuComments}
          count={viewModel.commentCount}
          onPress={viewModel.onMyCommentsTapped}
        />
        <ProfileMenuRow icon="followings" title={texts.profileMenuFollowings} onPress={viewModel.onFollowingTapped} />
        <ProfileMenuRow icon="events" title={texts.profileMenuEvents} onPress={viewModel.onEventsTapped} />
        <ProfileMenuRow icon="settings" title={texts.profileMenuSettings} onPress={viewModel.onSettingsTapped} />
        <ProfileMenuRow icon="logOut" title={texts.profileMenuLogOut} onPress={viewModel.logOut} />
      </View>
    </ScrollView>
  );
}

/**
 * `width: '100%'` together with the `maxWidth` set above makes the column fill a narrow window and
 * stop growing in a wide one, where `alignSelf` centres it. With a reading width of 600 in a 1000
 * wide window, 200 of the page's background would show on either side.
 */
const makeStyles = themedStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.offWhite },
  content: { paddingBottom: 16, width: '100%', alignSelf: 'center' },
  menu: { backgroundColor: theme.colors.surface },
}));
