import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';

/** What a screen shows while its code is still on its way: the standard spinner in the middle of the page. */
export function ScreenLoadingView() {
  return (
    <View style={styles.page}>
      <ActivityIndicator testID="screen-loading" accessibilityLabel={useLocalized().loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
