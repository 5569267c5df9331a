import { useDict } from '@/api/system';
import { PATTERNS } from '@/constants';
import type { LookupKey } from '@/locales';

import type { DateFilterField, FilterField, FilterValues, SelectFilterField, TextFilterField } from './types';

export const textField = <Form extends FilterValues>(
  name: keyof Form & string,
  label: LookupKey,
  extra: Pick<TextFilterField<Form>, 'numeric' | 'pattern'> = {},
): TextFilterField<Form> => ({ kind: 'text', name, label, ...extra });

/** An e-mail field: an address that is not empty must be one. */
export const emailField = <Form extends FilterValues>(
  name: keyof Form & string,
  label: LookupKey,
): TextFilterField<Form> =>
  textField(name, label, { pattern: { value: PATTERNS.email, message: 'form.email.invalid' } });

export const dateField = <Form extends FilterValues>(
  name: keyof Form & string,
  label: LookupKey,
  extra: Pick<DateFilterField<Form>, 'holdsPosition'> = {},
): DateFilterField<Form> => ({ kind: 'date', name, label, ...extra });

/** A picker over a server dictionary, in the current language. */
export function dictField<Form extends FilterValues>(
  name: keyof Form & string,
  label: LookupKey,
  dictCode: string,
): SelectFilterField<Form> {
  return { kind: 'select', name, label, useOptions: () => useDict(dictCode).data };
}

/** The form's values at open: every field, hidden ones after those shown, as `opening` has it or empty. */
export function formDefaults<Form extends FilterValues>(
  fields: readonly FilterField<Form>[],
  hidden: readonly (keyof Form & string)[] = [],
  opening: Readonly<Record<string, string>>,
): Form {
  const names = [...fields.map((field) => field.name), ...hidden];
  return Object.fromEntries(names.map((name) => [name, opening[name] ?? ''])) as Form;
}
