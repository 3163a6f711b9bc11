/*
 * Follows the text table from the delegate that creates it, through the context that installs it,
 * to the hook that reads it. Loading also sets the default formatting locale, which is module
 * state shared by the tests here, so each test that checks it first puts it into a known state.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import {
  canonicalLocaleName,
  getDefaultLocale,
  Localized,
  LocalizedContext,
  LocalizedDelegate,
  LocalizedTr,
  setDefaultLocale,
  useLocalized,
} from '..';

describe('LocalizedDelegate', () => {
  const delegate = new LocalizedDelegate();

  it('loads the Turkish table and makes "tr" the default formatting locale', () => {
    // The default is 'tr' from the start, so without another value first the last check would pass
    // even if `load` never set it.
    setDefaultLocale('xx');
    const table = delegate.load('tr');
    expect(table).toBeInstanceOf(LocalizedTr);
    expect(table.errorTitle).toBe('Hata');
    expect(table.ok).toBe('Tamam');
    expect(getDefaultLocale()).toBe('tr');
  });

  it('fails for any other locale and stays on Turkish', () => {
    delegate.load('tr');
    // The message carries the canonical name, not the one passed in: 'en-us' is reported as
    // 'en_US'.
    expect(() => delegate.load('en-us')).toThrow('Could not find the locale: en_US');
    expect(() => delegate.load('de')).toThrow('Could not find the locale: de');
    // The language alone is not enough: 'tr-TR' becomes 'tr_TR', which is not in the supported
    // list.
    expect(() => delegate.load('tr-TR')).toThrow('Could not find the locale: tr_TR');
    expect(getDefaultLocale()).toBe('tr');
  });

  it('makes canonical locale names', () => {
    expect(['tr', 'TR', 'tr-tr', 'tr_TR', ' en-gb '].map(canonicalLocaleName)).toEqual([
      'tr',
      'tr',
      'tr_TR',
      'tr_TR',
      'en_GB',
    ]);
  });
});

describe('Localized.of', () => {
  it('gives the installed table and fails without one', () => {
    const table = new LocalizedTr();
    expect(Localized.of(table)).toBe(table);
    expect(() => Localized.of(null)).toThrow('Could not find a Localization with the given context.');
  });

  it('is what a screen finds below the installed table', () => {
    const table = new LocalizedTr();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(LocalizedContext.Provider, { value: table }, children);
    // `toBe` asks for the same object, so a copy made on the way through the context would fail.
    expect(renderHook(() => useLocalized(), { wrapper }).result.current).toBe(table);
  });
});
