import { useDict } from '@/api/system';
import type { LookupKey } from '@/locales';

import type { DateFilterField, FilterValues, SelectFilterField, TextFilterField } from './types';

export const textField = <Form extends FilterValues>(
  name: keyof Form & string,
  label: LookupKey,
  extra: Pick<TextFilterField<Form>, 'numeric' | 'pattern'> = {},
): TextFilterField<Form> => ({ kind: 'text', name, label, ...extra });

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
