// The web's way of loading catalogs: only the start catalog at hand, the others loaded on demand.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CatalogSource } from './catalogs';
import { enUS, LangCode, ruRU, viVN, zhCN, type LocalePackage } from './index';
import { getLang, setDefaultLanguage, useLanguageStore } from './language';
import { ensureCatalog, isCatalogLoaded, useCatalogsReady, useCatalogStore } from './loading';
import { getLocale, useI18n } from './lookup';

/**
 * Each mocked load parks its two settling functions here under its language code, so a test
 * decides when, in which order and with what outcome a catalog arrives. The name must begin with
 * "mock": jest.mock is hoisted above the imports, and its factory may only refer to outer
 * variables named that way.
 */
const mockLoads = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
jest.mock('./catalogs', () => {
  const all = jest.requireActual<typeof import('./index')>('./index');
  const byLang: Record<string, LocalePackage> = {
    en_US: all.enUS,
    zh_CN: all.zhCN,
    vi_VN: all.viVN,
    ru_RU: all.ruRU,
  };
  // Only Chinese is in at the start, so the other three languages have to go through load and wait
  // for settle.
  return {
    catalogSource: {
      atStart: { zh_CN: all.zhCN },
      load: jest.fn(
        (lang: string) =>
          new Promise<LocalePackage>((resolve, reject) =>
            mockLoads.set(lang, { resolve: () => resolve(byLang[lang]), reject }),
          ),
      ),
    } satisfies CatalogSource,
  };
});

/**
 * Ends the waiting load of one language. The async act lets the promise chain behind it run, from
 * the catalog store through the language switch to the redraw, before the test goes on. A load
 * must have been started first, otherwise there is no entry and the call throws.
 */
async function settle(lang: LangCode, outcome: 'in' | 'lost' = 'in') {
  await act(async () => {
    const load = mockLoads.get(lang)!;
    mockLoads.delete(lang);
    if (outcome === 'in') load.resolve();
    else load.reject(new Error('chunk lost'));
  });
}

// The stores outlive a test, so both are put back. Catalogs come before the language: after a test
// that emptied them, the reverse order would make the store's subscription ask for Chinese. The
// pending loads in loading.ts are not reset, so a test has to settle what it starts; a leftover
// would be handed out again without a new entry in mockLoads.
beforeEach(() => {
  mockLoads.clear();
  useCatalogStore.setState({ catalogs: { [LangCode.zh_CN]: zhCN }, failed: false });
  useLanguageStore.setState({ lang: LangCode.zh_CN });
});

describe('catalogs on demand', () => {
  it('switches only once the picked catalog is in, and texts never show a key meanwhile', async () => {
    function Title() {
      return <Text testID="title">{useI18n()('tabBar.home')}</Text>;
    }
    await render(<Title />);
    expect(screen.getByTestId('title')).toHaveTextContent(zhCN.tabBar.home);

    useLanguageStore.getState().changeLanguage(LangCode.en_US);
    expect(getLang()).toBe(LangCode.zh_CN);
    expect(getLocale('tabBar.home')).toBe(zhCN.tabBar.home);

    await settle(LangCode.en_US);
    expect(getLang()).toBe(LangCode.en_US);
    expect(screen.getByTestId('title')).toHaveTextContent(enUS.tabBar.home);
    expect(getLocale('tabBar.home')).toBe(enUS.tabBar.home);
  });

  it('the last language asked for wins, whatever order the catalogs arrive in', async () => {
    const { changeLanguage } = useLanguageStore.getState();
    changeLanguage(LangCode.vi_VN);
    changeLanguage(LangCode.ru_RU);
    await settle(LangCode.ru_RU);
    expect(getLang()).toBe(LangCode.ru_RU);
    // The Vietnamese catalog is stored, but its request number is one behind the Russian one, so
    // its switch is dropped. That leaves Vietnamese loaded for the step below.
    await settle(LangCode.vi_VN);
    expect(getLang()).toBe(LangCode.ru_RU);

    // A catalog already in switches at once, and beats one still on its way.
    changeLanguage(LangCode.en_US);
    // Even a switch that applies at once raises the request number, which is what makes the later
    // arrival of English stale.
    changeLanguage(LangCode.vi_VN);
    expect(getLang()).toBe(LangCode.vi_VN);
    await settle(LangCode.en_US);
    expect(getLang()).toBe(LangCode.vi_VN);
  });

  it('a catalog that fails to load keeps the language, and loads on the next try', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useLanguageStore.getState().changeLanguage(LangCode.ru_RU);
    await settle(LangCode.ru_RU, 'lost');
    expect(getLang()).toBe(LangCode.zh_CN);
    expect(warn).toHaveBeenCalledWith('[i18n] the ru_RU catalog did not load', expect.any(Error));

    // The failed promise has left the pending map, so this calls load again and creates a fresh
    // entry to settle.
    const retry = ensureCatalog(LangCode.ru_RU);
    await settle(LangCode.ru_RU);
    await expect(retry).resolves.toBeUndefined();
    expect(isCatalogLoaded(LangCode.ru_RU)).toBe(true);
    warn.mockRestore();
  });

  // The third column is the catalog to settle, not always the language that was set: fr_FR selects
  // the English catalog, so en_US is what gets loaded.
  it.each<[string, () => void, LangCode, string]>([
    ['the server language', () => setDefaultLanguage(LangCode.ru_RU), LangCode.ru_RU, ruRU.tabBar.home],
    [
      'a code outside the list, which reads the English catalog',
      () => useLanguageStore.setState({ lang: 'fr_FR' }),
      LangCode.en_US,
      enUS.tabBar.home,
    ],
  ])(
    '%s: loads its catalog, answering from the start catalog until it is in',
    async (_, arrange, lang, text) => {
      arrange();
      expect(isCatalogLoaded(lang)).toBe(false);
      // Chinese answers for two different reasons: the server language is not applied before its
      // catalog is in, while fr_FR is already the language and catalogFor falls back to the start
      // catalog.
      expect(getLocale('tabBar.home')).toBe(zhCN.tabBar.home);
      await settle(lang);
      expect(getLocale('tabBar.home')).toBe(text);
    },
  );

  it('a stored language outside the entry starts loading with the app', async () => {
    let language!: typeof import('./language');
    let loading!: typeof import('./loading');
    jest.isolateModules(() => {
      // The code must be stored before language.ts is required, because that module reads storage
      // and starts the load while it is being evaluated. The isolated registry makes it run afresh
      // here.
      (require('@/utils/storage') as typeof import('@/utils/storage')).setLanguage(LangCode.vi_VN);
      language = require('./language');
      loading = require('./loading');
    });
    expect(language.getLang()).toBe(LangCode.vi_VN);
    expect(loading.isCatalogLoaded(LangCode.vi_VN)).toBe(false);
    expect(mockLoads.has(LangCode.vi_VN)).toBe(true);
    await settle(LangCode.vi_VN);
    expect(loading.useCatalogStore.getState().catalogs[LangCode.vi_VN]).toBe(viVN);
  });

  it('with no catalog in yet nothing is drawn and a lookup gives its default; a failed load lets the app draw', async () => {
    useCatalogStore.setState({ catalogs: {} });
    // With the catalogs already emptied, this change makes the store's subscription start the
    // Russian load. The ensureCatalog call below joins that same pending promise, so one failure
    // both rejects there and logs the store's warning.
    useLanguageStore.setState({ lang: LangCode.ru_RU });
    function Gate() {
      return <Text testID="gate">{useCatalogsReady() ? 'ready' : 'waiting'}</Text>;
    }
    await render(<Gate />);
    expect(screen.getByTestId('gate')).toHaveTextContent('waiting');
    expect(getLocale('tabBar.home', null, 'Home')).toBe('Home');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loading = ensureCatalog(LangCode.ru_RU);
    await settle(LangCode.ru_RU, 'lost');
    await expect(loading).rejects.toThrow('chunk lost');
    expect(screen.getByTestId('gate')).toHaveTextContent('ready');
    expect(warn).toHaveBeenCalledWith('[i18n] the ru_RU catalog did not load', expect.any(Error));
    warn.mockRestore();
  });
});
