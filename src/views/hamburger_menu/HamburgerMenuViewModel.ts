import { AgreementsViewArguments } from '../../routes/arguments/optionalArguments';
import { PostsViewArguments } from '../../routes/arguments/PostsViewArguments';
import { locator } from '../../core/locator';
import { Routes, type RouteName } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import type { ArgumentsOf } from '../../core/RouteMap';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import type { SubItemResponse, UserMeResponse } from '../../models/remote';
import { AccountRepository } from '../../repository/AccountRepository';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { PostType } from '../../resources/enums';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';
import { UrlLauncher } from '../../services/urlLauncher/UrlLauncher';
import { parseDecimalInteger } from '../lookup/decimalInteger';
import { HomeTab } from '../home/HomeTab';
import { logFailure } from '../../utilities/debugLog';
import { OfflineAwareLoad } from '../offline/OfflineAwareLoad';

const NO_ITEMS: readonly SubItemResponse[] = [];

/** What the menu needs of the home screen that hosts it. */
export interface HamburgerMenuHost {
  /** Switches the home screen's tab. */
  onNavigationIndexChanged: (index: number) => void;
  /** Closes the drawer. */
  closeMenu: () => void;
}

/**
 * The side drawer's state: who is signed in with the like, collection and
 * unread totals, and the server's navigation menu. Created each time the
 * drawer opens: a member's data are loaded again then, the server menu only
 * until it has been loaded once.
 *
 * Without a connection the menu shows what this run of the app knows and
 * says "Çevrimdışı" where the server's part is missing; what failed loads
 * again when the connection comes back.
 */
export class HamburgerMenuViewModel extends ViewModel {
  private host: HamburgerMenuHost = { onNavigationIndexChanged: () => {}, closeMenu: () => {} };
  /** The four loads of a member's data, together. */
  private readonly memberLoad = new OfflineAwareLoad(async () => {
    await Promise.all([this.getUserMe(), this.getNotificationCount(), this.getLikes(), this.getCollections()]);
  });
  private readonly serverMenuLoad = new OfflineAwareLoad(() => this.getHelperMenuItems());

  private get account(): AccountRepository {
    return locator.get(AccountRepository);
  }

  private get authentication(): AuthenticationRepository {
    return locator.get(AuthenticationRepository);
  }

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.account, this.authentication];
  }

  get isSignedIn(): boolean {
    return this.authentication.isSignedIn;
  }

  /** The server menu's entries; none until it has been loaded. */
  get helperMenuItems(): readonly SubItemResponse[] {
    return this.authentication.helperMenuIfLoaded?.data ?? NO_ITEMS;
  }

  get user(): UserMeResponse | undefined {
    return this.account.userMe;
  }

  get likeCount(): number {
    return this.account.likeCount;
  }

  get collectionCount(): number {
    return this.account.collectionCount;
  }

  get unReadNotificationCount(): number {
    return this.account.unReadNotificationCount ?? 0;
  }

  get hasUnreadNotification(): boolean {
    return this.unReadNotificationCount !== 0;
  }

  /** The server menu could not be loaded without a connection: "Çevrimdışı" stands in its place. */
  get serverMenuOffline(): boolean {
    return this.serverMenuLoad.failedOffline && this.authentication.helperMenuIfLoaded === undefined;
  }

  /** The member's name is not known and could not be loaded without a connection. */
  get nameOffline(): boolean {
    return this.memberLoad.failedOffline && this.user === undefined;
  }

  /** The like total is not known and could not be loaded without a connection. */
  get likeCountOffline(): boolean {
    return this.memberLoad.failedOffline && this.account.likeCountIfLoaded === undefined;
  }

  /** The collection total is not known and could not be loaded without a connection. */
  get collectionCountOffline(): boolean {
    return this.memberLoad.failedOffline && this.account.collectionCountIfLoaded === undefined;
  }

  /**
   * Reads the session and loads a member's data (any failure clears the
   * stack to a fresh home screen, unless it came without a connection);
   * loads the server menu in any case. When the connection comes back, what
   * failed without it loads again.
   */
  init(host: HamburgerMenuHost): void {
    this.host = host;
    this.memberLoad.follow(() => void this.loadMemberIfSignedIn());
    this.serverMenuLoad.follow(() => void this.loadServerMenu());
    void this.loadMemberIfSignedIn();
    void this.loadServerMenu();
  }

  getUserMe(): Promise<void> {
    return this.account.getUserMe({ refresh: true });
  }

  getNotificationCount(): Promise<void> {
    return this.account.getNotificationCount();
  }

  async getLikes(): Promise<void> {
    await this.account.getUserLikes(0);
  }

  async getCollections(): Promise<void> {
    await this.account.getUserCollections(0);
  }

  getHelperMenuItems(): Promise<void> {
    return this.authentication.getHelperMenu();
  }

  /** Opens what a server menu entry stands for, by its "type"; an entry it cannot open does nothing. */
  menuItemTapped(item: SubItemResponse): void {
    const { url } = item;
    switch (item.type) {
      case 'page':
        if (url) this.push(Routes.agreements, new AgreementsViewArguments({ url }));
        return;
      case 'external':
        if (url) {
          locator
            .get(UrlLauncher)
            .open(url)
            .catch((error: unknown) => logFailure('A menu address could not be opened', error));
        }
        return;
      case 'category': {
        const id = parseDecimalInteger(url);
        if (id !== undefined) this.onTypeCategoryClicked(item.title, id);
        return;
      }
      case 'insights':
        this.menuNavigation(HomeTab.insights);
        return;
      case 'posts':
        this.onTypePostClicked(item);
        return;
    }
  }

  onTypeCategoryClicked(title: string | undefined, id: number): void {
    this.push(Routes.posts, new PostsViewArguments({ postType: PostType.Category, category: { id, title } }));
  }

  onTypePostClicked(item: SubItemResponse): void {
    this.push(Routes.posts, new PostsViewArguments({ postType: PostType.MediaPost, menuItem: item }));
  }

  /** Closes the drawer, then switches the home screen to the tab `index`. */
  menuNavigation(index: number): void {
    this.host.closeMenu();
    this.host.onNavigationIndexChanged(index);
  }

  onLikesClicked(): void {
    locator.get(AnalyticsClient).logEvent('menu_like_clicked');
    this.push(Routes.posts, new PostsViewArguments({ postType: PostType.Like }));
  }

  onBookmarksClicked(): void {
    locator.get(AnalyticsClient).logEvent('menu_collection_clicked');
    this.push(Routes.posts, new PostsViewArguments({ postType: PostType.Collection }));
  }

  onLoginPressed(): void {
    this.push(Routes.login);
  }

  onSearchTap(): void {
    this.push(Routes.search);
  }

  /** Visitors subscribe on the newsletter screen; members manage their newsletters in the settings. */
  onSubscribePressed(): void {
    this.push(this.isSignedIn ? Routes.settings : Routes.newsletter);
  }

  /** Pushes a screen over the home screen (the drawer stays open underneath); a refused route is only logged. */
  private push<R extends RouteName>(route: R, ...args: ArgumentsOf<R>): void {
    locator.get(AppNavigator).open(route, ...args);
  }

  override dispose(): void {
    this.memberLoad.dispose();
    this.serverMenuLoad.dispose();
    super.dispose();
  }

  /**
   * A member's data load, when signed in (the menu rebuilds when the session
   * changes). A failure without a connection keeps the menu open with what
   * is known; any other clears the stack to a fresh home screen.
   */
  private async loadMemberIfSignedIn(): Promise<void> {
    if (!this.authentication.isSignedIn || this.isDisposed) return;
    try {
      await this.memberLoad.run();
    } catch (error) {
      logFailure('The member could not be loaded for the menu', error);
      if (this.isDisposed) return;
      if (!this.memberLoad.failedOffline) await locator.get(AppNavigator).clearStackAndShow(Routes.home);
    } finally {
      // What the menu says of the parts it could not load follows the last run.
      this.notifyListeners();
    }
  }

  /** The server menu, when it is not loaded yet; a failure leaves the list empty (or "Çevrimdışı"). */
  private async loadServerMenu(): Promise<void> {
    try {
      await this.serverMenuLoad.run();
    } catch (error) {
      logFailure('The server menu could not be loaded', error);
    } finally {
      this.notifyListeners();
    }
  }
}
