import { type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { FieldError } from 'react-hook-form';

import { colors, createComponentStyles } from '@/styles';
import type { LookupKey } from '@/locales';
import type { Translate } from '@/locales/lookup';
import { DEFAULT_MAX_LENGTH } from '@/components/BaseInput';

/** The placeholder colour of the form fields (the kit's inputs take it as a prop). */
export const PLACEHOLDER_COLOUR = colors.placeholder;

const { getStyle } = createComponentStyles({
  'form-control-input': { height: '100%', paddingVertical: 0 },
});

/**
 * Field errors hold a catalog key, so a language change relabels them; a text that is no key (the
 * request layer's own message) shows as it is.
 */
export function errorText(t: Translate, error: FieldError | undefined): string | undefined {
  const message = error?.message;
  if (!message) return undefined;
  return t(message as LookupKey, null, message);
}

export interface FieldGroupProps {
  label: string;
  required?: boolean;
  error?: string;
  /** Laid over the group's own style (the account group lies above the groups after it). */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/** A label row with its red star, the control, and the field's error under it. */
export function FieldGroup({ label, required = true, error, style, testID, children }: FieldGroupProps) {
  return (
    <View style={[getStyle('form-group'), style]} testID={testID}>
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

export interface FieldInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  accessibilityLabel?: string;
  testID: string;
}

/**
 * The framework's one-line field in the form look, for account and address fields: no completion,
 * correction or capitals, and the focus events the suggestions need.
 */
export function FieldInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  disabled,
  keyboardType = 'default',
  accessibilityLabel,
  testID,
}: FieldInputProps) {
  return (
    <View style={getStyle(['form-control', { 'form-control--disabled': disabled }])}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        editable={!disabled}
        maxLength={DEFAULT_MAX_LENGTH}
        keyboardType={keyboardType}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        accessibilityLabel={accessibilityLabel}
        returnKeyType="done"
        underlineColorAndroid="transparent"
        style={getStyle('form-control-input')}
        testID={testID}
      />
    </View>
  );
}
