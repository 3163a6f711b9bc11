/*
 * Pins the string enums and the helpers that read them. One table drives the checks of declaration
 * order and bare names, and the other cases cover lookup by text. The expected names are written
 * out by hand, so reordering, renaming or adding a value fails until its row changes too.
 */
import {
  BottomSheetType,
  BubbleType,
  enumByName,
  enumName,
  enumValues,
  FlatButtonStatus,
  LikeBookmarkType,
  LookupType,
  NotificationModel,
  PostType,
  SharedPreferencesKey,
  SocialMediaType,
  ToolbarType,
  type EnumObject,
} from '..';

/**
 * The third column is split on single spaces, so its word order is the expected declaration order.
 */
const declared: [string, EnumObject<string>, string][] = [
  ['PostType', PostType, 'Insight MainCollection Collection Like Filter Category Tag MediaPost'],
  ['ToolbarType', ToolbarType, 'Default Detail'],
  ['LikeBookmarkType', LikeBookmarkType, 'Like Bookmark'],
  ['SocialMediaType', SocialMediaType, 'Apple Facebook Gmail Twitter Linkedin Qr'],
  ['LookupType', LookupType, 'home post tag category external login register download page'],
  ['NotificationModel', NotificationModel, 'user_notification push_notification'],
  ['BottomSheetType', BottomSheetType, 'singleSelectList'],
  ['FlatButtonStatus', FlatButtonStatus, 'Disable Active Loading Success'],
  ['BubbleType', BubbleType, 'sendBubble receiverBubble'],
  ['SharedPreferencesKey', SharedPreferencesKey, 'authToken'],
];

describe('enumerations', () => {
  it.each(declared)('%s declares its values in order, each written by its bare name', (_name, enumObject, names) => {
    expect(enumValues(enumObject)).toEqual(names.split(' '));
    expect(enumValues(enumObject).map((value) => enumName(enumObject, value))).toEqual(names.split(' '));
  });

  // Case is folded but spaces are not trimmed, so ' post' matches no name.
  it.each([
    ['post', LookupType.post],
    ['POST', LookupType.post],
    ['Category', LookupType.category],
    ['video', undefined],
    ['', undefined],
    [' post', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %s, ignoring case', (text, expected) => {
    expect(enumByName(LookupType, text)).toBe(expected);
  });

  // Both keys lower-case to "one", giving two matches; even the exact spelling 'ONE' gets no
  // preference.
  it('reads nothing when a name matches more than one value', () => {
    const Ambiguous = { one: 'one', ONE: 'ONE' } as const;
    expect(enumByName(Ambiguous, 'One')).toBeUndefined();
    expect(enumByName(Ambiguous, 'ONE')).toBeUndefined();
  });

  // Turkish rules would lower-case "I" to a dotless "ı", and 'LOGIN' would then miss "login".
  it('reads names of the dotted-I letters without Turkish case rules', () => {
    expect(enumByName(NotificationModel, 'PUSH_NOTIFICATION')).toBe(NotificationModel.push_notification);
    expect(enumByName(LookupType, 'LOGIN')).toBe(LookupType.login);
  });
});
