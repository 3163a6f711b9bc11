import { openSiteAddress } from '../lookup/openSiteAddress';
import { followStorageRefusal } from '../offline/storageRefusedNotice';
import { createRef } from 'react';
import { locator } from '../../core/locator';
import { Routes } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import type { PagedListHandle } from '../../core/PagedList';
import { ViewModel } from '../../core/ViewModel';
import type { PostInteractionResponse } from '../../models/remote';
import { AccountRepository } from '../../repository/AccountRepository';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { Localized } from '../../resources/strings/localization/Localized';
import { MessagingService, type PushMessage, type Unsubscribe } from '../../services/firebase/MessagingService';
import { parseDecimalInteger } from '../lookup/decimalInteger';
import { LinkNavigator } from '../lookup/LinkNavigator';
import { homeScreenLookupVariants, siteLinkLookupVariants } from '../lookup/LookupVariants';
import { DeepLinkDispatcher } from '../../routes/deepLinks/DeepLinkDispatcher';
import { HomeTab, isHomeTab, needsSignIn } from './HomeTab';
import { logFailure } from '../../utilities/debugLog';

/** What the home screen paints behind the status bar: a role of the theme's palette. */
export type StatusBarGround = 'surface' | 'menuGround';
/**
 * The home screen's state: the selected tab and the direction of the last
 * tab change, the colour behind the status bar, the scroll handle the tab
 * pages share, and the handling of push messages that open the app.
 *
 * The members' tabs follow the session: when it ends while one of them is
 * shown (a log-out elsewhere, a renewal the server refused), the home screen
 * goes back to "Haberler", and the tab asks for sign-in again when tapped.
 */
export class HomeViewModel extends ViewModel {
  /** The selected tab. */
  currentIndex: number = HomeTab.news;
  /** True when the last tab change went to a lower index; the page transition then runs backwards. */
  reverse = false;
  /** The palette's role painted behind the system status bar: the page's surface, or the menu's ground while it is open. */
  statusBarColor: StatusBarGround = 'surface';
  /** Held by the page shown, so that tapping the selected tab again can scroll it to the top. */
  readonly scrollController = createRef<PagedListHandle>();

  private sessionSubscription: Unsubscribe | undefined;
  private openedMessageSubscription: Unsubscribe | undefined;
  private foregroundMessageSubscription: Unsubscribe | undefined;
  private readonly statusBarTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly links = new LinkNavigator(homeScreenLookupVariants);
  private readonly siteLinks = new LinkNavigator(siteLinkLookupVariants);
  private deepLinkSubscription: Unsubscribe | undefined;

  /**
   * Selects a tab. Tapping the selected tab scrolls its page to the top and
   * changes nothing else. "Kütüphanem" and "Profil" need a signed-in member:
   * signed out, the login screen opens and the tab stays.
   */
  async onTabTapped(index: number): Promise<void> {
    if (index === this.currentIndex) this.scrollController.current?.scrollToTop(true);
    if (isHomeTab(index) && needsSignIn(index) && !this.authentication.isSignedIn) {
      locator.get(AppNavigator).open(Routes.login);
      return;
    }
    if (!isHomeTab(index) || index === this.currentIndex) return;
    this.reverse = index < this.currentIndex;
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** Starts following the session; called once, when the screen is ready. */
  followSession(): void {
    this.sessionSubscription ??= this.authentication.addListener(() => this.onSessionChanged());
  }

  /** Paints the status bar strip on the next turn of the event loop, never while a view is being drawn. */
  changeStatusBarColor(color: StatusBarGround): void {
    const timer = setTimeout(() => {
      this.statusBarTimers.delete(timer);
      if (this.isDisposed) return;
      this.statusBarColor = color;
      this.notifyListeners();
    }, 0);
    this.statusBarTimers.add(timer);
  }

  onMenuOpened(): void {
    this.changeStatusBarColor('menuGround');
  }

  onMenuClosed(): void {
    this.changeStatusBarColor('surface');
  }

  /** Back in the foreground: the unread marks of the toolbar and the menu are brought up to date. */
  onAppResumed(): void {
    this.refreshNotificationCount();
  }

  /**
   * Acts on the message that launched the app, then follows the messages that
   * open it from the background and those that arrive while it is in front.
   */
  async handleNotificationData(): Promise<void> {
    const messaging = locator.get(MessagingService);
    const initial = await this.initialMessage();
    if (this.isDisposed) return;
    if (initial) void this.checkNotificationDataType(initial);
    this.openedMessageSubscription = messaging.onMessageOpenedApp((message) => void this.onMessageOpenedApp(message));
    this.foregroundMessageSubscription = messaging.onMessage(() => this.onForegroundMessage());
  }

  /** "push_action" "post" opens the post of "post_id"; "url" looks up "url"; anything else does nothing. */
  async checkNotificationDataType(message: PushMessage): Promise<void> {
    const { data } = message;
    switch (data['push_action']) {
      case 'post': {
        const postId = parseDecimalInteger(data['post_id']);
        if (postId !== undefined) await this.openPost(postId);
        return;
      }
      case 'url': {
        const url = data['url'];
        if (url) await this.handleNotificationUrl(url);
        return;
      }
    }
  }

  /**
   * Opens the site addresses that open the app, at start-up and while it
   * runs: a post over the home screen, a category's or tag's list, a page in
   * the agreements screen, anything else the home screen as it is. Called
   * once, when the screen is ready.
   */
  /** Says once, as a notice, that reading offline is not available when the device refuses its storage. */
  followStorageRefusal(): void {
    this.storageSubscription ??= followStorageRefusal();
  }

  private storageSubscription: (() => void) | undefined;

  followDeepLinks(): void {
    if (!locator.isRegistered(DeepLinkDispatcher)) return;
    this.deepLinkSubscription ??= locator
      .get(DeepLinkDispatcher)
      .attach((address) => void this.openSiteAddress(address));
  }

  /**
   * A site address: a post kept on the device at that address opens at once,
   * with or without a connection; anything else goes to the link lookup with
   * the push messages' variants (for `external` the app says that the post
   * was not found). While the
   * app knows it is offline, an address that names nothing kept says that it
   * needs a connection.
   */
  openSiteAddress(address: string): Promise<void> {
    return openSiteAddress(address, { lookUp: (url) => this.siteLinks.lookUp(url), isGone: () => this.isDisposed });
  }

  /** The link lookup with the home screen's variants: `home` and `download` do nothing here. */
  handleNotificationUrl(url: string): Promise<void> {
    return this.links.lookUp(url);
  }

  openPost(postId: number): Promise<PostInteractionResponse | undefined> {
    return this.links.openPost(postId);
  }

  override dispose(): void {
    this.storageSubscription?.();
    this.storageSubscription = undefined;
    this.sessionSubscription?.();
    this.sessionSubscription = undefined;
    this.deepLinkSubscription?.();
    this.deepLinkSubscription = undefined;
    this.openedMessageSubscription?.();
    this.openedMessageSubscription = undefined;
    this.foregroundMessageSubscription?.();
    this.foregroundMessageSubscription = undefined;
    for (const timer of this.statusBarTimers) clearTimeout(timer);
    this.statusBarTimers.clear();
    super.dispose();
  }

  /**
   * The member opened the app from a notification: the member's data are
   * reloaded under the overlay first. A failed reload leaves the message
   * unhandled.
   */
  private async onMessageOpenedApp(message: PushMessage): Promise<void> {
    try {
      await locator
        .get(LoadingOverlay)
        .wrap(
          () => locator.get(AccountRepository).getUserMe({ refresh: true }),
          locator.get(Localized).overlayLoadingStatus,
        );
    } catch (error) {
      logFailure('The member could not be reloaded for a push message', error);
      return;
    }
    if (this.isDisposed) return;
    void this.checkNotificationDataType(message);
    void this.initialMessage();
  }

  /** A members' tab shown when the session ends gives way to "Haberler". */
  private onSessionChanged(): void {
    if (this.isDisposed || this.authentication.isSignedIn) return;
    if (!isHomeTab(this.currentIndex) || !needsSignIn(this.currentIndex)) return;
    this.reverse = true;
    this.currentIndex = HomeTab.news;
    this.notifyListeners();
  }

  private get authentication(): AuthenticationRepository {
    return locator.get(AuthenticationRepository);
  }

  /** A message while the app is in front only brings the unread count up to date. */
  private onForegroundMessage(): void {
    this.refreshNotificationCount();
    void this.initialMessage();
  }

  private refreshNotificationCount(): void {
    locator
      .get(AccountRepository)
      .getNotificationCount()
      .catch((error: unknown) => logFailure('The unread notification count could not be refreshed', error));
  }

  /** The launching message; a platform that cannot tell answers nothing. */
  private async initialMessage(): Promise<PushMessage | undefined> {
    try {
      return await locator.get(MessagingService).getInitialMessage();
    } catch (error) {
      logFailure('The launching push message could not be read', error);
      return undefined;
    }
  }
}
