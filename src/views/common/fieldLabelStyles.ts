import { StyleSheet } from 'react-native';
import { AppColors, textStyle } from '../../theme';

/** The labels drawn above form fields: the form cards' (profile, settings) and the sign-in forms'. */
export const fieldLabelStyles = StyleSheet.create({
  /** A field block of a form card, with the space before the next one. */
  cardField: { marginBottom: 24 },
  cardLabel: { ...textStyle(14, 'medium', AppColors.secondaryGrey), marginBottom: 8 },
  signInLabel: { ...textStyle(14, 'medium', AppColors.darkGrey), lineHeight: 20, marginBottom: 6 },
});

/** Where a labelled field sits: on a form card, or in a sign-in form. */
export type FieldLabelLook = 'card' | 'signIn';
