// The two fields of a person's details that are more than one text or one choice.
import { Text, View } from 'react-native';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { useCountryPhoneCode } from '@/api/system';
import ChevronDown from '@/assets/icons/chevron-down.svg';
import { PATTERNS } from '@/constants';
import type { LookupKey } from '@/locales';
import { useI18n } from '@/locales/lookup';

import { ruleErrorText } from '../ApplicationForm';
import { _Picker } from '../Picker';
import { CHEVRON_SIZE, Flag, RowBox, Selector, TextBox, textOf, type FieldRules } from './fields';
import { FieldFrame, type FieldLook } from './frame';
import { identityStyles } from './style';

const { getStyle } = identityStyles;
/**
 * Lower bound handed to the picker by bounded fields only. It is written year first with two-digit
 * month and day, the same shape `today` gives for the upper bound, so keep the two formats alike.
 */
const EARLIEST_BIRTHDAY = '1920-01-01';

/**
 * Builds the date from the device's local calendar. Going through an ISO string would give the UTC
 * day, which can be a day off around midnight. `getMonth` counts from 0, hence the 1 added, and
 * `pad` keeps two digits: 5 March 2024 gives "2024-03-05".
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** A calling code and a number: both are needed, the number by the telephone pattern. */
const phoneRule = (value: unknown, values: Record<string, unknown>) => {
  // The code is read from the whole form's values because this rule sits on the number alone. The
  // empty case comes first, so a blank number is reported as required and never reaches the
  // pattern.
  if (!values.phonePrefix || !value) return 'form.phoneNumber.required';
  // A match yields `true`, which passes; otherwise the lookup key is returned, and react-hook-form
  // takes a returned string as the error message. `ruleErrorText` receives that error together
  // with `t` when the row is drawn.
  return PATTERNS.tel.test(String(value)) || 'form.phoneNumber.invalid';
};

/**
 * The form type `T` must hold both `phone` and `phonePrefix`. Their names are cast to
 * `FieldPath<T>` below, so the compiler will not complain about a form that lacks one of them.
 */
export interface PhoneFieldProps<T extends FieldValues> {
  look: FieldLook;
  control: Control<T>;
  placeholder: LookupKey;
  /** A standing warning under the row. */
  warning?: LookupKey;
  disabled: boolean;
  /** `<testID>-phone` and `<testID>-phonePrefix`. */
  testID: string;
}

/** The calling code (`phonePrefix`, shown as its flag and code) and the number (`phone`) on one row. */
export function PhoneField<T extends FieldValues>({
  look,
  control,
  placeholder,
  warning,
  disabled,
  testID,
}: PhoneFieldProps<T>) {
  const t = useI18n();
  const { data: phoneCodes } = useCountryPhoneCode();
  // Chooses the style classes of the row and of the code's box; `FieldFrame`, `Selector` and
  // `PhoneNumber` receive `look` itself and choose for themselves.
  const row = look === 'row';
  return (
    <Controller
      control={control}
      name={'phone' as FieldPath<T>}
      rules={{ validate: phoneRule }}
      render={({ field, fieldState }) => (
        <FieldFrame
          look={look}
          label={t('form.phoneNumber.label')}
          required
          error={ruleErrorText(t, fieldState.error)}
          testID={`${testID}-phone-group`}
        >
          <View style={getStyle(row ? 'identity-row__phone' : 'identity-phone')}>
            <View style={getStyle(row ? 'identity-row__phone-prefix' : 'identity-phone__prefix')}>
              <Controller
                control={control}
                name={'phonePrefix' as FieldPath<T>}
                // After a refused save the number's rule follows the code too.
                rules={{ deps: 'phone' } as FieldRules<T>}
                render={({ field: prefix }) => {
                  // The form stores only the option's value, so the flag has to be looked up again
                  // on each render. When no entry matches, the box shows neither flag nor code,
                  // even though the form may already hold a value.
                  const option = phoneCodes.find((entry) => entry.value === prefix.value);
                  // The displayed code is the part of the stored value before the first
                  // underscore: a value such as "+1_US" would show "+1". A value without an
                  // underscore is shown whole.
                  const shown = (
                    <>
                      {option ? <Flag option={option} /> : null}
                      <Text
                        style={row ? getStyle('form-picker-text') : undefined}
                        testID={`${testID}-phonePrefix-text`}
                      >
                        {option ? textOf(prefix.value).split('_')[0] : ''}
                      </Text>
                    </>
                  );
                  // Only `picked.value` goes into the form, which is what the lookup above
                  // compares against. This inner controller draws no error of its own: a missing
                  // code surfaces through the number's rule, on the one error line of the row.
                  return (
                    <Selector
                      look={look}
                      options={phoneCodes}
                      value={prefix.value}
                      disabled={disabled}
                      onPick={(picked) => prefix.onChange(picked.value)}
                      testID={`${testID}-phonePrefix`}
                    >
                      {shown}
                    </Selector>
                  );
                }}
              />
            </View>
            <PhoneNumber
              look={look}
              value={field.value}
              onChangeText={field.onChange}
              placeholder={t(placeholder)}
              disabled={disabled}
              testID={`${testID}-phone`}
            />
          </View>
          {warning ? <Text style={getStyle('identity-phone__warning')}>{t(warning)}</Text> : null}
        </FieldFrame>
      )}
    />
  );
}

/**
 * Wraps one text box for either look. In both, the wrapper is told to grow, so the number takes
 * the width left beside the code.
 */
function PhoneNumber(props: {
  look: FieldLook;
  value: unknown;
  onChangeText: (text: string) => void;
  placeholder: string;
  disabled: boolean;
  testID: string;
}) {
  // All props are passed through as they are, so the names declared above have to stay in step
  // with those `TextBox` takes.
  const input = <TextBox {...props} keyboard="phone" />;
  if (props.look === 'row')
    return (
      <RowBox disabled={props.disabled} grow>
        {input}
      </RowBox>
    );
  return <View style={getStyle('identity-phone__number')}>{input}</View>;
}

/**
 * Unlike the phone row, the field name is chosen by the caller and checked against the form type,
 * so one form can hold several dates.
 */
export interface DateFieldProps<T extends FieldValues> {
  look: FieldLook;
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  /**
   * The message's lookup key, doubling as the switch: when given, it adds the rule and the red
   * star; when left out, no rule is set and an empty date passes.
   */
  required?: LookupKey;
  /** From 1920-01-01 to today, with the wheel's year, month and day captions. */
  bounded?: boolean;
  disabled: boolean;
  testID: string;
}

/** A date as "YYYY-MM-DD", picked on the kit's date wheel. */
export function DateField<T extends FieldValues>({
  look,
  control,
  name,
  label,
  required,
  bounded,
  disabled,
  testID,
}: DateFieldProps<T>) {
  const t = useI18n();
  // The two button captions go to the picker in both cases; a bounded field spreads them into a
  // larger object that adds the wheel captions.
  const texts = { okText: t('common.okText'), cancelText: t('common.cancelText') };
  return (
    <Controller
      control={control}
      name={name}
      rules={required ? { required } : undefined}
      render={({ field, fieldState }) => {
        // Built once and placed in whichever box the look calls for. An empty value shows the
        // "please select" prompt, which is display only and is never written to the form.
        const shown = (
          <Text style={look === 'row' ? getStyle('form-picker-text') : undefined} testID={`${testID}-text`}>
            {textOf(field.value) || t('form.pleaseSelect')}
          </Text>
        );
        // The box drawn inside `_Picker` is its child. An empty text is passed as `null`, and the
        // picked value is stored unchanged. For a bounded field `today()` runs at each render, so
        // the upper limit moves on after midnight once the form draws again.
        return (
          <FieldFrame
            look={look}
            label={label}
            required={!!required}
            error={ruleErrorText(t, fieldState.error)}
            testID={`${testID}-group`}
          >
            <_Picker
              mode="date"
              value={textOf(field.value) || null}
              {...(bounded ? { start: EARLIEST_BIRTHDAY, end: today() } : {})}
              textProps={
                bounded
                  ? {
                      ...texts,
                      DatePickerLocale: {
                        year: t('common.year'),
                        month: t('common.month'),
                        day: t('common.day'),
                      },
                    }
                  : texts
              }
              disabled={disabled}
              onChange={(event) => field.onChange(event.detail.value)}
              testID={testID}
            >
              {look === 'row' ? (
                <RowBox disabled={disabled}>
                  <View style={getStyle(['form-picker', 'form-picker-value'])}>{shown}</View>
                  <ChevronDown width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
                </RowBox>
              ) : (
                <View style={getStyle('identity-input')}>{shown}</View>
              )}
            </_Picker>
          </FieldFrame>
        );
      }}
    />
  );
}
