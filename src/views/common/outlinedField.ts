import type { ViewStyle } from 'react-native';
import type { AppTheme } from '../../theme';

/** The box of a form's one-line controls (fields, drop-downs, the date field): a light outline, corners of 4, 12 inside at the sides. */
export function outlinedField(theme: AppTheme): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    borderRadius: 4,
    backgroundColor: theme.colors.surface,
  };
}
