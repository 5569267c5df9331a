import { resolveStartLanguage } from './language';

describe('start language', () => {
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

  it.each([
    ['vi_VN', 'vi_VN'],
    ['{"data":"ru_RU"}', 'ru_RU'],
    [undefined, 'zh_CN'],
  ])('the store starts from storage %p in %s', (stored, expected) => {
    jest.isolateModules(() => {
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
