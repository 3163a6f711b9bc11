import { StyleSheet, View } from 'react-native';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { RetryNoticeView } from '../common/RetryNoticeView';
import { FIRST_ITEM_TOP } from '../posts/postsLayout';

interface OfflineNoticeViewProps {
  onRetry: () => void;
  /** Laid over a grey header: its edge meets the header where the first card would. */
  overHeader?: boolean;
}

/** In place of a list or a profile that could not be loaded without a connection: says so, with "Tekrar dene". */
export function OfflineNoticeView({ onRetry, overHeader = false }: OfflineNoticeViewProps) {
  const texts = useLocalized();
  return (
    <View style={overHeader ? styles.overHeader : null} testID="offline-notice">
      <RetryNoticeView message={texts.offlineNotLoaded} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The notice keeps 24 of outer margin; its edge meets the header 128 below the top.
  overHeader: { marginTop: FIRST_ITEM_TOP - 24 },
});
