import {
  CountryPhoneCode,
  GroupSystemMessageTypes,
  PATTERNS,
  SystemMessageTypes,
  UserType,
  type PasswordLevel,
} from './index';

type Case = [input: string, accepted: boolean];

describe('PATTERNS', () => {
  it.each<Case>([
    ['ab@example.com', true],
    ['a.b@example.com', true],
    ['a..b@example.com', true],
    ['a+-_b@mail.example.co', true],
    ['a1@x-y.io', true],
    ['a@example.com', false],
    ['.ab@example.com', false],
    ['ab.@example.com', false],
    ['ab@example.c', false],
    ['ab@-example.com', false],
    ['ab@example-.com', false],
    ['ab@examplecom', false],
    ['a b@example.com', false],
    ['ab@example.com ', false],
    ['äb@example.com', false],
  ])('email %j -> %s', (input, accepted) => {
    expect(PATTERNS.email.test(input)).toBe(accepted);
  });

  it.each<[PasswordLevel, string, boolean]>([
    ['L1', 'x', true],
    ['L1', '', false],
    ['L1', 'a\nb', false],
    ['L2', '123456', true],
    ['L2', '12345', false],
    // A character outside the basic plane counts as two code units.
    ['L2', '1234😀', true],
    ['L3', 'abcdefg1', true],
    ['L3', 'abcdefgh', false],
    ['L3', '12345678', false],
    ['L3', 'abcdef1', false],
    ['L4', 'Abcdefg1', true],
    ['L4', 'abcdefg1', false],
    ['L4', 'ABCDEFG1', false],
    ['L5', 'Abcdef1!', true],
    ['L5', 'Abcdef1"', true],
    ['L5', 'Abcdef1?', true],
    ['L5', 'Abcdef1-', true],
    ['L5', 'Abcdef1~', false],
    ['L5', 'Abcdef1[', false],
    ['L5', 'Abcdef1\\', false],
    ['L5', 'Abcdef1`', false],
    ['L5', 'Abcdefg1', false],
  ])('passwordSpec.%s %j -> %s', (level, input, accepted) => {
    expect(PATTERNS.passwordSpec[level].test(input)).toBe(accepted);
  });

  it.each<Case>([
    ['1234567', true],
    ['12345678901234', true],
    ['123456', false],
    ['123456789012345', false],
    ['+1234567', false],
    ['123 4567', false],
    ['１２３４５６７', false],
  ])('tel %j -> %s', (input, accepted) => {
    expect(PATTERNS.tel.test(input)).toBe(accepted);
  });

  it.each<Case>([
    ['a', true],
    ['John Smith', true],
    ['', false],
    ['John ', false],
    [' John', false],
    ['John\u00a0', false],
    ['\u3000John', false],
  ])('noLeadingTrailingSpaces %j -> %s', (input, accepted) => {
    expect(PATTERNS.noLeadingTrailingSpaces.test(input)).toBe(accepted);
  });

  it.each<Case>([
    ['6222020200112233', true],
    ['', false],
    ['6222 0202', false],
    ['6222\u00a00202', false],
    ['6222\t', false],
  ])('noSpaces %j -> %s', (input, accepted) => {
    expect(PATTERNS.noSpaces.test(input)).toBe(accepted);
  });

  it('gives the same answer on repeated tests', () => {
    expect([1, 2, 3].map(() => PATTERNS.tel.test('1234567'))).toEqual([true, true, true]);
  });
});

describe('chat message groups', () => {
  it('lists the group notices first-to-last and the system lines around them', () => {
    expect(GroupSystemMessageTypes).toEqual([
      1501, 1504, 1507, 1508, 1509, 1510, 1511, 1512, 1514, 1515, 1513, 1520,
    ]);
    expect(SystemMessageTypes).toEqual([2101, 1201, 1701, ...GroupSystemMessageTypes]);
  });
});

describe('UserType', () => {
  it('maps numbers both ways', () => {
    expect([UserType.employee, UserType.ib, UserType.customer]).toEqual([0, 1, 2]);
    expect([UserType[0], UserType[1], UserType[2]]).toEqual(['employee', 'ib', 'customer']);
  });
});

describe('CountryPhoneCode', () => {
  it('holds 230 rows with well-formed codes', () => {
    expect(CountryPhoneCode).toHaveLength(230);
    const digits = CountryPhoneCode.map((row) => {
      expect(row.phone_code).toMatch(/^\+\d{1,4}$/);
      return row.phone_code.length - 1;
    });
    const count = (n: number) => digits.filter((d) => d === n).length;
    expect([count(1), count(2), count(3), count(4)]).toEqual([4, 48, 156, 22]);
  });

  it('repeats only the codes shared by several places', () => {
    const uses = new Map<string, number>();
    CountryPhoneCode.forEach((r) => uses.set(r.phone_code, (uses.get(r.phone_code) ?? 0) + 1));
    const repeated = Object.fromEntries([...uses].filter(([, n]) => n > 1));
    expect(repeated).toEqual({ '+61': 3, '+1': 3, '+1809': 2, '+47': 2, '+269': 2 });
  });

  it.each([
    ['Anguilla', '安圭拉', '+1264'],
    ['Cocos (Keeling) Islands', '科科斯（基林）群岛', '+61'],
    ['Northern Mariana Islands', '北马里亚纳', '+1'],
    ['Hong Kong (SAR)', '中国香港', '+852'],
    ['Norfolk Island', '诺福克岛', '+6723'],
    ['Vietnam', '越南', '+84'],
  ])('%s', (en, zh, code) => {
    expect(CountryPhoneCode.find((r) => r.en_US === en)).toEqual({ en_US: en, zh_CN: zh, phone_code: code });
  });
});
