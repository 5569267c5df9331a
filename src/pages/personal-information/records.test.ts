import { useLanguageStore } from '@/store/language';

import {
  createEvents,
  transformDefaultValues,
  transformFormData,
  walletFormat,
  type Voucher,
} from './records';

describe('document record mappers', () => {
  it.each<[string, Voucher | null | undefined, object]>([
    ['nothing', undefined, { voucherType: 'SFZ', voucherNo: '', additionalType: 'BILL' }],
    [
      'a record without a type',
      { voucherNo: null },
      { voucherType: 'SFZ', voucherNo: '', additionalType: 'BILL' },
    ],
    [
      'an SFZ record without a kind',
      { voucherType: 'SFZ', voucherImg0: null },
      { voucherType: 'SFZ', voucherNo: '', additionalType: '', sfzVoucherImg0: '', sfzVoucherImg1: '' },
    ],
    [
      'an SFZ record with a card',
      { voucherType: 'SFZ', additionalType: 'CARD', additionalImg0: 3, additionalImg1: '4' },
      {
        voucherType: 'SFZ',
        voucherNo: '',
        additionalType: 'CARD',
        sfzVoucherImg0: '',
        sfzVoucherImg1: '',
        cardAdditionalImg0: '3',
        cardAdditionalImg1: '4',
      },
    ],
  ])('reads %s', (_name, record, values) => {
    expect(transformDefaultValues(record)).toEqual(values);
  });

  it.each<[string, Voucher]>([
    [
      'a passport',
      {
        voucherType: 'Passport',
        voucherNo: 'P9',
        voucherImg0: '11',
        voucherImg1: '12',
        addressProofImg0: '13',
      },
    ],
    [
      'a national ID',
      {
        voucherType: 'National_ID',
        voucherNo: 'N1',
        voucherImg0: '21',
        voucherImg1: '22',
        addressProofImg0: '23',
      },
    ],
    [
      'an SFZ with a bill',
      {
        voucherType: 'SFZ',
        voucherNo: 'S1',
        voucherImg0: '31',
        voucherImg1: '32',
        additionalType: 'BILL',
        additionalImg2: '33',
      },
    ],
  ])('writes %s back as it came', (_name, record) => {
    expect(transformFormData(transformDefaultValues(record))).toEqual(record);
  });

  it.each<[string, Voucher | null]>([
    ['null', null],
    ['a record of another type', { voucherType: 'Other', voucherNo: 'O1', voucherImg0: '1' }],
  ])('reads %s without pictures', (_name, record) => {
    const values = transformDefaultValues(record);
    expect(Object.keys(values).filter((key) => key.endsWith('Img0') || key.endsWith('Img1'))).toEqual([]);
  });

  it('reads absent and null pictures of a passport as empty texts', () => {
    expect(transformDefaultValues({ voucherType: 'Passport', voucherImg0: null })).toMatchObject({
      passportVoucherImg0: '',
      passportVoucherImg1: '',
      passportAddressProofImg0: '',
    });
  });

  it('sends the chosen type only, and every additional picture of an SFZ', () => {
    expect(
      transformFormData({
        voucherType: 'SFZ',
        voucherNo: '1',
        additionalType: 'BILL',
        sfzVoucherImg0: '1',
        sfzVoucherImg1: '2',
        cardAdditionalImg0: '5',
        passportVoucherImg0: '9',
      }),
    ).toEqual({
      voucherType: 'SFZ',
      voucherNo: '1',
      additionalType: 'BILL',
      voucherImg0: '1',
      voucherImg1: '2',
      additionalImg0: '5',
    });
    expect(transformFormData({ voucherType: 'Other', voucherNo: '7', sfzVoucherImg0: '1' })).toEqual({
      voucherType: 'Other',
      voucherNo: '7',
    });
  });
});

describe('walletFormat', () => {
  beforeEach(() => useLanguageStore.setState({ lang: 'en_US' }));
  const trc = `T${'a'.repeat(33)}`;
  const eth = `0x${'ab'.repeat(20)}`;
  it.each<[string, { bankType?: string; bankName?: string }, true | string]>([
    ['1234', { bankType: 'B1' }, true],
    [trc, { bankName: 'usdt-trc20' }, true],
    [eth, { bankName: 'TRC20' }, 'Please enter a valid TRC20 wallet address'],
    [eth, { bankName: 'USDT-ERC20' }, true],
    [trc, { bankName: 'USDT-ERC20' }, 'Please enter a valid ERC20 wallet address'],
    ['0x12', { bankName: 'BEP20' }, 'Please enter a valid BEP20 wallet address'],
    ['1BoatSLRHtKNngkdXEeobR76b53LETtpyT', { bankName: 'BTC' }, true],
    ['not a wallet', { bankName: 'BTC' }, 'Invalid format'],
  ])('%p on %p gives %p', (address, card, result) => {
    expect(walletFormat(address, card)).toBe(result);
  });
});

describe('events', () => {
  it('off removes only the handler it is given; the other subscriber keeps hearing', () => {
    const bus = createEvents();
    const first = jest.fn();
    const second = jest.fn();
    bus.on('a', first);
    bus.on('a', second);
    bus.trigger('a', true);
    expect([first.mock.calls, second.mock.calls]).toEqual([[[true]], [[true]]]);
    bus.off('a', first);
    bus.trigger('a', false);
    expect([first.mock.calls, second.mock.calls]).toEqual([[[true]], [[true], [false]]]);
    bus.off('a', second);
    bus.trigger('a', null);
    expect(second).toHaveBeenCalledTimes(2);
    expect(() => bus.trigger('nobody')).not.toThrow();
    expect(() => bus.off('nobody', first)).not.toThrow();
  });
});
