/*
 * Tests the trading account card through what it draws and what a press sets off. Requests,
 * navigation and the confirmation dialog are replaced by mocks, while toasts and loading marks go
 * through the real feedback store and are read back from it. Each test calls mount with a
 * variation of one live account, then finds controls by test ids built from the login 880001. The
 * second group follows the recover action from the dialog through the request to the list reload.
 */
import { fireEvent, flush, render, screen } from '@test/test-utils';

import { navigateTo, showModal } from '@/framework';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fetch } from '@/network';
import { colors } from '@/styles';

import { fakeServer, homeHarness, ok } from '../testKit';
import type { MtAccountSynopsis } from '../types';
import MtAccountCard from './MtAccountCard';

// Only fetch is replaced; the rest of the network module stays real, so requests still pass
// through its other code.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
// The dialog answers "confirm" unless a test overrides it. The other framework functions stay
// real, which lets the tests read toasts and loadings from the store.
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
  showModal: jest.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}));

const server = fakeServer(jest.mocked(fetch));
/**
 * It has no status, so it counts as active. The equity of 0 checks that a zero is printed and not
 * treated as absent.
 */
const LIVE: MtAccountSynopsis = {
  id: 11,
  mtLogin: 880001,
  mtServerCode: 'MT5-LIVE',
  mtServerName: 'Ostrel-Live',
  mtServerVersion: 5,
  mtServerType: 'live',
  mtBalance: 1234.5,
  mtEquity: 0,
  mtLeverage: 100,
};

/**
 * The verified flag becomes the answer of the auth gate. The three mocks are returned so that a
 * test can check which of them the card called.
 */
async function mount(item: MtAccountSynopsis, verified = true) {
  const auth = jest.fn(() => verified);
  const onSelect = jest.fn();
  const refreshFn = jest.fn();
  const { Wrapper } = homeHarness(auth);
  await render(<MtAccountCard item={item} onSelect={onSelect} refreshFn={refreshFn} />, {
    wrapper: Wrapper,
    lang: 'en_US',
  });
  return { auth, onSelect, refreshFn };
}
const id = (part: string) => `mt-card-880001-${part}`;
const has = (part: string) => screen.queryByTestId(id(part)) !== null;

// The feedback store and the fake server outlive a single test, so both are cleared here. The
// warning is silenced because a failed recover logs one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetFeedback();
  server.reset();
});
// Puts back the real console.warn and the real timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Each row's fields are laid over LIVE, so it names only what differs from an active live account.
describe('the card table', () => {
  it.each<[string, Partial<MtAccountSynopsis>, string[], string[], string[]]>([
    // name, fields, badges, controls shown, controls absent
    ['a live account', {}, ['MT5', 'Live'], ['withdrawal', 'deposit', 'password'], ['recover', 'demo-tip']],
    [
      'a demo account',
      { mtServerType: 'test', mtServerVersion: 4 },
      ['MT4', 'Test'],
      ['demo-tip', 'password'],
      ['deposit', 'recover'],
    ],
    [
      'an archived live account',
      { status: 'archived' },
      ['MT5', 'Live', 'Archived'],
      ['withdrawal', 'deposit', 'recover', 'password'],
      ['demo-tip'],
    ],
    [
      'an archived demo account',
      { status: 'archived', mtServerType: 'test' },
      ['MT5', 'Test', 'Archived'],
      ['demo-tip', 'recover', 'password'],
      ['deposit'],
    ],
  ])('%s', async (_name, fields, badges, shown, absent) => {
    await mount({ ...LIVE, ...fields });
    // Collects the badges that exist in the fixed order version, type, archived, so each can be
    // compared by position with the row's expected texts.
    const drawn = ['version', 'type', 'archived']
      .filter((kind) => has(`badge-${kind}`))
      .map((kind) => screen.getByTestId(id(`badge-${kind}`)));
    // The count is checked first, so an extra badge fails the test instead of going unnoticed in
    // the loop below.
    expect(drawn).toHaveLength(badges.length);
    badges.forEach((text, i) => expect(drawn[i]).toHaveTextContent(text));
    shown.forEach((part) => expect(has(part)).toBe(true));
    absent.forEach((part) => expect(has(part)).toBe(false));
  });

  it('shows balance and equity with two decimals, leverage as it comes, nothing for an absent balance', async () => {
    await mount({ ...LIVE, mtBalance: undefined });
    expect(screen.getByTestId(id('balance'))).toHaveTextContent('');
    expect(screen.getByTestId(id('equity'))).toHaveTextContent('0.00');
    expect(screen.getByTestId(id('leverage'))).toHaveTextContent('100');
  });

  // The login goes into the address, not the record id 11.
  it.each<[string, string]>([
    ['withdrawal', '/pages/apply/pages/withdrawal/index?mt_account=880001'],
    ['deposit', '/pages/apply/pages/deposit/index?mt_account=880001'],
  ])('%s opens its page with the account once the gate passes', async (part, url) => {
    const { auth } = await mount(LIVE);
    await fireEvent.press(screen.getByTestId(id(part)));
    expect(auth).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith({ url });
  });

  it('an unverified user gets the prompt and no page', async () => {
    const { auth } = await mount(LIVE, false);
    await fireEvent.press(screen.getByTestId(id('deposit')));
    expect(auth).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The gate would pass here, so only the archived status can be what stops the three presses.
  it('on an archived account the muted actions do nothing, not even the prompt', async () => {
    const { auth, onSelect } = await mount({ ...LIVE, status: 'archived' });
    for (const part of ['withdrawal', 'deposit', 'password'])
      await fireEvent.press(screen.getByTestId(id(part)));
    expect(auth).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // 11 is the record's id and 880001 the login, so this tells the two apart. A demo account is
  // used, which shows that the link works there too.
  it('the password link asks for the sheet with the record id; the information icon toasts the server', async () => {
    const { onSelect } = await mount({ ...LIVE, mtServerType: 'test' });
    await fireEvent.press(screen.getByTestId(id('password')));
    expect(onSelect).toHaveBeenCalledWith(11);
    await fireEvent.press(screen.getByTestId(id('info')));
    expect(useFeedbackStore.getState().toast).toMatchObject({ title: 'Ostrel-Live', icon: 'none' });
  });
});

describe('recover', () => {
  it('asks, sends the account, and loads the list past its cache', async () => {
    server.on('/api/mt/archives/recoverMtAccount', () => ok());
    const { refreshFn } = await mount({ ...LIVE, status: 'archived' });
    await fireEvent.press(screen.getByTestId(id('recover')));
    // Recovering goes through several promises after the press: the dialog, the lazily loaded
    // module and the request. They have to settle before anything can be checked.
    await flush();
    expect(jest.mocked(showModal).mock.calls[0][0]).toMatchObject({
      content: 'Are you sure to recover MT account 880001 ?',
      confirmColor: colors.gold,
    });
    expect(server.to('/api/mt/archives/recoverMtAccount')[0]).toMatchObject({
      method: 'POST',
      data: { mtLogin: 880001, mtServerCode: 'MT5-LIVE' },
    });
    expect(refreshFn).toHaveBeenCalledWith({ fresh: true });
    // The loading mark must be gone after success; a store without a list counts as empty.
    expect(useFeedbackStore.getState().loadings ?? []).toHaveLength(0);
  });

  // The refusal is in the body's code. The card's own catch only hides the loading mark and logs,
  // so the toast checked here is raised further down, during the request.
  it('answered with another code: its text, no reload', async () => {
    server.on('/api/mt/archives/recoverMtAccount', () => ok({ code: 500, msg: 'no' }));
    const { refreshFn } = await mount({ ...LIVE, status: 'archived' });
    await fireEvent.press(screen.getByTestId(id('recover')));
    await flush();
    expect(refreshFn).not.toHaveBeenCalled();
    expect(useFeedbackStore.getState().toast?.title).toBeTruthy();
  });

  it('cancelled: nothing is sent', async () => {
    // Overrides only the next dialog; later ones confirm again.
    jest.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true });
    await mount({ ...LIVE, status: 'archived' });
    await fireEvent.press(screen.getByTestId(id('recover')));
    await flush();
    // Covers requests to any path, so neither the recover call nor a reload slipped through.
    expect(server.sent).toHaveLength(0);
  });
});
