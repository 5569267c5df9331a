/*
 * Tests the report menu in two layers. The first calls `visibleEntries` and `pagePathOf` directly,
 * with grants and user types given by hand. The second renders the page over a mocked `fetch`,
 * where the grants come out of the route tree and the user type out of the session store, then
 * checks the rows, their titles and the path each press opens. Session, token and language are
 * shared stores, so they are set anew before each page test.
 */
import { fireEvent, flush, render, screen } from '@test/test-utils';

import { UserType } from '@/constants';
import { isPagePath, navigateTo } from '@/framework';
import { fetch } from '@/network';
import { resetUserState, useSessionStore } from '@/store/session';
import { clearCRMToken, setCRMToken } from '@/utils/storage';
import { useLanguageStore } from '@/store/language';

import { pagePathOf, REPORT_ENTRIES, visibleEntries } from './entries';
import Report from './index';

// `ensureOk` stays the real one, so a reply's code is judged as usual. The real module is loaded
// on the call, not while the mock is being built.
jest.mock('@/network', () => ({
  fetch: jest.fn(),
  ensureOk: (...args: unknown[]) => jest.requireActual('@/network/request').ensureOk(...args),
}));
// Only navigation is replaced; `isPagePath` remains real, so the path test below checks against
// the actual page table.
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
}));

const mockFetch = jest.mocked(fetch);
const mockNavigate = jest.mocked(navigateTo);

/**
 * Entries marked "*" depend on the user type rather than on a grant, so they are left out here and
 * in `NON_IB_KEYS`.
 */
const ALL_GRANTS = REPORT_ENTRIES.map((entry) => entry.perms).filter((perms) => perms !== '*');
const NON_IB_KEYS = REPORT_ENTRIES.filter((e) => e.perms !== '*').map((e) => e.key);
const keysOf = (perms: string[], userType: number | undefined) =>
  visibleEntries(perms, userType).map((entry) => entry.key);

describe('which entries show', () => {
  it.each<[string, string[], number | undefined, string[]]>([
    ['an IB without grants sees the two IB entries', [], UserType.ib, ['ibInfo', 'customerInfo']],
    [
      'an IB with every grant sees all twelve, in order',
      ALL_GRANTS,
      UserType.ib,
      REPORT_ENTRIES.map((e) => e.key),
    ],
    ['a customer with every grant sees all but the IB entries', ALL_GRANTS, UserType.customer, NON_IB_KEYS],
    ['an employee with every grant sees all but the IB entries', ALL_GRANTS, UserType.employee, NON_IB_KEYS],
    ['no user information hides the IB entries', ALL_GRANTS, undefined, NON_IB_KEYS],
    ['a customer without grants sees nothing', [], UserType.customer, []],
    [
      'a grant in another case does not count',
      ['report:openPosition:list', 'report:rebate:list'],
      UserType.ib,
      ['ibInfo', 'customerInfo'],
    ],
    [
      'the exact grant does',
      ['report:OpenPosition:list', 'report:goldIn:list'],
      UserType.customer,
      ['goldIn', 'openPosition'],
    ],
    ['"*" granted by the server opens nothing for a customer', ['*'], UserType.customer, []],
  ])('%s', (_, perms, userType, keys) => {
    expect(keysOf(perms, userType)).toEqual(keys);
  });

  it('maps every path, with or without its leading slash, to a page of the table', () => {
    // Exactly one entry carries a leading slash. Pinning it ensures that the loop below meets both
    // spellings.
    expect(REPORT_ENTRIES.filter((entry) => entry.path.startsWith('/')).map((e) => e.key)).toEqual([
      'pendingOrder',
    ]);
    for (const entry of REPORT_ENTRIES) {
      expect(isPagePath(pagePathOf(entry.path))).toBe(true);
      // Either spelling must end with a single leading slash: "a/b" and "/a/b" both give "/a/b".
      expect(pagePathOf(entry.path)).toBe(`/${entry.path.replace(/^\//, '')}`);
    }
  });
});

describe('Report', () => {
  // `live:reserve` belongs to no report entry and must add no row.
  const tree = [
    { name: 'Live', perms: 'live:reserve' },
    {
      name: 'Report',
      children: [
        { name: 'GoldIn', perms: 'report:goldIn:list' },
        // A grant nested a level deeper counts as well.
        { name: 'Orders', children: [{ name: 'PendingOrder', perms: 'report:pendingOrder:list' }] },
      ],
    },
  ];

  beforeEach(() => {
    // Signed in: the page asks the session for the route tree.
    clearCRMToken();
    resetUserState();
    setCRMToken('crm-token');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    useLanguageStore.setState({ lang: 'en_US' });
    mockFetch.mockResolvedValue({ code: 200, msg: 'ok', data: tree });
  });

  // The pattern allows no further hyphen after the key, so `report-entry-goldIn` counts as a row
  // while `report-entry-goldIn-title` does not.
  const shown = () =>
    screen.queryAllByTestId(/^report-entry-[^-]+$/).map((row) => row.props.testID as string);

  it.each<[string, number, string[]]>([
    ['an IB', UserType.ib, ['goldIn', 'pendingOrder', 'ibInfo', 'customerInfo']],
    ['a customer', UserType.customer, ['goldIn', 'pendingOrder']],
  ])('shows %s the granted entries from the route tree, nested ones included', async (_, userType, keys) => {
    useSessionStore.setState({ userInfo: { userType } });
    // Holding the reply open by hand lets the test look at the page before and after the route
    // tree arrives.
    let answer: (reply: unknown) => void = () => undefined;
    mockFetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<Report />);
    // Until the route tree is in, only the IB entries can show.
    expect(shown()).toEqual(
      userType === UserType.ib ? ['report-entry-ibInfo', 'report-entry-customerInfo'] : [],
    );
    answer({ code: 200, msg: 'ok', data: tree });
    await flush();
    expect(mockFetch).toHaveBeenCalledWith({ url: '/api/getRouters', method: 'GET' });
    expect(shown()).toEqual(keys.map((key) => `report-entry-${key}`));
    expect(screen.getByTestId('report-title')).toHaveTextContent('Reports');
    expect(screen.getByTestId('report-entry-pendingOrder-title')).toHaveTextContent('Pending order report');
  });

  // One key of each spelling: the table's path for `pendingOrder` has the leading slash, that for
  // `goldIn` has none.
  it.each([
    ['pendingOrder', '/pages/report/pages/pending-order-report/index'],
    ['goldIn', '/pages/report/pages/deposit-report/index'],
  ])('opens the %s list by its path, without a query', async (key, url) => {
    useSessionStore.setState({ userInfo: { userType: UserType.customer } });
    await render(<Report />);
    await flush();
    await fireEvent.press(screen.getByTestId(`report-entry-${key}`));
    expect(mockNavigate).toHaveBeenCalledWith({ url });
  });

  it('follows the language', async () => {
    useSessionStore.setState({ userInfo: { userType: UserType.ib } });
    // The language passed to `render` has to win over the `en_US` set before each test.
    await render(<Report />, { lang: 'zh_CN' });
    await flush();
    expect(screen.getByTestId('report-title')).toHaveTextContent('报表');
  });
});
