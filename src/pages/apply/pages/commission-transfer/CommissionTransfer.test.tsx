import { clearCache } from 'ahooks';
import { flush, render, screen } from '@test/test-utils';

import {
  fakeServer,
  ok,
  okData,
  pick,
  press,
  type,
  type FakeServer,
} from '@/components/ApplicationForm/testing';
import { resetFeedback } from '@/framework/feedback';
import { fetch, type FetchOptions } from '@/network';
import { useLanguageStore } from '@/store/language';
import { COMMISSION_TRANSFER_CHECK_PATH, COMMISSION_TRANSFER_PATH } from '@/api/apply';
import { COMMISSION_AMOUNT_PATH, SYS_IO_GOLD_SET_PATH } from '@/api/capital';
import { OWN_ACCOUNTS_PATH } from '@/api/mt';

import CommissionTransfer from './index';

jest.mock('@/network', () => ({
  fetch: jest.fn(),
  ensureOk: (...args: unknown[]) => jest.requireActual('@/network/request').ensureOk(...args),
  feedbackToast: (...args: unknown[]) => jest.requireActual('@/network/feedbackToast').feedbackToast(...args),
}));
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateBack: jest.fn(() => Promise.resolve()),
}));

let server: FakeServer;
const filed = () => server.to(COMMISSION_TRANSFER_PATH);
const bodyOf = (options: FetchOptions | undefined) => options?.data as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  clearCache();
  resetFeedback();
  useLanguageStore.setState({ lang: 'en_US' });
  server = fakeServer(jest.mocked(fetch));
  Object.assign(server.routes, {
    [COMMISSION_TRANSFER_CHECK_PATH]: () => ok({ status: 0 }),
    [OWN_ACCOUNTS_PATH]: () => okData([{ mtLogin: 8100311, mtServerCode: 'MT5-LIVE' }]),
    [COMMISSION_AMOUNT_PATH]: () => okData(50),
    [SYS_IO_GOLD_SET_PATH]: () => okData({ sysMinTransfer: 10, sysMaxTransfer: 100 }),
    '/api/platform/sysTemplate/getTemplateByCode': () => okData({ content: '<p>Terms</p>' }),
    [COMMISSION_TRANSFER_PATH]: () => ok(),
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open() {
  await render(<CommissionTransfer />);
  await flush();
}

describe('CommissionTransfer', () => {
  it('files the amount as typed, "interior" and an empty holder name; then the form is empty again', async () => {
    await open();
    await type('commission-transfer-amount', '.5');
    await type('commission-transfer-amount', '80');
    await pick('commission-transfer-account', 0);
    await type('commission-transfer-remark', 'to trade');
    await press('agreement-toggle');
    await press('commission-transfer-submit');
    expect(bodyOf(filed()[0])).toEqual({
      applyUsdAmount: '80',
      applyMtLoginIn: 8100311,
      applyMtServerCodeIn: 'MT5-LIVE',
      applyTransType: 'interior',
      applyMtLoginInName: '',
      applyDesc: 'to trade',
      remark: 'to trade',
      isAgreeAgreement: true,
    });
    expect(screen.getByTestId('commission-transfer-remark')).toHaveProp('value', '');
    expect(server.to(COMMISSION_TRANSFER_CHECK_PATH)).toHaveLength(2);
  });

  it('150 fails 10~100 even with more commission; above the commission but inside the limits is filed', async () => {
    await open();
    await pick('commission-transfer-account', 0);
    await press('agreement-toggle');
    await type('commission-transfer-amount', '150');
    await press('commission-transfer-submit');
    expect(screen.getByTestId('commission-transfer-amount-group-error')).toHaveTextContent(
      'The amount range is between 10~100',
    );
    await type('commission-transfer-amount', '99');
    await press('commission-transfer-submit');
    expect(filed()).toHaveLength(1);
  });

  it('while the limits are unknown there is no amount field and nothing is filed', async () => {
    server.routes[SYS_IO_GOLD_SET_PATH] = () => Promise.reject({ code: 500, message: 'down' });
    await open();
    expect(screen.queryByTestId('commission-transfer-amount')).toBeNull();
    await pick('commission-transfer-account', 0);
    await press('agreement-toggle');
    await press('commission-transfer-submit');
    expect(filed()).toHaveLength(0);
  });

  it('no accounts: the account field asks for one', async () => {
    server.routes[OWN_ACCOUNTS_PATH] = () => okData([]);
    await open();
    await press('commission-transfer-submit');
    expect(screen.getByTestId('commission-transfer-account-group-error')).toHaveTextContent(
      'Please select an MT account',
    );
  });

  it('a pending application blocks the page', async () => {
    server.routes[COMMISSION_TRANSFER_CHECK_PATH] = () => ok({ status: 1 });
    await open();
    expect(screen.getByTestId('commission-transfer-blocked')).toBeOnTheScreen();
  });
});
