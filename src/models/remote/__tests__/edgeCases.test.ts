/*
 * Feeds small hand-written JSON values to the models' readers and pins how each treats gaps and
 * malformed input. In these cases an element that cannot be read drops out of its list, while a
 * wrong container or an unparsable date at the top fails with DecodeError. Posts that must be
 * readable spread in `dates`, and `console.debug` is silenced around each test.
 */
import { LookupType } from '../../../resources/enums/LookupType';
import { NotificationModel } from '../../../resources/enums/NotificationModel';
import { CommentsResponse } from '../responses/CommentsResponse';
import { HelperLookupResponse } from '../responses/HelperLookupResponse';
import { NotificationResponse } from '../responses/NotificationResponse';
import { PostResponse } from '../responses/PostResponse';
import { PostsResponse } from '../responses/PostsResponse';
import { PrivacyResponse } from '../responses/PrivacyResponse';
import { SearchAutoSuggestionsResponse } from '../responses/SearchAutoSuggestionsResponse';
import { UserMeResponse } from '../responses/UserMeResponse';
import { DecodeError } from '../wire';

const dates = { published_at: '2024-05-01T08:00:00Z', modified_at: '2024-05-01T09:00:00Z' };

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('answers', () => {
  it('leave out a post without publication date and keep the rest of its page', () => {
    // The first post has dates but no id, the second an id but no published_at, the third has
    // both.
    const page = {
      data: [dates, { id: 2, modified_at: dates.modified_at }, { ...dates, id: 3 }],
      meta: { current_page: 1 },
    };
    // Two entries remain of three: the undefined one shows that a missing id does not cost a post
    // its place.
    expect(PostsResponse.fromJson(page).data?.map((post) => post.id)).toEqual([undefined, 3]);
    // An object where the list belongs fails the whole page; only elements inside a real list are
    // skipped.
    expect(() => PostsResponse.fromJson({ data: {}, meta: { current_page: 1 } })).toThrow(DecodeError);
  });

  it('leave the posts of a page absent without "data", and empty with an empty list', () => {
    expect(PostsResponse.fromJson({ meta: { current_page: 1, last_page: 1 } }).data).toBeUndefined();
    expect(PostsResponse.fromJson({ data: [] }).data).toEqual([]);
  });

  it('leave out a suggestion whose count is a number', () => {
    // The number 3 is not turned into "3": the suggestion is dropped and the rest of the answer
    // still reads.
    expect(
      SearchAutoSuggestionsResponse.fromJson({ query: 'a', suggestions: [{ value: 'ab', count: 3 }] }).suggestions,
    ).toEqual([]);
    expect(SearchAutoSuggestionsResponse.fromJson({ suggestions: [{ value: 'ab', count: '3' }] }).suggestions).toEqual([
      { value: 'ab', count: '3' },
    ]);
  });

  // Case does not matter, and a name outside the enumeration gives undefined instead of an error.
  it.each([
    ['Post', LookupType.post],
    ['POST', LookupType.post],
    ['external', LookupType.external],
    ['video', undefined],
  ])('read a lookup type %j as %s', (type, expected) => {
    expect(HelperLookupResponse.fromJson({ type }).type).toBe(expected);
  });

  it('give a post with only a mid-size image no full image', () => {
    const post = PostResponse.fromJson({ ...dates, thumbnails: { 'size-md': { url: 'm', width: 300, height: 200 } } });
    // The mid-size image is not promoted to `full`. toEqual also passes when an absent size is
    // present as undefined.
    expect(post.thumbnails).toEqual({ sizeMd: { url: 'm', width: 300, height: 200 } });
    expect(post.thumbnails?.full).toBeUndefined();
  });

  it('read a notification model written in capitals', () => {
    expect(NotificationResponse.fromJson({ notification_model: 'USER_NOTIFICATION' }).notificationModel).toBe(
      NotificationModel.user_notification,
    );
  });

  it('read a member with a null birth date without one, and fail on an unparsable one', () => {
    // Null counts as absent, whereas month 13 in the next line is a present value that cannot be
    // read.
    expect(UserMeResponse.fromJson({ id: 1, birth_date: null })).toEqual({ id: 1 });
    expect(() => UserMeResponse.fromJson({ id: 1, birth_date: '1990-13-01' })).toThrow(DecodeError);
  });

  it('leave out a reply without creation date, keeping its comment', () => {
    const comments = {
      comments: [{ id: 1, created_at: '2024-05-01T08:00:00Z', sub_comments: [{ id: 2, parent_id: 1 }] }],
    };
    // The list of replies stays, empty, instead of becoming absent when its one reply is dropped.
    expect(CommentsResponse.fromJson(comments).comments).toEqual([
      { id: 1, createdAt: new Date('2024-05-01T08:00:00Z'), subComments: [] },
    ]);
  });

  it('leave out a privacy group without settings', () => {
    // An empty settings list counts as present, so only the group lacking the key is left out.
    expect(PrivacyResponse.listFromJson([{ title: 'Profil', settings: [] }, { title: 'E-posta' }])).toEqual([
      { title: 'Profil', settings: [] },
    ]);
    expect(() => PrivacyResponse.listFromJson({ title: 'Profil' })).toThrow(DecodeError);
  });

  it('let a list build an advertisement as a post without an id', () => {
    // A plain literal suffices as a record, without a constructor. Writing turns its missing id
    // and publication date into null.
    const ad: PostResponse = { url: 'https://ads/click', title: 'T', summary: 'S', thumbnails: { full: { url: 'i' } } };
    expect(PostResponse.toJson(ad)).toMatchObject({ id: null, url: 'https://ads/click', published_at: null });
  });
});

describe('model classes', () => {
  it('lend their readers as callbacks', async () => {
    // Handed over unbound, the methods get no `this` from the caller, and map also passes an index
    // and the array, which must not disturb them.
    expect([dates, dates].map(PostResponse.fromJson)).toHaveLength(2);
    // An empty object is no list, so the expected rejection is a DecodeError; a method broken by
    // the lost `this` would reject with another error.
    await expect(Promise.resolve({}).then(PrivacyResponse.listFromJson)).rejects.toBeInstanceOf(DecodeError);
    expect([{ data: [] }].map(PostsResponse.toJson)).toEqual([{ data: [] }]);
  });
});
