// What the application pages' tests share: the set-up every test runs (fake timers, the stand-in
// server, English, quiet warnings), the reference data the forms load, and rendering a page.
// The test file mocks '@/network' and '@/framework' with ./testMocks first (and '@/platform/linking'
// with its fake where it opens links).
import type { ReactElement } from 'react';
import { clearCache } from 'ahooks';
import { flush, render } from '@test/test-utils';

import { fakeServer, okData, type FakeServer } from '@/components/ApplicationForm/testing';
import type { RouteParams } from '@/framework';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { PageContext } from '@/framework/pageHooks';
import { createPageInstance, type PageInstance } from '@/framework/pageInstance';
import { fetch, type FetchOptions } from '@/network';
import { fakeLinking } from '@/platform/linking/fake';
import { useLanguageStore } from '@/store/language';

import { EXCHANGE_RATE_PATH, FINANCE_LIST_PATH, IO_GOLD_SET_PATH } from '@/api/capital';
import { LIVE_ACCOUNTS_PATH } from '@/api/mt';
import { DICT_PATH, TEMPLATE_PATH } from '@/api/system';

// The paths the tests answer, as the domain modules name them.
export const ACCOUNTS_PATH = LIVE_ACCOUNTS_PATH;
export const LIMITS_PATH = IO_GOLD_SET_PATH;
export const RATE_PATH = EXCHANGE_RATE_PATH;
export const FINANCE_PATH = FINANCE_LIST_PATH;
export { DICT_PATH, TEMPLATE_PATH };

type Routes = FakeServer['routes'];

/**
 * Registers the set-up and clean-up of each test; `routes` answers its requests (made anew for each
 * test, so state it closes over starts afresh). The server given stands for each test's own.
 */
export function setUpApplyTests(routes: () => Routes): FakeServer {
  let current: FakeServer | undefined;
  const now = (): FakeServer => {
    if (!current) throw new Error('the stand-in server exists only inside a test');
    return current;
  };
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    clearCache();
    resetFeedback();
    fakeLinking.reset();
    useLanguageStore.setState({ lang: 'en_US' });
    current = fakeServer(jest.mocked(fetch));
    Object.assign(current.routes, routes());
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return {
    get routes() {
      return now().routes;
    },
    get sent() {
      return now().sent;
    },
    to: (url) => now().to(url),
    hold: (url) => now().hold(url),
  };
}

/** Renders a page and lets its first requests settle. */
export async function openPage(page: ReactElement): Promise<void> {
  await render(page);
  await flush();
}

/** Renders a page opened at `path` with a query; the instance lets a test fire its page events. */
export async function openRoutedPage(
  page: ReactElement,
  path: `/pages/apply/pages/${string}/index`,
  params: RouteParams,
): Promise<PageInstance> {
  const instance = createPageInstance(path.split('/')[4] ?? '', path, params);
  await openPage(<PageContext.Provider value={instance}>{page}</PageContext.Provider>);
  return instance;
}

/** The body a request sent. */
export const bodyOf = (options: FetchOptions | undefined) => options?.data as Record<string, unknown>;

export const toast = () => useFeedbackStore.getState().toast;

/** The wallet types' dictionary: a bank card and a wallet. */
const walletTypesReply = () =>
  okData([
    { funItemCode: 'B1', funItemText: 'Bank card' },
    { funItemCode: 'B2', funItemText: 'Wallet' },
  ]);

export const CARDS = [
  {
    id: 11,
    bankNo: '6222001',
    bankCards: 'Li Lei',
    bankName: 'ICBC',
    bankSubName: 'Pudong',
    bankCurrency: 'USD,CNY',
  },
  {
    id: 12,
    bankNo: '6222002',
    bankCards: 'Li Lei',
    bankName: 'BOC',
    bankSubName: 'Minhang',
    bankCurrency: 'HKD',
  },
];
export const WALLETS = [
  { id: 21, bankNo: 'TQ9wallet', bankCards: 'Li Lei', bankName: 'TRC20', bankCurrency: 'USDT' },
];

/** The payees of the personal data: the cards for "B1", the wallets otherwise. */
const payeesReply = ({ data }: { data?: unknown }) =>
  okData((data as { bankType?: string } | undefined)?.bankType === 'B1' ? CARDS : WALLETS);

/**
 * A quote at 7 whose sign names the currency and amount asked for; `extra` adds fields by what
 * was asked.
 */
export const quoteReply =
  (extra: (asked: Record<string, unknown>) => Record<string, unknown> = () => ({})) =>
  ({ data }: { data?: unknown }) => {
    const asked = (data ?? {}) as Record<string, unknown>;
    return okData({
      exchangeRate: 7,
      exchangeRateSign: `${String(asked.exchangeCurrency)}:${String(asked.baseCurrencyAmount)}`,
      exchangeRateSignMillis: 1,
      exchangeCurrencyAmount: Number(asked.baseCurrencyAmount) * 7,
      ...extra(asked),
    });
  };

/** The routes a withdrawal form loads: wallet types, payees, quotes (with `quoteExtra`) and the agreement. */
export const payoutRoutes = (quoteExtra?: Parameters<typeof quoteReply>[0]): Routes => ({
  [DICT_PATH]: walletTypesReply,
  [FINANCE_PATH]: payeesReply,
  [RATE_PATH]: quoteReply(quoteExtra),
  [TEMPLATE_PATH]: () => okData({ content: '<p>Terms</p>' }),
});
