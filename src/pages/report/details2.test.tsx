/*
 * Mounts the report detail pages over a mocked `fetch` and checks both what they ask for and what
 * their rows show. Each test registers replies by path on the shared `server`, opens a page with
 * `showDetail` and its route params, and lets `replies` deliver the answers before it reads any
 * cell. The setup callback supplies the dictionary and country replies, so a test adds just the
 * record it is about. A reply has to be registered before the page that asks for it is mounted.
 */
import { act, screen } from '@test/test-utils';

import { COUNTRY_PATH, DICT_PATH } from '@/api/system';
import { fetch } from '@/network';
import { useLanguageStore } from '@/store/language';
import { colors } from '@/styles';

import { cell, detail, details, ok, replies, reportServerPerTest, showDetail } from './testKit';

// Only `fetch` is replaced; the other exports stay real through `requireActual`, so code that
// imports them keeps working.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

/**
 * The reply below gives each of these texts the item code '1', so the records use the value 1 to
 * find them: `status: 1` looked up in `crm_user_status` reads "Normal" in en_US.
 */
const DICT_TEXT: Record<string, Record<string, string>> = {
  en_US: { mt_account_status: 'enabled', transaction_status: 'read only', crm_user_status: 'Normal' },
  zh_CN: { mt_account_status: '启用', transaction_status: '只读', crm_user_status: '正常' },
};

const server = reportServerPerTest(jest.mocked(fetch), (fresh) => {
  fresh.on(DICT_PATH, (options) => {
    const { funCode, funItemIso } = options.data as { funCode: string; funItemIso: string };
    // An unknown language or dictionary ends as `undefined` here and is answered with an empty
    // item list instead of an exception inside the mock.
    const text = DICT_TEXT[funItemIso]?.[funCode];
    return ok(text ? [{ funItemCode: '1', funItemText: text }] : []);
  });
  fresh.on(COUNTRY_PATH, () =>
    ok([{ iso2: 'CN', name: 'China', phonePrefix: '+86', positionX: '0', positionY: '-16' }]),
  );
});

const ACCOUNT = detail('trading account');
const IB = detail('IB');
const CUSTOMER = detail('customer');

describe('trading details', () => {
  it.each(details('closed trade', 'pending order', 'open position', 'TP/SL'))(
    '$name: nothing without serverCode; with it, the ticket and server, once',
    async (opened) => {
      const path = opened.path('7');
      // The name of the route param comes from the page under test, while the request is expected
      // to carry the same value as `ticket`.
      const id = { [opened.idParam]: '7' };
      server.on(path, () => ok({ ticket: 7, login: 8001, profit: 2500.5, volume: 0.3, lot: 0.3 }));
      const view = await showDetail(opened, id);
      await replies();
      // The wait comes first, so a count of 0 means that no request was made and not that it was
      // still on its way.
      expect(server.to(path)).toHaveLength(0);
      expect(cell(opened, 'login')).toHaveTextContent('');

      // The mounted page gets `serverCode` through new params, so the request has to follow a
      // change of the params and not just the mount.
      await view.rerender(
        <opened.Page route={{ key: 'k', name: 'detail', params: { ...id, serverCode: 'live01' } }} />,
      );
      await replies();
      expect(server.to(path).map((o) => o.data)).toEqual([{ ticket: '7', serverCode: 'live01' }]);
      expect(cell(opened, 'login')).toHaveTextContent('8001');
      expect(cell(opened, 'lot')).toHaveTextContent('0.3');

      await act(() => useLanguageStore.setState({ lang: 'zh_CN' }));
      await replies();
      // Still 1 after the language change: these records do not depend on the language and must
      // not be loaded again for it.
      expect(server.to(path)).toHaveLength(1);
    },
  );

  it.each(details('closed trade', 'TP/SL'))(
    '$name: the profit as sent, signed and coloured, in the header and its row',
    async (opened) => {
      server.on(opened.path('7'), () => ok({ profit: 2500.5 }));
      await showDetail(opened, { applyId: '7', serverCode: 'live01' });
      await replies();
      // The number keeps the form it was sent in: 2500.5 gains a plus sign but no thousands comma
      // and no second decimal, unlike the account balance further down, which becomes "$2,500.50".
      expect(screen.getByTestId('report-detail-amount')).toHaveTextContent('+2500.5');
      expect(screen.getByTestId('report-detail-amount')).toHaveStyle({ color: colors.red });
      expect(cell(opened, 'profit')).toHaveTextContent('+2500.5');
    },
  );
});

describe('the trading-account detail', () => {
  it('keeps the language it opened with while its dictionaries follow the new one', async () => {
    server.on(ACCOUNT.path('3'), () =>
      ok({ mtLogin: 8001, balance: 2500.5, applyMtStatus: '1', mtEnableReadonly: 1 }),
    );
    await showDetail(ACCOUNT, { id: '3' });
    await replies();
    expect(server.to(ACCOUNT.path('3')).map((o) => o.data)).toEqual([{ id: '3', language: 'en_US' }]);
    expect(screen.getByTestId('report-detail-amount')).toHaveTextContent('$2,500.50');
    // The dictionary text is "enabled" in lower case, so the capital letter is added on the way to
    // the cell.
    expect(cell(ACCOUNT, 'applyMtStatus')).toHaveTextContent('Enabled');
    expect(cell(ACCOUNT, 'mtEnableReadonly')).toHaveTextContent('Read only');

    await act(() => useLanguageStore.setState({ lang: 'zh_CN' }));
    await replies();
    // The record is still the one requested with `language: 'en_US'`; only the text for its status
    // '1' is looked up afresh, which turns "Enabled" into "启用".
    expect(server.to(ACCOUNT.path('3'))).toHaveLength(1);
    expect(cell(ACCOUNT, 'applyMtStatus')).toHaveTextContent('启用');
  });

  it('takes a record only from a code 200 reply', async () => {
    // The reply carries a complete record on purpose: the code alone must decide, so `mtLogin`
    // stays out of the cell and the header has no amount to put after its "$".
    server.on(ACCOUNT.path('3'), () => ({ code: 201, msg: 'odd', data: { mtLogin: 8001 } }));
    await showDetail(ACCOUNT, { id: '3' });
    await replies();
    expect(cell(ACCOUNT, 'mtLogin')).toHaveTextContent('');
    expect(screen.getByTestId('report-detail-amount')).toHaveTextContent('$');
  });
});

describe('rebate details', () => {
  it.each([
    { ...detail('wallet'), field: 'amount' },
    { ...detail('trade rebate'), field: 'rebateAmount' },
  ])('$name: the id alone, the amount through commafy', async (opened) => {
    // The field is named per case because the two pages read their amount from different ones;
    // 2500 has to come out as "2,500.00".
    server.on(opened.path('9'), () => ok({ [opened.field]: 2500 }));
    await showDetail(opened, { id: '9' });
    await replies();
    expect(server.to(opened.path('9')).map((o) => o.data)).toEqual([{ id: '9' }]);
    expect(cell(opened, opened.field)).toHaveTextContent('2,500.00');
  });
});

describe('IB and customer details', () => {
  // The prefix has a country part after the underscore that must not be shown: '+86_CN' with '138'
  // reads "+86 138". The country code 'CN' matches the `iso2` of the country reply and reads
  // "China".
  const PERSON = { userName: 'ib1', status: 1, residenceCountry: 'CN', phonePrefix: '+86_CN', phone: '138' };

  it.each([IB, CUSTOMER])('$name: nothing under the title until the record is held', async (opened) => {
    server.on(opened.path('5'), () => ok(PERSON));
    await showDetail(opened, { id: '5' });
    // Checked before `replies`, while the record is still on its way.
    expect(screen.queryByTestId('report-detail-card')).toBeNull();
    await replies();
    expect(server.to(opened.path('5'))).toHaveLength(1);
    expect(cell(opened, 'userName')).toHaveTextContent('ib1');
    expect(cell(opened, 'status')).toHaveTextContent('Normal');
    expect(cell(opened, 'phone')).toHaveTextContent('+86 138');
    expect(screen.getByTestId('report-country')).toHaveTextContent('China');
  });

  it('shows nothing without an id and after a failed reply', async () => {
    server.on(IB.path('5'), () => ({ code: 500, msg: 'no' }));
    await showDetail(IB);
    await replies();
    // The reply is registered for id 5, but without an id in the route the page must not send a
    // request at all.
    expect(server.to(IB.path('5'))).toHaveLength(0);
    expect(screen.queryByTestId('report-detail-card')).toBeNull();
    await showDetail(IB, { id: '5' });
    await replies();
    expect(screen.queryByTestId('report-detail-card')).toBeNull();
  });

  // The first case shows that country codes are compared with their case, so 'cn' does not find
  // 'CN' and gives "-". The second shows that 0 is a value and not an absence, and that an empty
  // prefix leaves the phone number on its own.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a lower-case country and absent values',
      { residenceCountry: 'cn' },
      { country: '-', amount: '-', phone: '-', createTime: '-' },
    ],
    [
      'a wallet of 0 and a bare phone',
      { amount: 0, phone: '7700', phonePrefix: '' },
      { amount: '0', phone: '7700' },
    ],
  ])('IB: %s', async (_, record, shown) => {
    server.on(IB.path('5'), () => ok(record));
    await showDetail(IB, { id: '5' });
    await replies();
    for (const [row, text] of Object.entries(shown)) expect(cell(IB, row)).toHaveTextContent(text);
  });

  it('customer: "--" without a review state, and no wallet row', async () => {
    server.on(CUSTOMER.path('5'), () => ok({ userName: 'c1' }));
    await showDetail(CUSTOMER, { id: '5' });
    await replies();
    expect(cell(CUSTOMER, 'userChangeStatus')).toHaveTextContent('--');
    // An IB without an amount still has the row, with "-" in it; the customer page has no such
    // row.
    expect(screen.queryByTestId('customer-detail-amount')).toBeNull();
  });
});
