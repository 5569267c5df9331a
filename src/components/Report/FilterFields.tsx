/*
 * Draws the editable part of a report filter field as a text box, an option picker or a date
 * wheel. Each control is controlled from outside: it gets the current text in value and reports
 * edits through onChange, with the empty text standing for no filter. The two pickers share one
 * face, which shows the chosen text with a clear icon, or a placeholder with a down arrow. Only
 * the date control keeps state of its own, the place of a wheel that must outlast a clear.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import ClearSvg from '@/assets/icons/clear.svg';
import DownSvg from '@/assets/icons/down.svg';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles } from '@/styles';

import { getValueIndex, type PickerOption } from '../hooks';
import Input from '../Input';
import { _Picker } from '../Picker';
import type { DateFilterField, SelectFilterField, TextFilterField, FilterValues } from './types';

const { getStyle } = createComponentStyles({
  'report-filter-field__face': { width: '100%' },
});

// The kit's range of days.
const FIRST_DAY = '1950-01-01';
const LAST_DAY = '2999-01-01';

interface ControlProps {
  value: string;
  onChange: (value: string) => void;
  disabled: boolean;
  testID: string;
}

/**
 * Clearing bypasses the wheel: the icon calls onClear, which writes the empty text straight to the
 * form.
 */
function PickerFace({
  text,
  onClear,
  disabled,
  testID,
}: {
  text: string | undefined;
  onClear: () => void;
  disabled: boolean;
  testID: string;
}) {
  const t = useI18n();
  // The icons take width and height as props, so the numbers are read out of the resolved style.
  const icon = getStyle('form-picker-down-icon');
  // Undefined comes from a select whose code matches no option, the empty text from an empty date;
  // both show the placeholder and offer nothing to clear.
  const chosen = text !== undefined && text !== '';
  return (
    <View
      style={getStyle(['form-control', 'form-picker', { 'form-control--disabled': disabled }])}
      testID={`${testID}-face`}
    >
      <View style={getStyle('form-picker-value')}>
        <Text
          style={getStyle(chosen ? 'form-picker-text' : 'form-picker-text--placeholder')}
          numberOfLines={1}
          testID={`${testID}-text`}
        >
          {chosen ? text : t('form.pleaseSelect')}
        </Text>
      </View>
      {chosen ? (
        <TouchableOpacity
          style={getStyle('form-picker-allow-clear')}
          onPress={() => {
            if (!disabled) onClear();
          }}
          disabled={disabled}
          testID={`${testID}-clear`}
        >
          <ClearSvg width={icon.width as number} height={icon.height as number} />
        </TouchableOpacity>
      ) : (
        <DownSvg width={icon.width as number} height={icon.height as number} testID={`${testID}-down`} />
      )}
    </View>
  );
}

export function TextControl<Form extends FilterValues>({
  field,
  value,
  onChange,
  disabled,
  testID,
}: ControlProps & { field: TextFilterField<Form> }) {
  const t = useI18n();
  return (
    <Input
      value={value}
      onInput={(event) => onChange(event.target.value)}
      type={field.numeric ? 'number' : 'text'}
      placeholder={t('form.pleaseEnter')}
      placeholderTextColor={colors.placeholder}
      allowClear
      onClear={() => onChange('')}
      disabled={disabled}
      className={{ 'form-control--disabled': disabled }}
      testID={testID}
    />
  );
}

/**
 * field.useOptions is a hook, so a mounted control must keep the same field; the sheet ensures
 * this by keying its fields by name.
 */
export function SelectControl<Form extends FilterValues>({
  field,
  value,
  onChange,
  disabled,
  testID,
}: ControlProps & { field: SelectFilterField<Form> }) {
  const t = useI18n();
  const options: readonly PickerOption[] = field.useOptions() ?? [];
  // The field shows the option whose code it holds exactly; any other code shows the placeholder.
  const index = getValueIndex(options, value);
  // Index 0 is a real choice, hence the test against undefined rather than for truthiness.
  const label = index === undefined ? undefined : String(options[index]?.label ?? '');
  return (
    <_Picker
      mode="selector"
      range={options}
      rangeKey="label"
      value={index ?? 0}
      disabled={disabled}
      textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
      onChange={(event) => {
        // The picker reports a position, not a code: with codes "10" and "20", position 1 stores
        // "20". A position without an option, as in a list still loading, leaves the form
        // unchanged.
        const option = options[event.detail.value];
        if (option) onChange(String(option.value));
      }}
      testID={testID}
    >
      <PickerFace text={label} onClear={() => onChange('')} disabled={disabled} testID={testID} />
    </_Picker>
  );
}

export function DateControl<Form extends FilterValues>({
  field,
  value,
  onChange,
  disabled,
  testID,
}: ControlProps & { field: DateFilterField<Form> }) {
  const t = useI18n();
  // Where a holding wheel stands: the value when the sheet built it, then the last date chosen.
  const [held, setHeld] = useState(value);
  // After "2024-05-01" is chosen and then cleared, a holding field still passes "2024-05-01" to
  // the wheel, while any other passes null.
  const wheelValue = field.holdsPosition ? held : value === '' ? null : value;
  return (
    <_Picker
      mode="date"
      start={FIRST_DAY}
      end={LAST_DAY}
      // A cleared field opens the wheel at today rather than at a fixed year, unless the wheel holds.
      value={wheelValue}
      disabled={disabled}
      textProps={{
        okText: t('common.okText'),
        cancelText: t('common.cancelText'),
        DatePickerLocale: { year: t('common.year'), month: t('common.month'), day: t('common.day') },
      }}
      onChange={(event) => {
        // Only a choice on the wheel moves the held date; the clear icon calls onChange alone, so
        // the held date survives it.
        setHeld(event.detail.value);
        onChange(event.detail.value);
      }}
      testID={testID}
    >
      <PickerFace text={value} onClear={() => onChange('')} disabled={disabled} testID={testID} />
    </_Picker>
  );
}
