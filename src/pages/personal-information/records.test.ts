/*
 * Checks the wallet address rule and the event bus. The rule answers with true or a translated
 * message, so the language is fixed before each case; the bus test builds its own bus and leaves
 * the shared one untouched.
 */
import { useLanguageStore } from '@/store/language';

import { createEvents, walletFormat } from './records';

describe('walletFormat', () => {
  beforeEach(() => useLanguageStore.setState({ lang: 'en_US' }));
  // "T" and 33 letters, 34 characters in all, the exact length the TRC20 pattern asks for.
  const trc = `T${'a'.repeat(33)}`;
  // "ab" twenty times makes the 40 hex digits that ERC20 and BEP20 want after "0x".
  const eth = `0x${'ab'.repeat(20)}`;
  // Type B1 passes before any pattern is tried, hence "1234". BTC has no pattern of its own and
  // falls to the general one.
  it.each<[string, { bankType?: string; bankName?: string }, true | string]>([
    ['1234', { bankType: 'B1' }, true],
    [trc, { bankName: 'usdt-trc20' }, true],
    [eth, { bankName: 'TRC20' }, 'Please enter a valid TRC20 wallet address'],
    [eth, { bankName: 'USDT-ERC20' }, true],
    [trc, { bankName: 'USDT-ERC20' }, 'Please enter a valid ERC20 wallet address'],
    ['0x12', { bankName: 'BEP20' }, 'Please enter a valid BEP20 wallet address'],
    ['1BoatSLRHtKNngkdXEeobR76b53LETtpyT', { bankName: 'BTC' }, true],
    ['not a wallet', { bankName: 'BTC' }, 'Invalid format'],
  ])('%p on %p gives %p', (address, card, result) => {
    expect(walletFormat(address, card)).toBe(result);
  });
});

describe('events', () => {
  it('off removes only the handler it is given; the other subscriber keeps hearing', () => {
    const bus = createEvents();
    const first = jest.fn();
    const second = jest.fn();
    bus.on('a', first);
    bus.on('a', second);
    bus.trigger('a', true);
    expect([first.mock.calls, second.mock.calls]).toEqual([[[true]], [[true]]]);
    bus.off('a', first);
    bus.trigger('a', false);
    expect([first.mock.calls, second.mock.calls]).toEqual([[[true]], [[true], [false]]]);
    bus.off('a', second);
    bus.trigger('a', null);
    expect(second).toHaveBeenCalledTimes(2);
    expect(() => bus.trigger('nobody')).not.toThrow();
    expect(() => bus.off('nobody', first)).not.toThrow();
  });
});
