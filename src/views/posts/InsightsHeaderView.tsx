import { StyleSheet, View } from 'react-native';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { GREY_HEADER_HEIGHT } from '../common/GreyHeaderView';
import { imageAssets } from '../common/imageAssets';
import { FIRST_ITEM_TOP } from './postsLayout';
import { Picture } from '../common/Picture';
import { ScreenTitlePicture } from '../common/ScreenTitleText';

/**
 * The header of the Insights list: the Insights picture across the full
 * width, with the Insights logo centred in the part that the first card
 * leaves free.
 */
export function InsightsHeaderView() {
  const title = useLocalized().postsInsightsLogo;
  return (
    <View style={styles.header}>
      <Picture source={imageAssets['images/insights_header.png']} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.logoBox}>
        <ScreenTitlePicture title={title}>
          <Picture
            source={imageAssets['images/w_insights.png']}
            style={styles.logo}
            contentFit="contain"
            label={title}
          />
        </ScreenTitlePicture>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', height: GREY_HEADER_HEIGHT, overflow: 'hidden' },
  logoBox: { height: FIRST_ITEM_TOP, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 190, height: 48 },
});
