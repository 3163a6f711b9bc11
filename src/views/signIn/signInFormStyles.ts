import { themedStyleSheet } from '../../theme';

/** The look shared by the sign-in screens' forms: the card, its title and the labels above fields (`useThemedStyles(signInFormStyles)`). */
export const signInFormStyles = themedStyleSheet((theme) => ({
  headerText: theme.text(15, 'regular', theme.colors.white, 22),
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 4,
    backgroundColor: theme.colors.surface,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { ...theme.text(22, 'semiBold', theme.colors.darkGrey, 30), marginBottom: 16 },
  /** A labelled field below another one. */
  nextField: { marginTop: 16 },
  button: { marginTop: 24 },
}));
