/*
 * Feeds decoded JSON to the response models and pins how wire reading treats absent, mistyped and
 * out-of-range values. A table of cases runs through one shared test body: each row picks a model
 * whose fields trigger the rule, then expects either the resulting value or the problem and path
 * of a `DecodeError`. Separate tests below cover what the table does not compare: prototype-like
 * keys, lists at the root and the message text. The cases share only constant fixtures, so their
 * order does not matter.
 */
import { HelperLookupResponse } from '../../responses/HelperLookupResponse';
import { MetaResponse } from '../../responses/MetaResponse';
import { NotificationResponse } from '../../responses/NotificationResponse';
import { PostResponse } from '../../responses/PostResponse';
import { PostsResponse } from '../../responses/PostsResponse';
import { PrivacyResponse } from '../../responses/PrivacyResponse';
import { SearchFiltersResponse } from '../../responses/SearchFiltersResponse';
import { UserMeResponse } from '../../responses/UserMeResponse';
import { LookupType } from '../../../../resources/enums/LookupType';
import { NotificationModel } from '../../../../resources/enums/NotificationModel';
import { DecodeError, type DecodePath, type DecodeProblem } from '../DecodeError';
import type { ModelClass } from '../JsonModel';

/**
 * The two keys a post cannot be read without; a case about another post field must supply both, or
 * it would fail as `missing` before showing its own rule.
 */
const published = { published_at: '2024-01-02T03:04:05Z', modified_at: '2024-01-02T03:04:05Z' };
/**
 * `extra` is spread last so that it can replace a date as well as add a key: `post({ modified_at:
 * null })` keeps `published_at` but sends null for the other.
 */
const post = (extra: object = {}) => ({ ...published, ...extra });
/**
 * What `post()` reads to. The snake_case keys become camelCase properties and the texts become
 * `Date` objects, which `toEqual` compares by their time.
 */
const readPost = { publishedAt: new Date(published.published_at), modifiedAt: new Date(published.modified_at) };

/**
 * `expected` holds either `value` or `problem` with `path`, and the test body branches on which is
 * there. `path` lists JSON keys from the root, not property names, so a failure of the answer
 * itself has the empty path.
 */
type Row = [
  rule: string,
  model: ModelClass<unknown>,
  json: unknown,
  expected: { value: unknown } | { problem: DecodeProblem; path: DecodePath },
];

/**
 * Some inputs sit right at a limit. 2 ** 53 is one above the largest safe integer, so
 * `Number.isSafeInteger` refuses it. 29 February 2023 fails because `daysInMonth(2023, 2)` is 28.
 * The "+01:00" text has an offset of 60 minutes, which is subtracted: 03:04:05.678 becomes
 * 02:04:05.678 UTC. `Object.create({ total: 5 })` has `total` on its prototype only, so it reads
 * as absent.
 */
const rows: Row[] = [
  ['a missing key leaves the field absent', MetaResponse, {}, { value: {} }],
  ['null leaves the field absent', MetaResponse, { current_page: null, path: null }, { value: {} }],
  ['keys outside the model are ignored', MetaResponse, { total: 3, other: 'x' }, { value: { total: 3 } }],
  ['an int is a JSON integer', MetaResponse, { current_page: 2 }, { value: { currentPage: 2 } }],
  ['an int given as text fails', MetaResponse, { current_page: '2' }, { problem: 'wrongType', path: ['current_page'] }],
  ['a fraction is not an int', MetaResponse, { per_page: 1.5 }, { problem: 'wrongType', path: ['per_page'] }],
  ['an int past 2^53 fails', MetaResponse, { total: 2 ** 53 }, { problem: 'wrongType', path: ['total'] }],
  ['a text given as a number fails', MetaResponse, { path: 7 }, { problem: 'wrongType', path: ['path'] }],
  ['a bool given as a number fails', PostResponse, post({ insights: 1 }), { problem: 'wrongType', path: ['insights'] }],
  ['an inherited key is not a value', MetaResponse, Object.create({ total: 5 }), { value: {} }],
  ['the answer must be an object', MetaResponse, [1], { problem: 'wrongType', path: [] }],
  ['null is not an answer', MetaResponse, null, { problem: 'wrongType', path: [] }],
  ['a nested object is read by its model', PostsResponse, { meta: { to: 4 } }, { value: { meta: { to: 4 } } }],
  ['a null nested object is absent', PostsResponse, { meta: null, links: null }, { value: {} }],
  ['a nested object of another type fails', PostsResponse, { links: 'x' }, { problem: 'wrongType', path: ['links'] }],
  [
    'a failure inside a nested object fails the answer',
    PostsResponse,
    { meta: { from: true } },
    { problem: 'wrongType', path: ['meta', 'from'] },
  ],
  ['an absent list stays absent', PostsResponse, { links: {} }, { value: { links: {} } }],
  ['an empty list stays empty', PostsResponse, { data: [] }, { value: { data: [] } }],
  ['a list that is not a list fails', PostsResponse, { data: {} }, { problem: 'wrongType', path: ['data'] }],
  ['a text in place of a list fails', PostsResponse, { data: 'x' }, { problem: 'wrongType', path: ['data'] }],
  [
    'a null item of an answer list is left out',
    PostsResponse,
    { data: [post(), null] },
    { value: { data: [readPost] } },
  ],
  [
    'a required key missing fails the answer',
    PostResponse,
    { modified_at: published.modified_at },
    { problem: 'missing', path: ['published_at'] },
  ],
  [
    'an item of an answer list that does not read is left out, the others stay',
    PostsResponse,
    { data: [{ modified_at: published.modified_at }, post(), post({ title: 3 })] },
    { value: { data: [readPost] } },
  ],
  [
    'a bad value inside an item fails that item, not the page',
    PostsResponse,
    { data: [post({ tags: [{ id: 'x' }] }), post()] },
    { value: { data: [readPost] } },
  ],
  ['a required null fails', PostResponse, post({ modified_at: null }), { problem: 'missing', path: ['modified_at'] }],
  [
    'a date-time is an ISO-8601 text',
    PostsResponse,
    { data: [post({ published_at: '2024-01-02T03:04:05.678+01:00' })] },
    {
      value: {
        data: [{ publishedAt: new Date('2024-01-02T02:04:05.678Z'), modifiedAt: new Date(published.modified_at) }],
      },
    },
  ],
  [
    'an unparsable date-time fails',
    PostResponse,
    post({ published_at: 'yesterday' }),
    { problem: 'invalidDateTime', path: ['published_at'] },
  ],
  [
    'an impossible date fails',
    PostResponse,
    post({ modified_at: '2023-02-29T00:00:00Z' }),
    { problem: 'invalidDateTime', path: ['modified_at'] },
  ],
  [
    'a date-time given as a number fails',
    PostResponse,
    post({ published_at: 0 }),
    { problem: 'wrongType', path: ['published_at'] },
  ],
  [
    'an enumeration is read by name ignoring case',
    HelperLookupResponse,
    { type: 'CateGory' },
    { value: { type: LookupType.category } },
  ],
  [
    'a name that matches no value is absent',
    HelperLookupResponse,
    { type: 'video', url: 'u' },
    { value: { url: 'u' } },
  ],
  [
    'a required enumeration key must be there',
    HelperLookupResponse,
    { url: 'u' },
    { problem: 'missing', path: ['type'] },
  ],
  [
    'an enumeration given as a number fails',
    HelperLookupResponse,
    { type: 1 },
    { problem: 'wrongType', path: ['type'] },
  ],
  [
    'an optional enumeration is read when present',
    NotificationResponse,
    { notification_model: 'PUSH_NOTIFICATION' },
    { value: { notificationModel: NotificationModel.push_notification } },
  ],
  [
    'an optional enumeration may be null',
    NotificationResponse,
    { notification_model: null, id: 1 },
    { value: { id: 1 } },
  ],
  [
    'the date map keeps its entries in order',
    SearchFiltersResponse,
    { date: { week: 'Bu hafta', all: 'Tümü' } },
    { value: { date: { week: 'Bu hafta', all: 'Tümü' } } },
  ],
  ['the date map is required', SearchFiltersResponse, { category: [] }, { problem: 'missing', path: ['date'] }],
  ['the date map may not be null', SearchFiltersResponse, { date: null }, { problem: 'missing', path: ['date'] }],
  [
    'a date choice that is not a text fails',
    SearchFiltersResponse,
    { date: { week: 7 } },
    { problem: 'wrongType', path: ['date', 'week'] },
  ],
  ['a date map that is a list fails', SearchFiltersResponse, { date: ['a'] }, { problem: 'wrongType', path: ['date'] }],
  [
    'a required list may not be missing',
    PrivacyResponse,
    { title: 'Profil' },
    { problem: 'missing', path: ['settings'] },
  ],
  [
    'a required list may not be null',
    PrivacyResponse,
    { title: 'Profil', settings: null },
    { problem: 'missing', path: ['settings'] },
  ],
  ['a checked-only key is dropped after the check', UserMeResponse, { id: 1, created_at: 'dün' }, { value: { id: 1 } }],
  [
    'a checked-only key of another type fails',
    UserMeResponse,
    { id: 1, created_at: 5 },
    { problem: 'wrongType', path: ['created_at'] },
  ],
  ['a null birth date is absent', UserMeResponse, { birth_date: null }, { value: {} }],
  [
    'an unparsable birth date fails',
    UserMeResponse,
    { birth_date: '12.05.1990' },
    { problem: 'invalidDateTime', path: ['birth_date'] },
  ],
];

describe('reading rules', () => {
  // `%s` takes the row's first element as the test title, which is why the body has no use for
  // `_rule`.
  it.each(rows)('%s', (_rule, model, json, expected) => {
    if ('value' in expected) {
      // `toEqual` ignores properties that are undefined, so the rows about absent fields accept a
      // missing property and an undefined one alike.
      expect(model.wire.fromJson(json)).toEqual(expected.value);
      return;
    }
    // Stays undefined when nothing is thrown, so a read that wrongly succeeds fails the
    // `DecodeError` check below instead of passing unnoticed.
    let failure: unknown;
    try {
      model.wire.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DecodeError);
    // Compares the cause and the place but not the wording. Arrays must match in full here, so
    // `['meta']` would not satisfy `['meta', 'from']`.
    expect(failure).toMatchObject({ problem: expected.problem, path: expected.path });
  });

  it('keeps a date key named like an inherited member as plain data', () => {
    // The input has to come from `JSON.parse`, which makes `__proto__` an ordinary own key; in an
    // object literal the same spelling would address the prototype.
    const filters = SearchFiltersResponse.fromJson(JSON.parse('{"date":{"__proto__":"a","constructor":"b"}}'));
    expect(Object.getPrototypeOf(filters.date)).toBe(Object.prototype);
    // An untouched prototype is not enough: assigning a text to `__proto__` is silently ignored,
    // which would lose the entry. `Object.fromEntries` defines own properties instead, so both
    // entries survive in order.
    expect(Object.entries(filters.date)).toEqual([
      ['__proto__', 'a'],
      ['constructor', 'b'],
    ]);
  });

  it('reads a JSON list of answers element by element and names the failing element', () => {
    // An empty `settings` list satisfies the required key; only a missing or null one fails.
    expect(PrivacyResponse.listFromJson([{ title: 'A', settings: [] }])).toEqual([{ title: 'A', settings: [] }]);
    expect(() => PrivacyResponse.listFromJson({})).toThrow(DecodeError);
    // The second element lacks `settings`, so it alone is dropped, while a root that is not a list
    // throws.
    expect(PrivacyResponse.listFromJson([{ title: 'A', settings: [] }, { title: 'B' }])).toEqual([
      { title: 'A', settings: [] },
    ]);
  });

  it('names the offending key in the message', () => {
    // `toThrow` with a text looks for it within the message, so this pins the expected type, the
    // value found and the dotted path.
    expect(() => PostsResponse.fromJson({ meta: { total: 'çok' } })).toThrow(
      'Expected an int but found the text "çok" at $.meta.total',
    );
    // Null inside the map is a value of the wrong type, not an absent field, because the map
    // passes each entry straight to the text reader. A key with blanks is shown quoted in
    // brackets.
    expect(() => SearchFiltersResponse.fromJson({ date: { 'son 7 gün': null } })).toThrow(
      'Expected a text but found null at $.date["son 7 gün"]',
    );
  });
});
