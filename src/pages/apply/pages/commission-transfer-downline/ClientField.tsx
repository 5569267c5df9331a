/*
 * Binds the client choice of the downline transfer form to a picker with a search box. Typing
 * changes `searchText` at once, the debounced copy narrows the list a little later, and the picker
 * works with positions in that narrowed list. The form stores the client's id, never a position,
 * so the choice survives a change of the search. The label on show is looked up in the full list
 * for the same reason.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useDebounce } from 'ahooks';
import { Controller, type Control } from 'react-hook-form';

import { FieldGroup, ruleErrorText } from '@/components/ApplicationForm';
import { SearchPicker } from '@/components/SearchPicker';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

import {
  filterDownlineClientOptions,
  sameId,
  type DownlineClientOption,
  type DownlineTransferForm,
} from './clients';

/** The shown clients follow the search text this long after its last change. */
const SEARCH_WAIT_MS = 60;

export interface ClientFieldProps {
  control: Control<DownlineTransferForm>;
  clients: DownlineClientOption[];
  disabled: boolean;
  /** Another client was picked. */
  onPicked: () => void;
}

/** The required client, picked from a list the search text narrows; the label of the chosen one stays. */
export function ClientField({ control, clients, disabled, onPicked }: ClientFieldProps) {
  const t = useI18n();
  const [searchText, setSearchText] = useState('');
  // The box itself shows `searchText`, so typing stays immediate while the filtering waits for a
  // pause.
  const settledSearch = useDebounce(searchText, { wait: SEARCH_WAIT_MS });
  const shownClients = useMemo(
    () => filterDownlineClientOptions(clients, settledSearch),
    [clients, settledSearch],
  );
  return (
    <Controller
      control={control}
      name="userIdIn"
      rules={{ required: 'form.depositClient.required' }}
      render={({ field, fieldState }) => {
        // The position counts within the narrowed list: client 4 may be row 3 of the full list but
        // row 0 after a search for "bert". If the chosen client is filtered out, or none is
        // chosen, this is -1 and the picker starts at row 0.
        const position = shownClients.findIndex((option) => sameId(option.value, field.value));
        return (
          <FieldGroup
            label={t('form.depositClient.label')}
            required
            error={fieldState.error?.type === 'required' ? ruleErrorText(t, fieldState.error) : undefined}
            testID="downline-transfer-client-group"
          >
            <SearchPicker
              mode="selector"
              range={shownClients}
              rangeKey="label"
              valueKey="value"
              value={position === -1 ? 0 : position}
              placeholder={t('form.depositClient.searchPlaceholder')}
              searchText={searchText}
              onSearchChangeText={setSearchText}
              textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
              disabled={disabled}
              onChange={(event) => {
                // The event carries a row of the narrowed list, so it must be read from
                // `shownClients`; the same number in `clients` could be another client.
                const option = shownClients[event.detail.value];
                // Confirming an empty list gives no option. Confirming the client already chosen
                // also stops here, which keeps the account picked for it.
                if (!option || option.value === undefined || sameId(option.value, field.value)) return;
                // The new id goes into the form first, then the parent is told, so that it can
                // clear what belonged to the former client.
                field.onChange(option.value);
                onPicked();
              }}
              testID="downline-transfer-client"
            >
              <View style={{ minHeight: 40, justifyContent: 'center' }}>
                <Text style={{ color: colors.text }} numberOfLines={1} testID="downline-transfer-client-text">
                  {clients.find((option) => sameId(option.value, field.value))?.label ?? ''}
                </Text>
              </View>
            </SearchPicker>
          </FieldGroup>
        );
      }}
    />
  );
}
