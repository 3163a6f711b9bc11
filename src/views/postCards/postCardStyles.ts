import { themedStyleSheet } from '../../theme';

/** Texts shared by the post, featured and ad cards (`useThemedStyles(postCardStyles)`). */
export const postCardStyles = themedStyleSheet((theme) => ({
  title: theme.text(18, 'bold', theme.colors.dark, 24),
  author: theme.text(14, 'bold', theme.colors.secondaryGrey),
}));
