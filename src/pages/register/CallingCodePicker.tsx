/*
 * Draws the calling-code half of the phone row as a picker whose closed state shows a flag and a
 * dial code. The country list comes from useCountryPhoneCode, while the chosen value belongs to
 * the parent: it comes in as value, is looked up in the list, and a new pick goes out through
 * onPick.
 */
import { Text, View } from 'react-native';

import { pxTransform } from '@/styles';
import ChevronDown from '@/assets/icons/chevron-down.svg';
import { ImagePosition } from '@/components';
import { useCountryPhoneCode } from '@/api/system';
import { getValueIndex } from '@/components/hooks';
import { _Picker } from '@/components/Picker';
import { useI18n } from '@/locales/lookup';

import { loginStyles } from '@/components/account/style';

// Design pixels of the phone row.
const CALLING_CODE_WIDTH_PX = 248;
const CALLING_CODE_GAP_PX = 16;

const { getStyle } = loginStyles;

export interface CallingCodePickerProps {
  /** A calling-code value such as "+86_CN". */
  value: string;
  onPick(value: string): void;
  disabled: boolean;
}

/** The calling code left of the phone input: the country's flag and dial code over the country list. */
export function CallingCodePicker({ value, onPick, disabled }: CallingCodePickerProps) {
  const t = useI18n();
  const { data: callingCodes } = useCountryPhoneCode();
  const index = getValueIndex(callingCodes, value);
  // The value "+86_CN" finds its country here and is shown as "+86". When no index is found, the
  // flag and code are left out and the picker starts at row 0, but the parent's value is not
  // changed.
  const option = index === undefined ? undefined : callingCodes[index];
  return (
    <_Picker
      mode="selector"
      range={callingCodes}
      rangeKey="label"
      value={index ?? 0}
      disabled={disabled}
      textProps={{ okText: t('common.okText'), cancelText: t('common.cancelText') }}
      onChange={(e) => {
        // The picker reports a row position, not a value. A position with no entry in the list is
        // dropped, so the parent never receives undefined.
        const picked = callingCodes[Number(e.detail.value)];
        if (picked) onPick(picked.value);
      }}
      testID="register-calling-code"
    >
      <View
        style={[
          getStyle(['form-control', 'calling-code', { 'form-control--disabled': disabled }]),
          { width: pxTransform(CALLING_CODE_WIDTH_PX), marginRight: pxTransform(CALLING_CODE_GAP_PX) },
        ]}
      >
        {option ? (
          <>
            <ImagePosition x={parseInt(option.positionX, 10) || 0} y={parseInt(option.positionY, 10) || 0} />
            <Text
              style={getStyle('calling-code__text')}
              numberOfLines={1}
              testID="register-calling-code-text"
            >
              {option.value.split('_')[0]}
            </Text>
          </>
        ) : null}
        <ChevronDown width={20} height={20} />
      </View>
    </_Picker>
  );
}
