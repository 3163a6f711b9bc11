import { StackActions } from '@react-navigation/native';
import type { AppNavigator, KeptScreen, ScreenParams } from '../../core/AppNavigator';
import { logFailure } from '../../utilities/debugLog';
import { screenPathOf } from '../../routes/deepLinks/screenAddress';

/** What the app writes into each history entry of its own. */
interface EntryState {
  /** The page load that wrote the entry; entries of an earlier load (before a reload) are not this stack's. */
  load: string;
  /** The entry's place in the stack: 0 for the bottom screen. */
  position: number;
}

/** The part of the browser's window the sync uses; a test hands in its own. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

type StackRoute = KeptScreen['route'];

/**
 * If the browser sends no event for a step of its history, it did not take
 * it (there was no entry so far back).
 */
const STEP_TIMEOUT_MS = 1000;

/**
 * Keeps the browser's history and address bar in step with the app's single
 * stack. The history entry at position n shows the stack's screen n: each
 * pushed screen is an entry whose address is `screenPathOf` its route and
 * arguments, a screen the app closes takes its entry with it, and a reset
 * rewinds the history to the first entry and writes the new screens from there,
 * so the browser's back never leads into screens that were cleared.
 *
 * The browser's back closes the screens above the entry it lands on; its
 * forward opens again, as they were, the screens that back closed. An entry
 * that holds nothing to open (a screen the app closed or cleared) is stepped
 * back from. An entry of an earlier page load (before a reload) shows the
 * stack's bottom screen.
 *
 * `history.go` is asynchronous: the work runs one step after another, and each
 * step reads the stack as it is when it runs, so quick changes (two pushes in a
 * row, a push while a step back is under way) come out in step.
 */
export class BrowserHistorySync {
  private readonly load = Math.random().toString(36).slice(2);
  /** The route key each entry of this load shows, by position, forward entries included. */
  private entries: string[] = [];
  /** The screens the browser's back closed, by route key, for its forward to open again. */
  private readonly closed = new Map<string, KeptScreen>();
  private queue = Promise.resolve();
  private syncQueued = false;
  /** Ends the step of the history under way, when its event arrives. */
  private landing: (() => void) | undefined;

  constructor(
    private readonly navigator: AppNavigator,
    private readonly browser: BrowserWindow,
  ) {}

  /** Starts following the stack (once the container is ready) and the browser; answers the call that stops it. */
  start(): () => void {
    const onPopState = () => this.onPopState();
    this.browser.addEventListener('popstate', onPopState);
    const stopFollowing = this.navigator.container.addListener('state', () => this.requestSync());
    this.requestSync();
    return () => {
      this.browser.removeEventListener('popstate', onPopState);
      stopFollowing();
    };
  }

  private requestSync(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    this.enqueue(() => {
      this.syncQueued = false;
      return this.sync();
    });
  }

  private enqueue(step: () => Promise<void>): void {
    this.queue = this.queue
      .then(step)
      .catch((error: unknown) => logFailure('The browser history could not follow the screens', error));
  }

  /** Writes the stack's changes into the history. */
  private async sync(): Promise<void> {
    const routes = this.routes();
    if (routes.length === 0) return;
    const keys = routes.map((route) => route.key);
    const paths = routes.map((route) => this.pathOf(route));
    const top = keys.length - 1;
    const at = this.position() ?? 0;
    let same = 0;
    while (same < keys.length && keys[same] === this.entries[same]) same++;

    let from: number;
    if (at < same) {
      // The entries up to the one shown hold the right screens: the new ones are pushed after it.
      if (at === top) return;
      from = at + 1;
    } else if (same === keys.length) {
      // Screens went: back to the top screen's entry, keeping the later ones for the browser's forward.
      await this.go(top - at);
      return;
    } else {
      // The screen at `same` was replaced: its entry is rewritten and the screens above it pushed.
      await this.go(same - at);
      this.write('replace', same, paths[same]!);
      from = same + 1;
    }
    for (let position = from; position <= top; position++) this.write('push', position, paths[position]!);
    this.entries = keys;
    this.closed.clear();
  }

  /** The browser's back or forward (the app's own steps only end the step under way). */
  private onPopState(): void {
    if (this.landing) {
      this.landing();
      return;
    }
    const routes = this.routes();
    if (routes.length === 0) return;
    const top = routes.length - 1;
    const at = this.position();
    if (at === undefined) {
      this.close(routes, 0);
      this.write('replace', 0, this.pathOf(routes[0]!));
    } else if (at < top) {
      this.close(routes, at);
    } else if (at > top) {
      const kept = this.entries.slice(top + 1, at + 1).map((key) => this.closed.get(key));
      if (kept.length === at - top && kept.every((screen) => screen !== undefined)) {
        for (const screen of kept) this.closed.delete(screen.route.key);
        this.navigator.reopen(kept);
      } else {
        this.enqueue(() => this.go(top - at));
      }
    }
  }

  /** Closes the screens above `position`, keeping them for the browser's forward. */
  private close(routes: readonly StackRoute[], position: number): void {
    const count = routes.length - 1 - position;
    if (count <= 0) return;
    for (const route of routes.slice(position + 1)) this.closed.set(route.key, this.navigator.keep(route));
    this.navigator.container.dispatch(StackActions.pop(count));
  }

  /** Steps the history by `delta` entries; settles once the browser has taken the step. */
  private go(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const landed = () => {
        clearTimeout(timer);
        this.landing = undefined;
        resolve();
      };
      const timer = setTimeout(landed, STEP_TIMEOUT_MS);
      this.landing = landed;
      this.browser.history.go(delta);
    });
  }

  private write(how: 'push' | 'replace', position: number, path: string): void {
    const state: EntryState = { load: this.load, position };
    if (how === 'push') this.browser.history.pushState(state, '', path);
    else this.browser.history.replaceState(state, '', path);
  }

  /** The position of the entry shown, if this load wrote it. */
  private position(): number | undefined {
    const state = this.browser.history.state as Partial<EntryState> | null;
    return state?.load === this.load && typeof state.position === 'number' ? state.position : undefined;
  }

  private routes(): readonly StackRoute[] {
    const { container } = this.navigator;
    return container.isReady() ? ((container.getRootState()?.routes ?? []) as readonly StackRoute[]) : [];
  }

  private pathOf(route: StackRoute): string {
    return screenPathOf(route.name, this.navigator.argumentsOf(route.params as ScreenParams | undefined));
  }
}
