import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { FieldGroup } from '../ApplicationForm';
import { identityStyles } from './style';

const { getStyle } = identityStyles;

/**
 * How a form lays its fields out: "row", the label on the left and the control on the right (the
 * personal data forms); "stacked", the label above a filled box (the verification step).
 */
export type FieldLook = 'row' | 'stacked';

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
      <View style={getStyle('identity-row')}>
        <View style={getStyle(['identity-row__label', { 'identity-row__label--wide': wideLabel }])}>
          <Text style={getStyle(['form-label--required', { 'identity-row__star--hidden': !required }])}>
            *
          </Text>
          <Text style={getStyle(['form-label--text', 'identity-row__text'])}>{label}</Text>
        </View>
        <View style={getStyle(['identity-row__control', { 'identity-row__control--narrow': wideLabel }])}>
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

/** A field's label, control and error line in the form's look. */
export function FieldFrame({ look, wideLabel, ...props }: FormRowProps & { look: FieldLook }) {
  return look === 'row' ? <FormRow {...props} wideLabel={wideLabel} /> : <FieldGroup {...props} />;
}
