import { Text, View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { useIsOffline, useIsServerSilent } from './useIsOffline';

/**
 * The slim strip under the toolbar while the API cannot be reached: "Çevrimdışı" without a network,
 * "Sunucuya ulaşılamıyor" when the network is there and the server does not answer; nothing otherwise.
 */
export function OfflineStripView() {
  const styles = useThemedStyles(makeStyles);
  const offline = useIsOffline();
  const serverSilent = useIsServerSilent();
  const texts = useLocalized();
  if (!offline) return null;
  return (
    <View style={styles.strip} testID="offline-strip" accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{serverSilent ? texts.serverSilentStrip : texts.offlineStrip}</Text>
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  strip: {
    width: '100%',
    paddingVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.inverse,
  },
  text: theme.text(12, 'medium', theme.colors.white),
}));
