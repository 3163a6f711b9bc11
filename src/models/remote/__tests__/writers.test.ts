/*
 * Checks how records are turned into JSON: which keys are written, in which order, and what stands
 * for an absent value. One table holds the expected keys of each model and drives a generic test,
 * which builds a full record from the model's own description, writes it and compares the keys,
 * then does the same with an empty record. A second table fixes which keys vanish when absent. The
 * remaining tests write hand-made records, where dates, enumerations, nesting or null need exact
 * values.
 */
import { NotificationModel } from '../../../resources/enums/NotificationModel';
import { LookupType } from '../../../resources/enums/LookupType';
import * as requests from '../requests';
import * as responses from '../responses';
import type { FieldDescription, ModelDescription } from '../wire';
import { allModels as models, answerModels, requestModels } from './support/allModels';

/** The keys of every model, in the order the writer emits them. */
const keyOrder: Record<string, string> = {
  PostsResponse: 'data links meta',
  QueryPostsResponse: 'id title description image data meta links',
  MetaResponse: 'current_page from last_page path per_page to total',
  LinkResponse: 'first last prev next',
  PostResponse:
    'id type featured_video insights url title content excerpt summary published_at modified_at categories category tags author interaction comment_count comment_enabled is_advertorial is_guest_author thumbnails',
  ThumbnailsResponse:
    'full quillbox-thumbnail-mini quillbox-size1-mini size-xs quillbox-size1-small quillbox-thumbnail size-sm tptn_thumbnail post-thumbnail thumbnail quillbox-size1 medium size-md quillbox-size1-x2 size-lg',
  FullResponse: 'url width height',
  InteractionResponse: 'bookmarked liked',
  AuthorResponse: 'id name username full_name avatar',
  CategoryResponse: 'id title description image',
  TagResponse: 'title id',
  FeaturedVideoResponse: 'provider id url duration',
  PostInteractionResponse: 'post comment_counts bookmarked liked',
  SimplePost: 'id title url image',
  PostLikeResponse: 'type like_count',
  PostCollectionResponse: 'type message collection_count',
  SearchFiltersResponse: 'date category author',
  AuthorFilterResponse: 'id title',
  SearchAutoSuggestionsResponse: 'query suggestions',
  AutoSuggestionResponse: 'value count',
  HelperMenuResponse: 'status data',
  SubItemResponse: 'title type link_type url style sub_items',
  HelperLookupResponse: 'status type link_type url',
  HelperAdApiResponse: 'api_url',
  AdPostResponse: 's ad m',
  Ad: 'title description click_url image',
  LoginResponse: 'access_token token_type expires_in',
  RegisterResponse: 'message',
  ForgotPasswordResponse: 'status message',
  SuccessResponse: 'status',
  UserMeResponse: 'id name email avatar username gender birth_date about social_links ask_current_password',
  ProfileLinksResponse: 'twitter facebook linkedin website',
  WorkProfileResponse: 'company position functions levels industries',
  FunctionResponse: 'id title selected',
  LevelResponse: 'id title selected',
  IndustryResponse: 'id title selected',
  AvatarPictureResponse: 'status url',
  NewsletterResponse: 'id title subscribed',
  PrivacyResponse: 'title settings',
  SettingsResponse: 'title property_name is_public',
  FollowedContentsResponse: 'data links meta',
  FollowedContentResponse: 'id title content_type content_id notification_enabled email_enabled',
  RecommendedTopicsResponse: 'suggestions',
  SuggestionResponse: 'title content_type content_id notification_enabled email_enabled',
  FollowingResponse: 'type id',
  CommentsResponse: 'comments data links meta',
  CommentResponse: 'author id post_id parent_id created_at comment status sub_comments post',
  CommentPostResponse: 'title id url thumbnails',
  NotificationsResponse: 'data links meta',
  NotificationResponse: 'id is_unread notification_model type url created_at message post_id sponsored',
  NotificationCountResponse: 'count',
  EventsResponse: 'data links meta',
  EventResponse: 'id title url event_date event_place',
  LoginRequest: 'email password',
  SocialLoginRequest: 'token',
  RegisterRequest: 'email password password_confirmation agree fullname',
  ForgotPasswordRequest: 'email',
  ChangePasswordRequest: 'password_current password password_confirmation',
  BasicProfileInfoRequest: 'name birth_date gender',
  WorkProfileInfoRequest: 'company position industry_id function_id level_id',
  LinksProfileInfoRequest: 'twitter facebook linkedin website',
  CreateCommentRequest: 'comment comment_id',
  FollowingRequest: 'content_type content_id notification_type checked',
  NewsLetterRequest: 'newsletter_id subscribe',
  UnauthenticatedNewsLetterRequest: 'newsletter_ids email',
  PrivacyRequest: 'property_name public',
  NotificationRequest: 'type notification_id notification_model',
};

/**
 * Gives a present value for each kind of field, so that keys left out when absent are written too.
 * Nested models get {} and lists of models get [], which count as present and keep the record from
 * growing without end where a model contains itself, as comments do. An enumeration gives its
 * first value.
 */
function sampleValue(field: FieldDescription): unknown {
  const type = field.type;
  switch (type.name) {
    case 'int':
      return 1;
    case 'bool':
      return true;
    case 'text':
      return 't';
    case 'dateTime':
    case 'calendarDay':
    case 'isoDay':
      return new Date(2021, 2, 5);
    case 'enum':
      return type.values[0];
    case 'textMap':
      return { k: 'v' };
    case 'intList':
      return [1];
    case 'model':
      return {};
    case 'modelList':
      return [];
  }
}

/** A record with every field present. */
function fullRecord(model: ModelDescription): Record<string, unknown> {
  // Keyed by property name, not by wire key, since that is what the writer reads: birthDate here,
  // birth_date in the output.
  return Object.fromEntries(model.fields.map(([property, field]) => [property, sampleValue(field)]));
}

describe('writers', () => {
  it('know every model', () => {
    // The next test walks the table only, so a model without a row would go untested unnoticed.
    // Comparing the sorted names fails both for a missing row and for a row whose model is gone.
    expect(Object.keys(keyOrder).sort()).toEqual([...answerModels, ...requestModels].map(([name]) => name).sort());
  });

  it.each(Object.entries(keyOrder))(
    '%s writes its keys in order, absent scalars as null, absent objects and lists not at all',
    (name, keys) => {
      const model = models[name]!;
      // Comparing the key lists as arrays makes the order count; toEqual on the objects themselves
      // would ignore it.
      expect(Object.keys(model.toJson(fullRecord(model.wire)))).toEqual(keys.split(' '));
      // Collected as wire keys, to match the names in the table.
      const omitted = model.wire.fields
        .filter(([, field]) => field.whenAbsent === 'omit')
        .map(([, field]) => field.key);
      // With nothing set, AdPostResponse goes from "s ad m" to "s m", both null.
      const empty = model.toJson({});
      expect(Object.keys(empty)).toEqual(keys.split(' ').filter((key) => !omitted.includes(key)));
      // A model whose keys are all omitted, such as ThumbnailsResponse, writes {} and passes here,
      // as every() is true for an empty list.
      expect(Object.values(empty).every((value) => value === null)).toBe(true);
    },
  );

  // The test above takes whenAbsent from the description itself and so accepts whatever is set
  // there. This one fixes the setting by hand: changing it for a field has to be repeated in the
  // list below.
  it('leaves out exactly the nested objects and lists, and the optional notification model', () => {
    // Models that omit nothing are filtered out, so one missing from the expected object is
    // thereby expected to write all its keys. UnauthenticatedNewsLetterRequest is such a case: its
    // list of ints is written as null when absent.
    const omitted = Object.fromEntries(
      Object.keys(keyOrder)
        .map((name): [string, string[]] => [
          name,
          models[name]!.wire.fields.filter(([, f]) => f.whenAbsent === 'omit').map(([, f]) => f.key),
        ])
        .filter(([, keys]) => keys.length > 0),
    );
    expect(omitted).toEqual({
      PostsResponse: ['data', 'links', 'meta'],
      QueryPostsResponse: ['data', 'meta', 'links'],
      PostResponse: ['featured_video', 'categories', 'category', 'tags', 'author', 'interaction', 'thumbnails'],
      ThumbnailsResponse: keyOrder.ThumbnailsResponse?.split(' '),
      PostInteractionResponse: ['post'],
      SearchFiltersResponse: ['date', 'category', 'author'],
      SearchAutoSuggestionsResponse: ['suggestions'],
      HelperMenuResponse: ['data'],
      SubItemResponse: ['sub_items'],
      AdPostResponse: ['ad'],
      UserMeResponse: ['social_links'],
      WorkProfileResponse: ['functions', 'levels', 'industries'],
      PrivacyResponse: ['settings'],
      FollowedContentsResponse: ['data', 'links', 'meta'],
      RecommendedTopicsResponse: ['suggestions'],
      CommentsResponse: ['comments', 'data', 'links', 'meta'],
      CommentResponse: ['author', 'sub_comments', 'post'],
      CommentPostResponse: ['thumbnails'],
      NotificationsResponse: ['data', 'links', 'meta'],
      EventsResponse: ['data', 'links', 'meta'],
      NotificationRequest: ['notification_model'],
    });
  });

  it('writes nested objects and lists by their models, date-times as ISO-8601 and enumerations by name', () => {
    // Months count from 0, so this is 2 January 2024, and the 6 milliseconds must come out padded
    // as .006.
    const published = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
    // The post is matched by objectContaining because its other scalars are written as null as
    // well. The thumbnail shows that the null rule holds inside nested models: only url was given,
    // yet width and height appear.
    expect(
      responses.PostsResponse.toJson({
        data: [{ id: 7, publishedAt: published, modifiedAt: published, thumbnails: { sizeMd: { url: 'm' } } }],
        meta: { currentPage: 1 },
      }),
    ).toEqual({
      data: [
        expect.objectContaining({
          id: 7,
          published_at: '2024-01-02T03:04:05.006Z',
          modified_at: '2024-01-02T03:04:05.006Z',
          thumbnails: { 'size-md': { url: 'm', width: null, height: null } },
        }),
      ],
      meta: { current_page: 1, from: null, last_page: null, path: null, per_page: null, to: null, total: null },
    });
    expect(responses.HelperLookupResponse.toJson({ type: LookupType.post })).toEqual({
      status: null,
      type: 'post',
      link_type: null,
      url: null,
    });
    // The text map passes through with its own keys, while the absent category and author leave no
    // key behind.
    expect(responses.SearchFiltersResponse.toJson({ date: { week: 'Bu hafta' } })).toEqual({
      date: { week: 'Bu hafta' },
    });
  });

  it('writes the member once per key, the birth day as its midnight in UTC, and no creation date', () => {
    // Read from JSON first, so the test covers the way in and back out. The creation date is in
    // the input only to show that it does not return, and the six fraction digits of the birth
    // date come back as three.
    const user = responses.UserMeResponse.fromJson({
      id: 3,
      username: 'ayse',
      birth_date: '1990-05-12T00:00:00.000000Z',
      social_links: { website: 'w' },
      created_at: '2020-01-01',
    });
    const written = responses.UserMeResponse.toJson(user);
    expect(written).toEqual({
      id: 3,
      name: null,
      email: null,
      avatar: null,
      username: 'ayse',
      gender: null,
      birth_date: '1990-05-12T00:00:00.000Z',
      about: null,
      social_links: { twitter: null, facebook: null, linkedin: null, website: 'w' },
      ask_current_password: null,
    });
    // An object cannot hold a key twice, so the check above could not show a repetition; the text
    // can. The quotes in the pattern keep it to the whole key, and no match at all would fail too.
    expect(JSON.stringify(written).match(/"username"/g)).toHaveLength(1);
  });

  it('writes a notification request for all without an id or model, and for one with its model by name', () => {
    // Compared as text because the difference matters here: the id stays as an explicit null while
    // the model has no key at all. The text also fixes the order of the keys.
    expect(JSON.stringify(requests.NotificationRequest.toJson({ type: 'all' }))).toBe(
      '{"type":"all","notification_id":null}',
    );
    expect(
      requests.NotificationRequest.toJson({
        type: 'single',
        notificationId: 12,
        notificationModel: NotificationModel.push_notification,
      }),
    ).toEqual({ type: 'single', notification_id: 12, notification_model: 'push_notification' });
  });

  it('writes the birth date of the basic profile as "yyyy-MM-dd", or null without one', () => {
    expect(requests.BasicProfileInfoRequest.toJson({ name: 'Ayşe', gender: 2 })).toEqual({
      name: 'Ayşe',
      birth_date: null,
      gender: 2,
    });
    // Month 4 is May, and the date is local midnight. East of UTC that moment is still 1 May in
    // UTC, so the day has to be taken from the local date. One-digit months and days are padded
    // with a zero.
    expect(requests.BasicProfileInfoRequest.toJson({ birthDate: new Date(1990, 4, 2) }).birth_date).toBe('1990-05-02');
  });

  it('writes the chosen newsletters as a list of ints', () => {
    // The ids are given out of order to show that the list is written as it stands, not sorted.
    expect(requests.UnauthenticatedNewsLetterRequest.toJson({ newsletterIds: [3, 1], email: 'a@b.co' })).toEqual({
      newsletter_ids: [3, 1],
      email: 'a@b.co',
    });
  });
});
