import { StyleSheet } from 'react-native';
import { AppColors, textStyle } from '../../theme';

/** Texts shared by the post, featured and ad cards. */
export const postCardStyles = StyleSheet.create({
  title: { ...textStyle(18, 'bold', AppColors.dark), lineHeight: 24 },
  author: textStyle(14, 'bold', AppColors.secondaryGrey),
});
