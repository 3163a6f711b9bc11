/*
 * Maps each identity provider to a label key, an icon and a palette key, and draws a button from
 * that entry. The table holds keys, not texts or colour values, so both are looked up at render
 * and follow the language and theme in effect.
 */
import { useAppTheme, useThemedStyles, themedStyleSheet, type Palette } from '../../theme';
import { SocialMediaType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { AppIcon, type AppIconName } from '../common/icons';
import { TextButton } from '../common/TextButton';

/**
 * Spelled out as literals so that indexing the localized texts with a label is checked by the
 * compiler.
 */
type LabelKey = 'socialApple' | 'socialFacebook' | 'socialGmail' | 'socialTwitter' | 'socialLinkedin' | 'socialQr';

/** Label, icon and icon colour of each provider; Apple's and the QR icon take the text colour (absent here). */
export const socialMediaAppearance: Record<
  SocialMediaType,
  { label: LabelKey; icon: AppIconName; color?: keyof Palette }
> = {
  [SocialMediaType.Apple]: { label: 'socialApple', icon: 'apple' },
  [SocialMediaType.Facebook]: { label: 'socialFacebook', icon: 'facebook', color: 'facebook' },
  [SocialMediaType.Gmail]: { label: 'socialGmail', icon: 'gmail', color: 'google' },
  [SocialMediaType.Twitter]: { label: 'socialTwitter', icon: 'twitter', color: 'twitter' },
  [SocialMediaType.Linkedin]: { label: 'socialLinkedin', icon: 'linkedin', color: 'linkedIn' },
  [SocialMediaType.Qr]: { label: 'socialQr', icon: 'qr' },
};

interface SocialMediaButtonViewProps {
  socialMediaType: SocialMediaType;
  onPressed: () => void;
}

/** A full-width button for one identity provider: its icon and its label. Every tap is handed on. */
export function SocialMediaButtonView({ socialMediaType, onPressed }: SocialMediaButtonViewProps) {
  const styles = useThemedStyles(makeStyles);
  const theme = useAppTheme();
  // The table is a full Record, so a new SocialMediaType does not compile until it has an entry.
  // Facebook's icon takes `theme.colors.facebook`; Apple's has no colour and falls back to
  // `darkGrey`, the label's own.
  const { label, icon, color = 'darkGrey' } = socialMediaAppearance[socialMediaType];
  const text = useLocalized()[label];
  return (
    <TextButton
      label={text}
      onPress={onPressed}
      style={styles.button}
      textStyle={styles.label}
      leading={<AppIcon name={icon} size={24} color={theme.colors[color]} />}
    />
  );
}

/**
 * Background and label colour are the same for all providers; only the icon's colour tells them
 * apart.
 */
const makeStyles = themedStyleSheet((theme) => ({
  button: {
    height: 48,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 3,
    backgroundColor: theme.colors.background,
  },
  label: { ...theme.text(16, 'medium', theme.colors.darkGrey, 22) },
}));
