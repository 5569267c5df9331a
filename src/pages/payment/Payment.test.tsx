/*
 * Tests the payment page from opening to submission, and its rules as tables of input and result.
 * The network, upload, clipboard, image viewer and picker are replaced by fakes, while reply
 * checking and toasts run the real code. A page test opens the page, moves on to the receipt step
 * if needed, presses buttons by testID, then reads what the fakes recorded. The page loads once on
 * opening, so a test must change the payee or a route before it calls open.
 */
import { setUpPageTests } from '@test/pageSetup';
import { fireEvent, flush, render, screen } from '@test/test-utils';

import { CASHIER_PATH } from '@/api/payment';
import { IMAGE_UPLOAD_PATH } from '@/api/upload';
import { fakeServer, okData, type FakeServer } from '@/components/ApplicationForm/testing';
import { navigateBack, type RouteParams } from '@/framework';
import { useFeedbackStore } from '@/framework/feedback';
import { __resetOutsideLinks, noteOutsideLink } from '@/framework/outsideLinks';
import { createPageInstance } from '@/framework/pageInstance';
import { PageContext } from '@/framework/pageHooks';
import { fetch, type FetchOptions } from '@/network';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeUpload } from '@/platform/upload/fake';

import Payment, {
  checkProof,
  countdownUnits,
  groupCardNumber,
  slipSizeOk,
  type CapitalChannelBank,
} from './index';

// Jest hoists these mocks above the imports, so the page under test gets the fake fetch from the
// start.
jest.mock('@/network', () => ({
  fetch: jest.fn(),
  // The real function is looked up at call time, so replies with an error code are refused just as
  // in the app.
  ensureOk: (...args: unknown[]) => jest.requireActual('@/network/request').ensureOk(...args),
  // The fixed host comes back in the address that the upload test expects.
  buildRequestUrl: (path: string) => `https://crm.example${path}`,
  feedbackToast: (...args: unknown[]) => jest.requireActual('@/network/feedbackToast').feedbackToast(...args),
}));
// The kit's picker stands in as a button that reports the next picked file.
const nextPick: { files: unknown[] } = { files: [] };
// The list is read when the button is pressed, so nextPick.files must be filled beforehand. The
// factory requires react-native itself because it runs ahead of the file's imports.
jest.mock('@/components/AtImagePicker', () => {
  const { Pressable } = require('react-native');
  return {
    __esModule: true,
    default: ({ onChange }: { onChange?: (files: unknown[], operation: string) => void }) => (
      <Pressable testID="picker-add" onPress={() => onChange?.(nextPick.files, 'add')} />
    ),
  };
});
jest.mock('@/platform/upload', () => require('@/platform/upload/fake'));
jest.mock('@/platform/imageViewer', () => require('@/platform/imageViewer/fake'));
// Only the token is replaced; it returns in the Authorization header expected of the upload.
jest.mock('@/utils/storage', () => ({
  ...jest.requireActual<object>('@/utils/storage'),
  getCRMToken: () => 'tok-1',
}));
// The override stands after the spread, since a later key wins; everything else in the framework
// stays real.
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateBack: jest.fn(() => Promise.resolve()),
}));

/**
 * One hour in milliseconds.
 */
const HOUR = 3600000;
/**
 * endTimes is 1000 + 5400000 = 5401000; less the payee's loadBankTimes of 1000 that leaves 5400000
 * ms, or 01:30:00. The extra key tells the two requests apart: loading leaves it out, submitting
 * sends it.
 */
const QUERY: RouteParams = {
  applyId: '7',
  applyNo: 'D-7',
  channelCode: 'BANK',
  startTimes: '1',
  endTimes: String(1000 + 1.5 * HOUR),
  achieveCode: 'ac',
  sign: 's&g',
  extra: 'kept',
};
/**
 * Has no bankSwift and no sortCode, so the optional rows stay hidden.
 */
const BANK: CapitalChannelBank = {
  hbType: 'BANK',
  ltAccount: '6222020012345678901',
  ltAccountHolder: 'Ostrel Ltd',
  ltBankName: 'First Bank',
  ltSubBranch: 'Main St',
  loadBankTimes: 1000,
};

let server: FakeServer;
/**
 * Typed as unknown so that tests can also serve records of the wrong shape.
 */
let payee: unknown;
const toast = () => useFeedbackStore.getState().toast;
/**
 * One path serves both the loading and the submission; the method tells them apart.
 */
const submissions = () => server.to(CASHIER_PATH).filter((options) => options.method === 'POST');
const bodyOf = (options: FetchOptions | undefined) => options?.data as Record<string, unknown>;

// A reply of the wrong shape is logged on purpose.
setUpPageTests();
// The fakes and the recorded outside links outlive a single test, so they are cleared here;
// otherwise one test's uploads or links would count in the next.
beforeEach(() => {
  fakeClipboard.reset();
  fakeUpload.reset();
  __resetOutsideLinks();
  jest.mocked(navigateBack).mockClear();
  payee = BANK;
  server = fakeServer(jest.mocked(fetch));
  // Reads the payee when the request comes, so a test may still replace it after this setup.
  server.routes[CASHIER_PATH] = (options) => (options.method === 'GET' ? okData(payee) : okData(null));
  server.routes['/api/system/dict/detail'] = () =>
    okData([{ funItemCode: 'USDT_TRC20', funItemText: 'USDT (TRC20)' }]);
});

/**
 * The page instance in the context carries the route parameters the page is opened with.
 */
async function open(params: RouteParams = QUERY) {
  const page = createPageInstance('payment', '/pages/payment/index', params);
  await render(
    <PageContext.Provider value={page}>
      <Payment />
    </PageContext.Provider>,
  );
  // Lets the loading finish; before that the page draws only its empty loading view.
  await flush();
}

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await flush();
};
const toReceipt = () => press('payment-payee-right');
/**
 * The size is the only thing that decides whether the slip is uploaded; the path also provides the
 * file name.
 */
const pickSlip = async (size: number, uri = 'file:///cache/slip-1.jpg') => {
  nextPick.files = [{ url: uri, file: { path: uri, size } }];
  await press('picker-add');
};

describe('cashier rules', () => {
  // A space follows four digits only when another digit comes next: 12345 splits, while the
  // closing 6789 gets no trailing space. Letters and dashes are not counted, so AB12345 becomes
  // AB1234 5.
  it.each([
    ['12345', '1234 5'],
    ['6222020012345678901', '6222 0200 1234 5678 901'],
    ['AB12345-6789', 'AB1234 5-6789'],
    [undefined, ''],
  ])('groups the card number %s', (value, shown) => expect(groupCardNumber(value)).toBe(shown));

  // Hours are not folded into days, so 25 hours stay 25. A negative or invalid time counts as
  // zero.
  it.each([
    [1.5 * HOUR, { hours: 1, minutes: 30, seconds: 0 }],
    [25 * HOUR, { hours: 25, minutes: 0, seconds: 0 }],
    [-5, { hours: 0, minutes: 0, seconds: 0 }],
    [NaN, { hours: 0, minutes: 0, seconds: 0 }],
  ])('counts %s ms as the whole remainder', (ms, units) => expect(countdownUnits(ms)).toEqual(units));

  // Either proof is enough. Blanks are not trimmed, so three spaces count as a number, and the
  // length limit lies between 128 and 129.
  it.each([
    ['A-1', '', 'ok'],
    ['', 'https://files.example/a.png', 'ok'],
    ['A-1', 'https://files.example/a.png', 'ok'],
    ['', '', 'missing'],
    ['   ', '', 'ok'],
    ['x'.repeat(128), '', 'ok'],
    ['x'.repeat(129), '', 'tooLong'],
  ])('proof %j %j', (no, img, verdict) => expect(checkProof(no, img)).toBe(verdict));

  // The limit itself is refused: 15728640 bytes fail and 15728639 pass. An unknown size fails too.
  it.each([
    [15 * 1024 * 1024, false],
    [15 * 1024 * 1024 - 1, true],
    [undefined, false],
  ])('slip of %s bytes passes: %s', (size, passes) => expect(slipSizeOk(size)).toBe(passes));
});

describe('Payment', () => {
  it('asks for the payee with exactly the seven remittance values and shows the bank view', async () => {
    await open();
    // An exact comparison, so the extra key of the query would make it fail if it were sent.
    expect(server.to(CASHIER_PATH)[0]?.data).toEqual({
      applyId: '7',
      applyNo: 'D-7',
      channelCode: 'BANK',
      startTimes: '1',
      endTimes: QUERY.endTimes,
      achieveCode: 'ac',
      sign: 's&g',
    });
    expect(screen.getByTestId('payment-bank')).toBeTruthy();
    expect(screen.getByTestId('payment-bank-card')).toHaveTextContent('6222 0200 1234 5678 901');
    expect(screen.queryByTestId('payment-bank-swift')).toBeNull();
    expect(screen.getByTestId('payment-countdown')).toHaveTextContent(/01:30:00/);
    await press('payment-bank-card-copy');
    // The clipboard gets the digits without the spaces shown on screen.
    expect(fakeClipboard.written).toEqual(['6222020012345678901']);
    expect(screen.getByTestId('payment-bank-card-copied')).toBeTruthy();
  });

  it('titles the page in the interface language', async () => {
    await open();
    expect(screen.getByTestId('payment-title')).toHaveTextContent('Ostrel MArkets｜Payment');
  });

  it('shows 25 hours left as 25:00:00', async () => {
    await open({ ...QUERY, endTimes: String(1000 + 25 * HOUR) });
    expect(screen.getByTestId('payment-countdown')).toHaveTextContent(/25:00:00/);
  });

  it.each([
    ['DC', true],
    ['dc', false],
    ['', false],
  ])('hbType %j shows the wallet: %s', async (hbType, wallet) => {
    // The wallet fields are present in all three cases, so only hbType decides; the match is
    // exact, and "dc" falls to the bank view.
    payee = { ...BANK, hbType, dcType: 'USDT_TRC20', dcAddress: 'TXabc' };
    await open();
    expect(!!screen.queryByTestId('payment-dc')).toBe(wallet);
    if (wallet) expect(screen.getByTestId('payment-dc-type')).toHaveTextContent(/USDT \(TRC20\)/);
  });

  it('a slip and "Paid" post once with the query and the record, then go back', async () => {
    await open();
    await toReceipt();
    // One byte too many: the toast appears and no upload starts.
    await pickSlip(15 * 1024 * 1024);
    expect(toast()?.title).toBe('File size exceeds 15mb');
    expect(fakeUpload.sent).toHaveLength(0);
    await pickSlip(15 * 1024 * 1024 - 1);
    expect(fakeUpload.sent[0]).toMatchObject({
      url: `https://crm.example${IMAGE_UPLOAD_PATH}`,
      fieldName: 'file',
      fileName: 'slip-1.jpg',
      fields: { fileName: 'slip-1.jpg' },
      headers: { Accept: 'application/json', Authorization: 'Bearer tok-1' },
      timeout: 30000,
    });
    // Holding the reply keeps the submission under way, so the second "Paid" and the "Previous"
    // below fall into the locked time and must do nothing.
    const held = server.hold(CASHIER_PATH);
    await press('payment-receipt-right');
    await press('payment-receipt-right');
    await press('payment-receipt-left');
    expect(screen.getByTestId('payment-receipt')).toBeTruthy();
    held.release(okData(null));
    await flush();
    expect(submissions()).toHaveLength(1);
    // The query goes back whole, with its extra key, and the record gains the countdown of 5400000
    // ms.
    expect(bodyOf(submissions()[0])).toEqual({
      channelOrderNo: '',
      channelOrderImg: 'https://files.example/slip.png',
      remittanceParams: QUERY,
      capitalChannelBank: { ...BANK, countdown: 1.5 * HOUR },
    });
    expect(navigateBack).toHaveBeenCalled();
  });

  it('refuses neither proof, and 129 characters; a refused reply keeps what was typed', async () => {
    // Loading still succeeds; only the submission is refused.
    server.routes[CASHIER_PATH] = (options) =>
      options.method === 'GET' ? okData(payee) : { code: 1301, msg: 'Order already paid' };
    await open();
    await toReceipt();
    await press('payment-receipt-right');
    expect(screen.getByTestId('payment-receipt-missing')).toBeTruthy();
    // fireEvent calls the change handler directly, so the input's maxLength does not cut the text
    // and the form's rule gets to see 129 characters.
    await fireEvent.changeText(screen.getByTestId('payment-receipt-no'), 'x'.repeat(129));
    await press('payment-receipt-right');
    expect(screen.getByTestId('payment-receipt-no-error')).toBeTruthy();
    // Neither of the two refused attempts reached the server.
    expect(submissions()).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('payment-receipt-no'), 'R-1');
    await press('payment-receipt-right');
    expect(submissions()).toHaveLength(1);
    expect(toast()?.title).toBe('Order already paid');
    expect(screen.getByTestId('payment-receipt-no')).toHaveProp('value', 'R-1');
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it('an upload reply with another code shows its text and keeps the field', async () => {
    // A refused reply shows the server's own text, and the general upload message must not replace
    // it.
    fakeUpload.reply = { status: 200, body: '{"code":1500,"msg":"Storage full"}' };
    await open();
    await toReceipt();
    await pickSlip(100);
    expect(toast()?.title).toBe('Storage full');
    // An Error stands for a lost transport, which has no text of its own to show, so the general
    // message appears.
    fakeUpload.reply = new Error('offline');
    await pickSlip(100);
    expect(toast()?.title).toBe('Upload failed');
  });

  it('an upload reply without an address fails with the server-error toast and keeps the field empty', async () => {
    // The code says success but no address came. The form field stays empty, so a submission still
    // counts as having no proof.
    fakeUpload.reply = { status: 200, body: '{"code":200}' };
    await open();
    await toReceipt();
    await pickSlip(100);
    expect(toast()?.title).toBe('Server error, please try again later!');
    await press('payment-receipt-right');
    expect(screen.getByTestId('payment-receipt-missing')).toBeTruthy();
    expect(submissions()).toHaveLength(0);
  });

  it('shows nothing for a value of the wrong type and sends the record back as it came', async () => {
    // Values of the wrong type are blanked on screen, yet loadBankTimes as the text "1000" still
    // gives the full countdown. The submission carries the untouched record.
    payee = { ...BANK, ltAccount: { no: 1 }, ltBankName: ['First Bank'], loadBankTimes: '1000' };
    await open();
    expect(screen.getByTestId('payment-bank-card').props.children).toBe('');
    expect(screen.getByTestId('payment-bank-name')).not.toHaveTextContent(/object|First Bank/);
    expect(screen.getByTestId('payment-countdown')).toHaveTextContent(/01:30:00/);
    await toReceipt();
    await fireEvent.changeText(screen.getByTestId('payment-receipt-no'), 'R-1');
    await press('payment-receipt-right');
    expect(bodyOf(submissions()[0])?.capitalChannelBank).toEqual({
      ...(payee as object),
      countdown: 1.5 * HOUR,
    });
  });

  // A list is refused even when it holds a valid record.
  it.each([
    ['a text where the record belongs', 'BANK'],
    ['a list where the record belongs', [BANK]],
  ])('%s shows no payee', async (_case, record) => {
    payee = record;
    await open();
    expect(screen.queryByTestId('payment-payee')).toBeNull();
    expect(toast()?.title).toBe('Server error, please try again later!');
  });

  it('"Previous" empties the receipt step', async () => {
    await open();
    await toReceipt();
    await fireEvent.changeText(screen.getByTestId('payment-receipt-no'), 'R-1');
    // Going back unmounts the receipt step, and the form's values go with it.
    await press('payment-receipt-left');
    await toReceipt();
    expect(screen.getByTestId('payment-receipt-no')).toHaveProp('value', '');
  });

  it('opened by a link from outside, it loads nothing', async () => {
    // The noted link has the same path and parameters as the page opened next; this is how the
    // page recognises it.
    noteOutsideLink('taro://pages/payment/index?applyId=1&sign=x');
    await open({ applyId: '1', sign: 'x' });
    expect(server.sent).toHaveLength(0);
    expect(screen.queryByTestId('payment-payee')).toBeNull();
    // Without a payee the time left falls back to zero.
    expect(screen.getByTestId('payment-countdown')).toHaveTextContent(/00:00:00/);
  });
});
