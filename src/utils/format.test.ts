/*
 * Pins the exact text each formatter gives for ordinary and edge-case input. The number formatters
 * share one rounding step that works on decimal digits, halves away from zero. They part on text
 * that is not a number: `commafy` hands it back, while `formatToUSD` and `formatToLocaleString`
 * give "-".
 */
import {
  commafy,
  firstLetterToUpperCase,
  formatLargeNumber,
  formatToLocaleString,
  formatToUSD,
} from './format';

describe('commafy', () => {
  it.each<[unknown, unknown]>([
    [undefined, undefined],
    [null, null],
    [0, '0.00'],
    [42, '42.00'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [-0.001, '-0.00'],
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [999.995, '1,000.00'],
    [999999.999, '1,000,000.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1.5e-7, '0.00'],
    ['1e3', '1,000.00'],
    ['  12.345abc', '12.35'],
    ['1,234.5', '1.00'],
    ['-7', '-7.00'],
    ['abc', 'abc'],
    ['', ''],
    [NaN, 'NaN'],
    [true, true],
  ])('%p -> %p', (input, expected) => {
    // For 999.995 the third decimal rounds up, and the carry runs through all five nines of 99999
    // and adds a digit: 1,000.00. The sign is taken before rounding, so -0.001 keeps it as -0.00.
    expect(commafy(input)).toEqual(expected);
  });
});

describe('formatToUSD', () => {
  it.each<[number | string | null | undefined, number | undefined, string]>([
    [undefined, undefined, '-'],
    [null, undefined, '-'],
    [0, undefined, '$0.00'],
    [1234.5, undefined, '$1,234.50'],
    [-7, undefined, '-$7.00'],
    [1234.5, 0, '$1,235'],
    [-1234.5, 0, '-$1,235'],
    [2.675, undefined, '$2.68'],
    [999999.999, undefined, '$1,000,000.00'],
    [0.125, 4, '$0.1250'],
    ['1e3', undefined, '$1,000.00'],
    ['-1234.567', undefined, '-$1,234.57'],
    ['abc', undefined, '-'],
    ['', undefined, '-'],
    [NaN, undefined, '-'],
  ])('%p with %p digits -> %s', (value, digits, expected) => {
    // The sign is moved in front of the dollar, and missing decimals are filled with zeros: 0.125
    // at 4 digits gives 0.1250.
    expect(digits === undefined ? formatToUSD(value) : formatToUSD(value, digits)).toBe(expected);
  });
});

describe('formatToLocaleString', () => {
  it.each<[number | string | null | undefined, number | undefined, string]>([
    [undefined, undefined, '-'],
    [null, undefined, '-'],
    [0, undefined, '0'],
    [1234.5, undefined, '1,235'],
    [-1234.5, undefined, '-1,235'],
    [999999.999, undefined, '1,000,000'],
    [999999.999, 2, '1,000,000.00'],
    [1234.5678, 2, '1,234.57'],
    ['1e3', undefined, '1,000'],
    ['12x', undefined, '-'],
  ])('%p with %p digits -> %s', (value, digits, expected) => {
    // `12x` gives "-" because the whole text must convert; `commafy` would read its leading 12.
    expect(digits === undefined ? formatToLocaleString(value) : formatToLocaleString(value, digits)).toBe(
      expected,
    );
  });
});

describe('formatLargeNumber', () => {
  it.each<[number, string]>([
    [0, '0'],
    [999.5, '999.5'],
    [1000, '1.00K'],
    [1500, '1.50K'],
    [1005, '1.01K'],
    [999999.999, '1000.00K'],
    [1000000, '1.00M'],
    [2500000, '2.50M'],
    [-5000, '-5000'],
    [-2500000, '-2500000'],
  ])('%p -> %s', (n, expected) => {
    // The unit is chosen before rounding, so 999999.999 stays in thousands: 999.999999 rounds to
    // 1000.00, with no comma. Negative values reach neither threshold and come back plain.
    expect(formatLargeNumber(n)).toBe(expected);
  });
});

describe('firstLetterToUpperCase', () => {
  it.each([
    ['', ''],
    ['deposit', 'Deposit'],
    ['eUR', 'EUR'],
    ['1st', '1st'],
  ])('%j -> %j', (input, expected) => {
    expect(firstLetterToUpperCase(input)).toBe(expected);
  });
});
