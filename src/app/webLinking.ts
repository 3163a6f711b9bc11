import type { LinkingOptions } from '@react-navigation/native';
import { AppNavigator, type RootParamList, type ScreenParams } from '../core/AppNavigator';
import { screenPathOf } from './deepLinks/screenAddress';
import { locator } from './locator';
import { Routes } from './Routes';

/**
 * The browser's address bar and history for the web build. Each pushed screen
 * becomes a history entry, so the browser's back closes the screen on top
 * instead of leaving the app; the address shows the screen's route name, with
 * its arguments for the screens that can be opened again from them (see
 * `screenPathOf`).
 *
 * A reload or a pasted address starts the app at the splash, which loads the
 * start-up data and shows the home screen; the home screen then opens the
 * screen the address names over itself (see `DeepLinkDispatcher`).
 */
export const webLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: Routes.splash }] }),
  getPathFromState: (state) => {
    let route = state.routes[state.index ?? state.routes.length - 1];
    while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
    if (!route) return Routes.splash;
    const args = locator.isRegistered(AppNavigator)
      ? locator.get(AppNavigator).argumentsOf(route.params as ScreenParams | undefined)
      : undefined;
    return screenPathOf(route.name, args);
  },
};
