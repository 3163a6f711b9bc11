/*
 * Checks the two directions between an enumeration's value and its bare name: `enumName` is strict
 * and throws, while `enumByName` is lenient about case and answers undefined when it cannot
 * decide.
 */
import { enumByName, enumName, LookupType, NotificationModel, PostType } from '..';

describe('enumerations', () => {
  it('writes a value by its bare name, and refuses a value of another enumeration', () => {
    expect(enumName(LookupType, LookupType.category)).toBe('category');
    expect(enumName(NotificationModel, NotificationModel.push_notification)).toBe('push_notification');
    // Values are compared exactly, so 'Tag' does not pass for `LookupType.tag`, whose value is
    // 'tag'; the cast only gets the foreign value past the type checker.
    expect(() => enumName(LookupType, PostType.Tag as unknown as LookupType)).toThrow(
      'Not a value of this enumeration: Tag',
    );
  });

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

  it('reads nothing when a name matches more than one value', () => {
    const Ambiguous = { one: 'one', ONE: 'ONE' } as const;
    expect(enumByName(Ambiguous, 'One')).toBeUndefined();
    // An exact spelling does not break the tie: both keys become 'one' in lower case, giving two
    // matches.
    expect(enumByName(Ambiguous, 'ONE')).toBeUndefined();
  });

  it('reads names of the dotted-I letters without Turkish case rules', () => {
    expect(enumByName(NotificationModel, 'PUSH_NOTIFICATION')).toBe(NotificationModel.push_notification);
    expect(enumByName(LookupType, 'LOGIN')).toBe(LookupType.login);
  });
});
