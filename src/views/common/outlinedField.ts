import type { ViewStyle } from 'react-native';
import { AppColors } from '../../resources/decoration';

/** The box of a form's one-line controls: a light grey outline, corners of 3, 12 inside at the sides. */
export const outlinedField: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 48,
  paddingHorizontal: 12,
  borderWidth: 1,
  borderColor: AppColors.iconGrey,
  borderRadius: 3,
  backgroundColor: AppColors.white,
};
