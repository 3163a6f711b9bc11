import { locator } from '../core/locator';
import { ObservableValue, ReactiveService } from '../core/ReactiveService';
import { ApiClient } from '../data/remote/ApiClient';
import type { ImageFile } from '../models/local/ImageFile';
import type {
  AvatarPictureResponse,
  BasicProfileInfoRequest,
  ChangePasswordRequest,
  CommentsResponse,
  EventsResponse,
  FollowedContentsResponse,
  FollowingRequest,
  FollowingResponse,
  LinksProfileInfoRequest,
  NewsLetterRequest,
  NewsletterResponse,
  NotificationRequest,
  NotificationResponse,
  NotificationsResponse,
  PagedResponse,
  PostsResponse,
  PrivacyRequest,
  PrivacyResponse,
  ProfileLinksResponse,
  RecommendedTopicsResponse,
  UserMeResponse,
  WorkProfileInfoRequest,
  WorkProfileResponse,
} from '../models/remote';
import { MessagingService } from '../services/firebase/MessagingService';
import { AuthenticationRepository } from './AuthenticationRepository';
import { MemberPictureAddresses } from './memberPictures';
import { logFailure } from '../utilities/debugLog';

/** Whether a cached value is loaded anew even when it is present. */
export interface RefreshOption {
  refresh?: boolean;
}

/**
 * The signed-in member's data that several screens show at once, and the
 * calls that change it. Every value notifies listeners when it changes. The
 * paged lists of the member's likes, bookmarks and comments also keep their
 * totals. Nothing is caught: a failed call fails the operation and changes
 * no value.
 */
export class AccountRepository extends ReactiveService {
  private readonly user = new ObservableValue<UserMeResponse>();
  private readonly work = new ObservableValue<WorkProfileResponse>();
  private readonly links = new ObservableValue<ProfileLinksResponse>();
  private readonly newsletters = new ObservableValue<NewsletterResponse[]>();
  private readonly privacyGroups = new ObservableValue<PrivacyResponse[]>();
  private readonly followed = new ObservableValue<FollowedContentsResponse>();
  private readonly recommended = new ObservableValue<RecommendedTopicsResponse>();
  private readonly comments = new ObservableValue<number>();
  private readonly likes = new ObservableValue<number>();
  private readonly collections = new ObservableValue<number>();
  private readonly unreadNotifications = new ObservableValue<number>();

  /** The member's own pictures seen in this session: never kept for the next reader. */
  private readonly pictures = new MemberPictureAddresses();

  constructor() {
    super();
    this.listenToReactiveValues(this.values);
    // Whoever ends the session (a log-out, a renewal the server refused), the member's data goes with it,
    // the member's pictures too.
    locator.get(AuthenticationRepository).onSessionEnded(() => {
      this.clearRepository();
      this.pictures.forget();
    });
  }

  get userMe(): UserMeResponse | undefined {
    return this.user.value;
  }

  get workProfile(): WorkProfileResponse | undefined {
    return this.work.value;
  }

  get profileLinks(): ProfileLinksResponse | undefined {
    return this.links.value;
  }

  get newsletterPrefs(): NewsletterResponse[] | undefined {
    return this.newsletters.value;
  }

  get privacy(): PrivacyResponse[] | undefined {
    return this.privacyGroups.value;
  }

  get followedContent(): FollowedContentsResponse | undefined {
    return this.followed.value;
  }

  get recommendedContent(): RecommendedTopicsResponse | undefined {
    return this.recommended.value;
  }

  /** The member's comment total; 0 before a page of comments was read. */
  get commentCount(): number {
    return this.comments.value ?? 0;
  }

  /** The member's like total; 0 before a page of likes was read. */
  get likeCount(): number {
    return this.likes.value ?? 0;
  }

  /** The member's bookmark total; 0 before a page of bookmarks was read. */
  get collectionCount(): number {
    return this.collections.value ?? 0;
  }

  /** The like total, or absent before a page of likes was read. */
  get likeCountIfLoaded(): number | undefined {
    return this.likes.value;
  }

  /** The bookmark total, or absent before a page of bookmarks was read. */
  get collectionCountIfLoaded(): number | undefined {
    return this.collections.value;
  }

  /** The unread notification count; absent until it was loaded. */
  get unReadNotificationCount(): number | undefined {
    return this.unreadNotifications.value;
  }

  /** Loads the member when `refresh` is set or the member is absent. */
  async getUserMe({ refresh = false }: RefreshOption = {}): Promise<void> {
    if (refresh || this.user.value === undefined) this.setUser(await this.api.getUserMe());
  }

  /** Loads the work profile when `refresh` is set or it is absent. */
  async getWorkProfile({ refresh = false }: RefreshOption = {}): Promise<void> {
    if (refresh || this.work.value === undefined) this.work.value = await this.api.getWorkProfile();
  }

  /** Loads the profile links when `refresh` is set or they are absent. */
  async getProfileLinks({ refresh = false }: RefreshOption = {}): Promise<void> {
    if (refresh || this.links.value === undefined) this.links.value = await this.api.getProfileLinks();
  }

  /** Stores the updated member that the server answers with. */
  async patchBasicInfo(request: BasicProfileInfoRequest): Promise<void> {
    this.setUser(await this.api.patchBasicInfo(request));
  }

  /** The member, whose avatar is named as the member's own before any view shows it. */
  private setUser(user: UserMeResponse): void {
    this.pictures.note([user.avatar]);
    this.user.value = user;
  }

  async patchWorkInfo(request: WorkProfileInfoRequest): Promise<void> {
    this.work.value = await this.api.patchWorkInfo(request);
  }

  async patchLinksInfo(request: LinksProfileInfoRequest): Promise<void> {
    this.links.value = await this.api.patchLinksInfo(request);
  }

  /** Uploads the new avatar; the caller then reloads the member with `refresh`. */
  async postAvatarPicture(image: ImageFile): Promise<AvatarPictureResponse> {
    const answer = await this.api.postAvatarPicture(image);
    this.pictures.note([answer.url]);
    return answer;
  }

  async patchChangePassword(request: ChangePasswordRequest): Promise<void> {
    await this.api.patchChangePassword(request);
  }

  async getNewsletterPreferences(): Promise<void> {
    this.newsletters.value = await this.api.getNewsletterPreferences();
  }

  async patchNewsLetterPreferences(request: NewsLetterRequest): Promise<void> {
    await this.api.patchNewsletterPreferences(request);
  }

  async getPrivacyPreferences(): Promise<void> {
    this.privacyGroups.value = await this.api.getPrivacyPreferences();
  }

  async patchPrivacyPreferences(request: PrivacyRequest): Promise<void> {
    await this.api.patchPrivacyPreferences(request);
  }

  async getFollowings(): Promise<void> {
    this.followed.value = await this.api.getFollowedContent();
  }

  async getRecommendedTopics(): Promise<void> {
    this.recommended.value = await this.api.getRecommendedContent();
  }

  postFollowing(request: FollowingRequest): Promise<FollowingResponse> {
    return this.api.postFollowing(request);
  }

  /** A page of bookmarked posts; keeps the answer's total as the bookmark count. */
  async getUserCollections(page: number): Promise<PostsResponse> {
    return keepTotal(await this.api.getCollections(page), this.collections);
  }

  /** A page of liked posts; keeps the answer's total as the like count. */
  async getUserLikes(page: number): Promise<PostsResponse> {
    return keepTotal(await this.api.getLikes(page), this.likes);
  }

  /** A page of the member's comments; keeps the answer's total as the comment count. */
  async getMyComments(page: number): Promise<CommentsResponse> {
    return keepTotal(await this.api.getMyComments(page), this.comments);
  }

  getEvents(page: number): Promise<EventsResponse> {
    return this.api.getEvents(page);
  }

  /**
   * A page of notifications. The first page also refreshes the unread count,
   * without waiting for it; that refresh's failure only reaches the debug log.
   */
  async getUserNotifications(page: number): Promise<NotificationsResponse> {
    const notifications = await this.api.getNotifications(page, await pushToken());
    if (page === 1) {
      this.getNotificationCount().catch((error: unknown) =>
        logFailure('Refreshing the unread notification count failed', error),
      );
    }
    return notifications;
  }

  async getNotificationCount(): Promise<void> {
    const answer = await this.api.getNotificationCount(await pushToken());
    this.unreadNotifications.value = answer.count;
  }

  async patchNotification(request: NotificationRequest): Promise<NotificationResponse> {
    return this.api.patchNotification(request, await pushToken());
  }

  /**
   * Back to the signed-out state, at once. The unread count goes too: it was
   * the member's, and the device's own is read anew (the toolbar of the fresh
   * home screen that follows a log-out or an account deletion reads it).
   */
  clearRepository(): void {
    for (const value of this.values) value.value = undefined;
  }

  /** Every value, in their order. */
  private get values(): ObservableValue<unknown>[] {
    return [
      this.user,
      this.work,
      this.links,
      this.newsletters,
      this.privacyGroups,
      this.followed,
      this.recommended,
      this.comments,
      this.likes,
      this.collections,
      this.unreadNotifications,
    ] as ObservableValue<unknown>[];
  }

  private get api(): ApiClient {
    return locator.get(ApiClient);
  }
}

/** Stores the page's "meta" "total" (absent without "meta") and hands the page on. */
function keepTotal<T extends PagedResponse<unknown>>(page: T, total: ObservableValue<number>): T {
  total.value = page.meta?.total;
  return page;
}

/** The device's push token, or the empty text when it has none. */
async function pushToken(): Promise<string> {
  return (await locator.get(MessagingService).getToken()) ?? '';
}
