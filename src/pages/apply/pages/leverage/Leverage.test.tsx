/*
 * Exercises the leverage page and its exported option filter without a real server. The table
 * given to `setUpApplyTests` maps request paths to answers, and `server.to(path)` returns the
 * requests recorded for a path. A page test mounts the form, drives it by test ID and picker row,
 * then checks what is shown and what was sent. Answers are swapped through `server.routes`, or
 * delayed with `server.hold`, before the step that sends the request, since a change made later
 * would miss it.
 */
import { screen, flush } from '@test/test-utils';

import { ok, okData, pick, press, rowsOf, shown, type } from '@/components/ApplicationForm/testing';
import { navigateBack } from '@/framework';
import { getLocale } from '@/locales/lookup';
import type { FetchOptions } from '@/network';

import { LEVERAGE_CHECK_PATH, LEVERAGE_PATH } from '@/api/apply';

import { ACCOUNTS_PATH, DICT_PATH, openPage, setUpApplyTests, TEMPLATE_PATH, toast } from '../../testKit';
import Leverage, { offeredLeverages } from './index';

// Jest hoists `jest.mock` above the imports, and its factory may not use imported bindings, so the
// mock is loaded with `require` inside the function.
jest.mock('@/network', () => require('@/pages/apply/testMocks').networkMock());
jest.mock('@/framework', () => require('@/pages/apply/testMocks').frameworkMock());

/**
 * Array positions are the picker rows the tests pass to `pick`: row 0 has a leverage, row 1 has 0,
 * row 2 has none, and row 3 is the account the pre-check refuses. Reordering the list changes what
 * those tests pick.
 */
const ACCOUNTS = [
  { mtLogin: 8100201, mtServerCode: 'MT5-LIVE', mtLeverage: 100 },
  { mtLogin: 8100202, mtServerCode: 'MT5-LIVE', mtLeverage: 0 },
  { mtLogin: 4100203, mtServerCode: 'MT4-LIVE' },
  { mtLogin: 8100204, mtServerCode: 'MT5-LIVE', mtLeverage: 200 },
];
const PENDING = 8100204;
/**
 * Must stay the index of `PENDING` in `ACCOUNTS`.
 */
const PENDING_ROW = 3;
const LEVERAGES = ['100', '200', '500'].map((code) => ({ funItemCode: code, funItemText: `1:${code}` }));
const OPTIONS = LEVERAGES.map((entry) => ({ label: entry.funItemText, value: entry.funItemCode }));

const checkOf = (options: FetchOptions) => (options.data as { mtLogin: number }).mtLogin;
const server = setUpApplyTests(() => ({
  [ACCOUNTS_PATH]: () => okData(ACCOUNTS),
  // `true` lets an application through and `false` refuses it, so 8100204 is refused while 8100201
  // gets `true`.
  [LEVERAGE_CHECK_PATH]: (options: FetchOptions) => okData(checkOf(options) !== PENDING),
  [DICT_PATH]: () => okData(LEVERAGES),
  [TEMPLATE_PATH]: () => okData({ content: '<p>Leverage terms</p>' }),
  [LEVERAGE_PATH]: () => ok(),
}));
const applications = () => server.to(LEVERAGE_PATH);

const open = () => openPage(<Leverage />);

describe('offeredLeverages', () => {
  // Number 100 and text '100' drop the same option because the current value is converted before
  // comparing. 400 matches no code, so the full list remains.
  it.each<[string, unknown, string[]]>([
    ['current 100', 100, ['200', '500']],
    ['current 100 as text', '100', ['200', '500']],
    ['current 0', 0, ['100', '200', '500']],
    ['no current leverage', undefined, ['100', '200', '500']],
    ['a current one not offered', 400, ['100', '200', '500']],
  ])('%s offers %j', (_name, current, values) => {
    expect(offeredLeverages(OPTIONS, current).map((option) => option.value)).toEqual(values);
  });

  it('reads a code by its leading digits, and offers nothing before the dictionary is in', () => {
    // "200x" parses to 200, which equals the current leverage, so the only option is removed.
    expect(offeredLeverages([{ label: '1:200', value: '200x' }], 200)).toEqual([]);
    expect(offeredLeverages(undefined, 100)).toEqual([]);
  });
});

describe('Leverage', () => {
  it('loads the accounts, the leverage dictionary and the agreement, and no pre-check, on mount', async () => {
    await open();
    expect(server.to(ACCOUNTS_PATH)).toEqual([
      { url: ACCOUNTS_PATH, method: 'GET', data: { mtServerType: 'live' } },
    ]);
    // The check needs a login, so none is sent until an account is picked.
    expect(server.to(LEVERAGE_CHECK_PATH)).toHaveLength(0);
    expect(screen.getByTestId('leverage-current-value')).toHaveTextContent('—');
  });

  // Zero and a missing leverage offer the same list but read differently on the page: "0" against
  // the dash.
  it.each<[string, number, string, string[]]>([
    ['current 100 offers 200 and 500', 0, '100', ['1:200', '1:500']],
    ['current 0 offers all', 1, '0', ['1:100', '1:200', '1:500']],
    ['no current leverage offers all and shows "—"', 2, '—', ['1:100', '1:200', '1:500']],
  ])('%s', async (_name, row, currentText, offered) => {
    await open();
    await pick('leverage-account', row);
    expect(screen.getByTestId('leverage-current-value')).toHaveTextContent(currentText);
    expect(await rowsOf('leverage-new')).toEqual(offered);
  });

  it('files the change with the old and the new leverage, then resets, current leverage included', async () => {
    await open();
    await pick('leverage-account', 0);
    expect(server.to(LEVERAGE_CHECK_PATH).map((options) => options.data)).toEqual([{ mtLogin: 8100201 }]);
    // Rows count within the offered list. With current 100 that list is 200, 500, so row 1 is 500.
    await pick('leverage-new', 1);
    expect(shown('leverage-new')).toBe('500');
    await type('leverage-remark', 'scalping');
    await press('agreement-toggle');
    await press('leverage-submit');
    // The old leverage goes out as the account record's number, the new one as the dictionary's
    // text code.
    expect(applications()).toEqual([
      {
        url: LEVERAGE_PATH,
        method: 'POST',
        data: {
          mtServerCode: 'MT5-LIVE',
          mtLogin: 8100201,
          applyLeverageOld: 100,
          applyLeverageNew: '500',
          applyRemark: 'scalping',
        },
      },
    ]);
    expect(toast()).toMatchObject({ title: 'Submitted successfully!', icon: 'success' });
    expect(shown('leverage-account')).toBe('');
    expect(screen.getByTestId('leverage-current-value')).toHaveTextContent('—');
    expect(await rowsOf('leverage-new')).toHaveLength(3);
    // Still the one check from picking the account: neither the submission nor the reset asks
    // again.
    expect(server.to(LEVERAGE_CHECK_PATH)).toHaveLength(1);
  });

  it('picking another account clears the chosen new leverage', async () => {
    await open();
    await pick('leverage-account', 0);
    await pick('leverage-new', 0);
    // Row 0 chose 200, which is also offered for this account, yet the choice is cleared: it does
    // not survive merely because it is still valid.
    await pick('leverage-account', 2);
    expect(shown('leverage-new')).toBe('');
  });

  it('a refused account\'s dialog names it; "I acknowledge" only closes; another account unblocks', async () => {
    await open();
    await pick('leverage-account', PENDING_ROW);
    expect(screen.getByTestId('leverage-blocked')).toHaveTextContent(
      getLocale('leverageAdjustment.disabledApplication', { mtAccount: String(PENDING) }),
    );
    expect(screen.getByTestId('leverage-submit')).toBeDisabled();
    expect(screen.getByTestId('leverage-new-trigger')).toBeDisabled();
    await press('leverage-blocked-ok');
    expect(screen.queryByTestId('leverage-blocked')).toBeNull();
    expect(navigateBack).not.toHaveBeenCalled();
    // The account picker has to stay usable while blocked, as choosing another account is the way
    // out of the block.
    expect(screen.getByTestId('leverage-account-trigger')).not.toBeDisabled();
    await pick('leverage-account', 0);
    expect(screen.getByTestId('leverage-submit')).not.toBeDisabled();
    expect(screen.getByTestId('leverage-new-trigger')).not.toBeDisabled();
  });

  it('drops a pre-check answer for an account no longer chosen', async () => {
    await open();
    // The hold must be in place before the first pick, so that this check stays open. The route is
    // then replaced, the second account gets its `true` at once, and the older `false` arrives
    // last.
    const late = server.hold(LEVERAGE_CHECK_PATH);
    await pick('leverage-account', PENDING_ROW);
    server.routes[LEVERAGE_CHECK_PATH] = () => okData(true);
    await pick('leverage-account', 0);
    late.release(okData(false));
    await flush();
    expect(screen.queryByTestId('leverage-blocked')).toBeNull();
    expect(screen.getByTestId('leverage-submit')).not.toBeDisabled();
  });

  it('a failed pre-check after a refused account leaves the page unblocked', async () => {
    await open();
    await pick('leverage-account', PENDING_ROW);
    await press('leverage-blocked-ok');
    // Set after the refusal, so only the second account's check fails. The first account's block
    // must not carry over to it.
    server.routes[LEVERAGE_CHECK_PATH] = () => ({ code: 500, msg: 'down' });
    await pick('leverage-account', 0);
    expect(screen.queryByTestId('leverage-blocked')).toBeNull();
    expect(screen.getByTestId('leverage-submit')).not.toBeDisabled();
  });

  it("a refused filing shows the request layer's text and keeps the form", async () => {
    // With an empty `msg` the toast can only take its text from the locale entry for code 1031.
    server.routes[LEVERAGE_PATH] = () => ({ code: 1031, msg: '' });
    await open();
    await pick('leverage-account', 0);
    await pick('leverage-new', 0);
    await press('agreement-toggle');
    await press('leverage-submit');
    expect(toast()).toMatchObject({ title: getLocale('common.error.1031') });
    expect(shown('leverage-account')).toBe('8100201');
    expect(shown('leverage-new')).toBe('200');
    expect(screen.getByTestId('leverage-submit')).not.toBeDisabled();
  });

  it('with the agreement unticked shows its error and sends nothing', async () => {
    await open();
    await pick('leverage-account', 0);
    await pick('leverage-new', 0);
    await press('leverage-submit');
    expect(screen.getByTestId('agreement-error')).toBeTruthy();
    // Account and leverage are both filled in, so the unticked agreement alone stops the request.
    expect(applications()).toHaveLength(0);
  });
});
