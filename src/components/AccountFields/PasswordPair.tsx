/*
 * Renders two password fields bound to one form: the first is checked against the level in force,
 * the second against the first's current value. Each validator answers true or a catalog key
 * naming the error. The comparison looks the password up by its path in the form's values, so a
 * nested name works as well as a flat one.
 */
import { Text } from 'react-native';
import { get, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { PasswordField } from '@/components/account';
import type { PasswordFieldProps } from '@/components/account/fields';
import { loginStyles } from '@/components/account/style';
import type { PasswordLevel } from '@/constants';
import { useI18n } from '@/locales/lookup';

import { checkPassword } from './passwordRule';

const { getStyle } = loginStyles;

/**
 * Both names are limited to paths that hold strings, so the two values can be compared directly.
 */
export interface PasswordPairProps<
  T extends FieldValues,
  N extends FieldPathByValue<T, string>,
  C extends FieldPathByValue<T, string>,
> extends Pick<PasswordFieldProps<T, N>, 'control' | 'name' | 'disabled' | 'testID'> {
  /**
   * Catalog group for the first field only; the confirmation has texts of its own.
   */
  texts: 'form.password' | 'form.newPassword';
  /** The rule the password must follow (`usePasswordRule`). */
  level: PasswordLevel;
  /** The rule's description stands under the password at all times. */
  showRule?: boolean;
  /** The confirmation, which must equal the password exactly. */
  confirmName: C;
  /**
   * Separate from `testID`, which also gives the rule's hint its id with `-hint` added.
   */
  confirmTestID: string;
}

/** A password to set by the rule in force, and its confirmation. */
export function PasswordPair<
  T extends FieldValues,
  N extends FieldPathByValue<T, string>,
  C extends FieldPathByValue<T, string>,
>({
  control,
  name,
  disabled,
  level,
  showRule = false,
  testID,
  texts,
  confirmName,
  confirmTestID,
}: PasswordPairProps<T, N, C>) {
  const t = useI18n();
  return (
    <>
      <PasswordField
        control={control}
        name={name}
        texts={texts}
        validate={(value) => checkPassword(level, value)}
        disabled={disabled}
        testID={testID}
      >
        {showRule ? (
          <Text style={getStyle('password-hint')} testID={`${testID}-hint`}>
            {t(`form.newPassword.spec.${level}`)}
          </Text>
        ) : null}
      </PasswordField>
      <PasswordField
        control={control}
        name={confirmName}
        texts="form.confirmPassword"
        validate={(value, values) => value === get(values, name) || 'form.confirmPassword.invalid'}
        disabled={disabled}
        testID={confirmTestID}
      />
    </>
  );
}
