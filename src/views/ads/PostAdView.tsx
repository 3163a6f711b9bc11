import { StyleSheet, Text, View } from 'react-native';
import { locator } from '../../core/locator';
import type { PostResponse } from '../../models/remote';
import { useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { UrlLauncher } from '../../services/urlLauncher/UrlLauncher';
import { SponsoredChip } from '../common/LabelChip';
import { PostCardFrame } from '../postCards/PostCardFrame';
import { postCardStyles as makePostCardStyles } from '../postCards/postCardStyles';
import { logFailure } from '../../utilities/debugLog';
import { Picture } from '../common/Picture';

interface PostAdViewProps {
  /** The ad item of a list: a post without id whose `url` is the ad's click address. */
  data: PostResponse;
}

/** An ad in a list: its image at 16:9, the sponsored chip, the title and the ad source; a tap opens the ad outside the app. */
export function PostAdView({ data }: PostAdViewProps) {
  const styles = useThemedStyles(makeStyles);
  const postCardStyles = useThemedStyles(makePostCardStyles);
  const image = data.thumbnails?.full?.url;
  const title = data.title ?? '';
  return (
    <PostCardFrame label={title} role="link" onPress={() => openAd(data.url)}>
      <View style={styles.image}>
        {image ? <Picture source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      </View>
      <View style={styles.chip}>
        <SponsoredChip />
      </View>
      <Text style={[postCardStyles.title, styles.title]}>{title}</Text>
      <Text style={styles.source}>{useLocalized().adSource}</Text>
    </PostCardFrame>
  );
}

function openAd(url: string | undefined): void {
  if (!url) return;
  locator
    .get(UrlLauncher)
    .open(url)
    .catch((error: unknown) => logFailure('The ad could not be opened', error));
}

const makeStyles = themedStyleSheet((theme) => ({
  image: { width: '100%', aspectRatio: 16 / 9 },
  chip: { marginTop: 12 },
  title: { marginTop: 8 },
  source: { ...theme.text(14, 'regular', theme.colors.secondaryText), marginTop: 8 },
}));
