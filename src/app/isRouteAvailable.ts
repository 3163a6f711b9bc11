import { AppRouter } from './AppRouter';
import type { RouteName } from './Routes';

/**
 * Whether the router has a screen for `route`, read when asked: a control
 * that leads to a screen the app does not have yet can do nothing instead of
 * failing, and starts working the day the screen joins the router.
 */
export function isRouteAvailable(route: RouteName): boolean {
  return AppRouter.some(({ name }) => name === route);
}
