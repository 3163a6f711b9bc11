import { StyleSheet } from 'react-native';
import { useAppTheme } from './ThemeContext';
import type { AppTheme } from './appTheme';

const made = new WeakMap<(theme: AppTheme) => unknown, WeakMap<AppTheme, unknown>>();

/**
 * The styles `makeStyles` builds for the theme in effect, made once per theme
 * and shared by every component that asks with the same function: a list's
 * rows do not build their styles each. `makeStyles` is a module-level function
 * (usually `(theme) => StyleSheet.create({...})`).
 */
export function useThemedStyles<T>(makeStyles: (theme: AppTheme) => T): T {
  return themedStyles(makeStyles, useAppTheme());
}

/** The styles of `makeStyles` for `theme`, from the cache when they were made before. */
export function themedStyles<T>(makeStyles: (theme: AppTheme) => T, theme: AppTheme): T {
  let byTheme = made.get(makeStyles);
  if (!byTheme) {
    byTheme = new WeakMap();
    made.set(makeStyles, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, makeStyles(theme));
  return byTheme.get(theme) as T;
}

/**
 * A module's styles as a function of the theme, for `useThemedStyles`:
 *
 *   const makeStyles = themedStyleSheet((theme) => ({
 *     title: theme.text(18, 'bold', theme.colors.dark),
 *   }));
 *   ...
 *   const styles = useThemedStyles(makeStyles);
 */
export function themedStyleSheet<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  make: (theme: AppTheme) => T & StyleSheet.NamedStyles<any>,
): (theme: AppTheme) => T {
  return (theme) => StyleSheet.create(make(theme));
}
