import { act, renderHook } from '@test/test-utils';

import { useLanguageStore } from '@/store/language';

import { fundStatusClass, State, useTransformIcon, useTransformStatus } from './status';

beforeEach(() => useLanguageStore.setState({ lang: 'en_US' }));

describe('fund application status', () => {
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
    const { result } = await renderHook(() => ({ status: useTransformStatus(), icon: useTransformIcon() }));
    expect(result.current.status(code)).toBe(text);
    expect(result.current.icon(code)?.name).toBe(icon);
    expect(fundStatusClass(code)).toBe(className);
  });

  it('gives the text in the language of the moment, the icons built once', async () => {
    const { result } = await renderHook(() => ({ status: useTransformStatus(), icon: useTransformIcon() }));
    const icons = result.current.icon;
    await act(() => useLanguageStore.getState().changeLanguage('zh_CN'));
    expect(result.current.status('APPLY')).toBe('待审核');
    expect(result.current.status('WAIT_FOR_CHANNEL')).toBe('待通道确认');
    expect(result.current.icon).toBe(icons);
  });

  it('numbers the states without "APPLY"', () => {
    expect([State.WAIT_FOR_CHANNEL, State.CANCEL, State.APPROVED, State.REJECTED]).toEqual([0, 1, 2, 3]);
    expect(Object.keys(State)).not.toContain('APPLY');
  });
});
