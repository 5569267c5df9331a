/*
 * Drives the whole personal data page against a fake server, with the network, the address lookup,
 * uploads and picture reads replaced. Before each test the shared stores and fakes are reset and
 * default routes installed; a test then overrides a route or the review answers, calls open, and
 * acts through test IDs. Results are read from three places: the rendered fields, the toast store
 * and the request bodies the server recorded. Route overrides for the first load must be in place
 * before open, because the page asks for its data as it mounts.
 */
import { clearCache } from 'ahooks';
import { act, fireEvent, flush, render, screen } from '@test/test-utils';

import {
  EDIT_BASE_PATH as EDIT_BASE,
  EDIT_FINANCE_PATH as EDIT_FINANCE,
  PERSONAL_HAS_APPLY_PATH as HAS_APPLY_PATH,
  PERSONAL_PATH as PERSONAL,
} from '@/api/personal';
import {
  fakeServer,
  ok,
  okData,
  pick,
  press,
  rowsOf,
  type,
  type FakeServer,
} from '@/components/ApplicationForm/testing';
import { errorOf, MIB, pickPicture } from '@/components/IdentityFields/testing';
import type { RouteParams } from '@/framework';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { PageContext } from '@/framework/pageHooks';
import { createPageInstance } from '@/framework/pageInstance';
import { fetch, type FetchOptions } from '@/network';
import { getClientIp } from '@/network/publicAddress';
import { fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { fakeUpload } from '@/platform/upload/fake';
import { useLanguageStore } from '@/store/language';

import PersonalData, { tabOf } from './index';
import { events } from './records';

jest.mock('@/network', () => ({
  ...jest.requireActual<object>('@/network/domainCheck'),
  fetch: jest.fn(),
  getApiBaseUrl: () => 'http://127.0.0.1:1',
  // The real function is required when called rather than when the mock is built, so setting up
  // the mock does not load the request module. Response codes are still judged by the real code.
  ensureOk: (...args: unknown[]) => jest.requireActual('@/network/request').ensureOk(...args),
}));
jest.mock('@/network/publicAddress', () => ({ getClientIp: jest.fn(() => Promise.resolve('203.0.113.5')) }));
jest.mock('@/platform/upload', () => require('@/platform/upload/fake'));
// Pictures stay loading: these tests are about the forms, the reads have their own.
jest.mock('@/components/PrivateImagePicker/readPrivateImage', () => ({
  // A promise that does not settle keeps pictures in their loading state, so no late state update
  // disturbs a form test.
  loadPrivateImage: () => new Promise(() => undefined),
  readPrivateImage: () => new Promise(() => undefined),
}));

/**
 * One T, sixteen times "a1" and a final "b" give 1 + 32 + 1 = 34 characters, which the TRC20 check
 * below accepts and the ERC20 check refuses.
 */
const TRC20 = `T${'a1'.repeat(16)}b`;

/**
 * Each entry is code, text and an optional remark. The order matters, because tests pick by
 * position: index 1 of voucher_type is Passport. The remarks "fiat" and "digital" decide which
 * currency list an entry lands in.
 */
const DICTS: Record<string, [string, string, string?][]> = {
  voucher_type: [
    ['SFZ', 'ID card'],
    ['Passport', 'Passport'],
    ['National_ID', 'National ID'],
    ['Other', 'Other'],
  ],
  sex: [
    ['0', 'Male'],
    ['1', 'Female'],
  ],
  wallet_type: [
    ['B1', 'Bank card'],
    ['B2', 'Wallet'],
  ],
  currency_type: [
    ['USD', 'US Dollar', 'fiat'],
    ['USDT', 'Tether', 'digital'],
  ],
  currency_name: [
    ['USDT-TRC20', 'USDT-TRC20'],
    ['USDT-ERC20', 'USDT-ERC20'],
  ],
};
/**
 * Tests pick these by position too: index 1 gives nationality "DE", and as a calling code it is
 * saved as "+49_DE", the prefix joined to iso2.
 */
const COUNTRIES = [
  { name: 'China', phonePrefix: '+86', iso2: 'CN', positionX: '0', positionY: '0' },
  { name: 'Germany', phonePrefix: '+49', iso2: 'DE', positionX: '0', positionY: '-16' },
];

/**
 * Several values are awkward on purpose for the save test: the name has spaces around it, the
 * e-mail is malformed, and a second nationality is set although otherCountriesNational is "0". The
 * save is expected to send the trimmed name, the e-mail unchanged and an empty second nationality.
 */
const DETAIL = {
  fullName: ' Lena ',
  email: 'not-an-address',
  phonePrefix: '+49_DE',
  phone: '1512345678',
  nationality: 'DE',
  otherCountriesNational: '0',
  anotherNationality: 'CN',
  residenceCountry: 'DE',
  addressDetailed: null,
  postcode: '10115',
};
/**
 * One picture ID is a number and the other a string; the saved body is expected to hold both as
 * strings, "11" and "12".
 */
const SFZ = { voucherId: 7, voucherType: 'SFZ', voucherNo: 'X1', voucherImg0: 11, voucherImg1: '12' };
/**
 * A filled-in bank card that passes validation and is not the default, since bankIfDef is "1".
 * Tests override just the fields they are about, and reuse it to build the expected save.
 */
const card = (fields: Record<string, unknown>) => ({
  bankType: 'B1',
  bankNo: '6222',
  bankCards: 'Lena',
  bankName: 'Bank',
  bankSubName: 'Mitte',
  bankSwift: '',
  bankCurrency: 'USD',
  bankImg0: '21',
  bankImg1: '22',
  digitalCurrency: '',
  bankIfDef: '1',
  ...fields,
});

let server: FakeServer;
/**
 * The has-apply route reads this object at each request, so a test can change an answer between
 * the first query and a later one.
 */
let review: { base: unknown; bank: unknown };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears the results ahooks keeps between requests, so an answer from one test cannot serve the
  // next.
  clearCache();
  resetFeedback();
  fakeUpload.reset();
  fakeMediaPicker.reset();
  // The expected messages and toasts are written in English, so the language has to be fixed
  // before rendering.
  useLanguageStore.setState({ lang: 'en_US' });
  // One test makes the lookup answer null, so the address is put back before each test.
  jest.mocked(getClientIp).mockImplementation(() => Promise.resolve('203.0.113.5'));
  review = { base: false, bank: false };
  server = fakeServer(jest.mocked(fetch));
  Object.assign(server.routes, {
    [PERSONAL]: () => okData({ userDetail: DETAIL, voucher: SFZ, finance: [card({ id: 1, extra: 'kept' })] }),
    // The request's type, "base" or "bank", selects the review answer, so the two forms can be in
    // different states.
    [HAS_APPLY_PATH]: (options: FetchOptions) =>
      okData(review[(options.data as { type: 'base' | 'bank' }).type]),
    [EDIT_BASE]: () => ok(),
    [EDIT_FINANCE]: () => ok(),
    '/api/system/dict/detail': (options: FetchOptions) =>
      okData(
        (DICTS[(options.data as { funCode: string }).funCode] ?? []).map(([code, text, remark]) => ({
          funItemCode: code,
          funItemText: text,
          remark: remark ?? '',
        })),
      ),
    '/api/common/area/getCountry': () => okData(COUNTRIES),
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The params travel through the page instance in PageContext, as the page reads its route from
 * there; current "1" starts on the financial tab.
 */
async function open(params: RouteParams = {}) {
  const page = createPageInstance('personalData', '/pages/personal-information/index', params);
  const view = await render(
    <PageContext.Provider value={page}>
      <PersonalData />
    </PageContext.Provider>,
  );
  await flush();
  await flush();
  return view;
}

/**
 * A field without the prop counts as editable; just an explicit false makes it read-only.
 */
const editable = (id: string) => screen.getByTestId(id).props.editable !== false;
const toast = () => useFeedbackStore.getState().toast?.title;
/**
 * Gives the body of the request at position n to a path, counted from 0, or undefined when there
 * were not that many.
 */
const bodyOf = (path: string, n = 0) => server.to(path)[n]?.data as Record<string, unknown> | undefined;

describe('the personal data page', () => {
  // A missing or unknown value falls back to tab 0.
  it.each([
    [undefined, 0],
    ['1', 1],
    ['0', 0],
    ['x', 0],
  ])('current %p opens tab %p', (current, tab) => {
    expect(tabOf(current)).toBe(tab);
  });

  it('tells the basic form with every answer, the financial one only when its tab was current', async () => {
    review = { base: true, bank: true };
    await open({ current: '1' });
    expect(screen.getByTestId('basic-notice')).toBeTruthy();
    expect(screen.getByTestId('finance-notice')).toBeTruthy();
    expect(editable('basic-fullName')).toBe(false);
    expect(editable('finance-0-bankNo')).toBe(false);
  });

  it('opens the financial notice on a switch to its tab, every time', async () => {
    // The bank answer is already true on arrival, yet the notice stays closed while the basic tab
    // is showing; the switch is what opens it.
    review = { base: false, bank: true };
    await open();
    expect(screen.queryByTestId('finance-notice')).toBeNull();
    await press('at-tabs-item-1');
    await press('finance-notice-ok');
    expect(screen.queryByTestId('finance-notice')).toBeNull();
    // Leaving the tab and coming back must open the notice again although it was confirmed before.
    await press('at-tabs-item-0');
    await press('at-tabs-item-1');
    expect(screen.getByTestId('finance-notice')).toBeTruthy();
  });

  it.each([
    ['a refused query', () => ({ code: 500, msg: 'no' })],
    ['a failed query', () => new Error('down')],
  ])('%s leaves the forms editable with no notice', async (_name, answer) => {
    server.routes[HAS_APPLY_PATH] = answer;
    await open();
    expect(editable('basic-fullName')).toBe(true);
    expect(screen.queryByTestId('basic-notice')).toBeNull();
  });

  it('a notice closed by its background opens again at the next message', async () => {
    review = { base: true, bank: false };
    await open();
    await press('at-modal-overlay');
    await flush(300);
    expect(screen.queryByTestId('basic-notice')).toBeNull();
    // The event is fired directly, without a query, so this checks the notice's own reaction: the
    // same value true must open it a second time.
    await act(async () => events.trigger('onBasicPageStateChange', true));
    await flush(300);
    expect(screen.getByTestId('basic-notice')).toBeTruthy();
  });

  // Both pages listen on the one shared events object, so an unmounting page must remove its own
  // handlers and leave those of the other in place.
  it('a page left on the stack keeps hearing its events when another one closes', async () => {
    const pageOf = (key: string) => (
      <PageContext.Provider
        key={key}
        value={createPageInstance('personalData', '/pages/personal-information/index', {})}
      >
        <PersonalData />
      </PageContext.Provider>
    );
    const view = await render(
      <>
        {pageOf('first')}
        {pageOf('second')}
      </>,
    );
    await flush();
    await flush();
    // The key "second" lets React keep that page mounted while the first is removed; without keys
    // it would reuse the first page's state instead.
    await view.rerender(<>{pageOf('second')}</>);
    await flush();
    const asked = server.to(HAS_APPLY_PATH).length;
    await act(async () => events.trigger('onRefreshBasicPageState'));
    await flush();
    // Exactly one more request shows both things: the remaining page still listens and the removed
    // one no longer asks.
    expect(server.to(HAS_APPLY_PATH)).toHaveLength(asked + 1);
    await act(async () => events.trigger('onBasicPageStateChange', true));
    await flush(300);
    expect(screen.getByTestId('basic-notice')).toBeTruthy();
  });

  it('keeps the later answer when a re-query overtakes an earlier one', async () => {
    await open();
    // Requests to this path now wait until release is called, so both refreshes below are open at
    // the same time and get their answers one by one.
    const held = server.hold(HAS_APPLY_PATH);
    await act(async () => {
      events.trigger('onRefreshBasicPageState');
      events.trigger('onRefreshBasicPageState');
    });
    held.release(okData(false));
    await flush();
    expect(editable('basic-fullName')).toBe(true);
    held.release(okData(true));
    await flush();
    expect(editable('basic-fullName')).toBe(false);
  });
});

describe('the basic form', () => {
  it('saves the chosen type only, the name trimmed, the e-mail as loaded, then asks the review state again', async () => {
    await open();
    expect(screen.getByTestId('basic-fullName').props.value).toBe(' Lena ');
    // Switching to the passport shows that the ID card's loaded pictures do not count for another
    // type: the save stops with a message and sends nothing. Switching back makes the loaded
    // pictures valid again.
    await pick('basic-voucherType', 1);
    await press('basic-save');
    expect(errorOf('basic-images')).toBe('Please upload photos of your passport');
    expect(server.to(EDIT_BASE)).toHaveLength(0);

    await pick('basic-voucherType', 0);
    // Set between the load and the save, so the query made after the save finds a review that the
    // first one did not.
    review.base = true;
    await press('basic-save');
    await flush();
    expect(bodyOf(EDIT_BASE)).toEqual({
      ifSend: 0,
      applyIp: '203.0.113.5',
      userDetail: {
        voucherNo: 'X1',
        fullName: 'Lena',
        email: 'not-an-address',
        phonePrefix: '+49_DE',
        phone: '1512345678',
        nationality: 'DE',
        otherCountriesNational: '0',
        anotherNationality: '',
        residenceCountry: 'DE',
        voucherId: 7,
        voucherType: 'SFZ',
        postcode: '10115',
        voucherImg0: '11',
        voucherImg1: '12',
      },
    });
    expect(toast()).toBe('Submitted successfully!');
    // One query comes from opening the page and the second from the successful save.
    expect(
      server.to(HAS_APPLY_PATH).filter((o) => (o.data as { type: string }).type === 'base'),
    ).toHaveLength(2);
    expect(screen.getByTestId('basic-notice')).toBeTruthy();
    expect(editable('basic-fullName')).toBe(false);
  });

  it('offers another nationality only once one is chosen, never the same, and saves it for a "1"', async () => {
    server.routes[PERSONAL] = () =>
      okData({ userDetail: { ...DETAIL, nationality: null, anotherNationality: null }, voucher: SFZ });
    await open();
    // Index 1 answers "1", which asks for another nationality, but the field stays hidden while
    // the first nationality is empty.
    await pick('basic-otherCountriesNational', 1);
    expect(screen.queryByTestId('basic-anotherNationality')).toBeNull();
    await pick('basic-nationality', 1);
    // Germany was just chosen as the first nationality, so of the two countries China alone is
    // left to offer.
    expect(await rowsOf('basic-anotherNationality')).toEqual(['China']);
    await press('basic-save');
    expect(errorOf('basic-anotherNationality')).toBe('Please select the additional nationality');
    await pick('basic-anotherNationality', 0);
    await press('basic-save');
    await flush();
    expect(bodyOf(EDIT_BASE)?.userDetail).toMatchObject({
      nationality: 'DE',
      otherCountriesNational: '1',
      anotherNationality: 'CN',
    });
  });

  it('a refused save shows its code and keeps what was typed', async () => {
    server.routes[EDIT_BASE] = () => ({ code: 1206, msg: 'no' });
    await open();
    await type('basic-addressTown', 'Berlin');
    await press('basic-save');
    await flush();
    // The toast text is looked up from code 1206; the server's own msg "no" is not shown.
    expect(toast()).toBe('File type not allowed');
    expect(screen.getByTestId('basic-addressTown').props.value).toBe('Berlin');
    expect(screen.getByTestId('basic-save').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('goes without the address when none comes in time', async () => {
    jest.mocked(getClientIp).mockImplementation(() => Promise.resolve(null));
    await open();
    await press('basic-save');
    await flush();
    // A null address leaves the key out of the body altogether instead of sending null.
    expect(bodyOf(EDIT_BASE)).not.toHaveProperty('applyIp');
  });

  // An undefined message means the test accepts whatever error text the field shows, as long as
  // there is one.
  it.each([
    ['no calling code', { phonePrefix: '' }, 'basic-phone', 'Please enter your mobile number'],
    ['a short postcode', { postcode: '12' }, 'basic-postcode', undefined],
  ])('%s stops the save', async (_name, fields, id, message) => {
    server.routes[PERSONAL] = () => okData({ userDetail: { ...DETAIL, ...fields }, voucher: SFZ });
    await open();
    await press('basic-save');
    expect(server.to(EDIT_BASE)).toHaveLength(0);
    if (message) expect(errorOf(id)).toBe(message);
    else expect(errorOf(id)).toBeTruthy();
  });

  it('after a refused save, choosing a calling code clears the phone message', async () => {
    server.routes[PERSONAL] = () => okData({ userDetail: { ...DETAIL, phonePrefix: '' }, voucher: SFZ });
    await open();
    await press('basic-save');
    expect(errorOf('basic-phone')).toBe('Please enter your mobile number');
    // The calling code is a different field from the one holding the message, so choosing it has
    // to validate the phone again.
    await pick('basic-phonePrefix', 1);
    expect(errorOf('basic-phone')).toBeUndefined();
    await press('basic-save');
    expect(bodyOf(EDIT_BASE)?.userDetail).toMatchObject({ phonePrefix: '+49_DE', phone: '1512345678' });
  });

  it('shows nothing for a value of the wrong type, and saves without it', async () => {
    // An object and an array stand where text is expected. Both show as empty inputs, and the
    // untouched addressTown is left out of the saved body.
    server.routes[PERSONAL] = () =>
      okData({
        userDetail: { ...DETAIL, fullName: { first: 'Lena' }, addressTown: ['Berlin'] },
        voucher: SFZ,
      });
    await open();
    expect(screen.getByTestId('basic-fullName').props.value).toBe('');
    expect(screen.getByTestId('basic-addressTown').props.value).toBe('');
    await type('basic-fullName', 'Lena');
    await press('basic-save');
    await flush();
    expect(bodyOf(EDIT_BASE)?.userDetail).toMatchObject({ fullName: 'Lena' });
    expect(bodyOf(EDIT_BASE)?.userDetail).not.toHaveProperty('addressTown');
  });

  it('starts a failed load empty at the ID card and needs its number and pictures', async () => {
    server.routes[PERSONAL] = () => new Error('down');
    await open();
    await press('basic-save');
    // With nothing loaded, the form falls back to the ID card type, which is why these are the
    // messages for its number and pictures.
    expect(errorOf('basic-voucherNo')).toBe('Please enter your ID number');
    expect(errorOf('basic-images')).toBe('Please upload your proof of identity');
  });

  it('uploads a picked picture into its field and refuses one of 15 MiB unsent', async () => {
    server.routes[PERSONAL] = () => okData({ userDetail: DETAIL, voucher: null });
    await open();
    const pickOne = (size: number) => pickPicture('basic-image-0-add', { size });
    // The limit itself is refused: exactly 15 MiB stops before the upload, while one byte less is
    // sent below.
    await pickOne(15 * MIB);
    expect(toast()).toBe('File size exceeds 15mb');
    expect(fakeUpload.sent).toHaveLength(0);

    fakeUpload.reply = { status: 200, body: '{"code":200,"fileId":31}' };
    await pickOne(15 * MIB - 1);
    expect(fakeUpload.sent[0]).toMatchObject({ fileName: 'front.png', timeout: 180000 });
    expect(screen.getByTestId('basic-image-0-caption')).toBeTruthy();
  });
});

describe('the financial form', () => {
  // Reads the first financial save; without one the list is empty, so these helpers do not throw.
  const cards = () => (bodyOf(EDIT_FINANCE)?.finance ?? []) as Record<string, unknown>[];
  const flags = () => cards().map((entry) => entry.bankIfDef);
  // Deleting takes two steps, since the card goes away once the dialog is confirmed.
  const confirmDelete = async (index: number) => {
    await press(`finance-${index}-delete`);
    await press('confirm-ok');
  };

  it('sends the whole list with the fields it has no control for', async () => {
    await open({ current: '1' });
    // Each form loads the record once for itself.
    expect(server.to(PERSONAL)).toHaveLength(2);
    await type('finance-0-bankSubName', ' Mitte ');
    await press('finance-save');
    await flush();
    // The id and extra fields have no input, so finding them here shows that unknown server fields
    // survive the form. The branch name " Mitte " arrives trimmed.
    expect(cards()).toEqual([card({ id: 1, extra: 'kept', bankSubName: 'Mitte' })]);
    expect(
      server.to(HAS_APPLY_PATH).filter((o) => (o.data as { type: string }).type === 'bank'),
    ).toHaveLength(2);
  });

  // The network in bankName decides which check the address must pass. The first address is 0x
  // plus 40 hex digits, so it fails as TRC20, and the TRC20 one fails as ERC20.
  it.each([
    ['USDT-TRC20', '0x' + 'ab'.repeat(20), 'Please enter a valid TRC20 wallet address'],
    ['USDT-TRC20', TRC20, undefined],
    ['USDT-ERC20', TRC20, 'Please enter a valid ERC20 wallet address'],
  ])('a %s wallet checks %s', async (network, address, message) => {
    server.routes[PERSONAL] = () =>
      okData({
        finance: [card({ bankType: 'B2', bankName: network, bankCurrency: 'USDT', bankNo: address })],
      });
    await open({ current: '1' });
    await press('finance-save');
    await flush();
    expect(errorOf('finance-0-bankNo')).toBe(message);
    expect(server.to(EDIT_FINANCE)).toHaveLength(message ? 0 : 1);
  });

  it('keeps one default: a switch turned on turns the old default off, also after a delete', async () => {
    // The default is b at index 1. Deleting a moves it to index 0, so turning on c, now at index
    // 1, must clear index 0; a stale index would leave two defaults.
    server.routes[PERSONAL] = () =>
      okData({ finance: [card({ key: 'a' }), card({ key: 'b', bankIfDef: '0' }), card({ key: 'c' })] });
    await open({ current: '1' });
    expect(screen.getByTestId('finance-1-default').props.value).toBe(true);
    await confirmDelete(0);
    await fireEvent(screen.getByTestId('finance-1-default'), 'valueChange', true);
    await press('finance-save');
    await flush();
    expect(cards().map((entry) => [entry.key, entry.bankIfDef])).toEqual([
      ['b', '1'],
      ['c', '0'],
    ]);
  });

  it('deleting the default hands it to the first card left', async () => {
    // With flags 0, 1, 1 the first card is the default. Deleting it leaves two cards, and the
    // first of them must now carry "0".
    server.routes[PERSONAL] = () =>
      okData({ finance: [card({ bankIfDef: '0' }), card({ bankIfDef: '1' }), card({ bankIfDef: '1' })] });
    await open({ current: '1' });
    await confirmDelete(0);
    await press('finance-save');
    await flush();
    expect(flags()).toEqual(['0', '1']);
  });

  // The last column lists the expected saves: [[]] is one request with an empty list, and [] is no
  // request at all.
  it.each([
    ['held cards', [card({})], [[]]],
    ['none', [], []],
  ])('deleting the only card when the server %s', async (_name, finance, saves) => {
    server.routes[PERSONAL] = () => okData({ finance });
    await open({ current: '1' });
    // An empty answer shows the empty view, so a card is added first to have something to delete.
    if (finance.length === 0) await press('finance-add').then(() => press('action-sheet-menu-0'));
    await confirmDelete(0);
    await flush();
    expect(server.to(EDIT_FINANCE).map((o) => (o.data as { finance: unknown }).finance)).toEqual(saves);
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('finance-save')).toBeNull();
  });

  it('drops a card that is no record and shows the others', async () => {
    // Null and a plain string are dropped before numbering, so the real card takes index 0.
    server.routes[PERSONAL] = () => okData({ finance: [null, 'x', card({ bankIfDef: '0' })] });
    await open({ current: '1' });
    expect(screen.getByTestId('finance-0-bankNo').props.value).toBe('6222');
    expect(screen.queryByTestId('finance-1-bankNo')).toBeNull();
    await press('finance-save');
    await flush();
    expect(cards()).toEqual([card({ bankIfDef: '0' })]);
  });

  it('a failed load leaves a blank wallet card that says what it needs', async () => {
    server.routes[PERSONAL] = () => new Error('down');
    await open({ current: '1' });
    // The blank card's type is empty, so its title is just the position; the messages below are
    // nevertheless those of a wallet.
    expect(screen.getByTestId('finance-0-title').props.children).toBe('1');
    await press('finance-save');
    expect(errorOf('finance-0-bankName')).toBe('Please select the currency name');
    expect(errorOf('finance-0-bankNo')).toBe('Please enter the wallet address');
    expect(server.to(EDIT_FINANCE)).toHaveLength(0);
  });

  it('adds a card of the chosen type as a non-default blank', async () => {
    await open({ current: '1' });
    await press('finance-add');
    await press('action-sheet-menu-1');
    // The title joins the type's label and the position counted from 1, so the card at index 1
    // reads "Wallet2".
    expect(screen.getByTestId('finance-1-title').props.children).toBe('Wallet2');
    expect(screen.getByTestId('finance-1-default').props.value).toBe(false);
  });
});
