import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { locator } from '../../app/locator';
import { AppColors } from '../../theme';
import { Localized } from '../../resources/strings/localization/Localized';

/** What a screen shows while its code is still on its way: the standard spinner in the middle of the page. */
export function ScreenLoadingView() {
  return (
    <View style={styles.page}>
      <ActivityIndicator testID="screen-loading" accessibilityLabel={locator.get(Localized).loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
