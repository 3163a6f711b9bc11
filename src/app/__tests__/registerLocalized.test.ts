/*
 * Checks that registerLocalized is idempotent: the first call stores its factory's result in the
 * shared locator, and a later call returns that same instance, whatever its own factory would
 * build.
 */
import { Localized, LocalizedTr } from '../../resources/strings/localization/Localized';
import { locator } from '../../core/locator';
import { registerLocalized } from '../registerLocalized';

describe('registerLocalized', () => {
  beforeEach(() => locator.reset());

  it('keeps the first registration when the title is generated again', () => {
    const first = new LocalizedTr();
    const second = new LocalizedTr();
    expect(registerLocalized(() => first)).toBe(first);
    expect(registerLocalized(() => second)).toBe(first);
    expect(locator.get(Localized)).toBe(first);
    expect(first.errorTitle).toBe('Hata');
  });
});
