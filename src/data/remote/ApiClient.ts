import type { Method } from 'axios';
import {
  AvatarPictureResponse,
  BasicProfileInfoRequest,
  ChangePasswordRequest,
  CommentsResponse,
  CreateCommentRequest,
  EventsResponse,
  FollowedContentsResponse,
  FollowingRequest,
  FollowingResponse,
  ForgotPasswordRequest,
  ForgotPasswordResponse,
  HelperAdApiResponse,
  HelperLookupResponse,
  HelperMenuResponse,
  LinksProfileInfoRequest,
  LoginRequest,
  LoginResponse,
  NewsLetterRequest,
  NewsletterResponse,
  NotificationCountResponse,
  NotificationRequest,
  NotificationResponse,
  NotificationsResponse,
  PostCollectionResponse,
  PostInteractionResponse,
  PostLikeResponse,
  PostsResponse,
  PrivacyRequest,
  PrivacyResponse,
  ProfileLinksResponse,
  QueryPostsResponse,
  RecommendedTopicsResponse,
  RegisterRequest,
  RegisterResponse,
  SearchAutoSuggestionsResponse,
  SearchFiltersResponse,
  SocialLoginRequest,
  SuccessResponse,
  UnauthenticatedNewsLetterRequest,
  UserMeResponse,
  WorkProfileInfoRequest,
  WorkProfileResponse,
  type JsonObject,
} from '../../models/remote';
import { isJsonObject } from '../../models/remote/wire';
import { avatarForm } from './avatarForm';
import type { ImageFile } from '../../models/local/ImageFile';
import type { HttpClient } from './HttpClient';
import { lookupTimeoutMs } from './requestTimeouts';
import { noticeOfSending } from './requestSent';
import { leaveLostAnswerToCaller } from './lostAnswerLeftToCaller';
import { bodyOf, StartRequest, type ApiRequest } from './startRequests';

/** The choices of a post search; each one left out is not sent. */
export interface PostSearch {
  /** The search text, sent as "q". */
  searchText?: string;
  /** A key of the search filters' "date" choices. */
  date?: string;
  /** A category id. */
  category?: number;
  /** An author id. */
  author?: number;
}

/** Query parameters under their keys, in the order they are sent. */
type QueryParameters = Readonly<Record<string, string | number | undefined>>;

interface Send {
  query?: QueryParameters;
  /** The JSON body; changing methods send an empty object when there is none. */
  body?: JsonObject | FormData;
  headers?: Record<string, string>;
  /** A time-out of its own, for a request that must settle sooner than the client's time-out. */
  timeout?: number;
  /** Called when the request has passed the interceptors and leaves. */
  onSent?: () => void;
  /** The caller tells the reader itself what a lost answer means: the network layer shows no dialog for it. */
  lostAnswerLeftToCaller?: boolean;
}

/** For a caller that waits until its request has left. */
export interface SendingNotice {
  onSent?: () => void;
}

/**
 * The REST API, one operation per endpoint, on the main HTTP client (which
 * adds the headers and the token, renews it and shows error dialogs). Paths
 * are relative to the client's base URL at the moment of the call. Answers
 * are read by their models; a failure of the transport, of the status or of
 * the reading fails the operation with that error, never caught or retried.
 */
export class ApiClient {
  constructor(private readonly http: HttpClient) {}

  // Posts and post lists.

  async getFeaturedPosts({ onSent }: SendingNotice = {}): Promise<PostsResponse> {
    return PostsResponse.fromJson(await this.start(StartRequest.featuredPosts, { onSent }));
  }

  /** A page of the news feed, or of the menu entry list whose "url" is `postType`. */
  async getPosts(page: number, postType?: string, { onSent }: SendingNotice = {}): Promise<PostsResponse> {
    if (postType === undefined)
      return PostsResponse.fromJson(await this.start(StartRequest.feedPage(page), { onSent }));
    const query = withoutAbsent({ page, post_type: postType });
    return PostsResponse.fromJson(await this.send('GET', '/posts', { query }));
  }

  async getInsightsPosts(page: number): Promise<PostsResponse> {
    return PostsResponse.fromJson(await this.send('GET', '/posts/insights', { query: { page } }));
  }

  async getPostsBySearch(page: number, search: PostSearch = {}): Promise<PostsResponse> {
    const { searchText, date, category, author } = search;
    const query = withoutAbsent({ page, q: searchText, date, category, author });
    return PostsResponse.fromJson(await this.send('GET', '/posts/search', { query }));
  }

  async getPostsByCategoryId(categoryId: number, page: number, date?: string): Promise<QueryPostsResponse> {
    const query = withoutAbsent({ page, date });
    return QueryPostsResponse.fromJson(await this.send('GET', `/posts/category/${categoryId}`, { query }));
  }

  async getPostsByTagId(tagId: number, page: number, date?: string): Promise<QueryPostsResponse> {
    const query = withoutAbsent({ page, date });
    return QueryPostsResponse.fromJson(await this.send('GET', `/posts/tag/${tagId}`, { query }));
  }

  // Search.

  async getSearchFiltersForPosts(): Promise<SearchFiltersResponse> {
    return SearchFiltersResponse.fromJson(await this.start(StartRequest.searchFilters));
  }

  async getSearchSuggestions(text: string): Promise<SearchAutoSuggestionsResponse> {
    const answer = await this.send('GET', '/posts/search/suggest', { query: { q: text } });
    return SearchAutoSuggestionsResponse.fromJson(answer);
  }

  // One post: interactions, like and bookmark toggles, comments.

  async getPostInteractions(postId: number): Promise<PostInteractionResponse> {
    return PostInteractionResponse.fromJson(await this.send('GET', `/posts/${postId}/interaction`));
  }

  /** Likes the post, or takes the like back. */
  async likePost(postId: number): Promise<PostLikeResponse> {
    return PostLikeResponse.fromJson(await this.send('POST', `/posts/${postId}/action/like`));
  }

  /** Bookmarks the post, or removes the bookmark. */
  async bookmarkPost(postId: number): Promise<PostCollectionResponse> {
    return PostCollectionResponse.fromJson(await this.send('POST', `/posts/${postId}/action/collection`));
  }

  async getPostComments(postId: number): Promise<CommentsResponse> {
    return CommentsResponse.fromJson(await this.send('GET', `/posts/${postId}/comments`));
  }

  /** Whatever the server answers with is ignored. */
  /** The comment screen reads the thread again after a lost answer and tells the member itself. */
  async createComment(postId: number, request: CreateCommentRequest): Promise<void> {
    await this.send('POST', `/posts/${postId}/action/comment`, {
      body: CreateCommentRequest.toJson(request),
      lostAnswerLeftToCaller: true,
    });
  }

  async deleteComment(postId: number, commentId: number): Promise<void> {
    await this.send('DELETE', `/posts/${postId}/action/comment/${commentId}`);
  }

  // Helpers.

  async getHelperMenu(): Promise<HelperMenuResponse> {
    return HelperMenuResponse.fromJson(await this.start(StartRequest.helperMenu));
  }

  /** How to open `url`; the address is sent as it is. The screen waits under the overlay, so not for long. */
  async getHelperLookup(url: string): Promise<HelperLookupResponse> {
    return HelperLookupResponse.fromJson(
      await this.send('GET', '/helpers/lookup', { query: { url }, timeout: lookupTimeoutMs }),
    );
  }

  /** The advertising address, read from "api_url" alone; absent when the answer has none. */
  async getHelperAdApi(): Promise<HelperAdApiResponse> {
    return HelperAdApiResponse.fromJson(onlyKey(await this.start(StartRequest.helperAdApi), 'api_url'));
  }

  // Sign-in, registration, log-out.

  async login(request: LoginRequest): Promise<LoginResponse> {
    return LoginResponse.fromJson(await this.send('POST', '/auth/login', { body: LoginRequest.toJson(request) }));
  }

  linkedinLogin(request: SocialLoginRequest): Promise<LoginResponse> {
    return this.socialLogin('linkedin', request);
  }

  googleLogin(request: SocialLoginRequest): Promise<LoginResponse> {
    return this.socialLogin('google', request);
  }

  facebookLogin(request: SocialLoginRequest): Promise<LoginResponse> {
    return this.socialLogin('facebook', request);
  }

  appleLogin(request: SocialLoginRequest): Promise<LoginResponse> {
    return this.socialLogin('apple', request);
  }

  /** Signs in with the id read from the web site's QR code; the id travels in the query only. */
  async qrLogin(qrId: string): Promise<LoginResponse> {
    return LoginResponse.fromJson(await this.send('POST', '/auth/qr-login', { query: { qr_id: qrId } }));
  }

  /** The answer is read from "message" alone. */
  async register(request: RegisterRequest): Promise<RegisterResponse> {
    const answer = await this.send('POST', '/auth/register', { body: RegisterRequest.toJson(request) });
    return RegisterResponse.fromJson(onlyKey(answer, 'message'));
  }

  async forgotPassword(request: ForgotPasswordRequest): Promise<ForgotPasswordResponse> {
    const answer = await this.send('POST', '/auth/password/forgot', { body: ForgotPasswordRequest.toJson(request) });
    return ForgotPasswordResponse.fromJson(answer);
  }

  async logout(): Promise<SuccessResponse> {
    return readStatus(await this.send('POST', '/auth/logout'));
  }

  async deleteAccount(): Promise<SuccessResponse> {
    return readStatus(await this.send('DELETE', '/auth/delete'));
  }

  /** Registers the device's push token; the empty text when the device has none. */
  async storeFcmToken(fcmToken: string): Promise<SuccessResponse> {
    return readStatus(await this.start(StartRequest.storeFcmToken(fcmToken)));
  }

  // Account and profile.

  async getUserMe(): Promise<UserMeResponse> {
    return UserMeResponse.fromJson(await this.start(StartRequest.userMe));
  }

  /** Answers the updated user. */
  async patchBasicInfo(request: BasicProfileInfoRequest): Promise<UserMeResponse> {
    const body = BasicProfileInfoRequest.toJson(request);
    return UserMeResponse.fromJson(await this.send('PATCH', '/account/settings/profile/basic', { body }));
  }

  async getWorkProfile(): Promise<WorkProfileResponse> {
    return WorkProfileResponse.fromJson(await this.start(StartRequest.workProfile));
  }

  async patchWorkInfo(request: WorkProfileInfoRequest): Promise<WorkProfileResponse> {
    const body = WorkProfileInfoRequest.toJson(request);
    return WorkProfileResponse.fromJson(await this.send('PATCH', '/account/settings/profile/job', { body }));
  }

  async getProfileLinks(): Promise<ProfileLinksResponse> {
    return ProfileLinksResponse.fromJson(await this.start(StartRequest.profileLinks));
  }

  async patchLinksInfo(request: LinksProfileInfoRequest): Promise<ProfileLinksResponse> {
    const body = LinksProfileInfoRequest.toJson(request);
    return ProfileLinksResponse.fromJson(await this.send('PATCH', '/account/settings/profile/links', { body }));
  }

  /** Uploads the new avatar as a multipart form with the file part "avatar". */
  async postAvatarPicture(image: ImageFile): Promise<AvatarPictureResponse> {
    const answer = await this.send('POST', '/account/settings/profile/avatar', {
      body: avatarForm(image),
      // The platform completes it with the form's boundary.
      headers: { 'content-type': 'multipart/form-data' },
    });
    return AvatarPictureResponse.fromJson(answer);
  }

  async patchChangePassword(request: ChangePasswordRequest): Promise<SuccessResponse> {
    const body = ChangePasswordRequest.toJson(request);
    return readStatus(await this.send('PATCH', '/account/settings/password', { body }));
  }

  // Preferences and followings.

  async getNewsletterPreferences(): Promise<NewsletterResponse[]> {
    return NewsletterResponse.listFromJson(await this.send('GET', '/account/settings/newsletter'));
  }

  async patchNewsletterPreferences(request: NewsLetterRequest): Promise<SuccessResponse> {
    const body = NewsLetterRequest.toJson(request);
    return readStatus(await this.send('PATCH', '/account/settings/newsletter', { body }));
  }

  async getPrivacyPreferences(): Promise<PrivacyResponse[]> {
    return PrivacyResponse.listFromJson(await this.send('GET', '/account/settings/privacy'));
  }

  async patchPrivacyPreferences(request: PrivacyRequest): Promise<SuccessResponse> {
    const body = PrivacyRequest.toJson(request);
    return readStatus(await this.send('PATCH', '/account/settings/privacy', { body }));
  }

  async getFollowedContent(): Promise<FollowedContentsResponse> {
    return FollowedContentsResponse.fromJson(await this.send('GET', '/account/settings/following'));
  }

  async getRecommendedContent(): Promise<RecommendedTopicsResponse> {
    return RecommendedTopicsResponse.fromJson(await this.send('GET', '/account/settings/following/recommended'));
  }

  async postFollowing(request: FollowingRequest): Promise<FollowingResponse> {
    const body = FollowingRequest.toJson(request);
    return FollowingResponse.fromJson(await this.send('POST', '/account/settings/following/save', { body }));
  }

  /** The newsletters a visitor can subscribe to without an account. */
  async getUnauthNewsletterPreferences(): Promise<NewsletterResponse[]> {
    return NewsletterResponse.listFromJson(await this.send('GET', '/helpers/newsletter'));
  }

  async postUnauthNewsletter(request: UnauthenticatedNewsLetterRequest): Promise<SuccessResponse> {
    const body = UnauthenticatedNewsLetterRequest.toJson(request);
    return readStatus(await this.send('POST', '/helpers/newsletter', { body }));
  }

  // The member's own content.

  /** A page of the member's bookmarked posts. */
  async getCollections(page: number): Promise<PostsResponse> {
    return PostsResponse.fromJson(await this.send('GET', '/account/collections', { query: { page } }));
  }

  /** A page of the member's liked posts. */
  async getLikes(page: number): Promise<PostsResponse> {
    return PostsResponse.fromJson(await this.send('GET', '/account/likes', { query: { page } }));
  }

  async getMyComments(page: number): Promise<CommentsResponse> {
    return CommentsResponse.fromJson(await this.send('GET', '/account/comments', { query: { page } }));
  }

  async getEvents(page: number): Promise<EventsResponse> {
    return EventsResponse.fromJson(await this.send('GET', '/account/events', { query: { page } }));
  }

  async getNotifications(page: number, fcmToken: string): Promise<NotificationsResponse> {
    const query = { page, fcm_token: fcmToken };
    return NotificationsResponse.fromJson(await this.send('GET', '/account/notifications', { query }));
  }

  /** The unread count, read from "count" alone. */
  async getNotificationCount(fcmToken: string): Promise<NotificationCountResponse> {
    const answer = await this.send('GET', '/account/notifications/count', { query: { fcm_token: fcmToken } });
    return NotificationCountResponse.fromJson(onlyKey(answer, 'count'));
  }

  async patchNotification(request: NotificationRequest, fcmToken: string): Promise<NotificationResponse> {
    const answer = await this.send('PATCH', '/account/notifications/read', {
      query: { fcm_token: fcmToken },
      body: NotificationRequest.toJson(request),
    });
    return NotificationResponse.fromJson(answer);
  }

  private async socialLogin(provider: string, request: SocialLoginRequest): Promise<LoginResponse> {
    const answer = await this.send('POST', `/auth/login/${provider}`, { body: SocialLoginRequest.toJson(request) });
    return LoginResponse.fromJson(answer);
  }

  /** One of the start's requests, which the early start may have sent already. */
  private start(request: ApiRequest, { onSent }: SendingNotice = {}): Promise<unknown> {
    return this.send(request.method, request.path, { query: request.query, onSent });
  }

  /** Sends one request and yields the decoded answer. */
  private async send(
    method: Method,
    path: string,
    { query, body, headers, timeout, onSent, lostAnswerLeftToCaller = false }: Send = {},
  ): Promise<unknown> {
    const notice = onSent === undefined ? undefined : noticeOfSending(onSent);
    const extra = lostAnswerLeftToCaller ? leaveLostAnswerToCaller(notice) : notice;
    const response = await this.http.request<unknown>({
      method,
      url: path,
      params: query,
      data: bodyOf(method, body),
      headers,
      ...(timeout === undefined ? {} : { timeout }),
      ...(extra === undefined ? {} : { extra }),
    });
    return response.data;
  }
}

/** The answers of several changing calls, read from "status" alone. */
function readStatus(answer: unknown): SuccessResponse {
  return SuccessResponse.fromJson(onlyKey(answer, 'status'));
}

/** The parameters without the absent ones, for the endpoints whose parameters are all optional. */
function withoutAbsent(query: QueryParameters): QueryParameters {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined && value !== null));
}

/** An answer object reduced to one key, for the answers that are read from that key alone. */
function onlyKey(answer: unknown, key: string): unknown {
  return isJsonObject(answer) ? { [key]: answer[key] } : answer;
}
