/*
 * The types of the app's routes, for `AppNavigator`. The navigator knows no
 * screen: the route table fills the two maps in by declaration merging
 * (`declare module '…/core/RouteMap'` in `src/app/Routes.ts`), the way React
 * Navigation's `RootParamList` is filled in, so every push and every `back`
 * is checked against them.
 */

/**
 * Each route name with the argument record its screen takes: `undefined` for
 * a screen that takes none, `Record | undefined` for an optional record (the
 * screen then gets an empty one), `Record` for a required one.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface RouteArguments {}

/** Each route name with the result its screen hands back when it closes (`undefined`: none). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface RouteResults {}

/** A route the app has. */
export type AppRoute = keyof RouteArguments & string;

/** What a push to `R` takes after the route name: nothing, an optional record, or the required record. */
export type ArgumentsOf<R extends AppRoute> = [RouteArguments[R]] extends [undefined]
  ? []
  : undefined extends RouteArguments[R]
    ? [args?: RouteArguments[R]]
    : [args: RouteArguments[R]];

/** The routes whose screens take a record, optional or required. */
export type RouteWithArguments = {
  [R in AppRoute]: [RouteArguments[R]] extends [undefined] ? never : R;
}[AppRoute];

/** The record a screen of `R` receives: an optional record is always there, empty when none was passed. */
export type ScreenArguments<R extends RouteWithArguments> = NonNullable<RouteArguments[R]>;

/** The result a push to `R` answers with: the screen's result, or undefined when it closed without one. */
export type ResultOf<R extends AppRoute> = (R extends keyof RouteResults ? RouteResults[R] : never) | undefined;

/** The routes whose screens hand a result back. */
export type RouteWithResult = {
  [R in AppRoute]: [ResultOf<R>] extends [undefined] ? never : R;
}[AppRoute];
