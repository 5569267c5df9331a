/*
 * Checks how the start language is chosen from a stored text and a system tag, and that the store
 * begins with that choice. The first tests call the resolving functions directly. The later ones
 * load the store module anew in an isolated registry, because its start value is settled when the
 * module is loaded.
 */
import { fakeDeviceLocale } from '@/platform/locale/fake';

import { resolveStartLanguage, startLanguageOfTag } from './language';

describe('start language', () => {
  // The columns are stored text, system tag and result. `vi_VN` is not valid JSON and counts as a
  // plain code, while valid JSON is accepted just as an object with a non-empty text in `data`.
  // `constructor` guards the table lookup against inherited object members.
  it.each<[string, string | undefined, string, string]>([
    ['a stored code', 'vi_VN', '', 'vi_VN'],
    ['the member "data" of a stored JSON object', '{"data":"ru_RU"}', '', 'ru_RU'],
    ['a stored code outside the list, kept as it is', 'fr_FR', '', 'fr_FR'],
    ['a stored JSON string falls through', '"en_US"', '', 'zh_CN'],
    ['a stored JSON number falls through', '42', '', 'zh_CN'],
    ['a stored JSON null falls through', 'null', '', 'zh_CN'],
    ['a stored JSON list falls through', '["en_US"]', '', 'zh_CN'],
    ['an object without "data" falls through', '{"lang":"en_US"}', '', 'zh_CN'],
    ['a "data" that is no text falls through', '{"data":null}', '', 'zh_CN'],
    ['an empty "data" falls through', '{"data":""}', '', 'zh_CN'],
    ['empty storage', undefined, '', 'zh_CN'],
    ['an empty stored text', '', '', 'zh_CN'],
    ['a system language the table knows', undefined, 'en-GB', 'en_US'],
    ['a short system language', undefined, 'ru', 'ru_RU'],
    ['a system language the table lacks', undefined, 'de-DE', 'zh_CN'],
    ['a system language named like a prototype member', undefined, 'constructor', 'zh_CN'],
    ['a stored code wins over the system language', 'vi_VN', 'en', 'vi_VN'],
  ])('%s', (_name, stored, system, expected) => {
    expect(resolveStartLanguage(stored, system)).toBe(expected);
  });

  // The language part decides, whatever its case or separator: `EN-us` and `en_GB` both give
  // `en_US`.
  it.each<[string, string]>([
    ['zh-Hans-CN', 'zh_CN'],
    ['zh-CN', 'zh_CN'],
    ['zh-Hant-TW', 'zh_CN'],
    ['en-AU', 'en_US'],
    ['en-US', 'en_US'],
    ['en_GB', 'en_US'],
    ['EN-us', 'en_US'],
    ['vi', 'vi_VN'],
    ['vi-VN', 'vi_VN'],
    ['ru-UA', 'ru_RU'],
    ['sr-Latn-RS', 'zh_CN'],
    ['de-DE', 'zh_CN'],
    ['', 'zh_CN'],
    ['__proto__', 'zh_CN'],
  ])('the device tag %p starts in %s', (tag, expected) => {
    expect(startLanguageOfTag(tag)).toBe(expected);
  });

  it('a first start without a stored language follows the device', () => {
    // The second tag would give `zh_CN`, so `en_US` shows that the first one counts.
    fakeDeviceLocale.tags = ['en-AU', 'zh-CN'];
    try {
      expect(resolveStartLanguage(undefined)).toBe('en_US');
      expect(resolveStartLanguage('vi_VN')).toBe('vi_VN');
    } finally {
      // Runs even when an expectation fails, so the tags do not leak into later tests.
      fakeDeviceLocale.tags = [];
    }
  });

  it.each([
    ['vi_VN', 'vi_VN'],
    ['{"data":"ru_RU"}', 'ru_RU'],
    [undefined, 'zh_CN'],
  ])('the store starts from storage %p in %s', (stored, expected) => {
    jest.isolateModules(() => {
      // Has to come before the store is required, which reads the storage while loading.
      if (stored !== undefined) require('@/utils/storage').setLanguage(stored);
      const store: typeof import('./language') = require('./language');
      expect(store.getLang()).toBe(expected);
      expect(store.getIsLangChanged()).toBe(false);
    });
  });

  it('changeLanguage and the flag leave storage alone', () => {
    jest.isolateModules(() => {
      const storage: typeof import('@/utils/storage') = require('@/utils/storage');
      const store: typeof import('./language') = require('./language');
      store.useLanguageStore.getState().changeLanguage('en_US');
      store.setIsLangChanged(true);
      expect(storage.getLanguage()).toBeUndefined();
      expect([store.getLang(), store.getIsLangChanged()]).toEqual(['en_US', true]);
    });
  });
});
