import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLanguageStore } from '@/store/language';

import { LangCode } from './index';
import { useI18n, type Translate } from './lookup';

describe('useI18n', () => {
  let seen: Translate[];

  function Label() {
    const t = useI18n();
    seen.push(t);
    return <Text testID="label">{t('tabBar.home')}</Text>;
  }

  beforeEach(() => {
    seen = [];
    useLanguageStore.setState({ lang: LangCode.zh_CN, isLangChanged: false });
  });

  it('keeps the function until another catalog is chosen, and redraws on a change', async () => {
    const view = await render(<Label />);
    expect(screen.getByTestId('label')).toHaveTextContent('首页');

    // A store change that leaves the language alone keeps the same function.
    await act(() => useLanguageStore.getState().changeIsLangChanged(true));
    await view.rerender(<Label />);
    expect(new Set(seen).size).toBe(1);

    await act(() => useLanguageStore.getState().changeLanguage(LangCode.en_US));
    expect(screen.getByTestId('label')).toHaveTextContent('Home');
    const english = seen[seen.length - 1];
    expect(english).not.toBe(seen[0]);

    // Another code outside the list still selects the English catalog: same function.
    const drawsBefore = seen.length;
    await act(() => useLanguageStore.getState().changeLanguage('fr_FR'));
    expect(seen.length).toBeGreaterThan(drawsBefore);
    expect(seen[seen.length - 1]).toBe(english);
    expect(screen.getByTestId('label')).toHaveTextContent('Home');
  });
});
