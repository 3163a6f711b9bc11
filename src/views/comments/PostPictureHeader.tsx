import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PostInteractionResponse } from '../../models/remote';
import { useAppTheme, useThemedStyles, themedStyleSheet } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { IconButtonView } from '../common/IconButtonView';
import { Picture } from '../common/Picture';
import { OfflineStripView } from '../offline/OfflineStripView';
import { ScreenTitleText } from '../common/ScreenTitleText';

interface PostPictureHeaderProps {
  interaction: PostInteractionResponse;
  onBackPressed: () => void;
  /** Drawn on the picture below the row, at its bottom edge. */
  children?: ReactNode;
}

/**
 * The post's picture, cropped to cover, under a black layer at 83 % holding
 * the back button and the post's title; the offline strip under it, as under
 * the toolbar of the other screens.
 */
export function PostPictureHeader({ interaction, onBackPressed, children }: PostPictureHeaderProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const image = interaction.post?.image;
  return (
    <View style={styles.picture}>
      {image ? <Picture source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={styles.layer}>
        <View style={styles.row}>
          <IconButtonView
            icon="back"
            color={theme.colors.iconGrey}
            label={useLocalized().toolbarBack}
            onPress={onBackPressed}
          />
          <ScreenTitleText style={styles.title} title={interaction.post?.title ?? ''} />
        </View>
        {children}
      </View>
      <OfflineStripView />
    </View>
  );
}

const makeStyles = themedStyleSheet((theme) => ({
  picture: { overflow: 'hidden' },
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.83)' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 4, paddingHorizontal: 4 },
  title: {
    ...theme.text(18, 'semiBold', theme.colors.white, 24),
    flex: 1,
    marginLeft: 12,
    marginRight: 12,
    marginTop: 12,
  },
}));
