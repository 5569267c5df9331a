/*
 * Pins the small pure rules of the report pages with tables of inputs and expected results: profit
 * text and colour, status colours, phone and country values, the e-mail pattern, and trade keys
 * and links. Nothing is rendered or fetched and no state passes between cases, so each table row
 * stands alone.
 */
import { PATTERNS } from '@/constants';

import { countryOf, phoneText } from './people/parts';
import { accountDetailClass, accountListClass, personClass, tradingStateClass } from './people/status';
import { profitClass, profitText } from './trade/profit';
import { tradeKey, tradeLink } from './trade/links';

describe('the profit rule', () => {
  // Columns are case, profit, grouped, text and class. Only a gain takes a plus sign and the up
  // class; zero and absent values fall to down. Grouping adds commas and two decimals, so 2500.5
  // reads +2,500.50, while ungrouped 1234.5 keeps its digits as +1234.5.
  it.each<[string, string | number | null | undefined, boolean, string, string]>([
    ['a gain', 12.5, false, '+12.5', 'profit-status-up'],
    ['a loss', -3.2, false, '-3.2', 'profit-status-down'],
    ['zero', 0, false, '0', 'profit-status-down'],
    ['a gain as numeric text', '15', false, '+15', 'profit-status-up'],
    ['a gain as text with two decimals', '15.50', false, '+15.50', 'profit-status-up'],
    ['a loss as numeric text', '-0.5', false, '-0.5', 'profit-status-down'],
    ['above 999, plain', 1234.5, false, '+1234.5', 'profit-status-up'],
    ['above 999 in the TP/SL list', 2500.5, true, '+2,500.50', 'profit-status-up'],
    ['a loss in the TP/SL list', -0.5, true, '-0.50', 'profit-status-down'],
    ['zero in the TP/SL list', 0, true, '0.00', 'profit-status-down'],
    ['absent in the TP/SL list', undefined, true, '', 'profit-status-down'],
    ['absent', null, false, '', 'profit-status-down'],
    ['an empty text', '', false, '', 'profit-status-down'],
  ])('%s', (_, profit, grouped, text, cls) => {
    expect(profitText(profit, { grouped })).toBe(text);
    expect(profitClass(profit)).toBe(cls);
  });
});

describe('status colours', () => {
  // The texts '1' and '0' separate the list rules, which compare with ===, from the detail rules,
  // which compare by value. The empty text must stay uncoloured although Number('') is 0, which is
  // why sameNumber turns blank text away first. Trading state and person list take 0 as enabled,
  // the reverse of the account columns.
  it.each<[unknown, string | undefined, string | undefined, string | undefined, string | undefined]>([
    // value, account list, account detail, trading state, person list
    [1, 'enable-color', 'enable-color', 'disable-color', 'disable-color'],
    [0, 'disable-color', 'disable-color', 'enable-color', 'enable-color'],
    ['1', undefined, 'enable-color', 'disable-color', undefined],
    ['0', undefined, 'disable-color', 'enable-color', undefined],
    [2, undefined, undefined, undefined, undefined],
    ['', undefined, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined, undefined],
  ])('%p', (value, accountList, accountDetail, tradingState, person) => {
    expect(accountListClass(value)).toBe(accountList);
    expect(accountDetailClass(value)).toBe(accountDetail);
    expect(tradingStateClass(value)).toBe(tradingState);
    expect(personClass(value)).toBe(person);
  });
});

describe('the phone row', () => {
  // The prefix is cut at its first underscore: index 2 in '+1_US_extra', leaving '+1'. An empty
  // prefix must not leave a leading space, and an absent phone gives the dash whatever the prefix.
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['+86_CN', '13800000000', '+86 13800000000'],
    ['+44', '7700900123', '+44 7700900123'],
    ['+1_US_extra', '5550100', '+1 5550100'],
    ['', '13800000000', '13800000000'],
    [undefined, '13800000000', '13800000000'],
    ['+86_CN', undefined, '-'],
    ['+86_CN', null, '-'],
  ])('prefix %p and phone %p show %p', (prefix, phone, shown) => {
    expect(phoneText(prefix, phone)).toBe(shown);
  });
});

describe('the country row', () => {
  const countries = [
    { value: 'CN', label: 'China', positionX: '0', positionY: '-16' },
    { value: 'GB', label: 'United Kingdom', positionX: 0, positionY: -32 },
  ];
  it.each<[unknown, string | undefined]>([
    ['CN', 'China'],
    ['GB', 'United Kingdom'],
    ['cn', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p finds %p', (code, label) => {
    // The optional chain turns a missing entry into undefined, so a miss fits the same column as a
    // label.
    expect(countryOf(countries, code)?.label).toBe(label);
  });
});

describe('the e-mail rule', () => {
  // The domain needs a dot with more than one letter after it: example.c fails where example.com
  // passes.
  it.each<[string, boolean]>([
    ['abc', false],
    ['ann@example', false],
    ['ann@example.c', false],
    ['ann@example.com', true],
  ])('%p passes: %p', (text, passes) => {
    expect(PATTERNS.email.test(text)).toBe(passes);
  });
});

describe('trade keys and links', () => {
  // One unusable part spoils both results: the key is undefined and the link falls back to the
  // bare path, without even the part that was usable.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    [
      'ticket and server',
      { ticket: 500123, serverCode: 'live01' },
      'live01:500123',
      '/pages/report/pages/trading-report-detail/index?applyId=500123&serverCode=live01',
    ],
    [
      'a server code with a space is unusable',
      { ticket: 500123, serverCode: 'live 01' },
      undefined,
      '/pages/report/pages/trading-report-detail/index',
    ],
    [
      'a ticket with a slash is unusable',
      { ticket: '5/1', serverCode: 'live01' },
      undefined,
      '/pages/report/pages/trading-report-detail/index',
    ],
  ])('%s', (_, row, key, link) => {
    expect(tradeKey(row)).toBe(key);
    // The last argument names the query parameter that carries the ticket.
    expect(tradeLink('/pages/report/pages/trading-report-detail/index', row, 'applyId')).toBe(link);
  });
});
