/*
 * Draws the drawer's content from one HamburgerMenuViewModel, which the top component creates and
 * hands down, so the member block, the sign-in invitation and the server menu read the same loads
 * and session. The model's init takes the host's callbacks and starts the loading; its getters
 * then decide which parts show values, offline text or nothing. Taps go back to the model, which
 * either pushes a screen or closes the drawer and switches the home tab. The opened and closed
 * callbacks follow mounting and unmounting, so the host must mount this view when the drawer opens
 * and unmount it once it has closed.
 */
import { appConfig } from '../../core/config/AppConfig';
import { useEffect, useRef } from 'react';
import { ScrollView, Text, View, Platform } from 'react-native';
import { turkishNumber } from '../../utilities';
import { useViewModel } from '../../core/useViewModel';
import { useAppTheme, useThemedStyles, themedStyleSheet, DENSE_TEXT_MAX_SCALE } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { CapitalsText } from '../common/CapitalsText';
import { AppIcon, type AppIconName } from '../common/icons';
import { IconButtonView } from '../common/IconButtonView';
import { imageAssets } from '../common/imageAssets';
import { HomeTab } from '../home/HomeTab';
import { HamburgerMenuViewModel } from './HamburgerMenuViewModel';
import { ServerMenuView } from './ServerMenuView';
import { TextButton } from '../common/TextButton';
import { FeedbackPressable } from '../../core/FeedbackPressable';
import { Picture } from '../common/Picture';

/**
 * The callbacks take two routes: onNavigationIndexChanged and onClose are given to the model as
 * its host, while onMenuOpened and onMenuClosed are called from effects here. onClose also serves
 * the close button directly, without going through the model.
 */
interface HamburgerMenuViewProps {
  /** Switches the home screen's tab. */
  onNavigationIndexChanged: (index: number) => void;
  /** Called once when the menu is put on screen (the drawer opens). */
  onMenuOpened: () => void;
  /** Called once when the menu leaves the screen (the drawer has closed). */
  onMenuClosed: () => void;
  /** Closes the drawer. */
  onClose: () => void;
}

/**
 * The home screen's side drawer: the member block (or an invitation to sign
 * in), the search bar, the server's navigation menu and the newsletter
 * invitation, on a dark ground.
 */
export function HamburgerMenuView({
  onNavigationIndexChanged,
  onMenuOpened,
  onMenuClosed,
  onClose,
}: HamburgerMenuViewProps) {
  const theme = useAppTheme();
  // makeStyles is declared at the foot of the module, which works because it is read only when a
  // component renders, after the whole module has been evaluated.
  const styles = useThemedStyles(makeStyles);
  // init stores both callbacks before it starts the member and server menu loads. It keeps the
  // functions it was given, so they have to stay usable for as long as the menu is up; the ref
  // below refreshes only the two lifecycle callbacks.
  const model = useViewModel(() => new HamburgerMenuViewModel(), {
    onReady: (vm) => vm.init({ onNavigationIndexChanged, closeMenu: onClose }),
  });
  const texts = useLocalized();

  // The ref lets the mount effect below run once and still reach the callbacks of the latest
  // render. Read straight from the props, the cleanup would call the onMenuClosed of the first
  // render, however often the host had passed a new one since.
  const lifecycle = useRef({ onMenuOpened, onMenuClosed });
  useEffect(() => {
    lifecycle.current = { onMenuOpened, onMenuClosed };
  });
  // The empty dependency list ties this to the life of the view: re-rendering does not report the
  // menu as opened again. The cleanup looks into the ref at unmount time, not when the effect was
  // set up, and so finds the last onMenuClosed.
  useEffect(() => {
    lifecycle.current.onMenuOpened();
    return () => lifecycle.current.onMenuClosed();
  }, []);

  // The top bar sits outside the ScrollView, so the close button stays in reach however long the
  // server menu is. The offline text replaces the navigation only when the load failed without a
  // connection and no menu has been loaded before; a menu already known is still shown. While
  // loading, or after another kind of failure, the navigation is there with no rows.
  return (
    <View style={styles.menu}>
      <View style={styles.yellowBar} />
      <View style={styles.topBar}>
        <Picture
          source={imageAssets['images/quillboxdark.png']}
          style={styles.logo}
          contentFit="contain"
          contentPosition="left"
          label={texts.menuLogo}
        />
        <View style={styles.space} />
        <IconButtonView icon="close" color={theme.colors.white} label={texts.menuClose} onPress={onClose} padding={0} />
      </View>
      <ScrollView style={styles.scroll}>
        {model.isSignedIn ? <MemberBlock model={model} /> : <SignInInvitation model={model} />}
        <TextButton
          label={texts.menuSearch}
          onPress={() => model.onSearchTap()}
          style={styles.searchBar}
          textStyle={styles.searchText}
          leading={<AppIcon name="search" size={20} color={theme.colors.menuMuted} />}
        />
        {model.serverMenuOffline ? (
          <Text style={styles.offlineMenu}>{texts.offlineUnknown}</Text>
        ) : (
          <View role="navigation" aria-label={texts.siteMenuLandmark}>
            <ServerMenuView items={model.helperMenuItems} onItemTapped={(item) => model.menuItemTapped(item)} />
          </View>
        )}
        <View style={styles.newsletter}>
          <Invitation
            text={texts.menuNewsletterInvitation}
            button={texts.menuSubscribe}
            grey
            onPress={() => model.onSubscribePressed()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shown while the model reports no session. The authentication repository is among the model's
 * reactive services, so a change of session renders the menu again and MemberBlock takes this
 * place without the drawer being reopened.
 */
function SignInInvitation({ model }: { model: HamburgerMenuViewModel }) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  return (
    <View style={styles.memberBlock}>
      <Invitation text={texts.menuSignInInvitation} button={texts.menuSignIn} onPress={() => model.onLoginPressed()} />
    </View>
  );
}

interface InvitationProps {
  text: string;
  button: string;
  /** A grey button instead of the yellow one. */
  grey?: boolean;
  onPress: () => void;
}

/** At most two lines of invitation (cut with an ellipsis) over its button. */
function Invitation({ text, button, grey = false, onPress }: InvitationProps) {
  const styles = useThemedStyles(makeStyles);
  // A fragment, so the text and button become direct children of the caller's View, which must
  // bring its own ground and padding: memberBlock for signing in, newsletter for subscribing. The
  // variant style comes last in the array, and the button's ground and text colour have to switch
  // together to stay readable.
  return (
    <>
      <Text style={styles.invitation} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
      <TextButton
        label={button}
        onPress={onPress}
        style={[styles.invitationButton, grey ? styles.greyButton : styles.yellowButton]}
        textStyle={grey ? styles.greyButtonText : styles.yellowButtonText}
      />
    </>
  );
}

/**
 * Takes the model from the menu instead of creating one: a second model would run its own loads
 * and keep its own offline state.
 */
function MemberBlock({ model }: { model: HamburgerMenuViewModel }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  // The || also passes over an empty avatar address, where ?? would keep it. With avatar '' the
  // configured default is used, and if that is empty too, the Picture below gets null rather than
  // a source with an empty uri.
  const avatar = model.user?.avatar || appConfig().defaultAvatarUrl;
  // Name, likes and collections come from one joint load, but each falls back to the offline text
  // only if its own value is still unknown. After an offline failure a like total of 12 already
  // held stays 12 while an unknown collection total shows the text. Before the first answer the
  // name is simply blank, and an unread count not yet known counts as 0, which hides the badge.
  // The profile button closes the drawer and switches the tab; the totals push a posts screen over
  // the home screen.
  return (
    <View style={[styles.memberBlock, styles.memberRow]}>
      <View style={styles.avatarRing}>
        <View style={styles.avatarInnerRing}>
          <Picture
            source={avatar ? { uri: avatar } : null}
            style={styles.avatar}
            contentFit="cover"
            label={texts.menuAvatar}
          />
        </View>
        {model.hasUnreadNotification ? (
          <View testID="menu-unread-badge" style={styles.badge}>
            <Text style={styles.badgeText} maxFontSizeMultiplier={DENSE_TEXT_MAX_SCALE}>
              {turkishNumber(model.unReadNotificationCount)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.memberSection}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, model.nameOffline ? styles.offlineName : null]} numberOfLines={1}>
            {model.nameOffline ? texts.offlineUnknown : (model.user?.name ?? '')}
          </Text>
          <IconButtonView
            icon="profile"
            color={theme.colors.white}
            label={texts.menuProfile}
            onPress={() => model.menuNavigation(HomeTab.profile)}
            padding={0}
          />
        </View>
        <View style={styles.rule} />
        <View style={styles.totals}>
          <TotalBlock
            label={texts.menuLikes}
            total={model.likeCountOffline ? texts.offlineUnknown : model.likeCount}
            icon="liked"
            onPress={() => model.onLikesClicked()}
          />
          <TotalBlock
            label={texts.menuCollections}
            total={model.collectionCountOffline ? texts.offlineUnknown : model.collectionCount}
            icon="bookmarked"
            onPress={() => model.onBookmarksClicked()}
          />
        </View>
      </View>
    </View>
  );
}

interface TotalBlockProps {
  label: string;
  /** The total, or the text that stands in for it while it is not known. */
  total: number | string;
  icon: AppIconName;
  onPress: () => void;
}

/**
 * Named by the label and the count: phones get the name as a label, and the page (where a name
 * must hold the visible texts) reads it from the label, whose capitals are read as the word.
 */
function TotalBlock({ label, total, icon, onPress }: TotalBlockProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const web = Platform.OS === 'web';
  const written = typeof total === 'number' ? turkishNumber(total) : total;
  return (
    <FeedbackPressable
      accessibilityRole="button"
      accessibilityLabel={web ? undefined : `${label} ${written}`}
      onPress={onPress}
    >
      <CapitalsText style={styles.totalLabel} maxFontSizeMultiplier={DENSE_TEXT_MAX_SCALE} text={label} />
      <View style={styles.totalRow}>
        <Text style={typeof total === 'number' ? styles.total : styles.offlineTotal}>{written}</Text>
        <AppIcon name={icon} size={16} color={theme.colors.yellow} />
      </View>
    </FeedbackPressable>
  );
}

/**
 * Half the picture's side: 23 gives a 46 by 46 circle. The rings around it are written out as 50
 * and 54, which leaves 2 of white and 2 of yellow on each side; a new radius needs both ring sizes
 * and their own radii changed with it.
 */
const AVATAR_RADIUS = 23;

/**
 * One sheet serves all the components above, so a change to memberBlock reaches both the signed-in
 * and the signed-out block. The badge has a minimum width of 16 with a radius of 8: a short count
 * sits in a disc, a longer one stretches it sideways. Its height is fixed, which is why its text
 * has a cap on scaling. The flex on name makes a long name give way to the profile button, and the
 * search bar's radius of 22 is half its height, for fully round ends.
 */
const makeStyles = themedStyleSheet((theme) => ({
  menu: { flex: 1, backgroundColor: theme.colors.menuGround },
  yellowBar: { height: 4, backgroundColor: theme.colors.yellow },
  topBar: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: theme.colors.menuTopBar },
  logo: { width: 100, height: 20 },
  space: { flex: 1 },
  scroll: { flex: 1 },
  memberBlock: { backgroundColor: theme.colors.menuRaised, paddingHorizontal: 16, paddingVertical: 20 },
  memberRow: { flexDirection: 'row', alignItems: 'center' },
  invitation: { ...theme.text(14, 'regular', theme.colors.white, 20) },
  invitationButton: {
    alignSelf: 'flex-start',
    marginTop: 12,
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 3,
    justifyContent: 'center',
  },
  yellowButton: { backgroundColor: theme.colors.yellow },
  yellowButtonText: theme.text(14, 'semiBold', theme.colors.onYellow),
  // Light on the dark menu in both schemes, its text dark: white on the dark scheme's light grey was 2.3:1.
  greyButton: { backgroundColor: theme.colors.menuMuted },
  greyButtonText: theme.text(14, 'semiBold', theme.colors.menuTopBar),
  avatarRing: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.yellow,
  },
  avatarInnerRing: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  avatar: { width: AVATAR_RADIUS * 2, height: AVATAR_RADIUS * 2, borderRadius: AVATAR_RADIUS },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.yellow,
  },
  badgeText: { ...theme.denseText(10, 'bold', theme.colors.onYellow, 12) },
  memberSection: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...theme.text(16, 'bold', theme.colors.white), flex: 1 },
  offlineName: { color: theme.colors.menuMuted },
  rule: { height: 1, marginVertical: 8, backgroundColor: theme.colors.menuRule },
  // The collections block keeps some room at the end; the Turkish labels need most of the drawer's width,
  // and with large text the second block goes below the first rather than past the drawer's edge.
  totals: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 8,
    marginRight: 12,
  },
  totalLabel: { ...theme.denseText(10, 'medium', theme.colors.menuMuted), letterSpacing: 0.2 },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  total: theme.text(24, 'semiBold', theme.colors.white),
  // What stands in for a total that is not known: a line of the figures' height.
  offlineTotal: theme.denseText(12, 'medium', theme.colors.menuMuted, 32),
  searchBar: {
    height: 44,
    marginHorizontal: 16,
    marginVertical: 16,
    paddingHorizontal: 12,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.colors.menuRaised,
  },
  searchText: theme.text(14, 'regular', theme.colors.menuMuted),
  offlineMenu: { ...theme.text(14, 'medium', theme.colors.menuMuted), paddingHorizontal: 16, paddingVertical: 14 },
  newsletter: { padding: 16, borderTopWidth: 1, borderTopColor: theme.colors.menuRule },
}));
