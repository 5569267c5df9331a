// The controls of the personal detail and document fields, each in either look of the forms.
import type { ReactNode } from 'react';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import type { CountryOption, PickerOption } from '@/api/system';
import ChevronDown from '@/assets/icons/chevron-down.svg';
import type { LookupKey } from '@/locales';
import { useI18n } from '@/locales/lookup';
import { colors } from '@/styles';

import { ruleErrorText, SelectField } from '../ApplicationForm';
import { getValueIndex } from '../hooks';
import ImagePosition from '../ImagePosition';
import { _Picker } from '../Picker';
import { FieldFrame, FormRow, type FieldLook } from './frame';
import { identityStyles } from './style';

const { getStyle } = identityStyles;
export const CHEVRON_SIZE = 20;

export type FieldRules<T extends FieldValues> = Omit<
  RegisterOptions<T, FieldPath<T>>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

export const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const KEYBOARDS = {
  email: 'email-address',
  number: 'number-pad',
  phone: 'phone-pad',
} as const satisfies Record<string, KeyboardTypeOptions>;

export interface TextBoxProps {
  look: FieldLook;
  value: unknown;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  placeholder: string;
  disabled: boolean;
  keyboard?: keyof typeof KEYBOARDS;
  testID: string;
}

/** A text input in the form's look. */
export function TextBox({
  look,
  value,
  onChangeText,
  onBlur,
  placeholder,
  disabled,
  keyboard,
  testID,
}: TextBoxProps) {
  const shared = {
    value: textOf(value),
    onChangeText,
    onBlur,
    editable: !disabled,
    // A field the user cannot change is said to be disabled, not merely read-only.
    'aria-disabled': disabled,
    placeholder,
    keyboardType: keyboard ? KEYBOARDS[keyboard] : undefined,
    testID,
  };
  if (look === 'stacked') {
    return (
      <TextInput
        {...shared}
        placeholderTextColor={colors.textSecondary}
        autoComplete={keyboard === 'email' ? 'off' : undefined}
        style={getStyle(['identity-input', { 'identity-input--disabled': disabled }])}
      />
    );
  }
  return (
    <TextInput
      {...shared}
      placeholderTextColor={colors.placeholder}
      autoCorrect={false}
      style={getStyle(['form-control-input', 'identity-row__input'])}
    />
  );
}

/** The row look's box around a control (the stacked look's input is its own box). */
export function RowBox({
  disabled,
  grow,
  children,
}: {
  disabled: boolean;
  grow?: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={getStyle(['form-control', { 'identity-row__grow': !!grow, 'form-control--disabled': disabled }])}
    >
      {children}
    </View>
  );
}

export interface TextFieldProps<T extends FieldValues> {
  look: FieldLook;
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  placeholder: string;
  rules?: FieldRules<T>;
  /** The required mark; a field may carry it without a rule (one that is never editable). */
  required?: boolean;
  disabled: boolean;
  keyboard?: 'email' | 'number';
  /** The group is `<testID>-group`, its error `<testID>-group-error`. */
  testID: string;
}

export function TextField<T extends FieldValues>({
  look,
  control,
  name,
  label,
  rules,
  required,
  testID,
  ...box
}: TextFieldProps<T>) {
  const t = useI18n();
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const input = (
          <TextBox
            look={look}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            testID={testID}
            {...box}
          />
        );
        return (
          <FieldFrame
            look={look}
            label={label}
            required={required}
            error={ruleErrorText(t, fieldState.error)}
            testID={`${testID}-group`}
          >
            {look === 'row' ? <RowBox disabled={box.disabled}>{input}</RowBox> : input}
          </FieldFrame>
        );
      }}
    />
  );
}

/** A country's flag, cut from the flag sheet. */
export function Flag({ option }: { option: CountryOption }) {
  return <ImagePosition x={parseInt(option.positionX, 10) || 0} y={parseInt(option.positionY, 10) || 0} />;
}

export interface SelectorProps {
  look: FieldLook;
  options: readonly PickerOption[];
  value: unknown;
  disabled: boolean;
  onPick: (option: PickerOption) => void;
  testID: string;
  children: ReactNode;
}

/** The kit's selector over option labels; its box shows `children` (and a down arrow in the row look). */
export function Selector({ look, options, value, disabled, onPick, testID, children }: SelectorProps) {
  const t = useI18n();
  return (
    <_Picker
      mode="selector"
      range={options}
      rangeKey="label"
      value={getValueIndex(options, value) ?? 0}
      textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
      disabled={disabled}
      onChange={(event) => {
        const picked = options[event.detail.value];
        // An option without a value is never stored.
        if (picked && picked.value !== undefined && picked.value !== null && picked.value !== '')
          onPick(picked);
      }}
      testID={testID}
    >
      {look === 'row' ? (
        <RowBox disabled={disabled}>
          {children}
          <ChevronDown width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
        </RowBox>
      ) : (
        <View style={getStyle(['identity-input', 'identity-input__row'])}>{children}</View>
      )}
    </_Picker>
  );
}

export interface ChoiceFieldProps<T extends FieldValues, O extends PickerOption> {
  look: FieldLook;
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  /** The message of the required rule; the field carries the required mark with it. */
  required?: LookupKey;
  /** A further rule (row look). */
  validate?: (value: unknown) => true | string;
  options: readonly O[];
  disabled: boolean;
  /** The text the field shows for its value and option. */
  display: (value: unknown, option: O | undefined) => string | undefined;
  /** Shown in the placeholder colour while `display` gives nothing (row look). */
  placeholder?: string;
  /** The row look draws the chosen country's flag before its name. */
  flags?: boolean;
  wideLabel?: boolean;
  testID: string;
}

/** A selector over options, storing the chosen option's value. */
export function ChoiceField<T extends FieldValues, O extends PickerOption>(props: ChoiceFieldProps<T, O>) {
  const { look, control, name, label, required, validate, options, disabled, display, testID } = props;
  const t = useI18n();
  const optionOf = (value: unknown) => options.find((entry) => entry.value === value);
  if (look === 'stacked') {
    return (
      <SelectField
        control={control}
        name={name}
        label={label}
        required={required}
        options={options}
        display={(value) => display(value, optionOf(value))}
        disabled={disabled}
        testID={testID}
      />
    );
  }
  const rules = { ...(required ? { required } : {}), ...(validate ? { validate } : {}) } as FieldRules<T>;
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const option = optionOf(field.value);
        return (
          <FormRow
            label={label}
            required={!!required}
            error={ruleErrorText(t, fieldState.error)}
            wideLabel={props.wideLabel}
            testID={`${testID}-group`}
          >
            <Selector
              look="row"
              options={options}
              value={field.value}
              disabled={disabled}
              onPick={(picked) => field.onChange(picked.value)}
              testID={testID}
            >
              <View style={getStyle(['form-picker', 'form-picker-value'])} testID={`${testID}-text`}>
                <ChoiceText
                  text={display(field.value, option)}
                  placeholder={props.placeholder}
                  flag={props.flags ? (option as CountryOption | undefined) : undefined}
                />
              </View>
            </Selector>
          </FormRow>
        );
      }}
    />
  );
}

function ChoiceText({
  text,
  placeholder,
  flag,
}: {
  text?: string;
  placeholder?: string;
  flag?: CountryOption;
}) {
  if (flag) {
    return (
      <View style={getStyle('identity-flag-row')}>
        <Flag option={flag} />
        <Text style={getStyle('identity-flag-row__name')} numberOfLines={1}>
          {text}
        </Text>
      </View>
    );
  }
  return (
    <Text style={getStyle(text ? 'form-picker-text' : 'form-picker-text--placeholder')} numberOfLines={1}>
      {text || placeholder}
    </Text>
  );
}
