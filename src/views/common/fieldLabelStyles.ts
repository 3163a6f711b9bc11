import { themedStyleSheet } from '../../theme';

/** The labels drawn above form fields: the form cards' (profile, settings) and the sign-in forms' (`useThemedStyles(fieldLabelStyles)`). */
export const fieldLabelStyles = themedStyleSheet((theme) => ({
  /** A field block of a form card, with the space before the next one. */
  cardField: { marginBottom: 24 },
  cardLabel: { ...theme.text(14, 'medium', theme.colors.secondaryGrey), marginBottom: 8 },
  signInLabel: { ...theme.text(14, 'medium', theme.colors.darkGrey, 20), marginBottom: 6 },
}));

/** Where a labelled field sits: on a form card, or in a sign-in form. */
export type FieldLabelLook = 'card' | 'signIn';
