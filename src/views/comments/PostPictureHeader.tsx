import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PostInteractionResponse } from '../../models/remote';
import { AppColors, textStyle } from '../../theme';
import { useLocalized } from '../../resources/strings/localization/LocalizedContext';
import { IconButtonView } from '../common/IconButtonView';
import { decorativeImage } from '../common/imageAccessibility';

interface PostPictureHeaderProps {
  interaction: PostInteractionResponse;
  onBackPressed: () => void;
  /** Drawn on the picture below the row, at its bottom edge. */
  children?: ReactNode;
}

/**
 * The post's picture, cropped to cover, under a black layer at 83 % holding
 * the back button and the post's title.
 */
export function PostPictureHeader({ interaction, onBackPressed, children }: PostPictureHeaderProps) {
  const image = interaction.post?.image;
  return (
    <View style={styles.picture}>
      {image ? (
        <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" {...decorativeImage} />
      ) : null}
      <View style={styles.layer}>
        <View style={styles.row}>
          <IconButtonView
            icon="back"
            color={AppColors.iconGrey}
            label={useLocalized().toolbarBack}
            onPress={onBackPressed}
          />
          <Text style={styles.title} accessibilityRole="header">
            {interaction.post?.title ?? ''}
          </Text>
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.83)' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 4, paddingHorizontal: 4 },
  title: {
    ...textStyle(18, 'semiBold', AppColors.white),
    lineHeight: 24,
    flex: 1,
    marginLeft: 12,
    marginRight: 12,
    marginTop: 12,
  },
});
