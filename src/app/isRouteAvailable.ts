import { AppNavigator } from '../core/AppNavigator';
import { locator } from './locator';
import type { RouteName } from './Routes';

/**
 * Whether the router has a screen for `route`: a control that leads to a
 * screen the app does not have yet does nothing instead of failing, and starts
 * working the day the screen joins the router.
 */
export function isRouteAvailable(route: RouteName): boolean {
  return locator.get(AppNavigator).hasRoute(route);
}
