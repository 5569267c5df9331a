/*
 * Supplies the fields and buttons that the account forms are built from. The email, code and
 * password fields each wrap a react-hook-form `Controller`: the form owns the value, the rules
 * live here, and the field's error goes through `errorText` to the group around the input. Rule
 * messages are catalog keys rather than finished text, so they are turned into words at render.
 * The code row, submit button and login footer know nothing of the form and work from plain props.
 */
import { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import {
  Controller,
  type Control,
  type FieldPathByValue,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { Input, InputPassword, LoadingDots } from '@/components';
import { PATTERNS } from '@/constants';
import { useI18n } from '@/locales/lookup';

import { loginStyles } from './style';
import { CodeButton } from './CodeButton';
import { FieldGroup, FieldInput, PLACEHOLDER_COLOUR, errorText } from './form';

const { getStyle } = loginStyles;

/** The form and one of its text fields. */
interface TextFieldProps<T extends FieldValues, N extends FieldPathByValue<T, string>> {
  /**
   * `control` must come from the same form that `name` belongs to. The type bound on `N` admits
   * just those paths whose value is a string, so a number or boolean field is refused at compile
   * time.
   */
  control: Control<T>;
  name: N;
  disabled: boolean;
}

/**
 * `Controller` does not accept these four options in its `rules`, so they are left out here too; a
 * `validate` typed through this fits without a cast.
 */
type FieldRules<T extends FieldValues, N extends FieldPathByValue<T, string>> = Omit<
  RegisterOptions<T, N>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

/**
 * For the inputs that take a class list. `FieldInput` is given the `disabled` flag alone.
 */
const disabledClass = (disabled: boolean) => ({ 'form-control--disabled': disabled });

export interface EmailFieldProps<
  T extends FieldValues,
  N extends FieldPathByValue<T, string>,
> extends TextFieldProps<T, N> {
  /** The field is `<prefix>-email`, its group `<prefix>-email-group`. */
  testIDPrefix: string;
  /**
   * An empty address already fails on `required`, so this need not check for one. A message it
   * returns should be a catalog key like those of the built-in rules, since it takes the same way
   * through `errorText`.
   */
  validate?: FieldRules<T, N>['validate'];
}

/** The required e-mail address, checked against the address pattern (and `validate` after it). */
export function EmailField<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  control,
  name,
  disabled,
  testIDPrefix,
  validate,
}: EmailFieldProps<T, N>) {
  const t = useI18n();
  // The messages are keys such as `form.email.invalid`. Storing the key in the form's error, and
  // not its translation, lets an error already on screen follow a change of language.
  return (
    <Controller
      control={control}
      name={name}
      rules={{
        required: 'form.email.required',
        pattern: { value: PATTERNS.email, message: 'form.email.invalid' },
        validate,
      }}
      render={({ field, fieldState }) => (
        <FieldGroup
          label={t('form.email.label')}
          error={errorText(t, fieldState.error)}
          testID={`${testIDPrefix}-email-group`}
        >
          <FieldInput
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={t('form.email.placeholder')}
            disabled={disabled}
            keyboardType="email-address"
            testID={`${testIDPrefix}-email`}
          />
        </FieldGroup>
      )}
    />
  );
}

/**
 * Takes a plain value and callback instead of a form control, so the row can also serve where no
 * react-hook-form field stands behind it.
 */
export interface CodeRowProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Blocks the input alone. The button has its own `sendDisabled`, so a code can still be typed
   * while the button is waiting.
   */
  disabled: boolean;
  testID: string;
  sendLabel: string;
  /** The send button waits (counts down or a request is out). */
  sendDisabled: boolean;
  onSend: () => void;
  sendTestID: string;
}

/** A code's input with its send button to the right. */
export function CodeRow({
  value,
  onChange,
  placeholder,
  disabled,
  testID,
  sendLabel,
  sendDisabled,
  onSend,
  sendTestID,
}: CodeRowProps) {
  // The input sits in its own wrapper because the wrapper takes the row's layout style, while the
  // send button keeps its fixed width. `onInput` delivers an event, and the text is unwrapped from
  // `e.detail.value` so that callers get a plain string.
  return (
    <View style={getStyle('field-row')}>
      <View style={getStyle('field-row__input')}>
        <Input
          value={value}
          onInput={(e) => onChange(e.detail.value)}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          disabled={disabled}
          className={disabledClass(disabled)}
          testID={testID}
        />
      </View>
      <CodeButton label={sendLabel} disabled={sendDisabled} onPress={onSend} testID={sendTestID} />
    </View>
  );
}

export interface CodeFieldProps<
  T extends FieldValues,
  N extends FieldPathByValue<T, string>,
> extends TextFieldProps<T, N> {
  /** The field is `<prefix>-code`, its group `<prefix>-code-group`, its button `<prefix>-send-code`. */
  testIDPrefix: string;
  sendLabel: string;
  /**
   * The caller decides when sending is allowed; nothing here starts a countdown after `onSend`, so
   * the caller must raise this flag itself.
   */
  sendDisabled: boolean;
  onSend: () => void;
}

/** The required e-mail verification code with its send button. */
export function CodeField<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  control,
  name,
  disabled,
  testIDPrefix,
  sendLabel,
  sendDisabled,
  onSend,
}: CodeFieldProps<T, N>) {
  const t = useI18n();
  // Only presence is checked on this side: a code of any length or form passes once it is not
  // empty. The input and the button share one group, so the error belongs to the row as a whole.
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: 'form.verificationCode.required' }}
      render={({ field, fieldState }) => (
        <FieldGroup
          label={t('form.verificationCode.label')}
          error={errorText(t, fieldState.error)}
          testID={`${testIDPrefix}-code-group`}
        >
          <CodeRow
            value={field.value}
            onChange={field.onChange}
            placeholder={t('form.verificationCode.placeholder')}
            disabled={disabled}
            testID={`${testIDPrefix}-code`}
            sendLabel={sendLabel}
            sendDisabled={sendDisabled}
            onSend={onSend}
            sendTestID={`${testIDPrefix}-send-code`}
          />
        </FieldGroup>
      )}
    />
  );
}

/** The catalog group of a password field's label, placeholder and required message. */
type PasswordTexts = 'form.password' | 'form.newPassword' | 'form.confirmPassword';

export interface PasswordFieldProps<
  T extends FieldValues,
  N extends FieldPathByValue<T, string>,
> extends TextFieldProps<T, N> {
  /**
   * Used as a key prefix: `form.newPassword` yields `form.newPassword.label`,
   * `form.newPassword.placeholder` and `form.newPassword.required`. A new member of the union
   * needs all three in the catalog.
   */
  texts: PasswordTexts;
  /**
   * Meant for checks beyond presence, such as a match with another field; left out, `required` is
   * the one rule.
   */
  validate?: FieldRules<T, N>['validate'];
  /** The field's testID; its group is `<testID>-group`. */
  testID: string;
  /** Shown under the input, inside the group. */
  children?: ReactNode;
}

/** A required password field with its eye. */
export function PasswordField<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  control,
  name,
  disabled,
  texts,
  validate,
  testID,
  children,
}: PasswordFieldProps<T, N>) {
  const t = useI18n();
  // The input speaks in events and the form in values, so `onInput` is unwrapped to its text
  // before `field.onChange`, and `onBlur` is wrapped so that no argument reaches the form.
  // `children` come after the input, inside the group that also shows the error.
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required: `${texts}.required`, validate }}
      render={({ field, fieldState }) => (
        <FieldGroup
          label={t(`${texts}.label`)}
          error={errorText(t, fieldState.error)}
          testID={`${testID}-group`}
        >
          <InputPassword
            value={field.value}
            onInput={(e) => field.onChange(e.detail.value)}
            onBlur={() => field.onBlur()}
            placeholder={t(`${texts}.placeholder`)}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            disabled={disabled}
            className={disabledClass(disabled)}
            testID={testID}
          />
          {children}
        </FieldGroup>
      )}
    />
  );
}

export interface SubmitButtonProps {
  label: string;
  /** Disabled, with the loading dots in place of the label. */
  busy: boolean;
  /**
   * Not called while `busy` is set, so a second tap can't send the form again. The caller has to
   * set the flag when the request starts and clear it on failure as well as on success, or the
   * button stays locked.
   */
  onPress: () => void;
  testID: string;
}

/** The full-width button that sends the form. */
export function SubmitButton({ label, busy, onPress, testID }: SubmitButtonProps) {
  // While busy the label is gone from the tree, so a test or screen reader has to go by the `busy`
  // and `disabled` accessibility state instead of the text.
  return (
    <TouchableOpacity
      style={getStyle(['btn', 'btn-full', 'form__btn', { 'btn-disabled': busy }])}
      disabled={busy}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      {busy ? <LoadingDots /> : <Text style={getStyle('btn__text')}>{label}</Text>}
    </TouchableOpacity>
  );
}

export interface LoginLinkFooterProps {
  /**
   * Navigation is left to the page; the footer just reports the tap.
   */
  onLogin: () => void;
  testID: string;
}

/** "Already have an account?" with the link back to the login page. */
export function LoginLinkFooter({ onLogin, testID }: LoginLinkFooterProps) {
  const t = useI18n();
  // Later entries of a style array win in React Native, so `register-footer` overrides
  // `form-footer` where both set a property.
  return (
    <View style={[getStyle('form-footer'), getStyle('register-footer')]}>
      <Text style={getStyle('form-footer-text')}>{t('common.alreadyHaveAccount')}</Text>
      <TouchableOpacity onPress={onLogin} testID={testID}>
        <Text style={getStyle('form-footer-link')}>{t('common.login')}</Text>
      </TouchableOpacity>
    </View>
  );
}
