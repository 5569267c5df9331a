import { type ReactNode } from 'react';
import { get, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { PasswordField } from '@/components/account';
import type { PasswordFieldProps } from '@/components/account/fields';
import type { PasswordLevel } from '@/constants';

import { checkPassword } from './passwordRule';

export interface PasswordPairProps<
  T extends FieldValues,
  N extends FieldPathByValue<T, string>,
  C extends FieldPathByValue<T, string>,
> extends Pick<PasswordFieldProps<T, N>, 'control' | 'name' | 'disabled' | 'testID'> {
  texts: 'form.password' | 'form.newPassword';
  /** The server's rule for the password; none, only the required check. */
  level?: PasswordLevel;
  /** The confirmation, which must equal the password exactly. */
  confirmName: C;
  confirmTestID: string;
  /** Shown under the password, inside its group (the server's rule). */
  children?: ReactNode;
}

/** A password to set and its confirmation. */
export function PasswordPair<
  T extends FieldValues,
  N extends FieldPathByValue<T, string>,
  C extends FieldPathByValue<T, string>,
>({
  control,
  name,
  disabled,
  level,
  testID,
  texts,
  confirmName,
  confirmTestID,
  children,
}: PasswordPairProps<T, N, C>) {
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
        {children}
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
