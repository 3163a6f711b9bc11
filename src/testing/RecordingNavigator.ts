import { resolveRouteArguments } from '../routes/arguments/routeArguments';
import { Routes } from '../routes/Routes';
import { AppNavigator } from '../core/AppNavigator';
import type { AppRoute, ArgumentsOf, ResultOf, RouteWithResult } from '../core/RouteMap';

/**
 * The navigator of tests that have no navigation container: it checks every
 * push and reset as the app's navigator does (a route the app lacks, a wrong or
 * missing record), then records it. Pushed screens close at once with
 * `screenResult`, unless a test holds them open with a deferred promise.
 */
export class RecordingNavigator extends AppNavigator {
  /** Every push, with the record its screen would receive (an optional record completed). */
  readonly pushed: { route: AppRoute; args: unknown }[] = [];
  /** Every route the stack was cleared for. */
  readonly cleared: AppRoute[] = [];
  /** The result of every `back`; undefined for a screen closed without one. */
  readonly backs: unknown[] = [];
  screenResult: Promise<unknown> = Promise.resolve(undefined);

  constructor() {
    super(resolveRouteArguments, Object.values(Routes));
  }

  override async navigateTo<R extends AppRoute>(route: R, ...args: ArgumentsOf<R>): Promise<ResultOf<R>> {
    this.pushed.push({ route, args: this.checkedArguments(route, args[0]) });
    return (await this.screenResult) as ResultOf<R>;
  }

  override async clearStackAndShow<R extends AppRoute>(route: R, ...args: ArgumentsOf<R>): Promise<void> {
    this.checkedArguments(route, args[0]);
    this.cleared.push(route);
  }

  override back(): void;
  override back<R extends RouteWithResult>(route: R, result: ResultOf<R>): void;
  override back(_route?: AppRoute, result?: unknown): void {
    this.backs.push(result);
  }

  get pushedRoutes(): AppRoute[] {
    return this.pushed.map(({ route }) => route);
  }
}
