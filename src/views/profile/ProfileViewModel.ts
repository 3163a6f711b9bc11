import { PostsViewArguments } from '../../routes/arguments/PostsViewArguments';
import { locator } from '../../core/locator';
import { avatarOrDefault, socialProfilePrefixes } from './profileAddresses';
import { Routes, type RouteName } from '../../routes/Routes';
import { AppNavigator } from '../../core/AppNavigator';
import type { ArgumentsOf } from '../../core/RouteMap';
import type { ReactiveService } from '../../core/ReactiveService';
import { ViewModel } from '../../core/ViewModel';
import type { ProfileLinksResponse, UserMeResponse, WorkProfileResponse } from '../../models/remote';
import { AccountRepository } from '../../repository/AccountRepository';
import { AuthenticationRepository } from '../../repository/AuthenticationRepository';
import { PostType } from '../../resources/enums';
import { AnalyticsClient } from '../../services/firebase/AnalyticsClient';
import { UrlLauncher } from '../../services/urlLauncher/UrlLauncher';
import { logFailure } from '../../utilities/debugLog';
import { needsConnection } from '../offline/needsConnection';
import { OfflineAwareLoad } from '../offline/OfflineAwareLoad';

/**
 * The profile tab: the member's card and menu, read from the account
 * repository at each build (it rebuilds whenever the repository changes), the
 * screens the menu opens, and the log-out.
 *
 * Without a connection the tab shows what this run of the app has loaded
 * (the repository holds it in memory only; nothing of the member is kept on
 * the device), and loads again when the connection comes back.
 */
export class ProfileViewModel extends ViewModel {
  private loggingOut = false;
  /** The six loads of the tab; all run to their end before a failure is handled. */
  private readonly loads = new OfflineAwareLoad(async () => {
    const results = await Promise.allSettled([
      this.account.getUserMe({ refresh: true }),
      this.getWorkProfile(),
      this.geProfileLinks(),
      this.getComments(),
      this.getLikes(),
      this.getCollections(),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  });

  protected override get reactiveServices(): readonly ReactiveService[] {
    return [this.account];
  }

  get currentUser(): UserMeResponse | undefined {
    return this.account.userMe;
  }

  get workProfile(): WorkProfileResponse | undefined {
    return this.account.workProfile;
  }

  get profileLinks(): ProfileLinksResponse | undefined {
    return this.account.profileLinks;
  }

  get commentCount(): number {
    return this.account.commentCount;
  }

  get likeCount(): number {
    return this.account.likeCount;
  }

  get collectionCount(): number {
    return this.account.collectionCount;
  }

  /** The member could not be loaded without a connection and is not known: the card says so. */
  get memberNeedsConnection(): boolean {
    return this.loads.failedOffline && this.currentUser === undefined;
  }

  /** The member's avatar, or the default picture. */
  get avatarUrl(): string {
    return avatarOrDefault(this.currentUser?.avatar);
  }

  /**
   * Loads the member, the work profile, the links and the first page of the
   * comments, likes and collections (for their totals) together. When any of
   * them fails, a fresh home screen replaces the whole stack, once all six
   * have answered (none is left running behind the new screen). A load that
   * failed without a connection keeps the tab with what is known instead;
   * all six run again when the connection comes back.
   */
  async init(): Promise<void> {
    this.loads.follow(() => void this.init());
    try {
      await this.loads.run();
    } catch (error) {
      logFailure('The profile could not be loaded', error);
      if (!this.isDisposed && !this.loads.failedOffline) await this.showFreshHome();
    } finally {
      this.notifyListeners();
    }
  }

  /** The notice's "Tekrar dene": every load again. */
  retryLoad = (): void => void this.init();

  getWorkProfile(): Promise<void> {
    return this.account.getWorkProfile({ refresh: true });
  }

  geProfileLinks(): Promise<void> {
    return this.account.getProfileLinks({ refresh: true });
  }

  async getComments(): Promise<void> {
    await this.account.getMyComments(0);
  }

  async getLikes(): Promise<void> {
    await this.account.getUserLikes(0);
  }

  async getCollections(): Promise<void> {
    await this.account.getUserCollections(0);
  }

  onMyNotificationsTapped = (): void => this.push(Routes.notifications);
  onProfileTapped = (): void => this.push(Routes.profileDetail);
  onMyCollectionsTapped = (): void =>
    this.push(Routes.posts, new PostsViewArguments({ postType: PostType.Collection }));
  onMyLikesTapped = (): void => this.push(Routes.posts, new PostsViewArguments({ postType: PostType.Like }));
  onMyCommentsTapped = (): void => this.push(Routes.myComments);
  onFollowingTapped = (): void => this.push(Routes.followings);
  onEventsTapped = (): void => this.push(Routes.events);
  onSettingsTapped = (): void => this.push(Routes.settings);

  /** The LinkedIn profile: the prefix and the stored handle (the bare prefix for an empty one). */
  linkedInIconTapped = (): void => this.launch(socialProfilePrefixes().linkedin + (this.profileLinks?.linkedin ?? ''));
  facebookIconTapped = (): void => this.launch(socialProfilePrefixes().facebook + (this.profileLinks?.facebook ?? ''));
  twitterIconTapped = (): void => this.launch(socialProfilePrefixes().twitter + (this.profileLinks?.twitter ?? ''));
  /** The stored web site, unchanged. */
  websiteUrlTapped = (): void => this.launch(this.profileLinks?.website ?? '');

  /**
   * Signs out: the server is told, then the account data are emptied, the
   * session (the token with every stored entry) ends and a fresh home screen
   * replaces the stack; the new screen's toolbar reads the unread count for
   * the device alone. When the server refuses, the sequence stops there: the
   * token and the member's data stay, and the card with them (the network
   * layer has shown its dialog). A second tap while a log-out runs does nothing;
   * without a connection a notice says that it needs one.
   */
  logOut = async (): Promise<void> => {
    if (this.loggingOut || needsConnection()) return;
    this.loggingOut = true;
    try {
      locator.get(AnalyticsClient).logEvent('log_out');
      const authentication = locator.get(AuthenticationRepository);
      await authentication.logout();
      // Emptied only once the server has ended the session: a refused log-out keeps the card as it was.
      this.account.clearRepository();
      await authentication.clearSession();
      await this.showFreshHome();
    } catch (error) {
      logFailure('The log-out failed', error);
    } finally {
      this.loggingOut = false;
    }
  };

  override dispose(): void {
    this.loads.dispose();
    super.dispose();
  }

  private get account(): AccountRepository {
    return locator.get(AccountRepository);
  }

  private push<R extends RouteName>(route: R, ...args: ArgumentsOf<R>): void {
    locator.get(AppNavigator).open(route, ...args);
  }

  private launch(url: string): void {
    locator
      .get(UrlLauncher)
      .open(url)
      .catch((error: unknown) => logFailure('The address could not be opened', error));
  }

  private async showFreshHome(): Promise<void> {
    await locator.get(AppNavigator).clearStackAndShow(Routes.home);
  }
}
