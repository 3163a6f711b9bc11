import type { LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from '../core/AppNavigator';
import { Routes } from './Routes';

/**
 * The browser's address bar and history for the web build. Each pushed screen
 * becomes a history entry, so the browser's back closes the screen on top
 * instead of leaving the app; the address shows the screen's route name.
 *
 * A screen's arguments live only in the running app, so an address cannot
 * bring one back: a reload or a pasted address of any screen starts the app
 * at the splash, which loads the start-up data and shows the home screen.
 */
export const webLinking: LinkingOptions<RootParamList> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: Routes.splash }] }),
  getPathFromState: (state) => {
    let route = state.routes[state.index ?? state.routes.length - 1];
    while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
    return route?.name ?? Routes.splash;
  },
};
