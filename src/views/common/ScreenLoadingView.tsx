import { ActivityIndicator, View } from 'react-native';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';

/** What a screen shows while its code is still on its way: the standard spinner in the middle of the page. */
export function ScreenLoadingView() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <ActivityIndicator testID="screen-loading" accessibilityLabel={useLocalized().loading} />
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.surface },
}));
