import { StyleSheet, Text, View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { SocialMediaType } from '../../resources/enums';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { SocialMediaButtonView } from './SocialMediaButtonView';
import type { ProviderSignInViewModel } from './ProviderSignInViewModel';

interface ProviderButtonsViewProps {
  model: ProviderSignInViewModel;
  /** Adds the QR button last when given (the login screen). */
  onQrLoginTap?: () => void;
}

/**
 * The lower part of a sign-in card: a divider with "veya" in its middle, then
 * the provider buttons 16 apart: Apple first (iOS only), Facebook, Gmail,
 * LinkedIn and, where the screen offers it, QR.
 */
export function ProviderButtonsView({ model, onQrLoginTap }: ProviderButtonsViewProps) {
  const styles = useThemedStyles(makeStyles);
  const texts = useLocalized();
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>{texts.loginOr}</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.providers}>
        {model.showsAppleSignIn ? (
          <SocialMediaButtonView
            socialMediaType={SocialMediaType.Apple}
            onPressed={() => void model.onAppleLoginTap()}
          />
        ) : null}
        <SocialMediaButtonView
          socialMediaType={SocialMediaType.Facebook}
          onPressed={() => void model.onFacebookLoginTap()}
        />
        <SocialMediaButtonView socialMediaType={SocialMediaType.Gmail} onPressed={() => void model.onGmailLoginTap()} />
        <SocialMediaButtonView
          socialMediaType={SocialMediaType.Linkedin}
          onPressed={() => void model.onLinkedinButtonTap()}
        />
        {onQrLoginTap ? <SocialMediaButtonView socialMediaType={SocialMediaType.Qr} onPressed={onQrLoginTap} /> : null}
      </View>
    </>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.iconGrey },
  or: { ...theme.text(14, 'regular', theme.colors.lightGrey), marginHorizontal: 12 },
  providers: { gap: 16 },
}));
