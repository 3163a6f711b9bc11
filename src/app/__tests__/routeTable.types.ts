/*
 * Compile-time tests of the route table. `npm run typecheck` checks this file
 * and nothing runs it: every line under `@ts-expect-error` must fail to
 * compile.
 */
import type { ComponentType } from 'react';
import { Routes } from '../../routes/Routes';
import { AppRouter, type RouteTable } from '../AppRouter';

const Screen: ComponentType = () => null;

export function everyRouteNeedsItsScreen(): RouteTable[] {
  const { [Routes.events]: _events, ...withoutEvents } = AppRouter;
  // @ts-expect-error a route of `Routes` without its screen
  const missing: RouteTable = withoutEvents;
  const extra: RouteTable = {
    ...AppRouter,
    // @ts-expect-error a screen under a name that is no route
    '/saved-searches-view': { screen: Screen },
  };
  return [missing, extra];
}
