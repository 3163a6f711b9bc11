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

describe('answers', () => {
  it('fail as a whole page when one post has no publication date', () => {
    const page = { data: [dates, { modified_at: dates.modified_at }], meta: { current_page: 1 } };
    expect(() => PostsResponse.fromJson(page)).toThrow(DecodeError);
  });

  it('leave the posts of a page absent without "data", and empty with an empty list', () => {
    expect(PostsResponse.fromJson({ meta: { current_page: 1, last_page: 1 } }).data).toBeUndefined();
    expect(PostsResponse.fromJson({ data: [] }).data).toEqual([]);
  });

  it('fail a suggestion answer whose count is a number', () => {
    expect(() =>
      SearchAutoSuggestionsResponse.fromJson({ query: 'a', suggestions: [{ value: 'ab', count: 3 }] }),
    ).toThrow(DecodeError);
    expect(SearchAutoSuggestionsResponse.fromJson({ suggestions: [{ value: 'ab', count: '3' }] }).suggestions).toEqual([
      { value: 'ab', count: '3' },
    ]);
  });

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
    expect(post.thumbnails).toEqual({ sizeMd: { url: 'm', width: 300, height: 200 } });
    expect(post.thumbnails?.full).toBeUndefined();
  });

  it('read a notification model written in capitals', () => {
    expect(NotificationResponse.fromJson({ notification_model: 'USER_NOTIFICATION' }).notificationModel).toBe(
      NotificationModel.user_notification,
    );
  });

  it('read a member with a null birth date without one, and fail on an unparsable one', () => {
    expect(UserMeResponse.fromJson({ id: 1, birth_date: null })).toEqual({ id: 1 });
    expect(() => UserMeResponse.fromJson({ id: 1, birth_date: '1990-13-01' })).toThrow(DecodeError);
  });

  it('fail the whole comment list when one comment has no creation date', () => {
    const comments = {
      comments: [{ id: 1, created_at: '2024-05-01T08:00:00Z', sub_comments: [{ id: 2, parent_id: 1 }] }],
    };
    expect(() => CommentsResponse.fromJson(comments)).toThrow(
      'Missing required value at $.comments[0].sub_comments[0].created_at',
    );
  });

  it('fail the privacy answer when a group has no settings', () => {
    expect(() => PrivacyResponse.listFromJson([{ title: 'Profil', settings: [] }, { title: 'E-posta' }])).toThrow(
      DecodeError,
    );
  });

  it('let a list build an advertisement as a post without an id', () => {
    const ad: PostResponse = { url: 'https://ads/click', title: 'T', summary: 'S', thumbnails: { full: { url: 'i' } } };
    expect(PostResponse.toJson(ad)).toMatchObject({ id: null, url: 'https://ads/click', published_at: null });
  });
});

describe('model classes', () => {
  it('lend their readers as callbacks', async () => {
    expect([dates, dates].map(PostResponse.fromJson)).toHaveLength(2);
    await expect(Promise.resolve([{}]).then(PrivacyResponse.listFromJson)).rejects.toBeInstanceOf(DecodeError);
    expect([{ data: [] }].map(PostsResponse.toJson)).toEqual([{ data: [] }]);
  });
});
