import { TouchableOpacity, View } from 'react-native';
import { createComponentStyles, type ClassList, type ClassNameOf } from '@/styles';
import ClearSvg from '@/assets/icons/clear.svg';
import BaseInput, { type BaseInputProps } from '../BaseInput';

export interface InputProps extends Pick<
  BaseInputProps,
  | 'value'
  | 'onInput'
  | 'disabled'
  | 'type'
  | 'placeholder'
  | 'placeholderStyle'
  | 'placeholderClass'
  | 'placeholderTextColor'
  | 'maxlength'
  | 'focus'
  | 'adjustPosition'
  | 'cursorSpacing'
  | 'nativeProps'
> {
  allowClear?: boolean;
  onClear?: () => void;
  className?: ClassList<InputClassName>;
  testID?: string;
}

// The inputs use the global classes alone; the field's disabled modifier is a marker that no sheet
// styles, so a disabled field keeps its look.
const inputStyles = createComponentStyles({ 'form-control-input--disabled': {} });
const { getStyle } = inputStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type InputClassName = ClassNameOf<typeof inputStyles>;

/** A text field in the light box, with a clear button while it holds text. */
export default function Input({
  allowClear = false,
  onClear,
  className,
  disabled,
  type = 'text',
  testID = 'input',
  value,
  onInput,
  placeholder,
  placeholderStyle,
  placeholderTextColor,
  maxlength,
  focus,
}: InputProps) {
  const showClear = allowClear && typeof value === 'string' && value !== '';
  const clear = () => {
    if (!disabled && typeof onClear === 'function') onClear();
  };
  const icon = getStyle('form-control-input-clear-icon');
  return (
    <View style={getStyle(['form-control', className])}>
      <BaseInput
        value={value}
        onInput={onInput}
        placeholder={placeholder}
        placeholderStyle={placeholderStyle}
        placeholderTextColor={placeholderTextColor}
        maxlength={maxlength}
        focus={focus}
        disabled={disabled}
        type={type}
        style={getStyle(['form-control-input', { 'form-control-input--disabled': disabled }])}
        testID={testID}
      />
      {showClear ? (
        <TouchableOpacity
          style={getStyle('form-control-input-suffix')}
          onPress={clear}
          testID={`${testID}-clear`}
        >
          <ClearSvg width={icon.width as number} height={icon.height as number} style={icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
