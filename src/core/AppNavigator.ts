import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { logFailure } from '../utilities/debugLog';
import type { AppRoute, ArgumentsOf, ResultOf, RouteWithResult } from './RouteMap';

/** Every screen receives only an id; its argument record stays here, outside the navigation state. */
export interface ScreenParams {
  navId: string;
}

export type RootParamList = Record<string, ScreenParams | undefined>;

/** Checks and completes the argument record of a route; throws for a wrong record. */
export type ArgumentResolver = (route: string, args: unknown) => unknown;

interface Pending {
  resolve: (result: unknown) => void;
  seen: boolean;
  result?: unknown;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A screen that left the stack, as `reopen` puts it back: its route and the argument record it was opened with. */
export interface KeptScreen {
  readonly route: Route<string, ScreenParams | undefined>;
  readonly args: unknown;
}

/**
 * Navigation by route name for view models. `navigateTo` answers with the
 * result that the pushed screen hands to `back`; a screen removed any other way
 * (the system back gesture, a cleared stack) answers with undefined.
 *
 * Routes, records and results are checked by the compiler against the route
 * table's `RouteArguments` and `RouteResults`, and again at run time by the
 * argument resolver (links and restored addresses arrive untyped).
 */
export class AppNavigator {
  readonly container = createNavigationContainerRef<RootParamList>();
  private readonly pending = new Map<string, Pending>();
  private readonly argumentsById = new Map<string, unknown>();
  private nextId = 1;
  private readyWaiters: (() => void)[] = [];

  /**
   * `routes` are the routes the router has a screen for; pushing any other route
   * rejects at once. Without the list every route is taken as present.
   */
  constructor(
    private readonly resolveArguments: ArgumentResolver = (_, args) => args,
    private readonly routes?: readonly string[],
  ) {}

  /** Whether the router has a screen for `route`. */
  hasRoute(route: string): boolean {
    return this.routes === undefined || this.routes.includes(route);
  }

  /** Pushes a route and waits for the result its screen returns; rejects at once for a route the router lacks. */
  async navigateTo<R extends AppRoute>(route: R, ...args: ArgumentsOf<R>): Promise<ResultOf<R>> {
    const resolved = this.checkedArguments(route, args[0]);
    await this.whenReady();
    const navId = this.remember(resolved);
    const result = new Promise<unknown>((resolve) => {
      this.pending.set(navId, { resolve, seen: false });
    });
    try {
      this.container.dispatch(StackActions.push(route, { navId }));
    } catch (error) {
      this.pending.delete(navId);
      this.argumentsById.delete(navId);
      throw error;
    }
    this.onStateChange();
    return (await result) as ResultOf<R>;
  }

  /**
   * Pushes a route without waiting for its screen's result. A push that
   * cannot start (a route the router lacks) is written to the debug console
   * as "<route> could not be opened: why", never left as an unhandled rejection.
   */
  open<R extends AppRoute>(route: R, ...args: ArgumentsOf<R>): void {
    this.navigateTo(route, ...args).catch((error: unknown) => logFailure(`${route} could not be opened`, error));
  }

  /**
   * Closes the current screen. A screen that hands a result back names its own
   * route, so that the result is checked against what its pusher waits for:
   * `back(Routes.qr, code)`. The result is handed over only when that route is
   * the screen on top.
   */
  back(): void;
  back<R extends RouteWithResult>(route: R, result: ResultOf<R>): void;
  back(route?: AppRoute, result?: unknown): void {
    if (!this.container.isReady()) return;
    const current = this.container.getCurrentRoute();
    const entry = current?.params?.navId ? this.pending.get(current.params.navId) : undefined;
    if (route !== undefined && current?.name !== route) {
      console.debug(`AppNavigator: a result of "${route}" was handed back from "${current?.name}"; it is dropped.`);
    } else if (entry) {
      entry.result = result;
    }
    if (this.container.canGoBack()) this.container.goBack();
  }

  /**
   * Replaces the whole stack with one route; every waiting caller gets undefined.
   * The stack navigator itself stays (only its screens change), so in the browser
   * the history is rewound to that screen's entry instead of keeping the removed
   * screens behind the browser's back button.
   */
  async clearStackAndShow<R extends AppRoute>(route: R, ...args: ArgumentsOf<R>): Promise<void> {
    const resolved = this.checkedArguments(route, args[0]);
    await this.whenReady();
    const navId = this.remember(resolved);
    const root = this.container.getRootState() as NavigationState;
    const routes = [{ key: `${route}-${navId}`, name: route, params: { navId } }];
    this.container.dispatch(CommonActions.reset({ ...root, index: 0, routes } as NavigationState));
    this.onStateChange();
  }

  /**
   * A screen of the stack as `reopen` can put it back once it has gone (the
   * browser's forward re-opens what its back closed); read it before the
   * screen leaves, since its argument record goes with it.
   */
  keep(route: Route<string, ScreenParams | undefined>): KeptScreen {
    return { route, args: this.argumentsOf(route.params) };
  }

  /**
   * Puts screens kept with `keep` back on top of the stack as they were, with
   * their argument records. Their pushers were answered when they left, so
   * nobody waits for their results.
   */
  reopen(screens: readonly KeptScreen[]): void {
    if (!this.container.isReady() || screens.length === 0) return;
    for (const { route, args } of screens) {
      if (route.params && args !== undefined) this.argumentsById.set(route.params.navId, args);
    }
    const root = this.container.getRootState() as NavigationState;
    const routes = [...root.routes, ...screens.map((screen) => screen.route)];
    this.container.dispatch(CommonActions.reset({ ...root, index: routes.length - 1, routes } as NavigationState));
    this.onStateChange();
  }

  /** The argument record a screen was opened with. */
  argumentsOf(params: ScreenParams | undefined): unknown {
    return params ? this.argumentsById.get(params.navId) : undefined;
  }

  /** The route name of the screen on top, if any. */
  get currentRouteName(): string | undefined {
    return this.container.isReady() ? this.container.getCurrentRoute()?.name : undefined;
  }

  /** Bound to the navigation container: readiness and every state change. */
  onReady = (): void => {
    const waiters = this.readyWaiters;
    this.readyWaiters = [];
    for (const wake of waiters) wake();
    this.onStateChange();
  };

  onStateChange = (): void => {
    if (!this.container.isReady()) return;
    const live = new Set<string>();
    collectNavIds(this.container.getRootState(), live);
    for (const [navId, entry] of this.pending) {
      if (live.has(navId)) {
        entry.seen = true;
      } else if (entry.seen) {
        this.pending.delete(navId);
        entry.resolve(entry.result);
      }
    }
    for (const navId of this.argumentsById.keys()) {
      if (!live.has(navId) && !this.pending.has(navId)) this.argumentsById.delete(navId);
    }
  };

  /**
   * The record a screen of `route` is opened with, checked as every push and
   * reset checks it. A push to a route without a screen would never settle: it
   * fails loudly instead.
   */
  protected checkedArguments(route: string, args: unknown): unknown {
    if (!this.hasRoute(route)) {
      const message = `AppNavigator: there is no screen for the route "${route}".`;
      console.debug(message);
      throw new Error(message);
    }
    return this.resolveArguments(route, args);
  }

  private remember(args: unknown): string {
    const navId = `n${this.nextId++}`;
    if (args !== undefined) this.argumentsById.set(navId, args);
    return navId;
  }

  private whenReady(): Promise<void> {
    if (this.container.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }
}

function collectNavIds(state: AnyState | undefined, into: Set<string>): void {
  for (const route of state?.routes ?? []) {
    const navId = (route.params as Partial<ScreenParams> | undefined)?.navId;
    if (navId) into.add(navId);
    collectNavIds(route.state as AnyState | undefined, into);
  }
}
