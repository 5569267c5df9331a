/*
 * Checks which cards the applications tab shows to which user, and what a tap does on either side
 * of the verification gate. The user type goes in through the real session store, the gate through
 * a context provider whose answer each test can switch, and navigation is a mock that records the
 * url. Store and gate outlive a single test, so both are put back before each one.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@test/test-utils';

import { KYCAuthContext } from '@/components/KYCAuth';
import { UserType } from '@/constants';
import { navigateTo } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { resetUserState, useSessionStore } from '@/store/session';
import { useLanguageStore } from '@/store/language';

import Apply from './index';

// The mock has to return a promise, because the page chains `catch` onto the result; a bare
// `jest.fn()` would make the tap throw.
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
}));

const CUSTOMER_CARDS = ['open-account', 'deposit', 'withdrawal', 'mt-transfer', 'leverage'];
const IB_CARDS = [
  ...CUSTOMER_CARDS,
  'commission-withdrawal',
  'commission-transfer',
  'commission-transfer-downline',
];

/**
 * Read by `auth` when it is called and by `Gate` when it renders, so a test that wants an
 * unverified user sets it before rendering.
 */
let verified = true;
const auth = jest.fn(() => verified);
const Gate = ({ children }: { children?: ReactNode }) => (
  <KYCAuthContext.Provider value={{ state: verified, modalVisible: false, auth }}>
    {children}
  </KYCAuthContext.Provider>
);

/**
 * Collects the card ids in screen order. The lookbehind leaves out the icons inside the cards:
 * `apply-card-deposit` gives `deposit`, while `apply-card-deposit-icon` does not match.
 */
const cards = () =>
  screen
    .getAllByTestId(/^apply-card-[a-z-]+(?<!-icon)$/)
    .map((card) => String(card.props.testID).replace('apply-card-', ''));
/**
 * `undefined` stores no user information at all, the state before it has loaded. `act` lets a page
 * already on screen render again before the next check.
 */
const setUserType = (userType: number | undefined) =>
  act(() => useSessionStore.setState({ userInfo: userType === undefined ? null : { userType } }));

beforeEach(() => {
  verified = true;
  resetUserState();
  useLanguageStore.setState({ lang: 'en_US' });
});

describe('Apply', () => {
  it.each<[string, number | undefined, string[]]>([
    ['a customer', UserType.customer, CUSTOMER_CARDS],
    ['an employee', UserType.employee, CUSTOMER_CARDS],
    ['a user not loaded yet', undefined, CUSTOMER_CARDS],
    ['an IB', UserType.ib, IB_CARDS],
  ])('shows %s its cards in order', async (_who, userType, expected) => {
    await setUserType(userType);
    await render(<Apply />, { wrapper: Gate });
    expect(cards()).toEqual(expected);
  });

  // The page is rendered once and only the store changes, which proves that the cards follow the
  // user type without a remount.
  it('adds the commission cards as soon as the user information says IB, and drops them again', async () => {
    await render(<Apply />, { wrapper: Gate });
    expect(cards()).toHaveLength(5);
    await setUserType(UserType.ib);
    expect(cards()).toEqual(IB_CARDS);
    await setUserType(UserType.customer);
    expect(cards()).toEqual(CUSTOMER_CARDS);
  });

  it('labels the cards from the catalog, the two commission transfers alike but for their labels', async () => {
    await setUserType(UserType.ib);
    await render(<Apply />, { wrapper: Gate });
    expect(screen.getByTestId('apply-title')).toHaveTextContent(getLocale('apply.pageTitle'));
    expect(screen.getByTestId('apply-card-mt-transfer')).toHaveTextContent(getLocale('apply.remittance'));
    const icon = (id: string) => screen.getByTestId(`apply-card-${id}-icon`);
    // Compares the asset itself: both transfer cards must share one icon, and the withdrawal card
    // must have another.
    expect(icon('commission-transfer').props.source).toBe(icon('commission-transfer-downline').props.source);
    expect(icon('commission-transfer').props.source).not.toBe(icon('commission-withdrawal').props.source);
  });

  it.each([
    ['open-account', '/pages/apply/pages/open-account/index'],
    ['mt-transfer', '/pages/apply/pages/mt-transfer/index'],
    ['leverage', '/pages/apply/pages/leverage/index'],
  ])("a verified user's tap on %s opens its page without a query", async (id, url) => {
    await render(<Apply />, { wrapper: Gate });
    await fireEvent.press(screen.getByTestId(`apply-card-${id}`));
    expect(auth).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith({ url });
  });

  it("an unverified user's tap asks the gate and opens nothing", async () => {
    // The gate is still asked once, but its refusal has to stop the tap before any navigation.
    verified = false;
    await render(<Apply />, { wrapper: Gate });
    await fireEvent.press(screen.getByTestId('apply-card-deposit'));
    expect(auth).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
