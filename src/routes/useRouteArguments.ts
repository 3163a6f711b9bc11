import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { AppNavigator, type ScreenParams } from '../core/AppNavigator';
import type { RouteWithArguments, ScreenArguments } from '../core/RouteMap';
import { resolveRouteArguments } from './arguments/routeArguments';
import { locator } from '../core/locator';

/**
 * The argument record the current screen of `route` was opened with, as the
 * navigator checked and completed it. A screen shown without a push (the
 * navigator's first screen, a test) gets what a push without arguments would
 * have given it: an empty optional record, or the error of a missing required one.
 */
export function useRouteArguments<R extends RouteWithArguments>(route: R): ScreenArguments<R> {
  const params = useRoute().params as ScreenParams | undefined;
  const stored = locator.get(AppNavigator).argumentsOf(params);
  return useMemo(() => resolveRouteArguments(route, stored) as ScreenArguments<R>, [route, stored]);
}
