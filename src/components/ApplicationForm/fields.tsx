import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useLatest } from 'ahooks';
import {
  Controller,
  type Control,
  type FieldError,
  type FieldPath,
  type FieldPathByValue,
  type FieldValues,
  type PathValue,
  type RegisterOptions,
} from 'react-hook-form';

import ChevronDown from '@/assets/icons/chevron-down.svg';
import type { LookupKey } from '@/locales';
import { useI18n, type Translate } from '@/locales/lookup';
import { formatToUSD } from '@/utils/format';

import { getValueIndex } from '../hooks';
import { _Picker } from '../Picker';
import {
  acceptAmountText,
  amountErrorText,
  amountPlaceholder,
  AMOUNT_REQUIRED_KEY,
  checkAmountRange,
  type NoRangeMode,
} from './amount';
import { applicationStyles, PLACEHOLDER_COLOUR } from './style';
import type { AmountRange } from './types';

const { getStyle } = applicationStyles;

/** The no-value sign of the read-only rows. */
export const NO_VALUE = '—';

/** A rule message is a catalog key; a text that is no key shows as it is. */
export function ruleErrorText(t: Translate, error: FieldError | undefined): string | undefined {
  const message = error?.message;
  if (!message) return undefined;
  return t(message as LookupKey, null, message);
}

const disabledClass = (disabled: boolean | undefined) => ({ 'form-control--disabled': !!disabled });

export interface FieldGroupProps {
  label: string;
  required?: boolean;
  error?: string;
  /** `<testID>-error` names the error line. */
  testID: string;
  children?: ReactNode;
}

/** A label line (a red star before a required field's label), the control, and the field's error. */
export function FieldGroup({ label, required = false, error, testID, children }: FieldGroupProps) {
  return (
    <View style={getStyle('form-group')} testID={testID}>
      <View style={getStyle('form-label')}>
        {required ? <Text style={getStyle('form-label--required')}>*</Text> : null}
        <Text style={getStyle('form-label--text')}>{label}</Text>
      </View>
      {children}
      {error ? (
        <Text style={getStyle('form-required-error')} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export interface ReadOnlyRowProps {
  label: string;
  value: string;
  testID: string;
}

/** A label and a value in the primary colour. */
export function ReadOnlyRow({ label, value, testID }: ReadOnlyRowProps) {
  return (
    <View style={getStyle(['form-group', 'form-group-text'])} testID={testID}>
      <Text style={getStyle('form-group-text__label')}>{label}</Text>
      <Text style={getStyle(['form-group-text__value', 'color-primary'])} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** US dollars ("$1,234.50"), or "—" for anything that is not a number. */
function dollarText(value: unknown): string {
  return isFiniteNumber(value) ? formatToUSD(value) : NO_VALUE;
}

/** The number as it is, or "—" for anything that is not a number. */
export function plainNumberText(value: unknown): string {
  return isFiniteNumber(value) ? String(value) : NO_VALUE;
}

export interface DollarRowProps {
  label: string;
  amount: unknown;
  testID: string;
}

/** A read-only amount in US dollars; "—" while it is no number. */
export function DollarRow({ label, amount, testID }: DollarRowProps) {
  return <ReadOnlyRow label={label} value={dollarText(amount)} testID={testID} />;
}

/** What may leave the account or wallet, in US dollars. */
export function AvailableRow({ amount, testID }: Omit<DollarRowProps, 'label'>) {
  const t = useI18n();
  return <DollarRow label={t('common.availableMoneyOut')} amount={amount} testID={testID} />;
}

type FieldRules<T extends FieldValues, N extends FieldPath<T>> = Omit<
  RegisterOptions<T, N>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

interface ControlledProps<T extends FieldValues, N extends FieldPath<T>> {
  control: Control<T>;
  name: N;
  label: string;
  disabled?: boolean;
  /** The group is `<testID>-group`; the control is `<testID>`. */
  testID: string;
}

export interface SelectFieldProps<
  T extends FieldValues,
  N extends FieldPath<T>,
  O extends { value?: unknown },
> extends ControlledProps<T, N> {
  /** The message of the required rule; an optional field has none. */
  required?: LookupKey;
  options: readonly O[];
  /** The key whose text each row shows. */
  rangeKey?: string;
  /** The field's text for its value; the value itself when not given. */
  display?: (value: PathValue<T, N>) => string | undefined;
  /** After the option's `value` is stored: what else a choice changes. */
  onPicked?: (option: O) => void;
  /** What the opened picker shows in place of rows while there are none. */
  emptyContent?: (picker: { close: () => void }) => ReactNode;
}

function shownValue(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A selection field: the kit's picker over options, storing the chosen option's `value`. */
export function SelectField<T extends FieldValues, N extends FieldPath<T>, O extends { value?: unknown }>({
  control,
  name,
  label,
  required,
  options,
  rangeKey = 'label',
  display,
  onPicked,
  emptyContent,
  disabled,
  testID,
}: SelectFieldProps<T, N, O>) {
  const t = useI18n();
  const rules = (required ? { required } : {}) as FieldRules<T, N>;
  const icon = getStyle('form-picker-down-icon');
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <FieldGroup
          label={label}
          required={!!required}
          error={ruleErrorText(t, fieldState.error)}
          testID={`${testID}-group`}
        >
          <_Picker
            mode="selector"
            range={options}
            rangeKey={rangeKey}
            value={getValueIndex(options, field.value)}
            textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
            disabled={disabled}
            loadingContentRender={emptyContent}
            onChange={(event) => {
              const option = options[event.detail.value];
              if (!option) return;
              field.onChange(option.value);
              onPicked?.(option);
            }}
            testID={testID}
          >
            <View style={getStyle(['form-control', disabledClass(disabled)])}>
              <View style={getStyle(['form-picker', 'form-picker-value'])}>
                <Text style={getStyle('form-picker-text')} numberOfLines={1} testID={`${testID}-text`}>
                  {display ? (display(field.value) ?? '') : shownValue(field.value)}
                </Text>
                <View style={getStyle('form-picker-down-icon')}>
                  <ChevronDown width={icon.width as number} height={icon.height as number} />
                </View>
              </View>
            </View>
          </_Picker>
        </FieldGroup>
      )}
    />
  );
}

const ACCOUNT_LABELS = {
  own: 'form.mtAccount.label',
  out: 'form.mtAccount.labelOut',
  in: 'form.mtAccount.labelIn',
} as const satisfies Record<string, LookupKey>;

export interface AccountFieldProps<
  T extends FieldValues,
  N extends FieldPath<T>,
  O extends { value?: unknown },
> extends Omit<SelectFieldProps<T, N, O>, 'label' | 'required'> {
  /** Which account of the application it is: the one it is for, or the one money leaves or enters. */
  role?: keyof typeof ACCOUNT_LABELS;
}

/** The required trading-account picker. */
export function AccountField<T extends FieldValues, N extends FieldPath<T>, O extends { value?: unknown }>({
  role = 'own',
  ...props
}: AccountFieldProps<T, N, O>) {
  const t = useI18n();
  return <SelectField {...props} label={t(ACCOUNT_LABELS[role])} required="form.mtAccount.required" />;
}

interface AmountInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  disabled?: boolean;
  testID: string;
}

/**
 * The amount input: a keystroke is taken only when the whole new text passes the filter; otherwise
 * the input shows the field's text again. The input always shows the field's own text, so the next
 * key is applied to what it shows now, however fast it comes (a refused text is never drawn).
 */
function AmountInput({ value, onChangeText, placeholder, disabled, testID }: AmountInputProps) {
  return (
    <View style={getStyle(['form-control', disabledClass(disabled)])}>
      <TextInput
        value={value}
        onChangeText={(text) => {
          if (acceptAmountText(text)) onChangeText(text);
        }}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        editable={!disabled}
        keyboardType="decimal-pad"
        autoComplete="off"
        autoCorrect={false}
        returnKeyType="done"
        underlineColorAndroid="transparent"
        style={getStyle(['form-control-input', 'application-input'])}
        testID={testID}
      />
    </View>
  );
}

export interface AmountFieldProps<T extends FieldValues, N extends FieldPathByValue<T, string>> extends Omit<
  ControlledProps<T, N>,
  'label'
> {
  /** "Amount (USD)" when not given. */
  label?: string;
  /** The limits, absent while unknown. */
  range: AmountRange | undefined;
  /** What `range` does while no limits are known. */
  noRange?: NoRangeMode;
  /** While no limits are known the placeholder asks for an amount; otherwise it is empty then. */
  noRangeHint?: boolean;
  /** Rules run after required and `range`. */
  validate?: Record<string, (value: string) => true | string | Promise<true | string>>;
  /** Each taken keystroke, after it is stored. */
  onAccepted?: (text: string) => void;
}

/** The required amount field with its keystroke filter and the `range` rule. */
export function AmountField<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  control,
  name,
  label,
  range,
  noRange = 'pass',
  noRangeHint = false,
  validate,
  onAccepted,
  disabled,
  testID,
}: AmountFieldProps<T, N>) {
  const t = useI18n();
  // Rules are read when the field registers; the limits they check are the latest.
  const current = useLatest({ range, noRange });
  const rules = {
    required: AMOUNT_REQUIRED_KEY,
    validate: {
      range: (value: string) => checkAmountRange(value, current.current.range, current.current.noRange),
      ...validate,
    },
  } as unknown as FieldRules<T, N>;
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <FieldGroup
          label={label ?? t('form.amount.label')}
          required
          error={amountErrorText(t, fieldState.error, range)}
          testID={`${testID}-group`}
        >
          <AmountInput
            value={shownValue(field.value)}
            onChangeText={(text) => {
              field.onChange(text);
              onAccepted?.(text);
            }}
            placeholder={amountPlaceholder(
              t,
              range,
              noRangeHint ? t('form.amount.placeholderNoRange') : undefined,
            )}
            disabled={disabled}
            testID={testID}
          />
        </FieldGroup>
      )}
    />
  );
}

/** The remark's greatest length. */
const REMARK_MAX_LENGTH = 140;

export interface RemarkFieldProps<T extends FieldValues, N extends FieldPathByValue<T, string>> extends Omit<
  ControlledProps<T, N>,
  'label'
> {
  /** "Remark" when not given. */
  label?: string;
}

/** The optional multi-line remark. */
export function RemarkField<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  control,
  name,
  label,
  disabled,
  testID,
}: RemarkFieldProps<T, N>) {
  const t = useI18n();
  const shownLabel = label ?? t('form.remark.label');
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <FieldGroup label={shownLabel} testID={`${testID}-group`}>
          <View style={getStyle(['form-control', 'application-remark', disabledClass(disabled)])}>
            <TextInput
              value={shownValue(field.value)}
              onChangeText={(text) => field.onChange(text)}
              multiline
              maxLength={REMARK_MAX_LENGTH}
              editable={!disabled}
              underlineColorAndroid="transparent"
              style={getStyle(['form-control-input', 'application-remark__input'])}
              accessibilityLabel={shownLabel}
              testID={testID}
            />
          </View>
        </FieldGroup>
      )}
    />
  );
}
