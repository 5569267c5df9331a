/*
 * Exercises the downline transfer page from pre-check to filed request, and the functions that
 * turn client records into picker options. Each page test starts from a set of working routes,
 * replaces or holds the one it is about, and then drives the form through its test ids. Held
 * answers are the means of checking what shows while a request is still under way. What counts in
 * the end is the body sent to the transfer path, or that none was sent.
 */
import { fireEvent, flush, screen } from '@test/test-utils';

import { DOWNLINE_CHECK_PATH, DOWNLINE_CLIENTS_PATH, DOWNLINE_TRANSFER_PATH } from '@/api/apply';
import { COMMISSION_AMOUNT_PATH, SYS_IO_GOLD_SET_PATH } from '@/api/capital';
import { CLIENT_ACCOUNTS_PATH } from '@/api/mt';
import { ok, okData, pick, press, rowsOf, type } from '@/components/ApplicationForm/testing';

import { bodyOf, openPage, setUpApplyTests, TEMPLATE_PATH } from '../../testKit';
import CommissionTransferDownLine, { filterDownlineClientOptions, toDownlineClientOptions } from './index';

jest.mock('@/network', () => require('@/pages/apply/testMocks').networkMock());
jest.mock('@/framework', () => require('@/pages/apply/testMocks').frameworkMock());

/**
 * Covers each label source: e-mail, user code when the e-mail is empty, and the bare id when both
 * are missing. The `null` entry must be dropped, so client 4 ends up as row 3 of the picker, not
 * row 4.
 */
const CLIENTS = [
  { id: 1, email: 'alice@example.com', userCode: 'C1' },
  { id: 2, email: '', userCode: 'BOB2' },
  null,
  { id: 3 },
  { id: 4, email: 'bert@example.com' },
];
/**
 * Client 1 has one account and client 4 has two, with no login in common, so a list shown for the
 * wrong client is noticed.
 */
const ACCOUNTS: Record<string, { mtLogin: number; mtServerCode: string }[]> = {
  '1': [{ mtLogin: 811, mtServerCode: 'MT5-LIVE' }],
  '4': [
    { mtLogin: 841, mtServerCode: 'MT5-LIVE' },
    { mtLogin: 842, mtServerCode: 'MT5-LIVE' },
  ],
};

const server = setUpApplyTests(() => ({
  [DOWNLINE_CHECK_PATH]: () => ok({ status: 0 }),
  [COMMISSION_AMOUNT_PATH]: () => okData(500),
  [SYS_IO_GOLD_SET_PATH]: () => okData({ sysMinTransfer: 10, sysMaxTransfer: 1000 }),
  [DOWNLINE_CLIENTS_PATH]: () => okData(CLIENTS),
  // Answers by the user id in the request; a client without an entry gets an empty list rather
  // than an error.
  [CLIENT_ACCOUNTS_PATH]: ({ data }) =>
    okData(ACCOUNTS[String((data as { userId?: unknown } | undefined)?.userId)] ?? []),
  [TEMPLATE_PATH]: () => okData({ content: '<p>Risk</p>' }),
  [DOWNLINE_TRANSFER_PATH]: () => ok(),
}));
const filed = () => server.to(DOWNLINE_TRANSFER_PATH);
const clientText = () => screen.getByTestId('downline-transfer-client-text');

const open = () => openPage(<CommissionTransferDownLine />);

/**
 * The wait equals the field's debounce time; without it the picker would still offer the list from
 * before the search.
 */
async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('downline-transfer-client-search'), text);
  await flush(60);
}

describe('downline client options', () => {
  it('labels by e-mail, else user code, else "ID: "; nulls and non-objects dropped', () => {
    expect(toDownlineClientOptions([...CLIENTS, 'x', 5])).toEqual([
      { label: 'alice@example.com', value: 1 },
      { label: 'BOB2', value: 2 },
      { label: 'ID: 3', value: 3 },
      { label: 'bert@example.com', value: 4 },
    ]);
  });

  it.each([null, {}, 'list', undefined])('%p is no list: no options', (data) => {
    expect(toDownlineClientOptions(data)).toEqual([]);
  });

  it('filters ignoring case; no text gives the same list', () => {
    const options = toDownlineClientOptions(CLIENTS);
    // `toBe` asks for the very same array, not an equal copy: with no search text the function
    // hands back its input.
    expect(filterDownlineClientOptions(options, '')).toBe(options);
    expect(filterDownlineClientOptions(options, undefined)).toBe(options);
    // The capital B finds both the upper-case code and the lower-case e-mail, so case is ignored
    // on both sides.
    expect(filterDownlineClientOptions(options, 'B').map((option) => option.label)).toEqual([
      'BOB2',
      'bert@example.com',
    ]);
    expect(filterDownlineClientOptions(options, 'ALICE').map((option) => option.value)).toEqual([1]);
  });
});

describe('CommissionTransferDownLine', () => {
  // The number 1, the text "1" and `true` all block the page, while 2 and 0 do not: a blocking
  // status is a particular value, not just any truthy one.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    [0, false],
  ])('pre-check status %p blocks: %p', async (status, blocks) => {
    server.routes[DOWNLINE_CHECK_PATH] = () => ok({ status });
    await open();
    if (blocks) expect(screen.getByTestId('downline-transfer-blocked')).toBeOnTheScreen();
    else expect(screen.queryByTestId('downline-transfer-blocked')).toBeNull();
  });

  it('the agreement row and its dialog are the transfer risk warning; the oath names the commission transfer', async () => {
    await open();
    expect(screen.getByTestId('downline-transfer-agreement-file')).toHaveTextContent(
      'Transfer risk warning',
      {
        exact: true,
      },
    );
    expect(screen.getByTestId('downline-transfer-agreement')).toHaveTextContent(
      /wish to proceed with Commission transfer\.$/,
    );
    await press('downline-transfer-agreement-file');
    expect(screen.getByTestId('downline-transfer-risk-dialog-title')).toHaveTextContent(
      'Transfer risk warning',
      {
        exact: true,
      },
    );
  });

  it('a client chosen from a narrowed list keeps its label; only its accounts show; one transfer "exterior"', async () => {
    await open();
    await press('downline-transfer-client-trigger');
    await search('BERT');
    // No row is picked by hand: the search leaves a single client, the picker stands on row 0, and
    // OK confirms it.
    await press('downline-transfer-client-ok');
    await flush(60);
    // The label must still be there after the picker's search has settled, whichever clients the
    // list then shows.
    expect(clientText()).toHaveTextContent('bert@example.com');
    expect(await rowsOf('downline-transfer-account')).toEqual(['841', '842']);
    await pick('downline-transfer-account', 1);
    await type('downline-transfer-amount', '100.5');
    await press('agreement-toggle');
    await press('downline-transfer-submit');
    // The body mixes sources: the ids come from the pickers, the server code from the account
    // record behind the chosen login, and the typed text "100.5" has become the number 100.5.
    expect(bodyOf(filed()[0])).toEqual({
      userIdIn: 4,
      applyMtLoginIn: 842,
      applyMtServerCodeIn: 'MT5-LIVE',
      applyUsdAmount: 100.5,
      applyTransType: 'exterior',
      applyDesc: '',
      remark: '',
      isAgreeAgreement: true,
    });
  });

  it('the same client again keeps the account; another empties it, and the former accounts never show', async () => {
    await open();
    await pick('downline-transfer-client', 3);
    await pick('downline-transfer-account', 0);
    // Row 3 is client 4 again, so the pick must not count as a change and account 841 stays.
    await pick('downline-transfer-client', 3);
    expect(screen.getByTestId('downline-transfer-account-text')).toHaveTextContent('841');

    // Holding the account request opens the gap between choosing client 1 and getting its
    // accounts. In that gap the former client's 841 and 842 must already be gone.
    const accounts = server.hold(CLIENT_ACCOUNTS_PATH);
    await pick('downline-transfer-client', 0);
    expect(screen.getByTestId('downline-transfer-account-text')).toHaveTextContent('');
    expect(await rowsOf('downline-transfer-account')).toEqual([]);
    accounts.release();
    await flush();
    expect(await rowsOf('downline-transfer-account')).toEqual(['811']);
  });

  it("a client's account list with rows that are no account still offers the accounts in it", async () => {
    // Replaces the route for every client, so picking client 1 below gets the two accounts listed
    // under 4. The object with a server code but no login must be dropped along with `null` and
    // the text.
    server.routes[CLIENT_ACCOUNTS_PATH] = () =>
      okData([null, 'x', { mtServerCode: 'MT5-LIVE' }, ...ACCOUNTS['4']]);
    await open();
    await pick('downline-transfer-client', 0);
    expect(await rowsOf('downline-transfer-account')).toEqual(['841', '842']);
  });

  it('before the limits arrive the amount never passes and nothing is filed', async () => {
    // Held and never released, so the amount has no range to be checked against throughout the
    // test.
    const limits = server.hold(SYS_IO_GOLD_SET_PATH);
    await open();
    await pick('downline-transfer-client', 0);
    await pick('downline-transfer-account', 0);
    await type('downline-transfer-amount', '50');
    await press('agreement-toggle');
    await press('downline-transfer-submit');
    // Everything else in the form is filled in and agreed to; the missing limits alone keep it
    // from being filed.
    expect(filed()).toHaveLength(0);
    expect(limits.count()).toBe(1);
  });
});
