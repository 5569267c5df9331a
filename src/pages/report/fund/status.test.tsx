/*
 * Checks how a status code becomes a text, an icon and a colour class, and that the numeric
 * `State` codes keep their values. The hooks run together in `renderHook`, so one result gives
 * both the translator and the icon lookup.
 */
import { act, renderHook } from '@test/test-utils';

import { useI18n } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';

import { fundStatusClass, State, statusText, useTransformIcon } from './status';

beforeEach(() => useLanguageStore.setState({ lang: 'en_US' }));

describe('fund application status', () => {
  // "APPLY" has a text and a class but no icon of its own. The other codes outside the table give
  // nothing at all: the comparison heeds case, numbers are refused, and 'constructor' would be
  // found on the prototype if the lookup did not ask for own keys.
  it.each<[unknown, string | undefined, string | undefined, string | undefined]>([
    ['APPLY', 'Pending', undefined, 'state-APPLY'],
    ['WAIT_FOR_CHANNEL', 'Waiting for channel confirmation', 'icon-wait-audit', 'state-WAIT_FOR_CHANNEL'],
    ['CANCEL', 'Cancelled', 'icon-cancel', 'state-CANCEL'],
    ['APPROVED', 'Passed', 'icon-pass', 'state-APPROVED'],
    ['REJECTED', 'Rejected', 'icon-reject', 'state-REJECTED'],
    ['approved', undefined, undefined, undefined],
    ['UNKNOWN', undefined, undefined, undefined],
    ['', undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    [2, undefined, undefined, undefined],
    ['constructor', undefined, undefined, undefined],
  ])('%p reads %p with icon %p and class %p', async (code, text, icon, className) => {
    const { result } = await renderHook(() => ({ t: useI18n(), icon: useTransformIcon() }));
    expect(statusText(result.current.t, code)).toBe(text);
    expect(result.current.icon(code)?.name).toBe(icon);
    expect(fundStatusClass(code)).toBe(className);
  });

  it('gives the text in the language of the moment, the icons built once', async () => {
    const { result } = await renderHook(() => ({ t: useI18n(), icon: useTransformIcon() }));
    const icons = result.current.icon;
    await act(() => useLanguageStore.getState().changeLanguage('zh_CN'));
    expect(statusText(result.current.t, 'APPLY')).toBe('待审核');
    expect(statusText(result.current.t, 'WAIT_FOR_CHANNEL')).toBe('待通道确认');
    // The same function after the language change, so callbacks that depend on it are not rebuilt.
    expect(result.current.icon).toBe(icons);
  });

  it('numbers the states without "APPLY"', () => {
    expect([State.WAIT_FOR_CHANNEL, State.CANCEL, State.APPROVED, State.REJECTED]).toEqual([0, 1, 2, 3]);
    // The keys of a numeric enum include its reverse mapping, so this looks for one absent name
    // instead of comparing the whole list.
    expect(Object.keys(State)).not.toContain('APPLY');
  });
});
