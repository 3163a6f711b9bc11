import { resolveRouteArguments } from '../../../../app/arguments/routeArguments';
import { locator } from '../../../../app/locator';
import { AppNavigator } from '../../../../core/AppNavigator';
import { LoadingOverlay } from '../../../../core/LoadingOverlay';
import { AccountRepository } from '../../../../repository/AccountRepository';
import { FakeMessaging } from '../../../../services/firebase/FakeFirebase';
import { MessagingService } from '../../../../services/firebase/MessagingService';
import type { FakeUrlLauncher } from '../../../../services/urlLauncher/FakeUrlLauncher';
import { registerSharedViewFakes, type SharedViewFakes } from '../../../common/__tests__/support/sharedViewFakes';

/**
 * Records every navigation with its argument record (checked as the real
 * navigator checks it) without a navigation container. Pushed screens close
 * at once with `screenResult`, unless a test holds them open.
 */
export class NavigationRecorder extends AppNavigator {
  readonly pushed: { route: string; args: unknown }[] = [];
  readonly cleared: string[] = [];
  screenResult: Promise<unknown> = Promise.resolve(undefined);

  override async navigateTo<R = unknown>(route: string, args?: unknown): Promise<R | undefined> {
    this.pushed.push({ route, args: resolveRouteArguments(route, args) });
    return (await this.screenResult) as R | undefined;
  }

  override async clearStackAndShow(route: string): Promise<void> {
    this.cleared.push(route);
  }

  get pushedRoutes(): string[] {
    return this.pushed.map(({ route }) => route);
  }
}

export interface LinkFakes extends Omit<SharedViewFakes, 'navigator'> {
  navigator: NavigationRecorder;
  launcher: FakeUrlLauncher;
  overlay: LoadingOverlay;
  /** Every state the overlay went through: "spinner:<status>", "progress" or "hidden". */
  overlayLog: string[];
  messaging: FakeMessaging;
  account: AccountRepository;
}

/**
 * A fresh registry for screens that open links and handle push messages: the
 * shared-view fakes, a recording navigator, the real overlay, a fake
 * messaging service and real repositories whose network calls each test
 * replaces with `jest.spyOn`.
 */
export function registerLinkFakes({ token }: { token?: string } = {}): LinkFakes {
  const shared = registerSharedViewFakes({ token });
  const navigator = new NavigationRecorder();
  const overlay = new LoadingOverlay();
  const overlayLog: string[] = [];
  overlay.changes.subscribe(() => {
    const { state } = overlay;
    overlayLog.push(state.kind === 'spinner' ? `spinner:${state.status ?? ''}` : state.kind);
  });
  const messaging = new FakeMessaging();
  const account = new AccountRepository();
  locator.registerSingleton(AppNavigator, navigator);
  locator.registerSingleton(LoadingOverlay, overlay);
  locator.registerSingleton(MessagingService, messaging);
  locator.registerSingleton(AccountRepository, account);
  return { ...shared, navigator, overlay, overlayLog, messaging, account };
}

/** A promise settled from outside, to hold a call open while a test looks. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
