import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { personalStyles } from './style';

const { getStyle } = personalStyles;

export interface FormRowProps {
  label: string;
  required?: boolean;
  error?: string;
  /** The label takes two thirds of the row instead of a quarter. */
  wideLabel?: boolean;
  /** `<testID>-error` names the error line. */
  testID: string;
  children?: ReactNode;
}

/** A label on the left (its star red when required, invisible otherwise, so labels line up), the control on the right. */
export function FormRow({
  label,
  required = false,
  error,
  wideLabel = false,
  testID,
  children,
}: FormRowProps) {
  return (
    <View style={getStyle('form-group')} testID={testID}>
      <View style={getStyle('personal-row')}>
        <View style={getStyle(['personal-row__label', { 'personal-row__label--wide': wideLabel }])}>
          <Text style={getStyle(['form-label--required', { 'personal-row__star--hidden': !required }])}>
            *
          </Text>
          <Text style={getStyle(['form-label--text', 'personal-row__text'])}>{label}</Text>
        </View>
        <View style={getStyle(['personal-row__control', { 'personal-row__control--narrow': wideLabel }])}>
          {children}
        </View>
      </View>
      {error ? (
        <Text style={getStyle('form-required-error')} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
