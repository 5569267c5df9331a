/*
 * Opens report list screens against a faked network and checks what their filter sheets send and
 * what their rows show. Each test opens a list by name, then either drives the filter sheet and
 * reads the recorded requests, or finds a row by its test id and checks text and colour. Requests
 * are kept per endpoint in order: index 0 is the load on opening, index 1 the load after the first
 * accepted OK. The tests await `replies` after pressing OK and before reading those records.
 */
import { fireEvent, screen, within } from '@test/test-utils';

import { fetch } from '@/network';
import { colors } from '@/styles';

import {
  list,
  type ListName,
  lists,
  MT_SERVER_PATH,
  openFilter,
  openList,
  press,
  pressOk,
  replies,
  reportServerPerTest,
  rowIds,
} from './testKit';

// Jest hoists this call above the imports, so the screens under test get the mocked fetch too.
// Only fetch is replaced; the module's other exports stay real.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const server = reportServerPerTest(jest.mocked(fetch));
const open = (name: ListName, total?: number) => openList(server, list(name), total);

describe('the trading lists', () => {
  it.each(lists('closed trades', 'pending orders', 'open positions', 'take-profit and stop-loss'))(
    '$name: the symbol field takes letters',
    async (opened) => {
      await openList(server, opened);
      await openFilter();
      const symbol = screen.getByTestId('report-filter-symbol');
      // An unset keyboardType counts as the default keyboard, so this fails only when a list asks
      // for another one, such as a number pad that cannot type "xauusd".
      expect(symbol.props.keyboardType ?? 'default').toBe('default');
      await fireEvent.changeText(symbol, 'xauusd');
      await pressOk();
      await replies();
      // Only the symbol is compared, so the lists stay free to differ in the other fields they
      // send.
      expect(server.to(opened.endpoint)[1].data).toMatchObject({ symbol: 'xauusd' });
    },
  );

  // The columns are list, row id, profit text and subtitle. The take-profit list groups thousands
  // and pads to two decimals (+1,234.50), while the other two print +1234.5.
  it.each<[ListName, string, string, string]>([
    ['closed trades', 'trading-report-row-live01:1001', '+1234.5', 'BUY XAUUSD'],
    [
      'take-profit and stop-loss',
      'profit-taking-stop-loss-report-row-live01:1001',
      '+1,234.50',
      'BUY XAUUSD',
    ],
    ['open positions', 'open-position-report-row-live01:1001', '+1234.5', 'Ann BUY XAUUSD'],
  ])('%s: a row shows its profit by the sign rule', async (name, rowId, profit, subTitle) => {
    await open(name);
    const row = within(screen.getByTestId(rowId));
    expect(row.getByTestId('trade-profit')).toHaveTextContent(profit);
    // A gain is red in these lists, not green.
    expect(row.getByTestId('trade-profit')).toHaveStyle({ color: colors.red });
    expect(row.getByTestId(`${rowId}-subtitle`)).toHaveTextContent(subTitle);
  });

  it('pending orders show the price after "$" over the opening time', async () => {
    await open('pending orders');
    const row = within(screen.getByTestId('pending-order-report-row-live01:1001'));
    // The price is not grouped: 2310.5 reads "$2310.5", unlike the wallet's "-2,500.50".
    expect(row.getByTestId('report-row-amount-amount')).toHaveTextContent('$2310.5');
    expect(row.getByTestId('report-row-amount-time')).toHaveTextContent('2026-12-30 10:00:00');
  });
});

describe('the e-mail rule', () => {
  it.each(lists('trading accounts', 'IBs', 'customers'))(
    '$name: an invalid address keeps the sheet and sends nothing',
    async (opened) => {
      await openList(server, opened);
      await openFilter();
      const email = screen.getByTestId('report-filter-email');
      await fireEvent.changeText(email, 'abc');
      await pressOk();
      await replies();
      // The one request is the load on opening; the refused OK must not add a second.
      expect(server.to(opened.endpoint)).toHaveLength(1);
      expect(screen.getByTestId('report-filter-email-error')).toHaveTextContent('Invalid email address');
      // Checked again on each change once it has failed.
      await fireEvent.changeText(email, 'ann@example');
      await replies(0);
      // "ann@example" has no dot after the host name and still counts as invalid, so the message
      // stays.
      expect(screen.getByTestId('report-filter-email-error')).toBeTruthy();
      await fireEvent.changeText(email, '');
      await replies(0);
      // An empty address is valid because the filter is optional, and the message goes on the
      // change itself, before OK is pressed again.
      expect(screen.queryByTestId('report-filter-email-error')).toBeNull();
      await pressOk();
      await replies();
      // A cleared field is sent as an empty string, not left out.
      expect(server.to(opened.endpoint)[1].data).toMatchObject({ email: '' });
    },
  );
});

describe('the trading-account list', () => {
  it('loads the live servers once and sends the picked code as mtServerCode', async () => {
    await open('trading accounts');
    // The servers are already requested here, before the sheet is opened, because the page itself
    // loads them.
    expect(server.to(MT_SERVER_PATH).map((o) => o.data)).toEqual([{ serverType: 'live' }]);
    await openFilter();
    await press('report-filter-mtServerCode-trigger');
    // Item indexes start at 0, so this is the second server. The field then shows its name, "Live
    // 02", while the query carries its code, "live02".
    await fireEvent.press(screen.getByTestId('report-filter-mtServerCode-col-0-item-1'));
    await press('report-filter-mtServerCode-ok');
    expect(screen.getByTestId('report-filter-mtServerCode-text')).toHaveTextContent('Live 02');
    await pressOk();
    await replies();
    expect(server.to('/api/report/mtAccount')[1].data).toMatchObject({ mtServerCode: 'live02' });
    // Opening the sheet, picking a server and reloading the list must not ask for the servers
    // again.
    expect(server.to(MT_SERVER_PATH)).toHaveLength(1);
  });

  it('colours the status strictly and writes its label with a capital', async () => {
    await open('trading accounts', 2);
    const first = within(screen.getByTestId('mt-account-report-row-1'));
    expect(first.getByTestId('report-row-status')).toHaveTextContent('Enabled');
    expect(first.getByTestId('report-row-status')).toHaveStyle({ color: colors.green });
    expect(screen.getByTestId('mt-account-report-row-1-title')).toHaveTextContent('8001(Ann)');
    expect(screen.getByTestId('mt-account-report-row-1-subtitle')).toHaveTextContent('Balance: 2500.5');
  });
});

describe('the people lists', () => {
  it('colours only the numbers 0 and 1', async () => {
    await open('customers', 2);
    const texts = (id: string) => within(screen.getByTestId(id)).getByTestId('report-row-status');
    expect(texts('customer-report-row-1')).toHaveTextContent('Normal');
    // Row 1 has the label "Normal" and still no green, so a readable label alone does not earn the
    // colour.
    expect(texts('customer-report-row-1')).not.toHaveStyle({ color: colors.green });
    expect(texts('customer-report-row-2')).toHaveStyle({ color: colors.green });
  });
});

describe('the rebate lists', () => {
  it('show two rebates of one ticket as two rows, amounts through commafy', async () => {
    await open('trade rebates', 4);
    // Two rebates can share a ticket, so the ticket cannot serve as the row key; a shared key
    // would break these four distinct ids.
    expect(rowIds('trade-rebate-report')).toEqual([
      'trade-rebate-report-row-1',
      'trade-rebate-report-row-2',
      'trade-rebate-report-row-3',
      'trade-rebate-report-row-4',
    ]);
    expect(
      within(screen.getByTestId('trade-rebate-report-row-1')).getByTestId('report-row-amount-amount'),
    ).toHaveTextContent('0.10');
  });

  it('the wallet shows the signed amount and the type label in any case', async () => {
    await open('rebate wallet', 1);
    const row = within(screen.getByTestId('rebate-wallet-report-row-1'));
    expect(row.getByTestId('report-row-amount-amount')).toHaveTextContent('-2,500.50');
    expect(row.getByTestId('report-row-amount-time')).toHaveTextContent('Rebate in');
  });
});
