/*
 * Renders the whole identity verification page against a fake server and checks it through what a
 * user sees and what the page sends. Before each test, `beforeEach` resets the shared stores and
 * fakes and installs default replies; a test overrides the routes it cares about, then calls
 * `mount` and presses or types. The groups cover the application status, the two steps, the
 * document pictures and the e-mail address. Routes must be set before the action that triggers the
 * request, because a reply is looked up from `server.routes`.
 */
import { clearCache } from 'ahooks';
import { act, flush, render, screen } from '@test/test-utils';

import { fakeServer, ok, okData, press, type, type FakeServer } from '@/components/ApplicationForm/testing';
import { errorOf, pickPicture } from '@/components/IdentityFields/testing';
import { navigationBack } from '@/components/navigationBack';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fetch } from '@/network';
import { fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { fakeUpload } from '@/platform/upload/fake';
import { useSessionStore, type LoginUserInfo } from '@/store/session';
import { signOut } from '@/store/signOut';
import { useLanguageStore } from '@/store/language';

import CompleteAccountInformation from './index';

// Replaces just the request itself. `ensureOk` and `feedbackToast` stay real, so error codes in a
// reply are handled as in the app; they are loaded when called, not while the mock is being built.
jest.mock('@/network', () => ({
  fetch: jest.fn(),
  // Shows up again in the upload address that the picture test expects.
  getApiBaseUrl: () => 'http://127.0.0.1:1',
  ensureOk: (...args: unknown[]) => jest.requireActual('@/network/request').ensureOk(...args),
  feedbackToast: (...args: unknown[]) => jest.requireActual('@/network/feedbackToast').feedbackToast(...args),
}));
// Leaving the page is checked by counting calls, with no navigator around it.
jest.mock('@/components/navigationBack', () => ({ navigationBack: jest.fn() }));
// Returns a resolved promise, so code that awaits or chains the sign-out can go on.
jest.mock('@/store/signOut', () => ({ signOut: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/upload', () => require('@/platform/upload/fake'));
// Pictures stay loading: these tests are about the form, the reads have their own.
jest.mock('@/components/PrivateImagePicker/readPrivateImage', () => ({
  // A promise that never settles keeps the picture in its loading state for the whole test.
  loadPrivateImage: () => new Promise(() => undefined),
  readPrivateImage: () => new Promise(() => undefined),
}));

const STATUS = '/api/apply/kyc/hasApply';
const QUERY = '/api/apply/kyc/query';
const SAVE = '/api/apply/kyc/save';
const SAVE_PERSONAL = '/api/apply/kyc/savePersonal';
const ID_CARD_UPLOAD = '/api/upload/oss/certificatesImage';

/**
 * A record complete enough to pass step 1 unchanged. The spaces around the name are deliberate:
 * the save is expected to send `Ann`.
 */
const ON_FILE = {
  fullName: ' Ann ',
  email: 'a@example.com',
  phonePrefix: '+44_GB',
  phone: '7700900123',
  birthday: '1990-01-01',
  sex: '1',
  nationality: 'GB',
  otherCountriesNational: '0',
  residenceCountry: 'GB',
  addressDetailed: '1 Road',
  voucherType: 'Passport',
  voucherNo: 'P1',
  voucherImg0: '11',
  voucherImg1: '12',
  addressProofImg0: '13',
};

let server: FakeServer;
/**
 * A missing `editable` prop counts as editable, which is the default of a React Native text input.
 */
const editable = (id: string) => screen.getByTestId(id).props.editable !== false;

beforeEach(() => {
  // The ban notice and `flush(ms)` depend on a clock that the tests move by hand.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Without this, a reply cached by ahooks in one test could be shown in the next.
  clearCache();
  resetFeedback();
  fakeUpload.reset();
  fakeMediaPicker.reset();
  useSessionStore.setState({ userInfo: null });
  // The expected messages are in English, so the language is fixed before each test.
  useLanguageStore.setState({ lang: 'en_US' });
  server = fakeServer(jest.mocked(fetch));
  Object.assign(server.routes, {
    // By default the user may apply.
    [STATUS]: () => okData('CAN_APPLY'),
    // Deliberately incomplete: a name and a document type, but no phone, so saving it unchanged
    // fails validation.
    [QUERY]: () => okData({ fullName: 'Ann', voucherType: 'Passport' }),
    '/api/system/dict/detail': () => okData([]),
    '/api/common/area/getCountry': () => okData([]),
    [SAVE]: () => ok(),
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Real timers come back after each test, so the fake clock does not leak out of it.
  jest.useRealTimers();
});

/**
 * Flushes twice, so that work started by the first replies has settled too before a test looks at
 * the screen.
 */
async function mount(lang?: 'zh_CN' | 'en_US') {
  await render(<CompleteAccountInformation />, { lang });
  await flush();
  await flush();
}

describe('the verification page', () => {
  // A rejected application is read-only as well, but the review notice belongs to `APPLY` alone
  // among these three.
  it.each([
    ['CAN_APPLY', true],
    ['REJECTED', false],
    ['APPLY', false],
  ])('status %s: step 1 editable %p', async (status, canEdit) => {
    server.routes[STATUS] = () => okData(status);
    await mount();
    expect(screen.getByTestId('kyc-fullName').props.value).toBe('Ann');
    expect(editable('kyc-fullName')).toBe(canEdit);
    expect(screen.queryByTestId('kyc-review') !== null).toBe(status === 'APPLY');
  });

  // An unknown status must not unlock the form: editing needs an explicit `CAN_APPLY`.
  it('stays read-only when the status request fails', async () => {
    server.routes[STATUS] = () => new Error('down');
    await mount();
    expect(editable('kyc-fullName')).toBe(false);
  });

  it('leaves on "I acknowledge" of the review notice', async () => {
    server.routes[STATUS] = () => okData('APPLY');
    await mount();
    await press('kyc-review-ok');
    expect(navigationBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kyc-review')).toBeNull();
  });

  it('signs a banned user out after the 3-second notice', async () => {
    server.routes[STATUS] = () => okData('FREEZE');
    await mount();
    expect(useFeedbackStore.getState().toast?.title).toMatch(/banned/);
    expect(editable('kyc-fullName')).toBe(false);
    // One millisecond short of the three seconds nothing may happen yet; the next flush of 1
    // reaches 3000 and signs out once.
    await flush(2999);
    expect(signOut).not.toHaveBeenCalled();
    await flush(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // A failed request, a string and an array all have to end up as the same blank record, not as a
  // crash or as half-read fields.
  it.each([
    ['a failed record', () => new Error('down')],
    ['a text where the record belongs', () => okData('Ann')],
    ['a list where the record belongs', () => okData([{ fullName: 'Ann' }])],
  ])('starts %s as an empty record at the ID card', async (_case, reply) => {
    server.routes[QUERY] = reply;
    await mount();
    expect(screen.getByTestId('kyc-image-0')).toBeTruthy();
    expect(screen.getByTestId('kyc-fullName').props.value).toBe('');
  });

  it('shows nothing for a value of the wrong type and sends back a null as it came', async () => {
    // The two odd values test different paths: the object must not reach the text input, and the
    // null must survive a save in which the user never touched that field.
    server.routes[QUERY] = () => okData({ ...ON_FILE, fullName: { first: 'Ann' }, addressTown: null });
    server.routes[SAVE_PERSONAL] = () => ok();
    await mount();
    expect(screen.getByTestId('kyc-fullName').props.value).toBe('');
    await type('kyc-fullName', 'Ann');
    await press('kyc-personal-submit');
    expect(server.to(SAVE_PERSONAL)[0]?.data).toMatchObject({
      fullName: 'Ann',
      addressTown: null,
    });
  });
});

describe('the two steps', () => {
  it('a failed save keeps step 1; a saved one leads to the declaration, which submits once agreed', async () => {
    server.routes[QUERY] = () => okData(ON_FILE);
    // The failure is a code in the body of an answered request, not a thrown error.
    server.routes[SAVE_PERSONAL] = () => ({ code: 500, msg: 'no' });
    await mount();
    await press('kyc-personal-submit');
    expect(screen.getByTestId('kyc-personal')).toBeTruthy();
    server.routes[SAVE_PERSONAL] = () => ok();
    await press('kyc-personal-submit');
    // Both attempts were recorded, so the refused one at index 0 is skipped.
    const [, second] = server.to(SAVE_PERSONAL);
    // The single address proof, 13, is expected under two names here, and `anotherNationality` is
    // sent as an empty text although the record has no such field.
    expect(second?.data).toMatchObject({
      fullName: 'Ann',
      voucherImg0: '11',
      voucherImg1: '12',
      addressProofImg0: '13',
      passportAddressProofImg0: '13',
      anotherNationality: '',
    });
    expect(screen.getByTestId('kyc-declaration')).toBeTruthy();

    // The first press happens with the box unticked: the agreement rule shows and no application
    // is sent.
    await press('kyc-declaration-submit');
    expect(screen.getByTestId('agreement-error')).toBeTruthy();
    expect(server.to(SAVE)).toHaveLength(0);
    await press('agreement-toggle');
    // Switched before the submission, because a successful one makes the page ask for the status
    // again; the new `APPLY` is what brings up the review notice.
    server.routes[STATUS] = () => okData('APPLY');
    await press('kyc-declaration-submit');
    await flush();
    expect(server.to(SAVE)).toHaveLength(1);
    expect(screen.getByTestId('kyc-review')).toBeTruthy();
  });

  // Uses the default record, which has neither a calling code nor a number.
  it('a missing calling code stops the save with the phone message', async () => {
    await mount();
    await press('kyc-personal-submit');
    expect(screen.getByTestId('kyc-phone-group-error').props.children).toBe(
      'Please enter your mobile number',
    );
    expect(server.to(SAVE_PERSONAL)).toHaveLength(0);
  });
});

describe('the document pictures', () => {
  // Drops both pictures, so each case below adds back exactly the ones it names.
  const { voucherImg0: _front, voucherImg1: _back, ...WITHOUT_PICTURES } = ON_FILE;
  const DOCUMENTS = [
    ['a passport', 'Passport', 'Please upload photos of your passport'],
    ['an ID card', 'SFZ', 'Please upload your proof of identity'],
    ['a national ID', 'National_ID', 'Please upload photos of both sides of your ID card'],
  ] as const;
  // A label, the picture ids to add, and whether the set is complete.
  const PICTURES: [string, Record<string, string>, boolean][] = [
    ['no picture', {}, false],
    ['only the front', { voucherImg0: '11' }, false],
    ['only the back', { voucherImg1: '12' }, false],
    ['both pictures', { voucherImg0: '11', voucherImg1: '12' }, true],
  ];
  // Crosses 3 documents with 4 picture sets into 12 cases. A complete set carries no message, so
  // `message` tells both which error to expect and whether a save should go out.
  const CASES = DOCUMENTS.flatMap(([document, voucherType, message]) =>
    PICTURES.map(
      ([pictures, ids, complete]) =>
        [document, pictures, voucherType, ids, complete ? undefined : message] as const,
    ),
  );

  it.each(CASES)(
    '%s with %s: saved only when both are there',
    async (_doc, _pics, voucherType, ids, message) => {
      server.routes[QUERY] = () => okData({ ...WITHOUT_PICTURES, voucherType, ...ids });
      await mount();
      await press('kyc-personal-submit');
      expect(errorOf('kyc-images')).toBe(message);
      // Counts the request and not its reply, which is why no route is set for the save.
      expect(server.to(SAVE_PERSONAL)).toHaveLength(message ? 0 : 1);
    },
  );

  it('an empty step names every missing field, the pictures included', async () => {
    server.routes[QUERY] = () => okData({});
    await mount();
    await press('kyc-personal-submit');
    // Collects the error nodes in the order they are rendered, so the comparison below also fixes
    // the order of the fields.
    const errors = screen.queryAllByTestId(/-group-error$/).map((node) => node.props.testID as string);
    // The e-mail and the address proof are not in the list: leaving them empty raises no error.
    expect(errors).toEqual([
      'kyc-images-group-error',
      'kyc-voucherNo-group-error',
      'kyc-fullName-group-error',
      'kyc-phone-group-error',
      'kyc-birthday-group-error',
      'kyc-sex-group-error',
      'kyc-nationality-group-error',
      'kyc-otherCountriesNational-group-error',
      'kyc-residenceCountry-group-error',
      'kyc-addressDetailed-group-error',
    ]);
    expect(server.to(SAVE_PERSONAL)).toHaveLength(0);
  });

  it('after a refused save the picked pictures clear the message; the front fills what it read', async () => {
    server.routes[QUERY] = () => okData({ ...WITHOUT_PICTURES, voucherType: 'SFZ', nationality: 'GB' });
    await mount();
    await press('kyc-personal-submit');
    expect(errorOf('kyc-images')).toBe('Please upload your proof of identity');
    // The body is raw JSON text, as an upload returns it. The numeric `fileId` 31 is expected in
    // the save as the text `'31'`.
    fakeUpload.reply = {
      status: 200,
      body: '{"code":200,"fileId":31,"idCard":{"cardNumber":"110101199203034567","name":"Li Na"}}',
    };
    await pickPicture('kyc-image-0-choose');
    expect(fakeUpload.sent[0]?.url).toBe(`http://127.0.0.1:1${ID_CARD_UPLOAD}`);
    expect(screen.getByTestId('kyc-fullName').props.value).toBe('Li Na');
    // The front alone is not enough, so the message stays until the back has been uploaded as
    // well.
    expect(errorOf('kyc-images')).toBe('Please upload your proof of identity');
    fakeUpload.reply = { status: 200, body: '{"code":200,"fileId":32}' };
    await pickPicture('kyc-image-1-choose');
    expect(errorOf('kyc-images')).toBeUndefined();
    await press('kyc-personal-submit');
    // The upload's reply held a number and a name, yet the nationality is expected to change too,
    // from the record's `GB` to `CN`.
    expect(server.to(SAVE_PERSONAL)[0]?.data).toMatchObject({
      voucherNo: '110101199203034567',
      fullName: 'Li Na',
      nationality: 'CN',
      sex: '1',
      voucherImg0: '31',
      voucherImg1: '32',
    });
  });
});

describe('the e-mail address', () => {
  // The cast lets a test store an e-mail of the wrong type, as the last row of the table does.
  const signedIn = (email: unknown) =>
    useSessionStore.setState({ userInfo: { email, fullName: 'Ann' } as unknown as LoginUserInfo });

  // The record's own address wins over the user's; undefined and null both count as having none.
  // An object in place of the user's address is ignored.
  it.each<[string, unknown, unknown, string]>([
    ["a record without one takes the signed-in user's", undefined, 'ann@example.com', 'ann@example.com'],
    ["a record with null takes the signed-in user's", null, 'ann@example.com', 'ann@example.com'],
    ['a record with one keeps it', 'a@example.com', 'ann@example.com', 'a@example.com'],
    ['a user without one leaves it empty', undefined, { text: 'no' }, ''],
  ])('%s', async (_name, onFile, userEmail, shown) => {
    signedIn(userEmail);
    server.routes[QUERY] = () => okData({ ...ON_FILE, email: onFile });
    await mount();
    expect(screen.getByTestId('kyc-email').props.value).toBe(shown);
    expect(editable('kyc-email')).toBe(false);
    await press('kyc-personal-submit');
    // An empty address is expected as undefined, not as an empty text. Reading `.email` would
    // throw if no request had been sent, so the last row also shows that a missing address does
    // not block the save.
    expect((server.to(SAVE_PERSONAL)[0]?.data as { email?: unknown }).email).toBe(shown || undefined);
  });

  // The user arrives after the form already holds its values, so the address has to be filled in
  // later and not just when the step is first built.
  it('the signed-in user coming in after the step was built fills an empty one', async () => {
    server.routes[QUERY] = () => okData({ ...ON_FILE, email: undefined });
    await mount();
    expect(screen.getByTestId('kyc-email').props.value).toBe('');
    await act(async () => signedIn('ann@example.com'));
    expect(screen.getByTestId('kyc-email').props.value).toBe('ann@example.com');
  });
});
