import { View } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { colors, pxTransform } from '@/styles';

import EmailSuggestions, { COMMON_EMAIL_DOMAINS, emailSuggestionsFor, useEmailSuggestions } from './index';

describe('suggestions of an account text', () => {
  it('offers 18 lower-case domains without "@", nine of them Chinese services', () => {
    expect(COMMON_EMAIL_DOMAINS).toHaveLength(18);
    expect(new Set(COMMON_EMAIL_DOMAINS).size).toBe(18);
    for (const domain of COMMON_EMAIL_DOMAINS) expect(domain).toMatch(/^[a-z0-9.-]+$/);
  });

  it.each<[string, string, string[]]>([
    ['no "@"', 'lena', []],
    ['"@" first', '@gmail', []],
    ['an empty text', '', []],
    ['a text ending in "@"', 'lena@', COMMON_EMAIL_DOMAINS.map((d) => `lena@${d}`)],
    ['a query that matches nothing', 'lena@zzz', []],
    ['an upper-case query; the local part keeps its case', 'Lena.H@GM', ['Lena.H@gmail.com']],
    ['a query that is a whole domain already', 'lena@qq.com', ['lena@qq.com']],
    ['two "@": only the last splits', 'a@b@1', ['a@b@163.com', 'a@b@126.com', 'a@b@139.com']],
    ['a prefix shared by several domains, in list order', 'x@h', ['x@hotmail.com']],
  ])('%s', (_label, text, expected) => {
    expect(emailSuggestionsFor(text)).toEqual(expected);
  });
});

describe('useEmailSuggestions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = async (value = 'lena@') => {
    const onSelect = jest.fn();
    const hook = await renderHook(({ text }: { text: string }) => useEmailSuggestions(text, onSelect), {
      initialProps: { text: value },
    });
    return { ...hook, onSelect };
  };

  it('is closed at start, opens on focus, and hides with no match although open', async () => {
    const { result, rerender } = await setup();
    expect(result.current.visible).toBe(false);
    await act(() => result.current.handleFocus());
    expect(result.current.visible).toBe(true);
    await rerender({ text: 'lena@zzz' });
    expect(result.current.visible).toBe(false);
  });

  it.each<[string, (s: ReturnType<typeof useEmailSuggestions>) => void, boolean]>([
    ['nothing', () => undefined, false],
    ['an input', (s) => s.handleInput(), true],
    ['a touch on the list', (s) => s.handleInteract(), true],
    ['a focus (which does not cancel)', (s) => s.handleFocus(), false],
  ])('after a blur, %s within 150 ms', async (_label, between, open) => {
    const { result } = await setup();
    await act(() => result.current.handleFocus());
    await act(() => result.current.handleBlur());
    await act(() => jest.advanceTimersByTime(100));
    await act(() => between(result.current));
    await act(() => jest.advanceTimersByTime(50));
    expect(result.current.visible).toBe(open);
  });

  it('a pick closes the list and reports the address; dismiss closes it', async () => {
    const { result, onSelect } = await setup();
    await act(() => result.current.handleFocus());
    await act(() => result.current.selectSuggestion('lena@qq.com'));
    expect(onSelect).toHaveBeenCalledWith('lena@qq.com');
    expect(result.current.visible).toBe(false);
    await act(() => result.current.handleInput());
    await act(() => result.current.dismiss());
    expect(result.current.visible).toBe(false);
  });

  it('drops a pending close when the field goes away', async () => {
    const { result, unmount } = await setup();
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    await act(() => result.current.handleBlur());
    const timer = set.mock.results.at(-1)?.value as unknown;
    await unmount();
    expect(clear).toHaveBeenCalledWith(timer);
  });
});

describe('EmailSuggestions overlay', () => {
  const anchor = { x: 20, y: 200, width: 335, height: 48 };
  const suggestions = ['lena@qq.com', 'lena@gmail.com', 'lena@163.com'];

  // The Jest preset's views share one measureInWindow mock; here the overlay covers the window from its top.
  beforeEach(() => {
    (View.prototype as unknown as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation(
      (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, 0, 375, 812),
    );
  });

  const setup = async () => {
    const handlers = { onInteract: jest.fn(), onSelect: jest.fn(), onDismiss: jest.fn() };
    await render(<EmailSuggestions anchor={anchor} suggestions={suggestions} {...handlers} />);
    return handlers;
  };
  // Page coordinates only: the web gives a press no position inside the row.
  const at = (pageY: number) => ({ nativeEvent: { pageX: 10, pageY } });

  it('places the list 12 design pixels under the field, as wide as the field, three rows high', async () => {
    await setup();
    expect(screen.getByTestId('email-suggestions-list')).toHaveStyle({
      left: 20,
      top: 248 + pxTransform(12),
      width: 335,
      height: 3 * pxTransform(80),
    });
  });

  it('picks a row on a press that stays on it, then closes the list', async () => {
    const { onInteract, onSelect, onDismiss } = await setup();
    const row = screen.getByTestId('email-suggestion-1');
    await fireEvent(row, 'pressIn', at(300));
    expect(onInteract).toHaveBeenCalledTimes(1);
    expect(row).toHaveStyle({ backgroundColor: colors.pressedTint });
    await fireEvent(row, 'pressMove', at(305));
    await fireEvent(row, 'pressOut', at(305));
    await fireEvent.press(row, at(305));
    expect(onSelect).toHaveBeenCalledWith('lena@gmail.com');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(row).not.toHaveStyle({ backgroundColor: colors.pressedTint });
  });

  it.each<[string, (row: ReturnType<typeof screen.getByTestId>) => Promise<unknown>]>([
    [
      'a drag over 8 points',
      async (row) => {
        await fireEvent(row, 'pressMove', at(309));
        await fireEvent(row, 'pressMove', at(300));
        await fireEvent(row, 'pressOut', at(300));
        await fireEvent.press(row, at(300));
      },
    ],
    ['a cancelled press', (row) => fireEvent(row, 'pressOut', at(300))],
    [
      'a press that ends a row further down',
      async (row) => {
        await fireEvent(row, 'pressOut', at(300 + pxTransform(80)));
        await fireEvent.press(row, at(300 + pxTransform(80)));
      },
    ],
    [
      'a press that began on another row',
      async () => {
        await fireEvent.press(screen.getByTestId('email-suggestion-1'), at(300));
      },
    ],
  ])('picks nothing after %s', async (_label, finish) => {
    const { onSelect } = await setup();
    const row = screen.getByTestId('email-suggestion-0');
    await fireEvent(row, 'pressIn', at(300));
    await finish(row);
    expect(onSelect).not.toHaveBeenCalled();
    expect(row).not.toHaveStyle({ backgroundColor: colors.pressedTint });
  });

  it('a press on the overlay dismisses the list', async () => {
    const { onDismiss } = await setup();
    await fireEvent.press(screen.getByTestId('email-suggestions'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
