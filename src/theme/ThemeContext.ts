import { createContext, useContext } from 'react';
import { lightTheme, type AppTheme } from './appTheme';

/** The scheme of the screens below it; the light one unless the app root hands down another. */
export const ThemeContext = createContext<AppTheme>(lightTheme);

/** The colour scheme of the component being rendered. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
