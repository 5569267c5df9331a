/*
 * Pins down which passwords each level accepts and which level a server setting leads to, calling
 * the two plain functions without rendering the hook.
 */
import { checkPassword, passwordLevelOf } from './passwordRule';

describe('password rules', () => {
  it.each<[string, string, boolean]>([
    ['L1', 'a', true],
    ['L1', '', false],
    ['L2', 'abcde', false],
    ['L2', 'abcdef', true],
    ['L3', 'abcdefgh', false],
    ['L3', 'abcdefg1', true],
    ['L4', 'abcdefg1', false],
    ['L4', 'Abcdefg1', true],
    ['L5', 'Abcdefg1', false],
    ['L5', 'Abcdefg1!', true],
    ['L5', 'Abcdefg1~', false],
    ['L5', 'Abcdefg1[', false],
    ['L5', 'Abcdefg1 ', false],
  ])('%s: %p passes %p', (level, value, passes) => {
    // The cast only satisfies the type, as the table holds plain strings; the row's real level is
    // passed. For L2, `abcde` must give `form.newPassword.spec.L2`.
    expect(checkPassword(level as 'L1', value)).toBe(passes ? true : `form.newPassword.spec.${level}`);
  });

  it.each(['L1', 'L2', 'L3', 'L4', 'L5'] as const)('%s refuses a password holding a line break', (level) => {
    // Without the break this is `Abcdefg1!`, which passes even L5 above, so the break alone causes
    // the refusal.
    expect(checkPassword(level, 'Abcd\nefg1!')).not.toBe(true);
  });

  // A setting that cannot be read never lets a password through unchecked: the strictest level, L5, applies.
  it.each<[string, string, Parameters<typeof passwordLevelOf>[0]]>([
    ['a level it names', 'L2', [{ configValue: 'L2' }, { configValue: 'L1' }]],
    ['nothing yet or a failed load', 'L5', undefined],
    ['an empty list', 'L5', []],
    ['a level unknown here', 'L5', [{ configValue: 'L6' }]],
    ['a row without a value', 'L5', [{ configValue: undefined }]],
  ])('a setting with %s gives the rule %s', (_label, level, entries) => {
    expect(passwordLevelOf(entries)).toBe(level);
  });
});
