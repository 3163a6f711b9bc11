import { StyleSheet } from 'react-native';
import { AppColors, textStyle } from '../../theme';

/** The look shared by the sign-in screens' forms: the white card, its title and the labels above fields. */
export const signInFormStyles = StyleSheet.create({
  headerText: { ...textStyle(15, 'regular', AppColors.white), lineHeight: 22 },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { ...textStyle(22, 'semiBold', AppColors.darkGrey), lineHeight: 30, marginBottom: 16 },
  /** A labelled field below another one. */
  nextField: { marginTop: 16 },
  button: { marginTop: 24 },
});
