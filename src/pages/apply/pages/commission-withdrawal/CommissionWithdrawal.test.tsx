/*
 * Drives the commission withdrawal page from amount to posted body over canned replies. The amount
 * needs the limits, the quote needs amount and currency, and the wallet type decides which payee
 * is offered, so `fill` enters them in an order the page accepts. Tests change or hold single
 * routes before opening the page, then read the fields, the errors and the posts that `filed`
 * finds in the request log.
 */
import { flush, screen } from '@test/test-utils';

import { ok, okData, pick, press, shown, type } from '@/components/ApplicationForm/testing';

import {
  COMMISSION_CODE_PATH,
  COMMISSION_WITHDRAWAL_CHECK_PATH,
  COMMISSION_WITHDRAWAL_PATH,
} from '@/api/apply';
import { COMMISSION_AMOUNT_PATH, SYS_IO_GOLD_SET_PATH } from '@/api/capital';

import { bodyOf, openPage, payoutRoutes, RATE_PATH, setUpApplyTests, toast } from '../../testKit';
import CommissionWithdrawal from './index';

jest.mock('@/network', () => require('@/pages/apply/testMocks').networkMock());
jest.mock('@/framework', () => require('@/pages/apply/testMocks').frameworkMock());

const server = setUpApplyTests(() => ({
  [COMMISSION_WITHDRAWAL_CHECK_PATH]: () => ok({ status: 0 }),
  [COMMISSION_AMOUNT_PATH]: () => okData(1830.25),
  [SYS_IO_GOLD_SET_PATH]: () => okData({ sysMinOut: 100, sysMaxOut: 5000 }),
  ...payoutRoutes(() => ({ exchangeOutCoverCharge: 12.5 })),
  // The uuid of this reply has to come back in the body of a withdrawal that was confirmed with a
  // code.
  [COMMISSION_CODE_PATH]: () => okData({ uuid: 'u-9' }),
  [COMMISSION_WITHDRAWAL_PATH]: () => ok(),
}));
const filed = () => server.to(COMMISSION_WITHDRAWAL_PATH);
const value = (id: string) => screen.getByTestId(`commission-withdrawal-${id}-value`);

const open = () => openPage(<CommissionWithdrawal />);

/**
 * Wallet type, payee and currency are picked in this order because choosing a wallet type empties
 * the payee, and the currency field is not on the page while no payee is chosen. The amount field
 * must be there already, so the limits have to be known before this runs.
 */
async function fill({ wallet = 0, currency = 0, amount = '150' } = {}) {
  await type('commission-withdrawal-amount', amount);
  await flush(1000);
  await pick('commission-withdrawal-wallet-type', wallet);
  await pick('commission-withdrawal-payee', 0);
  await pick('commission-withdrawal-currency', currency);
  await press('agreement-toggle');
}

describe('CommissionWithdrawal', () => {
  it('the amount field shows only once the limits answer; 99 fails 100~5000', async () => {
    // Holding the reply keeps the page in the state where the balance has come but the limits have
    // not.
    const limits = server.hold(SYS_IO_GOLD_SET_PATH);
    await open();
    expect(screen.queryByTestId('commission-withdrawal-amount')).toBeNull();
    expect(value('available')).toHaveTextContent('$1,830.25');
    limits.release();
    await flush();
    expect(screen.getByTestId('commission-withdrawal-amount')).toHaveProp(
      'placeholder',
      'The amount range is between 100~5000',
    );
    // Everything else is filled in, so 99, one below the minimum, is the only reason for the
    // refusal.
    await fill({ amount: '99' });
    await press('commission-withdrawal-submit');
    expect(screen.getByTestId('commission-withdrawal-amount-group-error')).toHaveTextContent(
      'The amount range is between 100~5000',
    );
    expect(filed()).toHaveLength(0);
  });

  it('a refused quote (500) is told, and a tap without a quote says so under the rate', async () => {
    // The refusal shows at two moments: as a toast when the quote is asked during `fill`, and as a
    // text under the rate when the user submits without one.
    server.routes[RATE_PATH] = () => ({ code: 500, msg: 'no rate' });
    await open();
    await fill();
    expect(toast()?.title).toBe('Server error');
    await press('commission-withdrawal-submit');
    expect(screen.getByTestId('commission-withdrawal-rate-error')).toHaveTextContent(
      'No exchange rate for this amount yet, please try again',
    );
    expect(filed()).toHaveLength(0);
    // A stopped submit leaves what was typed in place.
    expect(screen.getByTestId('commission-withdrawal-amount')).toHaveProp('value', '150');
  });

  it('without limits nothing can be filed; a balance that is no number shows "—"', async () => {
    server.routes[SYS_IO_GOLD_SET_PATH] = () => Promise.reject({ code: 500, message: 'down' });
    server.routes[COMMISSION_AMOUNT_PATH] = () => okData(null);
    await open();
    expect(value('available')).toHaveTextContent('—');
    // `fill` cannot be used here: it types into the amount field, which is absent without limits.
    await pick('commission-withdrawal-wallet-type', 0);
    await pick('commission-withdrawal-payee', 0);
    await pick('commission-withdrawal-currency', 0);
    await press('agreement-toggle');
    await press('commission-withdrawal-submit');
    expect(filed()).toHaveLength(0);
  });

  it('the same wallet type again empties the payee but keeps the currency and its quote', async () => {
    await open();
    await fill();
    expect(value('rate')).toHaveTextContent('7');
    await pick('commission-withdrawal-wallet-type', 0);
    expect(shown('commission-withdrawal-payee')).toBe('');
    // The currency field leaves the page with the payee, yet the quote stays on show, since the
    // wallet type did not clear the currency.
    expect(screen.queryByTestId('commission-withdrawal-currency')).toBeNull();
    expect(value('rate')).toHaveTextContent('7');
    await pick('commission-withdrawal-payee', 0);
    // Choosing the payee is what empties the currency, even when the wallet type left it alone.
    expect(shown('commission-withdrawal-currency')).toBe('');
  });

  it('files a number amount, walletType, remark and agreement, no account; fee 12.5 without "$"', async () => {
    await open();
    await fill({ amount: '150.5' });
    expect(shown('commission-withdrawal-payee')).toBe('ICBC(6222001)');
    expect(value('fee')).toHaveTextContent('12.5');
    await press('commission-withdrawal-submit');
    expect(filed()).toHaveLength(1);
    const body = bodyOf(filed()[0]);
    // The text '150.5' is posted as a number, and at rate 7 it converts to 150.5 × 7 = 1053.5. The
    // comparison covers the whole body, so an added account field would fail it. The uuid is null
    // because no code was asked for.
    expect(body).toEqual({
      applyUsdAmount: 150.5,
      walletType: 'B1',
      bankNo: '6222001',
      applyCurrency: 'USD',
      code: '',
      remark: '',
      isAgreeAgreement: true,
      applyExchangeRate: 7,
      exchangeRateSignMillis: 1,
      exchangeRateSign: 'USD:150.5',
      applyCurrencyAmount: 1053.5,
      outCoverCharge: 12.5,
      bankType: 'LT',
      bankId: 11,
      bankName: 'ICBC',
      bankCards: 'Li Lei',
      bankSubName: 'Pudong',
      dcType: 'B1',
      applyDesc: '',
      uuid: null,
    });
  });

  it('a wallet withdrawal sends the code with the kept uuid; the send toast has its icon', async () => {
    await open();
    // The second wallet type gives the 'DC' payee, the kind that is confirmed by a code.
    await fill({ wallet: 1 });
    // The code has to be requested before submitting, as the reply to this request brings the uuid
    // 'u-9' that the body carries.
    await press('commission-withdrawal-code-send');
    expect(toast()).toMatchObject({ title: 'Sent successfully!', icon: 'success' });
    await type('commission-withdrawal-code', '4321');
    await press('commission-withdrawal-submit');
    expect(bodyOf(filed()[0])).toMatchObject({ bankType: 'DC', dcType: 'B2', code: '4321', uuid: 'u-9' });
  });
});
