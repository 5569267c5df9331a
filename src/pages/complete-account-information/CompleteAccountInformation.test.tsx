import { clearCache } from 'ahooks';
import { flush, render, screen } from '@test/test-utils';

import { fakeServer, ok, okData, press, type, type FakeServer } from '@/components/ApplicationForm/testing';
import { navigationBack } from '@/components/navigationBack';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fetch } from '@/network';
import { signOut } from '@/store/signOut';
import { useLanguageStore } from '@/store/language';

import CompleteAccountInformation from './index';

jest.mock('@/network', () => ({
  fetch: jest.fn(),
  ensureOk: (...args: unknown[]) => jest.requireActual('@/network/request').ensureOk(...args),
  feedbackToast: (...args: unknown[]) => jest.requireActual('@/network/feedbackToast').feedbackToast(...args),
}));
jest.mock('@/components/navigationBack', () => ({ navigationBack: jest.fn() }));
jest.mock('@/store/signOut', () => ({ signOut: jest.fn(() => Promise.resolve()) }));

const STATUS = '/api/apply/kyc/hasApply';
const QUERY = '/api/apply/kyc/query';
const SAVE = '/api/apply/kyc/save';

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
const editable = (id: string) => screen.getByTestId(id).props.editable !== false;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  clearCache();
  resetFeedback();
  useLanguageStore.setState({ lang: 'en_US' });
  server = fakeServer(jest.mocked(fetch));
  Object.assign(server.routes, {
    [STATUS]: () => okData('CAN_APPLY'),
    [QUERY]: () => okData({ fullName: 'Ann', voucherType: 'Passport' }),
    '/api/system/dict/detail': () => okData([]),
    '/api/common/area/getCountry': () => okData([]),
    [SAVE]: () => ok(),
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mount(lang?: 'zh_CN' | 'en_US') {
  await render(<CompleteAccountInformation />, { lang });
  await flush();
  await flush();
}

describe('the verification page', () => {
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
    await flush(2999);
    expect(signOut).not.toHaveBeenCalled();
    await flush(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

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
    server.routes[QUERY] = () => okData({ ...ON_FILE, fullName: { first: 'Ann' }, addressTown: null });
    server.routes['/api/apply/kyc/savePersonal'] = () => ok();
    await mount();
    expect(screen.getByTestId('kyc-fullName').props.value).toBe('');
    await type('kyc-fullName', 'Ann');
    await press('kyc-personal-submit');
    expect(server.to('/api/apply/kyc/savePersonal')[0]?.data).toMatchObject({
      fullName: 'Ann',
      addressTown: null,
    });
  });
});

describe('the two steps', () => {
  it('a failed save keeps step 1; a saved one leads to the declaration, which submits once agreed', async () => {
    server.routes[QUERY] = () => okData(ON_FILE);
    server.routes['/api/apply/kyc/savePersonal'] = () => ({ code: 500, msg: 'no' });
    await mount();
    await press('kyc-personal-submit');
    expect(screen.getByTestId('kyc-personal')).toBeTruthy();
    server.routes['/api/apply/kyc/savePersonal'] = () => ok();
    await press('kyc-personal-submit');
    const [, second] = server.to('/api/apply/kyc/savePersonal');
    expect(second?.data).toMatchObject({
      fullName: 'Ann',
      voucherImg0: '11',
      voucherImg1: '12',
      addressProofImg0: '13',
      passportAddressProofImg0: '13',
      anotherNationality: '',
    });
    expect(screen.getByTestId('kyc-declaration')).toBeTruthy();

    await press('kyc-declaration-submit');
    expect(screen.getByTestId('agreement-error')).toBeTruthy();
    expect(server.to(SAVE)).toHaveLength(0);
    await press('agreement-toggle');
    server.routes[STATUS] = () => okData('APPLY');
    await press('kyc-declaration-submit');
    await flush();
    expect(server.to(SAVE)).toHaveLength(1);
    expect(screen.getByTestId('kyc-review')).toBeTruthy();
  });

  it('a missing calling code stops the save with the phone message', async () => {
    await mount();
    await press('kyc-personal-submit');
    expect(screen.getByTestId('kyc-phone-group-error').props.children).toBe(
      'Please enter your mobile number',
    );
    expect(server.to('/api/apply/kyc/savePersonal')).toHaveLength(0);
  });
});
