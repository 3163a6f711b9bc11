/*
 * Draws a member card purely from the view model passed in, keeping no state of its own. The card
 * reads the member, the work profile and the links separately on each render, so any of them may
 * be absent while the others are already drawn. Taps go straight back to the view model's
 * handlers, and the small icon component below serves the three social links. Both components take
 * their styles from the one sheet at the end.
 */
import { Text, View } from 'react-native';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { AppIcon } from '../common/icons';
import { IconButtonView } from '../common/IconButtonView';
import { AvatarRingsView } from './AvatarRingsView';
import type { ProfileViewModel } from './ProfileViewModel';
import { TextButton } from '../common/TextButton';
import { ScreenTitleText } from '../common/ScreenTitleText';

/**
 * The member's card: the avatar in its rings, then the name, the position,
 * "@" and the company, the web site and the link icons, each line only when
 * it has something to show. An empty handle still shows its icon.
 */
export function ProfileCardView({ viewModel }: { viewModel: ProfileViewModel }) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  // The three objects are read independently: a member without a work profile still gets a name
  // and links. The tap handlers further down are handed on as bare references, so they have to
  // work without being called on `viewModel`.
  const { currentUser, workProfile, profileLinks } = viewModel;
  // Position, company and web site are tested for truthiness, so undefined and an empty string
  // both drop the line. The handles are compared with undefined instead: a twitter handle of ''
  // keeps its icon, while a web site of '' shows nothing.
  const position = workProfile?.position;
  const company = workProfile?.company;
  const website = profileLinks?.website;
  // The ring radii grow in steps of 3 (32, 35, 38), which leaves each ring 3 wide. A missing name
  // becomes a single space, but an empty one is passed on as it is, because `??` replaces only
  // null and undefined.
  return (
    <View style={styles.card}>
      <AvatarRingsView
        url={viewModel.avatarUrl}
        radius={32}
        whiteRadius={35}
        yellowRadius={38}
        label={texts.profileAvatar}
      />
      <View style={styles.details}>
        <ScreenTitleText style={styles.name} numberOfLines={2} title={currentUser?.name ?? ' '} />
        {position ? <Text style={styles.job}>{position}</Text> : null}
        {company ? <Text style={styles.job}>{`@${company}`}</Text> : null}
        {website ? (
          <View style={styles.website}>
            <AppIcon name="link" size={18} color={theme.colors.lightGrey} />
            <TextButton
              role="link"
              label={website}
              onPress={viewModel.websiteUrlTapped}
              style={styles.websiteLink}
              textStyle={styles.websiteText}
              numberOfLines={1}
            />
          </View>
        ) : null}
        <View style={styles.links}>
          {profileLinks?.linkedin !== undefined ? (
            <LinkIcon icon="linkedin" label={texts.profileLinkedIn} onPress={viewModel.linkedInIconTapped} />
          ) : null}
          {profileLinks?.facebook !== undefined ? (
            <LinkIcon icon="facebook" label={texts.profileFacebook} onPress={viewModel.facebookIconTapped} />
          ) : null}
          {profileLinks?.twitter !== undefined ? (
            <LinkIcon icon="twitter" label={texts.profileTwitter} onPress={viewModel.twitterIconTapped} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Being a component of its own, it can call hooks although the card renders it conditionally: an
 * icon that comes or goes does not change the number of hooks the card itself runs.
 */
function LinkIcon({
  icon,
  label,
  onPress,
}: {
  icon: 'linkedin' | 'facebook' | 'twitter';
  /**
   * The button is drawn as a glyph without text beside it, so this is the only wording that names
   * the link.
   */
  label: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <IconButtonView
      icon={icon}
      size={30}
      padding={0}
      color={theme.colors.darkGrey}
      label={label}
      onPress={onPress}
      style={styles.linkIcon}
    />
  );
}

/**
 * The 32 between two glyphs comes from (48 - 30) / 2 = 9 spare on either side of a glyph, so 9 +
 * 14 + 9 = 32. Changing the icon size or the touch area means working out the margin again.
 */
const makeStyles = themedStyleSheet((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: 16,
    padding: 16,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.separator,
    borderRadius: 3,
  },
  details: { flex: 1, marginLeft: 16 },
  name: { ...theme.text(24, 'bold', theme.colors.darkGrey, 32) },
  job: { ...theme.text(15, 'regular', theme.colors.lightGrey, 22) },
  website: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  websiteLink: { flexShrink: 1, minHeight: 44, justifyContent: 'center' },
  websiteText: { ...theme.text(15, 'regular', theme.colors.lightGrey, 22), marginLeft: 4 },
  links: { flexDirection: 'row', marginTop: 4 },
  // Each 30 glyph sits in a 48 wide touch area; 14 more leaves 32 between two glyphs.
  linkIcon: { marginRight: 14 },
}));
