/*
 * Renders the commission transfer page over a table of canned replies and checks both what the
 * user sees and what is posted. `setUpApplyTests` gets a factory for that table, and a test that
 * needs another reply replaces its entry in `server.routes` before `open`, so the page's first
 * requests already meet it. Fields are driven by test id, and `filed` reads the posts to the
 * transfer route from the request log.
 */
import { screen } from '@test/test-utils';

import { ok, okData, pick, press, type } from '@/components/ApplicationForm/testing';
import { COMMISSION_TRANSFER_CHECK_PATH, COMMISSION_TRANSFER_PATH } from '@/api/apply';
import { COMMISSION_AMOUNT_PATH, SYS_IO_GOLD_SET_PATH } from '@/api/capital';
import { OWN_ACCOUNTS_PATH } from '@/api/mt';

import { bodyOf, openPage, setUpApplyTests, TEMPLATE_PATH } from '../../testKit';
import CommissionTransfer from './index';

// Jest hoists these calls above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('@/network', () => require('@/pages/apply/testMocks').networkMock());
jest.mock('@/framework', () => require('@/pages/apply/testMocks').frameworkMock());

const server = setUpApplyTests(() => ({
  [COMMISSION_TRANSFER_CHECK_PATH]: () => ok({ status: 0 }),
  [OWN_ACCOUNTS_PATH]: () => okData([{ mtLogin: 8100311, mtServerCode: 'MT5-LIVE' }]),
  // The commission of 50 lies between the limits 10 and 100, so an amount such as 99 can tell the
  // two bounds apart.
  [COMMISSION_AMOUNT_PATH]: () => okData(50),
  [SYS_IO_GOLD_SET_PATH]: () => okData({ sysMinTransfer: 10, sysMaxTransfer: 100 }),
  [TEMPLATE_PATH]: () => okData({ content: '<p>Terms</p>' }),
  [COMMISSION_TRANSFER_PATH]: () => ok(),
}));
const filed = () => server.to(COMMISSION_TRANSFER_PATH);

const open = () => openPage(<CommissionTransfer />);

describe('CommissionTransfer', () => {
  it('files the amount as typed, "interior" and an empty holder name; then the form is empty again', async () => {
    await open();
    // The second entry replaces the first: the body below holds '80', still as text.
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
    // 99 is more than the commission of 50 but within 10~100, and it is filed: only the limits
    // bound the amount here.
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
    // Account and agreement are given, so neither of them is what stops the filing.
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
    // Status 0 in the shared table lets the page through; 1 blocks it.
    server.routes[COMMISSION_TRANSFER_CHECK_PATH] = () => ok({ status: 1 });
    await open();
    expect(screen.getByTestId('commission-transfer-blocked')).toBeOnTheScreen();
  });
});
