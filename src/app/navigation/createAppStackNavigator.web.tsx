import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusTitleWhenShown } from '../../core/pageFocus';
import { Routes } from '../../routes/Routes';

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The browser's stack: every screen of the stack stays mounted, filling the
 * window, and only the top one is shown, the way the native stack's own
 * browser view draws it when it has no header. Written here because the app
 * never shows a navigation header, and the header's components were the
 * largest part of the start's navigation code. The history and the address
 * bar follow the stack through `BrowserHistorySync`.
 */
function WebStackNavigator(options: WebStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, options);
  const { colors } = useTheme();
  // The page element of each mounted screen, by route key.
  const [screens] = useState(() => new Map<string, HTMLElement>());
  const shownRoute = state.routes[state.index];
  useScreenFocus(shownRoute?.key, shownRoute?.name, screens);
  return (
    <NavigationContent>
      {state.routes.map((route, index) => {
        const shown = index === state.index;
        return (
          <View
            key={route.key}
            ref={(view) => {
              if (view) screens.set(route.key, view as unknown as HTMLElement);
              else screens.delete(route.key);
            }}
            aria-hidden={!shown}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.background, display: shown ? 'flex' : 'none' }]}
          >
            {descriptors[route.key]!.render()}
          </View>
        );
      })}
    </NavigationContent>
  );
}

/**
 * Moves the keyboard and screen reader focus with the stack: a screen pushed
 * over another gives it to its title once drawn, and a screen shown again
 * gets it back where it was when another screen covered it. A screen that
 * replaces the stack gives it to its title too (the home screen after a
 * sign-in or a log-out), except the home screen after the splash, where the
 * page starts and the focus is the page's.
 */
function useScreenFocus(
  shownKey: string | undefined,
  shownName: string | undefined,
  screens: Map<string, HTMLElement>,
): void {
  const previous = useRef<string | undefined>(undefined);
  const previousName = useRef<string | undefined>(undefined);
  /** What had the focus in each covered screen. */
  const lastFocused = useRef(new Map<string, HTMLElement>());
  useEffect(() => {
    const left = previous.current;
    const leftName = previousName.current;
    previous.current = shownKey;
    previousName.current = shownName;
    if (left === undefined || left === shownKey || shownKey === undefined) return;
    const screen = screens.get(shownKey);
    if (!screen) return;
    for (const key of lastFocused.current.keys()) if (!screens.has(key)) lastFocused.current.delete(key);
    const kept = lastFocused.current.get(shownKey);
    lastFocused.current.delete(shownKey);
    // A screen that is covered stays mounted; one that went (popped, replaced) is gone from the map.
    const covered = screens.has(left);
    if (covered) return focusTitleWhenShown(screen);
    if (kept?.isConnected && screen.contains(kept)) {
      kept.focus({ preventScroll: true });
      return;
    }
    if (!kept && leftName !== Routes.splash) return focusTitleWhenShown(screen);
  }, [shownKey, shownName, screens]);
  useEffect(() => {
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      for (const [key, screen] of screens)
        if (screen.contains(event.target)) lastFocused.current.set(key, event.target);
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, [screens]);
}

/** The browser's stack navigator; it takes the same screens and options as the phones' native stack. */
export const createAppStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(config)) as unknown as typeof createNativeStackNavigator;
